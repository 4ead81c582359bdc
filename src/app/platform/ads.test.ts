/*
 * Checks which ad service a query string selects and how the two services report their outcomes.
 * Loads answer through callbacks after the call has returned, so the tests start an operation,
 * wait one tick and then look at the spies or the DOM. The test service draws its ads as marked
 * elements, which lets the tests find, close and count them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdError, bannerSize, NoneAdService, type InterstitialAd } from './ads';
import { FakeAdService, parseFakeAdOptions } from './ads_fake';
import { selectAdService } from './ads_select';

/**
 * A zero timeout runs after the promise callbacks already queued, and NoneAdService reports its
 * failures through exactly such callbacks.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  // An interstitial is drawn into the document itself, so one left open would still be found by
  // the next test's query.
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('choosing the ad service', () => {
  // The value is matched exactly, so 'TEST' in capitals selects no ads, and the parameter may
  // stand after others, as in '?lang=ru&ads=test'.
  it.each([
    ['', NoneAdService],
    ['?ads=none', NoneAdService],
    ['?ads=TEST', NoneAdService],
    ['?ads=test', FakeAdService],
    ['?lang=ru&ads=test', FakeAdService],
  ])('"%s" gives the %o', (search, type) => {
    expect(selectAdService(search, 'web')).toBeInstanceOf(type);
  });

  it('reads which test operations must fail', () => {
    // The value is a comma-separated list. It names banner and show, so those two flags turn true
    // while the interstitial one stays false.
    expect(parseFakeAdOptions(new URLSearchParams('adsFail=banner,show'))).toEqual({
      failBanner: true,
      failInterstitial: false,
      failShow: true,
    });
  });
});

describe('the none service', () => {
  it('serves the browser platform and fails anything asked of it', async () => {
    const none = new NoneAdService('web');
    expect(none.platform).toBe('web');
    const failed = vi.fn();
    none.loadInterstitial('x', { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    const onFail = vi.fn();
    none.createBanner('x', bannerSize, { onAdLoaded: vi.fn(), onAdFailedToLoad: onFail }).load();
    await tick();
    // An interstitial failure carries the error alone, as there is no ad to hand over; a banner
    // listener is given the banner first and then the error.
    expect(failed).toHaveBeenCalledWith(expect.any(AdError));
    expect(onFail).toHaveBeenCalled();
  });
});

describe('the test service', () => {
  const loadAd = async (service: FakeAdService) => {
    let ad: InterstitialAd | null = null;
    let error: AdError | null = null;
    service.loadInterstitial('unit', { onAdLoaded: (a) => (ad = a), onAdFailedToLoad: (e) => (error = e) });
    await tick();
    // TypeScript does not see the assignments made inside the callbacks and still takes both
    // variables for null here; the casts restore the full types for the callers.
    return { ad: ad as InterstitialAd | null, error: error as AdError | null };
  };

  it('draws a banner marked as a test ad, made on the page without any request', async () => {
    // The spy is set before the service is made, so a fetch during construction, loading or
    // drawing would be counted too.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const service = new FakeAdService();
    const loaded = vi.fn();
    const banner = service.createBanner('unit', bannerSize, {
      onAdLoaded: loaded,
      onAdFailedToLoad: vi.fn(),
    });
    banner.load();
    await tick();
    // The listener must receive the very banner that createBanner returned.
    expect(loaded).toHaveBeenCalledWith(banner);
    const host = document.createElement('div');
    banner.attach(host);
    expect(host.textContent).toContain('TEST AD');
    banner.dispose();
    // dispose also takes the drawn banner out of its slot, so the caller has no element to remove.
    expect(host.children).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('fails banner and interstitial loads when told to', async () => {
    const service = new FakeAdService({ failBanner: true, failInterstitial: true, failShow: false });
    const failed = vi.fn();
    service.createBanner('unit', bannerSize, { onAdLoaded: vi.fn(), onAdFailedToLoad: failed }).load();
    // With the load refused, only the failure callback runs, so ad keeps its null and error is
    // filled.
    const { ad, error } = await loadAd(service);
    expect(failed).toHaveBeenCalled();
    expect(ad).toBeNull();
    expect(error).toBeInstanceOf(AdError);
  });

  it('covers the screen with a marked interstitial whose close button dismisses it', async () => {
    const service = new FakeAdService();
    const { ad } = await loadAd(service);
    const events: string[] = [];
    // Set before show(), because the reports go to whatever callback the ad holds at that time.
    ad!.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('shown'),
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
    ad!.show();
    const overlay = document.querySelector<HTMLElement>('[data-test-ad="interstitial"]');
    expect(overlay?.textContent).toContain('TEST AD');
    expect(overlay?.style.position).toBe('fixed');
    // Gives reports that come after show() returns time to arrive before the ad is closed, so that
    // the order of all three can be compared.
    await tick();
    overlay!.querySelector('button')!.click();
    expect(document.querySelector('[data-test-ad]')).toBeNull();
    expect(events).toEqual(['shown', 'impression', 'dismissed']);
  });

  it('reports a failed show when told to, and draws nothing', async () => {
    // Only the show is told to fail: the load must still succeed, or there would be no ad to call
    // show() on.
    const service = new FakeAdService({ failBanner: false, failInterstitial: false, failShow: true });
    const { ad } = await loadAd(service);
    const failed = vi.fn();
    ad!.fullScreenContentCallback = { onAdFailedToShowFullScreenContent: failed };
    ad!.show();
    await tick();
    // Unlike a failed load, a failed show has an ad to name, so the callback gets the ad and then
    // the error.
    expect(failed).toHaveBeenCalledWith(ad, expect.any(AdError));
    expect(document.querySelector('[data-test-ad]')).toBeNull();
  });
});
