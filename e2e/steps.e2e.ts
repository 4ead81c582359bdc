/*
 * Opens rows of the solved scalene triangle's results and checks the calculation steps shown under
 * them. The tests start from seeded settings, solve the triangle by key taps and switch to the
 * results view, then find a row by its section and label. They cover touch, keyboard,
 * accessibility in two theme and language pairs, and a triangle with two solutions, where an open
 * panel has to follow the switch.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { laterStart, seedSettings } from './support/test_ads_build';
import { openAndSolve, openResults, shapes, type Shape } from './support/app_walk';

/** The scalene triangle a = 10, b = 9.165, c = 8: acute, every step with numbers of its own. */
const scalene: Shape = {
  ...shapes.find((shape) => shape.name === 'scalene')!,
  solve: [
    ['aSide', '10'],
    ['bSide', '9.165'],
    ['cSide', '8'],
  ],
};

/**
 * Seeding has to come before goto, because the settings are written by an init script that runs as
 * the page loads. The results view is opened last, once the triangle is solved.
 */
async function openScaleneResults(page: Page, dark = false, locale: 'en' | 'ru' = 'en'): Promise<void> {
  await seedSettings(page, laterStart(dark, locale));
  await page.goto('/');
  await openAndSolve(page, scalene);
  await openResults(page);
}

const row = (page: Page, section: number, label: string) =>
  page.locator(`[data-section="${section}"] [data-label="${label}"]`);

/** A tap on the value of the row, away from its label. */
async function tapValue(page: Page, r: Locator): Promise<void> {
  // The tap goes to raw window coordinates and does not scroll by itself, so the value is brought
  // into view before its box is measured. It lands on whatever lies at that point, which shows
  // that the value itself reacts and not just the button.
  const value = r.locator('.item-detail__value');
  await value.scrollIntoViewIfNeeded();
  const box = (await value.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('a tap on a row opens its steps below it, a second tap closes them', async ({ page }, testInfo) => {
  await openScaleneResults(page);
  const height = row(page, 1, 'h');
  // Without exact, the name would match any button whose name contains an h.
  const button = height.getByRole('button', { name: 'h', exact: true });
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  await tapValue(page, height);
  await expect(button).toHaveAttribute('aria-expanded', 'true');
  const steps = height.getByTestId('steps');
  await expect(steps).toBeVisible();
  // β by the law of cosines, then h from it
  await expect(steps.locator('[data-step]')).toHaveCount(2);
  // With these sides cos β = (100 + 84 - 64) / (2 · 10 · 9.165) ≈ 0.655, so β ≈ 49.1° and h =
  // 9.165 · sin β ≈ 6.9. The order matters: the second step uses the angle found by the first.
  await expect(steps.locator('[data-step]').first()).toHaveAttribute(
    'data-step',
    'calcBangKnowAsideBSideCside',
  );
  await expect(steps.locator('[data-step]').last()).toHaveAttribute('data-step', 'calcHheiKnowBsideBang');
  for (const step of await steps.locator('[data-step]').all())
    await expect(step.locator('math').first()).toBeVisible();
  // the panel sits below the value, in the row
  const valueBox = (await height.locator('.item-detail__value').boundingBox())!;
  // One pixel of slack allows for fractional layout positions.
  expect((await steps.boundingBox())!.y).toBeGreaterThanOrEqual(valueBox.y + valueBox.height - 1);
  await page.screenshot({ path: testInfo.outputPath('steps-open.png'), fullPage: false });
  await tapValue(page, height);
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  await expect(steps).toBeHidden();
});

test('the keyboard opens and closes the steps with Enter and Space', async ({ page }) => {
  await openScaleneResults(page);
  const bisector = row(page, 4, 'la');
  const button = bisector.getByRole('button', { name: 'la', exact: true });
  // Focus is set without a click, so the panel's state comes from the keys alone.
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(button).toHaveAttribute('aria-expanded', 'true');
  await expect(bisector.getByTestId('steps').locator('[data-step]').last()).toHaveAttribute(
    'data-step',
    'calcBisectorKnowAsideBsideCside',
  );
  // The id is read from the button and must lead to a visible element; a missing attribute would
  // give "#null" and fail here.
  await expect(page.locator(`#${await button.getAttribute('aria-controls')}`)).toBeVisible();
  // The button is not focused again, so it has to keep the focus while its panel opens and closes.
  await page.keyboard.press('Space');
  await expect(button).toHaveAttribute('aria-expanded', 'false');
  await expect(bisector.getByTestId('steps')).toBeHidden();
  await page.keyboard.press('Space');
  await expect(bisector.getByTestId('steps')).toBeVisible();
});

// Two runs instead of four: theme and language change together.
for (const [dark, locale] of [
  [false, 'en'],
  [true, 'ru'],
] as const) {
  test(`open steps have no axe findings, ${dark ? 'dark' : 'light'} theme, ${locale}`, async ({
    page,
  }, testInfo) => {
    await openScaleneResults(page, dark, locale);
    // an entered row, a computed one with several steps, a radius with its diameter, a centre below a
    for (const [section, label] of [
      [1, 'a'],
      [1, 'γ'],
      [4, 'r'],
      [5, 'Y'],
    ] as const) {
      await row(page, section, label).getByRole('button').click();
      await expect(row(page, section, label).getByTestId('steps')).toBeVisible();
    }
    // The side a was typed in, so its panel holds a single word and no calculation.
    await expect(row(page, 1, 'a').getByTestId('steps')).toHaveText(locale === 'en' ? 'given' : 'дано');
    // The screenshot covers just the window, so the row has to be scrolled into it first.
    await row(page, 1, 'γ').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath(`steps-${locale}.png`) });
    await expectNoAxeViolations(page, `open steps, ${locale}`);
  });
}

test('the steps are those of the triangle on screen, and follow a switch to the other one', async ({
  page,
}) => {
  await seedSettings(page, laterStart(false, 'en'));
  await page.goto('/');
  await openAndSolve(page, {
    ...scalene,
    solve: [
      ['aSide', '10'],
      ['bSide', '7'],
      ['aAngle', '30'],
    ],
  });
  await openResults(page);
  const gamma = row(page, 1, 'γ');
  await gamma.getByRole('button').click();
  const steps = gamma.getByTestId('steps');
  // The sine rule gives sin γ = 10 · sin 30° / 7 ≈ 0.714, which fits both 45.6° and 180° - 45.6° =
  // 134.4°. The first solution takes the acute angle, so the note about the other triangle must be
  // absent.
  await expect(steps.locator('[data-step]').first()).toHaveAttribute(
    'data-step',
    'calcYangKnowAsideBsideAang',
  );
  await expect(steps).not.toContainText('the other triangle');
  await page.getByTestId('solution-switch').click();
  await expect(gamma.locator('.item-detail__value')).toHaveText('134.4°');
  // The row is not clicked again: the panel has to stay open and change its text with the
  // solution.
  await expect(steps).toContainText('the other triangle: the obtuse angle with this sine');
  await expect(steps).toContainText('approximately equals 134.4°');
});
