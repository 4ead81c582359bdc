/*
 * Checks the first paint, the loading of language files and the layout in languages beyond English
 * and Russian. Some tests block the app's main module, so that what shows can only come from the
 * HTML and what it loads by itself; others let the app run and walk through its screens with the
 * shared helpers. The size test reads the built files from dist, so a build matching the served
 * app must be there. Accessibility and layout are checked last, in German and Ukrainian.
 */
import { readFileSync } from 'node:fs';
import { brotliCompressSync, constants } from 'node:zlib';
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { button, openAndSolve, openResults, route, settled, shapes, type Locale } from './support/app_walk';
import { expectUsable } from './support/layout_checks';
import { laterStart, seedSettings } from './support/test_ads_build';

/**
 * Blocking this one file keeps the app from taking over, which leaves the first paint alone on the
 * screen.
 */
const appModule = /\/assets\/index-[^/]*\.js$/;
const languageChunk = /\/assets\/lang-[^/]*\.js$/;
const dialog = (page: Page) => page.getByRole('dialog');

/** What the page asked for, by path, from its first request on. */
function requests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  return asked;
}

/**
 * The two ways to find a language: es-MX is served by plain es, and Dutch, which the app lacks, is
 * passed over for the next one on the list. Ukrainian has to win there over en-US, which comes
 * after it.
 */
const firstStarts = [
  {
    on: 'a Mexican phone',
    preferred: ['es-MX', 'es'],
    lang: 'es',
    title: 'Configuración inicial',
    start: 'Iniciar',
  },
  {
    on: 'a browser that prefers Dutch, then Ukrainian',
    preferred: ['nl-NL', 'uk', 'en-US'],
    lang: 'uk',
    title: 'Початкові налаштування',
    start: 'Почати',
  },
];

