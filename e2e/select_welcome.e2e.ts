/*
 * Checks the two screens a user can meet on starting the app: the welcome screen of a first start
 * and the shape selection of later ones. Which one opens depends on the stored settings, so the
 * welcome tests begin with nothing stored, while most of the others seed a later start before
 * loading the page. Reloads stand for the next start, and stored values are read back to see what
 * a step has really saved.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { laterStart, seedSettings, storedSetting } from './support/test_ads_build';

const cardsIn = (page: Page) => page.locator('.card-select-shape');
/**
 * The heading depends on the language; the default is the English one, and the Russian test passes
 * its own.
 */
const welcomeHeading = (page: Page, text = 'Setting up for the first launch') =>
  page.getByRole('heading', { name: text });

test.describe('welcome screen', () => {
  test('a first start shows it in the light theme with precision 0.0 and the switch off', async ({
    page,
  }) => {
    // Nothing is seeded. Playwright gives each test a fresh browser context, so the storage is
    // empty and the app takes this for a first start.
    await page.goto('/');
    await expect(welcomeHeading(page)).toBeVisible();
    // Holds for a missing attribute as well as for any value other than dark.
    await expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark');
    await expect(page.getByText('0.0', { exact: true })).toBeVisible();
    await expect(page.getByRole('switch')).not.toBeChecked();
    // Without exact, the text would match any element containing "no" in either case.
    await expect(page.getByText('No', { exact: true })).toBeVisible();
    await expect(page.locator('.welcome-title__name')).toHaveAttribute('data-shadow', 'light');
    await expectNoAxeViolations(page, 'welcome, light, en');
  });

  test('the start button opens the shape selection, and the next start does too', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(cardsIn(page)).toHaveCount(4);
    // The start button is what ends the first start: it stores false, and the reload below goes
    // straight to the cards.
    expect(await storedSetting(page, 'keyIsFirstStartApp')).toBe(false);
    await page.reload();
    await expect(cardsIn(page).first()).toBeVisible();
    await expect(welcomeHeading(page)).toHaveCount(0);
  });

  test('with the switch turned on, the next start shows the welcome screen again', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('switch').click();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(cardsIn(page)).toHaveCount(4);
    await page.reload();
    await expect(welcomeHeading(page)).toBeVisible();
    // The switch itself is remembered too, so the welcome screen keeps returning until it is
    // turned off.
    await expect(page.getByRole('switch')).toBeChecked();
  });

  test('leaving without the start button keeps the next start a first start', async ({ page }) => {
    await page.goto('/');
    await expect(welcomeHeading(page)).toBeVisible();
    await page.reload();
    await expect(welcomeHeading(page)).toBeVisible();
    // Merely seeing the welcome screen must store nothing; undefined here means the key was never
    // written, as opposed to false after the start button.
    expect(await storedSetting(page, 'keyIsFirstStartApp')).toBeUndefined();
  });

  test('the dark theme chosen here changes the app and the title shadows at once', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: /dark/i }).first().click();
    // Checked without pressing the start button, as the choice has to take effect while the
    // welcome screen is still open.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('.welcome-title__name')).toHaveAttribute('data-shadow', 'dark');
    await expectNoAxeViolations(page, 'welcome, dark, en');
  });
});

test.describe('welcome screen on a Russian phone', () => {
  // Sets the language of the browser. No language is stored at this point, so the app can only
  // take it from there.
  test.use({ locale: 'ru-RU' });

  test('speaks Russian on a first start', async ({ page }) => {
    await page.goto('/');
    await expect(welcomeHeading(page, 'Настройки первого запуска')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Запуск' })).toBeVisible();
    await expectNoAxeViolations(page, 'welcome, light, ru');
  });
});

test.describe('shape selection', () => {
  test('a card opens its calculation screen on top, and back returns', async ({ page }) => {
    await seedSettings(page, laterStart());
    await page.goto('/');
    await expect(cardsIn(page)).toHaveCount(4);
    // Found by its text, so the test does not depend on the order of the cards.
    await cardsIn(page).filter({ hasText: 'Scalene' }).click();
    await expect(page.locator('.app-route[data-route="/calculateScalene"]')).toBeVisible();
    await expect(cardsIn(page).first()).toBeHidden();
    await page.goBack();
    await expect(cardsIn(page).first()).toBeVisible();
    // One calculation screen was opened, so the counter stands at 1.
    expect(await storedSetting(page, 'keyNumberStartCalc')).toBe(1);
  });

  test('the cards share the height below the app bar', async ({ page }) => {
    await seedSettings(page, laterStart());
    await page.goto('/');
    // All heights are read in a single call, so they belong to the same layout.
    const boxes = await cardsIn(page).evaluateAll((cards) =>
      cards.map((c) => c.getBoundingClientRect().height),
    );
    expect(boxes).toHaveLength(4);
    for (const h of boxes) expect(Math.abs(h - boxes[0])).toBeLessThan(1);
    // Equal heights alone would also hold for collapsed cards, so a minimum is asked for as well.
    expect(boxes[0]).toBeGreaterThan(100);
  });

  test('the gear opens the settings', async ({ page }) => {
    await seedSettings(page, laterStart());
    await page.goto('/');
    await page.getByRole('button', { name: 'Setting', exact: true }).click();
    await expect(page.locator('.app-route[data-route="/setting"]')).toBeVisible();
  });

  test('a first start resets the stored counter to 0', async ({ page }) => {
    // Seeds the counter alone, without the settings of a later start, so this is still a first
    // start. The 2 makes the reset visible: finding 0 afterwards cannot be the old value.
    await seedSettings(page, { keyNumberStartCalc: 2 });
    await page.goto('/');
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(cardsIn(page)).toHaveCount(4);
    // Polls because the counter may be written a little after the cards appear.
    await expect.poll(() => storedSetting(page, 'keyNumberStartCalc')).toBe(0);
  });

  for (const [dark, locale] of [
    [false, 'en'],
    [true, 'en'],
    [false, 'ru'],
    [true, 'ru'],
  ] as const) {
    test(`the information dialog shows every line (${dark ? 'dark' : 'light'}, ${locale})`, async ({
      page,
    }) => {
      await seedSettings(page, laterStart(dark, locale));
      await page.goto('/');
      await expect(cardsIn(page)).toHaveCount(4);
      await expectNoAxeViolations(page, `shape selection ${dark} ${locale}`);
      // The button is found by its accessible name, which changes with the language.
      const name = locale === 'en' ? 'About the calculations' : 'О расчётах';
      await page.getByRole('button', { name }).click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      // Turns the dialog's text into its lines as displayed, with the blank ones dropped, so that
      // separators and the closing sentence can be compared as whole lines.
      const text = (await dialog.locator('.select-shape__dialog-text').innerText())
        .split('\n')
        .filter(Boolean);
      expect(text.length).toBeGreaterThan(6);
      expect(text).toContain('---');
      if (locale === 'en') expect(text.at(-1)).toBe('Always check your result!');
      await expectNoAxeViolations(page, `information dialog ${dark} ${locale}`);
      // a tap outside the dialog closes it
      await page.mouse.click(5, 795);
      await expect(dialog).toBeHidden();
      await page.getByRole('button', { name }).click();
      await expect(dialog).toBeVisible();
      // The dialog takes up a step in the history: going back closes it and must leave the shape
      // selection with its four cards in place.
      await page.goBack();
      await expect(dialog).toBeHidden();
      await expect(cardsIn(page)).toHaveCount(4);
    });
  }
});
