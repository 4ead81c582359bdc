import { expect, test, type Page } from '@playwright/test';
import { laterStart, seedSettings } from './support/test_ads_build';

const label = (page: Page, kind: string) => page.locator(`[data-param="${kind}"]`);
const key = (page: Page, symbol: string) => page.locator(`[data-key="${symbol}"]`);
const route = (page: Page, name: string) => page.locator(`.app-route[data-route="${name}"]`);

async function openRight(page: Page): Promise<void> {
  await seedSettings(page, laterStart());
  await page.goto('/');
  await page.locator('.card-select-shape').first().click();
  await expect(label(page, 'aSide')).toBeVisible();
}

test('back from the results view returns to the input view; the next back leaves the screen', async ({
  page,
}) => {
  await openRight(page);
  await page.getByTestId('detail-toggle').click();
  await expect(page.locator('[data-section]')).toHaveCount(5);
  await page.goBack();
  await expect(route(page, '/calculateRight')).toBeVisible();
  await expect(key(page, '7')).toBeVisible();
  await page.goBack();
  await expect(route(page, '/selectShape')).toBeVisible();
});

test('every label shows its letter before its value, while its name and text stay as they are', async ({
  page,
}) => {
  await openRight(page);
  await label(page, 'aAngle').click();
  const letters = await page
    .locator('[data-param]')
    .evaluateAll((all) =>
      all.map((el) => [el.getAttribute('data-param'), getComputedStyle(el, '::before').content]),
    );
  expect(Object.fromEntries(letters)).toMatchObject({ aSide: '"a"', aAngle: '"α"', mCompCside: '"m"' });
  await expect(label(page, 'aAngle')).toHaveText('0°');
  await expect(label(page, 'aAngle')).toHaveAttribute('aria-label', 'angle α, 0°');
});

test('the settings screen offers "Install app" when the browser offers installing', async ({ page }) => {
  await seedSettings(page, laterStart());
  await page.addInitScript(() => {
    // what the browser does when the app may be installed, with the answer "accepted"
    window.addEventListener('load', () => {
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: () => Object.assign(window, { __prompted: true }) && Promise.resolve(),
        userChoice: Promise.resolve({ outcome: 'accepted' }),
      });
      window.dispatchEvent(offer);
    });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Install app' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __prompted?: boolean }).__prompted))
    .toBe(true);
  await expect(page.getByRole('button', { name: 'Install app' })).toHaveCount(0);
});
