import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { laterStart, seedSettings } from './support/test_ads_build';

/** Opens the right triangle's screen, enters a = 3 and b = 4 and switches to the results. */
async function openRightResults(page: Page, dark: boolean, locale: 'en' | 'ru' = 'en'): Promise<void> {
  await seedSettings(page, laterStart(dark, locale));
  await page.goto('/');
  await page.locator('.card-select-shape').first().click();
  for (const [param, digits] of [
    ['aSide', '3'],
    ['bSide', '4'],
  ] as const) {
    await page.locator(`[data-param="${param}"]`).click();
    for (const digit of digits) await page.locator(`[data-key="${digit}"]`).click();
  }
  await expect(page.getByTestId('area-perimeter')).toBeVisible();
  await page.getByTestId('detail-toggle').click();
  await expect(page.locator('[data-section]')).toHaveCount(5);
}

const row = (page: Page, section: number, label: string) =>
  page.locator(`[data-section="${section}"] [data-label="${label}"]`);

for (const dark of [false, true]) {
  test(`right triangle results, ${dark ? 'dark' : 'light'} theme: rows, highlights and no axe findings`, async ({
    page,
  }) => {
    await openRightResults(page, dark);
    await expect(row(page, 1, 'c').locator('.item-detail__value')).toHaveText('5');
    await expect(row(page, 4, 'r').locator('.item-detail__value')).toHaveText('r 1 / ⌀ 2');
    await expect(page.locator('.item-detail--highlighted')).toHaveCount(2);
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(5);
    await expectNoAxeViolations(page, `results, ${dark ? 'dark' : 'light'}`);
  });
}

test('results in Russian have no axe findings', async ({ page }) => {
  await openRightResults(page, false, 'ru');
  await expectNoAxeViolations(page, 'results, light, ru');
});

test('a section header stays pinned while its rows pass beneath it, then the next one takes its place', async ({
  page,
}) => {
  await openRightResults(page, false);
  const list = page.locator('.detail-view');
  const top = async (selector: string) =>
    (await page.locator(selector).boundingBox())!.y - (await list.boundingBox())!.y;
  const header = (section: number) => `[data-section="${section}"] .detail-section__header`;

  // into section 3: its header sits at the top, its first rows are scrolled beneath it
  const section3 = await page.locator('[data-section="3"]').evaluate((el) => (el as HTMLElement).offsetTop);
  await list.evaluate((el, y) => el.scrollTo(0, y + 80), section3);
  expect(Math.abs(await top(header(3)))).toBeLessThan(1);
  expect(await top('[data-section="3"] [data-label="ma"]')).toBeLessThan(
    (await page.locator(header(3)).boundingBox())!.height,
  );
  // the header of section 2 has been pushed out above the view
  expect(await top(header(2))).toBeLessThan(0);

  // to the end: section 5 is the last one, shown whole, its header above its rows
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(row(page, 5, 'Y')).toBeInViewport();
  await expect(page.locator('[data-section]').last()).toHaveAttribute('data-section', '5');
  const header5 = (await page.locator(header(5)).boundingBox())!;
  expect(header5.y + header5.height).toBeLessThanOrEqual((await row(page, 5, 'R').boundingBox())!.y + 0.5);

  // back to the input view: the values are unchanged
  await page.getByTestId('detail-toggle').click();
  await expect(page.getByTestId('area-perimeter')).toContainText('6');
  await expect(page.getByTestId('area-perimeter')).toContainText('12');
});
