/*
 * Collects console errors and uncaught exceptions from before goto, so those of the first load
 * count, and checks them once the screen is visible.
 */
import { expect, test } from '@playwright/test';

test('the built app starts at phone size without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.locator('[data-route]')).toBeVisible();
  await expect(page.getByText('Kolmira').first()).toBeVisible();
  expect(errors).toEqual([]);
});
