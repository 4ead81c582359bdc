/*
 * Walks one ambiguous triangle through the keypad, the solution switch and the results view. The
 * side b lies opposite α here, so c² - 17.32c + 51 = 0 has two positive roots, 13.56 and 3.76,
 * shown as 13.6 and 3.8. The chosen solution has to survive the trip to the results and back, but
 * not a change of input.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { laterStart, seedSettings } from './support/test_ads_build';

const label = (page: Page, kind: string) => page.locator(`[data-param="${kind}"]`);
const key = (page: Page, symbol: string) => page.locator(`[data-key="${symbol}"]`);
const row = (page: Page, section: number, name: string) =>
  page.locator(`[data-section="${section}"] [data-label="${name}"] .item-detail__value`);

/**
 * The click on the label picks the value that the keys then edit. Keys are pressed one character
 * at a time, so "←" works here like a digit.
 */
async function typeInto(page: Page, kind: string, digits: string): Promise<void> {
  await label(page, kind).click();
  for (const digit of digits) await key(page, digit).click();
}

test('scalene a = 10, b = 7, α = 30: both triangles, the switch, and a key bringing the first back', async ({
  page,
}) => {
  await seedSettings(page, laterStart(false, 'en'));
  await page.goto('/');
  await page.locator('.card-select-shape').nth(1).click();
  await typeInto(page, 'aSide', '10');
  await typeInto(page, 'bSide', '7');
  // Two sides alone do not fix a triangle, so no notice may appear before the angle is entered.
  await expect(page.getByTestId('solutions')).toHaveCount(0);
  await typeInto(page, 'aAngle', '30');

  const notice = page.getByTestId('solutions');
  await expect(notice).toHaveAttribute('data-count', '2');
  await expect(notice).toContainText('2 triangles fit');
  const toggle = page.getByTestId('solution-switch');
  await expect(toggle).toHaveAttribute('data-solution', '1');
  await expect(label(page, 'cSide')).toHaveText('13.6');
  await expectNoAxeViolations(page);

  await toggle.click();
  await expect(toggle).toHaveAttribute('data-solution', '2');
  await expect(label(page, 'cSide')).toHaveText('3.8');
  await expect(label(page, 'yAngle')).toHaveText('134.4°');
  await expect(label(page, 'aSide')).toHaveText('10');

  await page.getByTestId('detail-toggle').click();
  await expect(page.getByTestId('solution-switch')).toHaveText(/solution 2 of 2/);
  await expect(row(page, 1, 'c')).toHaveText('3.8');
  await expect(row(page, 1, 'γ')).toHaveText('134.4°');
  await page.getByTestId('detail-toggle').click();
  await expect(page.getByTestId('solution-switch')).toHaveAttribute('data-solution', '2');

  // The key appends to the 10 already there, giving 101. No triangle fits then, since b = 7 is
  // shorter than 101 · sin 30° = 50.5. Deleting the digit restores the old input, and the switch
  // is back at solution 1.
  await typeInto(page, 'aSide', '1');
  await expect(label(page, 'aSide')).toHaveText('101');
  await typeInto(page, 'aSide', '←');
  await expect(page.getByTestId('solution-switch')).toHaveAttribute('data-solution', '1');
  await expect(label(page, 'cSide')).toHaveText('13.6');
});
