/*
 * Tests the frame around the app's screens: which route a start opens, how browser back walks
 * through dialogs and routes, where the focus goes, and how theme, width and motion are applied.
 * Settings are seeded before the first load, because the starting route, theme and language come
 * from them. Routes are told apart by their data-route attribute, and counting them shows which
 * ones are mounted and not just visible. The last test needs an online visit before it cuts the
 * network.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { laterStart, seedSettings } from './support/test_ads_build';

const route = (page: Page, name: string) => page.locator(`.app-route[data-route="${name}"]`);
const themeColor = (page: Page) => page.locator('meta[name="theme-color"]');
/**
 * Reads the computed colour, which browsers report as rgb() whatever notation the style sheet
 * uses.
 */
const rootBackground = (page: Page) =>
  page.locator('.app-root').evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('start', () => {
  // `null` means that nothing is seeded, which is what makes a start the first one.
  const cases: [string, Record<string, boolean | number | string> | null, string][] = [
    ['a first start', null, '/welcome'],
    ['a later start', laterStart(), '/selectShape'],
    [
      'a later start with the welcome switch on',
      { ...laterStart(), keyIsShowLaunchScreen: true },
      '/welcome',
    ],
  ];
  for (const [what, settings, expected] of cases) {
    test(`${what} opens ${expected}`, async ({ page }) => {
      if (settings) await seedSettings(page, settings);
      await page.goto('/');
      await expect(route(page, expected)).toBeVisible();
      // Exactly one route is mounted after a start, so nothing lies beneath it for back to
      // uncover.
      await expect(page.locator('.app-route[data-route]')).toHaveCount(1);
    });
  }

  test('a reload restarts from the saved settings, not from the open screen', async ({ page }) => {
    await seedSettings(page, laterStart());
    await page.goto('/');
    await page.getByRole('button', { name: 'Setting' }).click();
    await expect(route(page, '/setting')).toBeVisible();
    await page.reload();
    await expect(route(page, '/selectShape')).toBeVisible();
    // back from the first route of the new run leaves the app, past the entries of the run before
    await page.goBack();
    // The page stood at about:blank before the app was opened, so getting there in one step shows
    // that no entry of the earlier run is in between.
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('back', () => {
  test.beforeEach(async ({ page }) => {
    await seedSettings(page, laterStart());
    // Gives the history a known entry before the app, which the last step of the back test expects
    // to reach.
    await page.goto('about:blank');
    await page.goto('/');
    await expect(route(page, '/selectShape')).toBeVisible();
  });

  test('closes the open dialog first, then goes back a route, then leaves the app', async ({ page }) => {
    await page.getByRole('button', { name: 'Setting' }).click();
    await expect(route(page, '/setting')).toBeVisible();
    await page.goBack();
    await expect(route(page, '/selectShape')).toBeVisible();

    await page.getByRole('button', { name: 'About the calculations' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The dialog takes this step for itself and the route below stays. It needs another step to
    // leave the app.
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(route(page, '/selectShape')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('keeps the page below, moves the focus into the new page and back to where it was', async ({
    page,
  }) => {
    const settingButton = page.getByRole('button', { name: 'Setting' });
    // Opening the screen by keyboard from a focused button gives the focus a definite place to
    // return to.
    await settingButton.focus();
    await page.keyboard.press('Enter');
    await expect(route(page, '/setting')).toBeFocused();
    // The page below stays mounted but hidden, which is how its button can get the focus back.
    // After going back the count of all routes is 1, so the upper page has been removed.
    await expect(page.locator('.app-route[hidden]')).toHaveCount(1);
    await page.goBack();
    await expect(page.locator('.app-route')).toHaveCount(1);
    await expect(settingButton).toBeFocused();
  });
});

test.describe('theme', () => {
  test('follows the saved setting, never the platform dark mode, and switches live', async ({ page }) => {
    // The platform asks for dark while the saved setting is light, so the two cannot be confused
    // in the checks that follow.
    await page.emulateMedia({ colorScheme: 'dark' });
    await seedSettings(page, laterStart());
    await page.goto('/');
    await expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark');
    await expect(themeColor(page)).toHaveAttribute('content', '#F5FCF9');
    // The same colour as the meta tag in another notation: F5, FC and F9 are 245, 252 and 249.
    // Likewise 12 in hexadecimal is 18 for the dark theme.
    expect(await rootBackground(page)).toBe('rgb(245, 252, 249)');

    await page.getByRole('button', { name: 'Setting' }).click();
    await page.getByRole('button', { name: 'Dark theme' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(themeColor(page)).toHaveAttribute('content', '#121212');
    expect(await rootBackground(page)).toBe('rgb(18, 18, 18)');
    await page.goBack();
    await expectNoAxeViolations(page, 'shape selection, dark');
  });

  test('starts dark when saved dark, in Russian when saved Russian', async ({ page }) => {
    await seedSettings(page, laterStart(true, 'ru'));
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    await expect(themeColor(page)).toHaveAttribute('content', '#121212');
    await expectNoAxeViolations(page, 'shape selection, dark, ru');
  });
});

test.describe('layout and motion', () => {
  test('a wide window shows a phone-width column in the middle', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await seedSettings(page, laterStart());
    await page.goto('/');
    // boundingBox returns null for an element that is not visible; the `!` assumes that the root
    // is shown by now.
    const box = (await page.locator('.app-root').boundingBox())!;
    expect(box.width).toBe(360);
    // The free width is split evenly: (1280 − 360) / 2 = 460 pixels on the left.
    expect(box.x).toBe((1280 - 360) / 2);
    await expectNoAxeViolations(page, 'wide window');
  });

  for (const [motion, expected] of [
    ['no-preference', 'app-from-left'],
    ['reduce', 'none'],
  ] as const) {
    test(`the settings page comes in from the left with motion ${motion}`, async ({ page }) => {
      // Set before the app loads, so the preference already applies when the settings page is
      // created.
      await page.emulateMedia({ reducedMotion: motion });
      await seedSettings(page, laterStart());
      await page.goto('/');
      await page.getByRole('button', { name: 'Setting' }).click();
      // The name is read from the computed style and does not depend on how far the animation has
      // run. With reduced motion it has to be "none".
      const name = await route(page, '/setting').evaluate((el) => getComputedStyle(el).animationName);
      expect(name).toBe(expected);
    });
  }
});

test('after one visit the app starts and works offline', async ({ page, context }) => {
  await seedSettings(page, laterStart());
  await page.goto('/');
  // `ready` resolves once there is an active service worker. Mapping the result to undefined
  // avoids returning the registration, which is no plain value, to the test.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A page loaded before the worker was active is normally not controlled by it. The reload gives
  // the worker a document to control, which the poll below confirms before the network is cut.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await context.setOffline(true);
  // With the network off, this load can succeed only from what was stored on the device during the
  // visit.
  await page.reload();
  await expect(route(page, '/selectShape')).toBeVisible();
  await page.getByRole('button', { name: 'Setting' }).click();
  await expect(route(page, '/setting')).toBeVisible();
  await context.setOffline(false);
});