for (const { on, preferred, lang, title, start } of firstStarts) {
  test.describe(`a first start on ${on}`, () => {
    test.use({ locale: preferred[0] });

    test('paints the welcome screen in its language from the HTML, and the app goes on in it', async ({
      page,
    }) => {
      // The locale option sets a single language, so the full list of preferences is put in place
      // before any script of the page reads it. It holds for the reload below too.
      await page.addInitScript(
        (list) => Object.defineProperty(navigator, 'languages', { get: () => list }),
        preferred,
      );
      await page.route(appModule, (r) => r.abort());
      await page.goto('/');
      const shown = page.locator('[data-first-screen]:visible');
      // No settings are seeded here, so the page takes this for a first start and has to choose by
      // the browser's languages alone.
      await expect(shown).toHaveAttribute('data-first-screen', `welcome-${lang}-first`);
      await expect(shown).toContainText(title);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await page.unroute(appModule);
      // Now that the module is let through, the app starts and must come to the same language as
      // the HTML did before it.
      await page.reload();
      await expect(route(page, '/welcome')).toContainText(title);
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
      await page.getByRole('button', { name: start }).click();
      await expect(route(page, '/selectShape')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    });
  });
}

test('the first paint of a Spanish user needs no script of the app and stays within 14.6 KB brotli, and the Spanish texts are asked for at once', async ({
  page,
}) => {
  const asked = requests(page);
  await seedSettings(page, laterStart(false, 'es'));
  // without the app's module only what the first paint needs is fetched
  await page.route(appModule, (r) => r.abort());
  await page.goto('/');
  const shown = page.locator('[data-first-screen]:visible');
  await expect(shown).toHaveAttribute('data-first-screen', 'select-es');
  await expect(shown).toContainText('Rectángulo');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  // By then the files the HTML refers to have been asked for, so the list is complete enough to
  // add up.
  await page.waitForLoadState('load');
  // the boot script asks early for the texts the app will take over in: app start, not the first paint's
  const texts = asked.filter((path) => languageChunk.test(path));
  // Exactly one file: neither the English texts nor the words of the steps may be fetched at this
  // point.
  expect(texts.map((path) => path.replace(/^(\/assets\/lang-[a-z_]+)-.*$/, '$1'))).toEqual([
    '/assets/lang-es',
  ]);
  // What remains after the blocked module, the language files, the images and the manifest are
  // taken out counts towards the limit.
  const painted = asked.filter(
    (path) =>
      !appModule.test(path) && !languageChunk.test(path) && !/\.(svg|png|ico|webmanifest)$/.test(path),
  );
  // Maps a request to its built file, relative to the folder the tests run in: / is
  // dist/index.html, and /assets/x.css is dist/assets/x.css.
  const files = painted.map((path) => (path === '/' ? 'dist/index.html' : `dist${path}`));
  // Each file is compressed on its own, as it would be sent, at brotli's highest quality, and the
  // lengths are added up.
  const brotli = files.reduce(
    (sum, file) =>
      sum +
      brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length,
    0,
  );
  // Noted before the check, so the report names the files and their total even when the limit is
  // broken.
  test.info().annotations.push({
    type: 'first paint',
    description: `${painted.join(', ')}: ${(brotli / 1024).toFixed(2)} KB brotli`,
  });
  // 14.6 · 1024 is 14950.4, so 14950 bytes pass and 14951 do not.
  expect(brotli).toBeLessThanOrEqual(14.6 * 1024);
});

test('a Spanish start fetches the Spanish texts only, and its steps words with the steps', async ({
  page,
}) => {
  const asked = requests(page);
  await seedSettings(page, laterStart(false, 'es'));
  const later = page.waitForResponse(/\/assets\/later_routes-[^/]*\.js$/);
  await page.goto('/');
  await expect(route(page, '/selectShape')).toContainText('Escaleno');
  await later;
  // A function, because the list is compared twice: before the steps are opened and after.
  const chunks = () =>
    asked
      .filter((path) => languageChunk.test(path))
      .map((path) => path.replace(/^(\/assets\/lang-[a-z_]+)-.*$/, '$1'));
  expect(chunks()).toEqual(['/assets/lang-es']);
  await openAndSolve(
    page,
    shapes.find((shape) => shape.name === 'scalene')!,
  );
  await openResults(page);
  // Opening the steps of this value is what makes the app ask for their words.
  await page.locator('[data-section="1"] [data-label="h"] button').click();
  await expect(page.getByTestId('steps').locator('[data-step]').first()).toBeVisible();
  await expect(page.getByTestId('steps')).toContainText('teorema del coseno');
  // Sorted, as the order in which the two files with the steps' words are requested is not part of
  // the rule. The English steps are expected along with the Spanish ones.
  expect(chunks().sort()).toEqual(['/assets/lang-en_steps', '/assets/lang-es', '/assets/lang-es_steps']);
});

// Keeps the exact literals for the helpers' Locale parameter and still fails to compile if one of
// them is no Locale.
for (const locale of ['de', 'uk'] as const satisfies readonly Locale[]) {
  test(`in ${locale}, the settings with the language dialog and the results of every kind have no axe findings`, async ({
    page,
  }) => {
    await seedSettings(page, laterStart(false, locale));
    await page.goto('/');
    await button(page, 'setting', locale).click();
    await expect(route(page, '/setting')).toBeVisible();
    // A screen still in motion could be judged at a half-faded colour, so the check waits until it
    // has settled.
    await settled(page);
    await expectNoAxeViolations(page, `settings, ${locale}`);
    await button(page, 'language', locale).click();
    await expect(dialog(page)).toBeVisible();
    await expectNoAxeViolations(page, `language dialog, ${locale}`);
    await page.keyboard.press('Escape');
    await page.goBack();
    for (const shape of shapes) {
      await openAndSolve(page, shape);
      await openResults(page);
      await expect(page.locator('html')).toHaveAttribute('lang', locale);
      await expectNoAxeViolations(page, `${shape.name} results, ${locale}`);
      // Back twice: from the results to the calculation, then to the shape selection, where the
      // next shape is opened.
      await page.goBack();
      await page.goBack();
      await expect(route(page, '/selectShape')).toBeVisible();
    }
  });
}

test.describe('German at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('no text is cut off or covers another on any screen or dialog', async ({ page }) => {
    // The later start would skip the welcome screen; the override, spread in last, brings it back
    // so that it can be checked too.
    await seedSettings(page, { ...laterStart(false, 'de'), keyIsShowLaunchScreen: true });
    await page.goto('/');
    await expect(route(page, '/welcome')).toBeVisible();
    await settled(page);
    await expectUsable(page, 'welcome, de');
    await page.getByRole('button', { name: 'Starten' }).click();
    await expect(route(page, '/selectShape')).toBeVisible();
    await settled(page);
    await expectUsable(page, 'shape selection, de');
    for (const shape of shapes) {
      await openAndSolve(page, shape);
      // the labels take their places beside the drawing to scale once it is drawn, after the key's frame
      await expect(page.getByTestId('scale-drawing')).toBeVisible();
      await settled(page);
      await expectUsable(page, `${shape.name} solved, de`);
      await openResults(page);
      await expectUsable(page, `${shape.name} results, de`);
      await page.goBack();
      await page.goBack();
      await expect(route(page, '/selectShape')).toBeVisible();
    }
    // The last round of the loop ended on the shape selection, which is where the settings button
    // is.
    await button(page, 'setting', 'de').click();
    await expect(route(page, '/setting')).toBeVisible();
    await settled(page);
    await expectUsable(page, 'settings, de');
    for (const row of ['language', 'about', 'exit'] as const) {
      await button(page, row, 'de').click();
      await expect(dialog(page)).toBeVisible();
      await expectUsable(page, `${row} dialog, de`);
      await page.keyboard.press('Escape');
      // The next row can only be clicked once the dialog is gone, and the next visibility check
      // must not find the old one.
      await expect(dialog(page)).toHaveCount(0);
    }
  });
});
