/*
 * Checks that the HTML alone paints the right first screen and that the app then replaces it
 * without a visible change. Each entry of starts names stored settings, a platform language and
 * what must show, and two tests run for it. prepare has to come before the first load, since its
 * scripts and listeners must be in place when the page begins. The first test blocks the app's
 * module and looks at the bare HTML; the second takes a picture of that state, lets the module
 * through, reloads and compares.
 */
import { expect, test, type Page } from '@playwright/test';
import { route } from './support/app_walk';
import { laterStart, seedSettings } from './support/test_ads_build';

/** The app's module: without it only the HTML, its style sheets and the boot script are there. */
const appModule = /\/assets\/index-[^/]*\.js$/;

interface Start {
  name: string;
  settings: Record<string, boolean | number | string> | null;
  language: string;
  route: string;
  text: string;
  dark: boolean;
  lang: 'en' | 'ru';
  /**
   * The slider's value and the zero shown with that many decimals, so 3 goes with "0.000" and 0
   * with "0". It is null where no slider is to be checked.
   */
  precision: { value: string; sample: string } | null;
}

const launchScreen = (dark: boolean, locale: 'en' | 'ru', precision: number) => ({
  ...laterStart(dark, locale),
  keyIsShowLaunchScreen: true,
  keyPrecisionResult: precision,
});

/**
 * With stored settings the stored locale wins over the platform's: the second start is Russian on
 * an en-US phone, the third English on a ru-RU one. With none stored, the platform language
 * decides.
 */
const starts: Start[] = [
  {
    name: 'a first start on a Russian phone',
    settings: null,
    language: 'ru-RU',
    route: '/welcome',
    text: 'Настройки первого запуска',
    dark: false,
    lang: 'ru',
    precision: { value: '1', sample: '0.0' },
  },
  {
    name: 'a later start, dark, Russian',
    settings: laterStart(true, 'ru'),
    language: 'en-US',
    route: '/selectShape',
    text: 'Прямоугольный',
    dark: true,
    lang: 'ru',
    precision: null,
  },
  {
    name: 'the welcome screen on every start, light, English, three decimals',
    settings: launchScreen(false, 'en', 3),
    language: 'ru-RU',
    route: '/welcome',
    text: 'Setting up for the first launch',
    dark: false,
    lang: 'en',
    precision: { value: '3', sample: '0.000' },
  },
  {
    name: 'the welcome screen on every start, dark, English, no decimals',
    settings: launchScreen(true, 'en', 0),
    language: 'en-GB',
    route: '/welcome',
    text: 'Start',
    dark: true,
    lang: 'en',
    precision: { value: '0', sample: '0' },
  },
];

interface Watch {
  errors: string[];
  violations: () => Promise<string[]>;
}

/** Seeds the store and the platform language, and records console errors and policy violations from the start. */
async function prepare(page: Page, start: Start): Promise<Watch> {
  if (start.settings) await seedSettings(page, start.settings);
  // The callback is sent to the page as text and can't see this scope, so the language is passed
  // as an argument. It runs anew in each document, so after a reload the list of violations starts
  // empty.
  await page.addInitScript((language) => {
    Object.defineProperty(navigator, 'language', { get: () => language });
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(e.violatedDirective), true);
  }, start.language);
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  return {
    errors,
    violations: () => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations),
  };
}

async function expectDocument(page: Page, start: Start): Promise<void> {
  const html = page.locator('html');
  await expect(html).toHaveAttribute('lang', start.lang);
  // A light page has no data-theme at all, rather than one that says light.
  if (start.dark) await expect(html).toHaveAttribute('data-theme', 'dark');
  else await expect(html).not.toHaveAttribute('data-theme');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
    'content',
    start.dark ? '#121212' : '#F5FCF9',
  );
}

for (const start of starts) {
  test(`without the app's code the first screen paints from the HTML: ${start.name}`, async ({ page }) => {
    const watch = await prepare(page, start);
    await page.route(appModule, (r) => r.abort());
    await page.goto('/');
    const shown = page.locator('[data-first-screen]:visible');
    await expect(shown).toHaveCount(1);
    await expect(shown).toContainText(start.text);
    await expect(page.locator('#app')).toBeEmpty();
    await expectDocument(page, start);
    if (start.precision) {
      const slider = shown.locator('input[type=range]');
      await expect(slider).toHaveValue(start.precision.value);
      await expect(slider).toHaveAttribute('aria-valuetext', start.precision.sample);
      await expect(shown.locator('.slider-precision__line')).toContainText(start.precision.sample);
    }
    expect(await watch.violations()).toEqual([]);
  });

  test(`the app takes over the prerendered screen and looks the same: ${start.name}`, async ({ page }) => {
    const watch = await prepare(page, start);
    await page.route(appModule, (r) => r.abort());
    await page.goto('/');
    await expect(page.locator('[data-first-screen]:visible')).toHaveCount(1);
    const prerendered = await page.screenshot({ animations: 'disabled' });

    await page.unroute(appModule);
    // Emptied in place, because the listeners set up in prepare go on pushing to this same array.
    watch.errors.length = 0; // the refused module of the first load
    await page.reload();
    await expect(route(page, start.route)).toBeVisible();
    await expect(route(page, start.route)).toContainText(start.text);
    await expect(page.locator('[data-first-screen]')).toHaveCount(0);
    await expect(page.locator('html')).not.toHaveAttribute('data-first');
    await expectDocument(page, start);
    // The pictures are compared byte by byte, so one changed pixel fails. Both need animations
    // disabled, or they could catch different moments.
    expect(await page.screenshot({ animations: 'disabled' })).toEqual(prerendered);
    expect(watch.errors).toEqual([]);
    expect(await watch.violations()).toEqual([]);
  });
}
