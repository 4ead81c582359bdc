import { expect, type Page } from '@playwright/test';

export type Locale = 'en' | 'ru' | 'de' | 'uk';

export { shapeOf, shapes, type Shape } from '../../src/testing/shape_fixture';
import type { Shape } from '../../src/testing/shape_fixture';

/** Accessible names of the controls the walks use, in each language they walk. */
const names = {
  setting: { en: 'Setting', ru: 'Настройки', de: 'Einstellungen', uk: 'Налаштування' },
  info: { en: 'About the calculations', ru: 'О расчётах', de: 'Über die Berechnungen', uk: 'Про розрахунки' },
  language: { en: 'Language English', ru: 'Язык Русский', de: 'Sprache Deutsch', uk: 'Мова Українська' },
  about: { en: 'About App', ru: 'О приложении', de: 'Über die App', uk: 'Про застосунок' },
  exit: { en: 'Exit', ru: 'Выход', de: 'Beenden', uk: 'Вихід' },
  dark: { en: 'Dark theme', ru: 'Темная', de: 'Dunkles Design', uk: 'Темна тема' },
  light: { en: 'Light theme', ru: 'Светлая', de: 'Helles Design', uk: 'Світла тема' },
} satisfies Record<string, Record<Locale, string | RegExp>>;

export const button = (page: Page, what: keyof typeof names, locale: Locale) =>
  page.getByRole('button', { name: names[what][locale], exact: typeof names[what][locale] === 'string' });

export const route = (page: Page, name: string) => page.locator(`.app-route[data-route="${name}"]`);

/** Waits until the page on top has finished sliding in, so positions are final. */
export async function settled(page: Page): Promise<void> {
  await page
    .locator('.app-route:not([hidden])')
    .last()
    .evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
}

/** Starts the app with the later screens' code refused and opens the settings, which say they could not load. */
export async function openUnloadableScreen(page: Page, locale: Locale): Promise<void> {
  await page.route(/\/assets\/(later_routes|setting_p)-[^/]*\.js$/, (r) => r.abort());
  await page.goto('/');
  await button(page, 'setting', locale).click();
  await expect(page.getByRole('alert')).toBeVisible();
}

/** From the shape selection: opens the shape's screen and solves it by taps on labels and keys. */
export async function openAndSolve(page: Page, shape: Shape): Promise<void> {
  await page.locator('.card-select-shape').nth(shape.card).click();
  await expect(page.locator('[data-param="aSide"]')).toBeVisible();
  await settled(page);
  for (const [param, digits] of shape.solve) {
    await page.locator(`[data-param="${param}"]`).click();
    for (const digit of digits) await page.locator(`[data-key="${digit}"]`).click();
  }
  await expect(page.getByTestId('area-perimeter')).toBeVisible();
}

/** Switches the solved screen to its results view. */
export async function openResults(page: Page): Promise<void> {
  await page.getByTestId('detail-toggle').click();
  await expect(page.locator('[data-section]').first()).toBeVisible();
}
