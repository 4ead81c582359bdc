/*
 * Checks which language files the app fetches and which language it shows. Requests are recorded
 * by a listener added before the first navigation, and the start language is set by seeding the
 * settings. The tests cover a start in one language, the fall back to English when a file fails to
 * load, and the dialog that changes the language and keeps the choice for the next start.
 */
import { expect, test, type Page } from '@playwright/test';
import { route } from './support/app_walk';
import { laterStart, seedSettings } from './support/test_ads_build';

const languageChunk = /\/assets\/lang-[^/]*\.js$/;

/** The language chunks the page asks for, from its first request on. */
function languageRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Cuts the build's hash, which changes with the content: /assets/lang-ru-Ab12.js becomes
    // /assets/lang-ru. The underscore is allowed in the name, so a file such as lang-en_steps
    // stays distinct from lang-en.
    if (languageChunk.test(path)) asked.push(path.replace(/^(\/assets\/lang-[a-z_]+)-.*$/, '$1'));
  });
  return asked;
}

/** Until the later screens' code is there: whatever a start loads without the user is loaded then. */
async function startAndSettle(page: Page): Promise<void> {
  // The wait begins before the navigation, since a response that came before it would be missed
  // and the test would hang until its timeout.
  const later = page.waitForResponse(/\/assets\/later_routes-[^/]*\.js$/);
  await page.goto('/');
  await expect(route(page, '/selectShape')).toBeVisible();
  await later;
}

test('an English start loads the English texts only', async ({ page }) => {
  const asked = languageRequests(page);
  await seedSettings(page, laterStart(false, 'en'));
  await startAndSettle(page);
  await expect(route(page, '/selectShape')).toContainText('Scalene');
  expect(asked).toEqual(['/assets/lang-en']);
});

test("where the saved language's texts cannot be had, the app takes over in English", async ({ page }) => {
  // The wildcard stands for the hash. The request fails as it would on a lost connection, so the
  // app has to go on without the texts of its saved language.
  await page.route(/\/assets\/lang-ru-[^/]*\.js$/, (request) => request.abort());
  await seedSettings(page, laterStart(false, 'ru'));
  await page.goto('/');
  await expect(route(page, '/selectShape')).toContainText('Scalene');
  // The page's declared language has to follow the texts shown, not the saved setting.
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('a Russian start loads the Russian texts only, and the app never draws an English text', async ({
  page,
}) => {
  const asked = languageRequests(page);
  await seedSettings(page, laterStart(false, 'ru'));
  // every text the app's root ever holds, from its first drawing on
  await page.addInitScript(() => {
    // Runs before the page's own scripts and keeps the list on window, where the test collects it
    // at the end.
    const seen: string[] = [];
    (window as unknown as { __drawn: string[] }).__drawn = seen;
    // The root element does not exist yet at this point, so the whole document is observed and the
    // root is looked up at each change. The callback runs before the browser paints, so even a
    // text that is replaced soon after is recorded.
    new MutationObserver(() => {
      const app = document.getElementById('app');
      if (app?.textContent) seen.push(app.textContent);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await startAndSettle(page);
  await expect(route(page, '/selectShape')).toContainText('Разносторонний');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  const drawn = await page.evaluate(() => (window as unknown as { __drawn: string[] }).__drawn);
  // Without this an observer that never saw the root would leave an empty list, and the search for
  // English words would pass on nothing.
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((shown) => /Scalene|Isosceles|Enter known/.test(shown))).toEqual([]);
  expect(asked).toEqual(['/assets/lang-ru']);
});

test('the language dialog lists each language in its own name and checks the current one', async ({
  page,
}) => {
  await seedSettings(page, laterStart(false, 'ru'));
  await page.goto('/');
  await page.getByRole('button', { name: 'Настройки' }).click();
  await page.getByRole('button', { name: 'Язык Русский' }).click();
  const rows = page.getByRole('radio');
  // Compared as one string, so the order is checked along with the names.
  expect((await rows.allTextContents()).join()).toBe(
    'English,Русский,Deutsch,Español,Français,Português,Українська',
  );
  expect((await rows.evaluateAll((all) => all.map((row) => row.dataset.lang))).join()).toBe(
    'en,ru,de,es,fr,pt,uk',
  );
  await expect(page.getByRole('radio', { checked: true })).toHaveText('Русский');
  await expect(page.getByRole('radio', { name: 'Русский' }).locator('svg')).toBeVisible();
  // Only the current language has the check icon.
  await expect(page.getByRole('radio', { name: 'English' }).locator('svg')).toHaveCount(0);
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // The settings behind the dialog are already in the new language, so the button is now found by
  // its English name. The click also needs the dialog to be out of the way.
  await page.getByRole('button', { name: 'Language English' }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveText('English');
  await page.getByRole('radio', { name: 'Français' }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await expect(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
  await page.getByRole('button', { name: 'Langue Français' }).click();
  await expect(page.getByRole('radio', { checked: true })).toHaveText('Français');
  await expect(page.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
  // the choice is the language of the next start
  await page.keyboard.press('Escape');
  // Leaves the settings for the shape selection; the reload then starts the app with what was
  // stored.
  await page.goBack();
  await page.reload();
  await expect(route(page, '/selectShape')).toContainText('Scalène');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
});
