/*
 * Checks in a real browser that colours meet contrast limits in both themes. The first group
 * crosses two screens with two themes and measures the selected theme's check mark against the
 * button it sits on; the second measures the hint line on the shape cards. Both read computed
 * styles from the rendered page, so the figures include whatever the style sheets resolve to, and
 * pass them to contrast as CSS colour strings.
 */
import { expect, test, type Page } from '@playwright/test';
import { contrast, parseColour } from './support/contrast';
import { laterStart, seedSettings } from './support/test_ads_build';

/**
 * Returns the computed values in the order the names were given, so callers can destructure them.
 * The locator is strict: a selector that matches several elements throws, hence the nth=0 on the
 * repeated cards.
 */
const style = (page: Page, selector: string, ...names: string[]) =>
  page.locator(selector).evaluate((el, props) => {
    const css = getComputedStyle(el);
    return props.map((p) => css.getPropertyValue(p));
  }, names);

async function chooseTheme(page: Page, dark: boolean): Promise<void> {
  // Light is what a page starts with here, so nothing is clicked and only the absence of the dark
  // attribute is checked.
  if (!dark) return expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark');
  await page.getByRole('button', { name: 'Dark theme' }).click();
  await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
}

/**
 * Each entry brings a fresh page to a screen that has the theme buttons. The key also becomes part
 * of the test title.
 */
const screens = {
  settings: async (page: Page) => {
    await seedSettings(page, laterStart());
    await page.goto('/');
    await page.getByRole('button', { name: 'Setting' }).click();
  },
  welcome: (page: Page) => page.goto('/').then(() => undefined),
};

// the theme's primary colour, in the darker shade where the pale sample needs one
const marks = [
  ['light', false, 'rgb(0, 121, 107)'],
  ['dark', true, 'rgb(38, 166, 154)'],
] as const;

for (const [screen, open] of Object.entries(screens)) {
  for (const [theme, dark, colour] of marks) {
    test(`${screen}, ${theme}: the selected theme's check mark is 35 px in the primary colour`, async ({
      page,
    }) => {
      await open(page);
      await chooseTheme(page, dark);
      const mark = page.locator('.app-button-icon-active-theme');
      // The count is retried until the mark is drawn, and it also guarantees the single match that
      // style needs below.
      await expect(mark).toHaveCount(1);
      const selected = page.locator('button[aria-pressed="true"]', { has: mark });
      await expect(selected).toHaveAccessibleName(dark ? 'Dark theme' : 'Light theme');
      const [width, height, fill] = await style(
        page,
        '.app-button-icon-active-theme',
        'width',
        'height',
        'color',
      );
      // Computed lengths are resolved to px and colours to the rgb() form, so plain string
      // equality is enough.
      expect([width, height, fill]).toEqual(['35px', '35px', colour]);
      const [sample] = await style(page, 'button[aria-pressed="true"]', 'background-color');
      expect(contrast(fill, sample)).toBeGreaterThanOrEqual(3);
    });
  }
}

for (const dark of [false, true]) {
  test(`shape cards, ${dark ? 'dark' : 'light'}: the hint line is a grey with 4.5:1 on the card`, async ({
    page,
  }) => {
    await seedSettings(page, laterStart(dark));
    await page.goto('/');
    await expect(page.locator('.card-select-shape')).toHaveCount(4);
    const [colour, opacity] = await style(page, '.card-select-shape__hint >> nth=0', 'color', 'opacity');
    const [card] = await style(page, '.card-select-shape >> nth=0', 'background-color');
    const [r, g, b, alpha] = parseColour(colour);
    // Equal channels make a grey: rgb(90, 90, 90) gives [90, 90, 1, '1']. Alpha and opacity have
    // to be full, because a see-through text would be drawn in another colour than the one
    // measured here.
    expect([g, b, alpha, opacity]).toEqual([r, r, 1, '1']);
    expect(contrast(colour, card)).toBeGreaterThanOrEqual(4.5);
    // the body text is no grey: the hint stands apart from the lines above it
    const [info] = await style(page, '.card-select-shape__info >> nth=0', 'color');
    expect(info).not.toBe(colour);
  });
}
