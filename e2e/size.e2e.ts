/*
 * Controls when the chunk matched by laterChunk arrives and checks what the app shows meanwhile.
 * One test holds the request until the shape selection is visible; the other aborts it, then lets
 * it through for the retry. Both install their route before goto, because a request already sent
 * cannot be intercepted.
 */
import { expect, test } from '@playwright/test';
import { laterStart, seedSettings } from './support/test_ads_build';

const laterChunk = /\/assets\/(later_routes|setting_p)-[^/]*\.js$/;

test('the first screen draws without the later chunk, which loads right after it', async ({ page }) => {
  await seedSettings(page, laterStart());
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(laterChunk, async (r) => {
    await held;
    await r.continue();
  });
  // The wait starts before goto; begun afterwards, it could miss a request sent during the load.
  const requested = page.waitForRequest(laterChunk);
  await page.goto('/');
  await expect(page.locator('.app-route[data-route="/selectShape"]')).toBeVisible();
  await requested;
  release();
  await page.getByRole('button', { name: /^Scalene/ }).click();
  await expect(page.locator('.app-route[data-route="/calculateScalene"] button').first()).toBeVisible();
});

test('a later chunk that fails to load says so, and the button starts the app again', async ({ page }) => {
  await seedSettings(page, laterStart());
  await page.route(laterChunk, (r) => r.abort());
  await page.goto('/');
  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByRole('alert')).toHaveText('This screen could not be loaded. Check the connection.');
  // With the route still in place, the restarted app would meet the same abort.
  await page.unroute(laterChunk);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('.app-route[data-route="/selectShape"]')).toBeVisible();
  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(page.getByRole('heading', { name: 'Setting' })).toBeVisible();
});
