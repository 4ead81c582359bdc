/*
 * Drives the app against a site where ads=test turns on a test ad service, and checks when
 * interstitials and banners load, show and go away. What the user sees is read through locators,
 * what the service did through counters on window.__testAds. Settings are seeded before the page
 * opens, because the stored tap counter decides which card tap is due for an interstitial. The
 * last test opens the regular site with the same switch and expects neither counters nor ad
 * elements.
 */
import { expect, test, type Page } from '@playwright/test';
import { laterStart, seedSettings, storedSetting, useTestAdsSite } from './support/test_ads_build';

interface TestAdsCounters {
  bannerLoads: number;
  bannerDisposals: number;
  interstitialLoads: number;
  shows: number;
}

const counters = (page: Page) =>
  page.evaluate(() => {
    // The numbers are copied into a plain object inside the page, so it can be handed back to the
    // test. Null means the page has no test ad service, which the last test relies on.
    const ads = (window as { __testAds?: TestAdsCounters }).__testAds;
    return ads
      ? {
          bannerLoads: ads.bannerLoads,
          bannerDisposals: ads.bannerDisposals,
          interstitialLoads: ads.interstitialLoads,
          shows: ads.shows,
        }
      : null;
  });

const cards = (page: Page) => page.locator('.card-select-shape');
const interstitial = (page: Page) => page.locator('[data-test-ad="interstitial"]');
const bannerSlot = (page: Page) => page.locator('[data-ad-slot]');
const calcRoute = (page: Page) => page.locator('.app-route[data-route="/calculateRight"]');

test.describe('with the test ad service', () => {
  const site = useTestAdsSite();

  const open = async (page: Page, query: string, stored: Record<string, number> = {}) => {
    // The test's own keys are spread last, so they win over those of laterStart().
    await seedSettings(page, { ...laterStart(), ...stored });
    await page.goto(`${site.baseURL}/?ads=test${query}`);
    await expect(cards(page)).toHaveCount(4);
  };

  test('four card taps from a stored 0 show the interstitial on the fourth only, the counter reads 1, 2, 0, 1', async ({
    page,
  }) => {
    await open(page, '', { keyNumberStartCalc: 0 });
    // Loading runs on its own time, so the count is polled. While there are no counters yet the
    // optional chaining gives undefined and the poll goes on.
    await expect.poll(() => counters(page).then((c) => c?.interstitialLoads)).toBe(1);
    const stored: unknown[] = [];
    for (let tap = 1; tap <= 4; tap++) {
      await cards(page).first().click();
      await expect(calcRoute(page)).toBeVisible();
      if (tap === 4) {
        await expect(interstitial(page)).toBeVisible();
        await expect(interstitial(page)).toContainText('TEST AD');
        await page.getByRole('button', { name: 'Close test ad' }).click();
        await expect(interstitial(page)).toHaveCount(0);
        // the calculation screen was underneath, and the next interstitial is on its way
        await expect(calcRoute(page)).toBeVisible();
        await expect.poll(() => counters(page).then((c) => c?.interstitialLoads)).toBe(2);
      } else {
        await expect(interstitial(page)).toHaveCount(0);
      }
      stored.push(await storedSetting(page, 'keyNumberStartCalc'));
      await page.goBack();
      await expect(cards(page).first()).toBeVisible();
    }
    expect(stored).toEqual([1, 2, 0, 1]);
    expect((await counters(page))?.shows).toBe(1);
  });

  test('four failed loads start no fifth, and a due interstitial is skipped', async ({ page }) => {
    // From a stored 2 the first tap wraps the counter to 0 and the second is the due one, like tap
    // 4 in the test above. The counter then ends at 1, although nothing could be shown.
    await open(page, '&adsFail=interstitial', { keyNumberStartCalc: 2 });
    await expect.poll(() => counters(page).then((c) => c?.interstitialLoads)).toBe(4);
    for (let tap = 1; tap <= 2; tap++) {
      await cards(page).first().click();
      await expect(calcRoute(page)).toBeVisible();
      await page.goBack();
      await expect(cards(page).first()).toBeVisible();
    }
    expect(await counters(page)).toMatchObject({ interstitialLoads: 4, shows: 0 });
    await expect(interstitial(page)).toHaveCount(0);
    expect(await storedSetting(page, 'keyNumberStartCalc')).toBe(1);
  });

  test('an interstitial that fails to show is dropped and the next one loads', async ({ page }) => {
    await open(page, '&adsFail=show', { keyNumberStartCalc: 2 });
    await expect.poll(() => counters(page).then((c) => c?.interstitialLoads)).toBe(1);
    await cards(page).first().click();
    await page.goBack();
    await cards(page).first().click();
    await expect(calcRoute(page)).toBeVisible();
    await expect.poll(() => counters(page).then((c) => c?.interstitialLoads)).toBe(2);
    // The failed attempt counts as a show, so this reads 1 although no interstitial is on the
    // page.
    expect((await counters(page))?.shows).toBe(1);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('a calculation screen shows its banner in a 320 x 50 slot once loaded', async ({ page }) => {
    await open(page, '');
    await cards(page).first().click();
    const slot = bannerSlot(page);
    await expect(slot.locator('[data-test-ad="banner"]')).toBeVisible();
    const box = await slot.boundingBox();
    // Rounding to hundredths absorbs tiny layout fractions. A missing box becomes [0, 0] and fails
    // with readable numbers.
    expect([box?.width, box?.height].map((n) => Math.round((n ?? 0) * 100) / 100)).toEqual([320, 50]);
    await page.goBack();
    await expect(bannerSlot(page)).toHaveCount(0);
    await expect.poll(() => counters(page).then((c) => c?.bannerDisposals)).toBe(1);
  });

  test('a banner that fails to load leaves no slot', async ({ page }) => {
    await open(page, '&adsFail=banner');
    await cards(page).first().click();
    await expect(calcRoute(page)).toBeVisible();
    // The slot is also absent before the load has failed, so waiting for the disposal gives the
    // next check its meaning.
    await expect.poll(() => counters(page).then((c) => c?.bannerDisposals)).toBe(1);
    await expect(bannerSlot(page)).toHaveCount(0);
    expect((await counters(page))?.bannerLoads).toBe(1);
  });
});

test('the regular build ignores the test-ad switch and has no ad element at all', async ({ page }) => {
  await seedSettings(page, laterStart());
  await page.goto('/?ads=test');
  // With the test service, four taps from a stored 0 reach an interstitial, so the same number is
  // tried here.
  for (let tap = 1; tap <= 4; tap++) {
    await cards(page).first().click();
    await expect(calcRoute(page)).toBeVisible();
    await expect(page.locator('[data-test-ad], [data-ad-slot]')).toHaveCount(0);
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
  }
  expect(await counters(page)).toBeNull();
});
