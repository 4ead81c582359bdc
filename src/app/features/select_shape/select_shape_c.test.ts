/*
 * Drives the controller that counts calculation starts and owns the interstitial, on an in-memory
 * platform where the test decides when each ad load succeeds or fails. The first group checks the
 * counter and its stored value, the second the loading and its retries, the third what happens
 * once an ad is on screen. Most cases follow the same order: read the stored count, report the
 * screen as created, settle a load, then tap. Log messages are captured, because some outcomes,
 * such as a skipped ad, can only be seen there.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdHelper } from '../../admob/ad_helper';
import { AdError } from '../../platform/ads';
import { installPlatform } from '../../platform/platform';
import type { PlatformName } from '../../platform/platform_info';
import type { PreferenceStore } from '../../platform/preference_store';
import { useMemoryPlatform } from '../../../testing/memory_platform';
import { log } from '../../utils/logger';
import { keyNumberStartCalc, SelectShapeController } from './select_shape_c';

/**
 * The stored form of an integer: a type tag beside the value, so 2 becomes {"t":"i","v":2}.
 */
const int = (v: number) => JSON.stringify({ t: 'i', v });

/**
 * Builds a controller over a map the test can look into. A number is stored as a well-formed
 * integer, a string goes in raw so that a case can plant another type, and leaving it out stores
 * nothing. The first-start flag is injected, so no global service has to be registered.
 */
function setUp(opts: { stored?: number | string; firstStart?: boolean; platform?: PlatformName } = {}) {
  const data = new Map<string, string>();
  if (typeof opts.stored === 'number') data.set(keyNumberStartCalc, int(opts.stored));
  if (typeof opts.stored === 'string') data.set(keyNumberStartCalc, opts.stored);
  const { preferences: store, ads } = useMemoryPlatform({ name: opts.platform ?? 'android', stored: data });
  const c = new SelectShapeController({ global: () => ({ isFirstStartApp: opts.firstStart ?? false }) });
  // Reads the map itself and not the controller, which shows what really was written. A missing
  // key parses as null and gives undefined.
  const storedCount = () => JSON.parse(data.get(keyNumberStartCalc) ?? 'null')?.v;
  return { c, ads, store, storedCount };
}

/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets them finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let infos: string[];
let warnings: string[];
beforeEach(() => {
  infos = [];
  warnings = [];
  // A message can be a string or a function that builds one; both are recorded as text.
  vi.spyOn(log, 'i').mockImplementation((m) => void infos.push(typeof m === 'function' ? m() : m));
  vi.spyOn(log, 'w').mockImplementation((m) => void warnings.push(typeof m === 'function' ? m() : m));
});
afterEach(() => vi.restoreAllMocks());

describe('start counter', () => {
  // Showing comes before counting within a tap. The third tap reaches 3, marks an ad as due and
  // stores 0; the fourth shows it and then counts to 1. The log line is written before the reset,
  // which is why it reads 3 while the store holds 0.
  it('four taps from a stored 0 show the interstitial on the fourth only and store 1, 2, 0, 1', async () => {
    const { c, ads, storedCount } = setUp({ stored: 0 });
    // Awaited before the first tap, since a count that arrived later would overwrite the taps
    // already counted.
    await c.firstStartApp();
    c.screenCreated();
    const ad = ads.succeedNext();
    const seen: Array<[number, number]> = [];
    for (let tap = 0; tap < 4; tap++) {
      c.showAd();
      seen.push([storedCount(), ad.shows]);
    }
    expect(seen).toEqual([
      [1, 0],
      [2, 0],
      [0, 0],
      [1, 1],
    ]);
    expect(warnings).toContain('start ad');
    expect(infos.filter((m) => m.startsWith('numberStartCalc '))).toEqual([
      'numberStartCalc 1',
      'numberStartCalc 2',
      'numberStartCalc 3',
      'numberStartCalc 1',
    ]);
  });

  // Checks the rule for random starting counts and up to 20 taps, with an ad made ready before
  // every tap so that loading never decides the result.
  it('shows on every third start after the first three, whatever count was stored', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 0, max: 2 }),
        fc.integer({ min: 1, max: 20 }),
        async (stored, taps) => {
          const { c, ads, storedCount } = setUp({ stored });
          await c.firstStartApp();
          c.screenCreated();
          const shownAt: number[] = [];
          for (let tap = 1; tap <= taps; tap++) {
            if (ads.pending.length) ads.succeedNext();
            const before = c.interstitialAd;
            c.showAd();
            // The controller lets go of its ad when it shows it, so a reference that was set
            // before the tap and is null after it marks a show.
            if (before && c.interstitialAd === null) {
              shownAt.push(tap);
              // Closing the ad is what starts the next load. Without this call nothing would be
              // pending again and only one ad could appear.
              before.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(before);
            }
            expect(storedCount()).toBe((stored + tap) % 3);
          }
          // The ad falls due when the total reaches a multiple of three and shows one tap later.
          // From a stored 2, tap 1 makes 3 and tap 2 shows, then taps 5 and 8. The lower bound
          // leaves out the first tap from 0, where the remainder is 0 as well but nothing is due.
          const expected = Array.from({ length: taps }, (_, i) => i + 1).filter(
            (tap) => stored + tap - 1 >= 3 && (stored + tap - 1) % 3 === 0,
          );
          expect(shownAt).toEqual(expected);
        },
      ),
    );
  });

  it('skips a due interstitial that has not loaded, with the warning, and the next comes three starts later', async () => {
    const { c, ads } = setUp({ stored: 2 });
    await c.firstStartApp();
    c.screenCreated();
    c.showAd(); // makes it due; the load is still pending
    c.showAd();
    expect(infos).toContain('Warning: attempt to show interstitial before loaded.');
    // Counting clears the due mark even though no ad was shown, so a skipped ad is not made up for
    // on the next tap.
    expect(c.isShowAd).toBe(false);
    const ad = ads.succeedNext();
    // These two taps bring the count from 1 to 2 and then to 3, which makes the ad due again; the
    // tap after them shows it.
    c.showAd();
    c.showAd();
    expect(ad.shows).toBe(0);
    c.showAd();
    expect(ad.shows).toBe(1);
  });

  // The columns are the name, the expected counter, the setup and the value left in the store.
  // Only a first start writes, putting 0 over the stored 2. On later starts a damaged value counts
  // as 0 in memory and stays as it was in the store.
  it.each([
    ['a first start, whatever the store held,', 0, { stored: 2, firstStart: true }, 0],
    ['a later start with the count stored', 2, { stored: 2 }, 2],
    ['a later start with no count stored', 0, {}, undefined],
    ['a later start with a damaged count', 0, { stored: -40 }, -40],
    ['a later start with a count of another type', 0, { stored: '{"t":"s","v":"2"}' }, '2'],
  ])('%s counts from %i', async (_name, counter, opts, stored) => {
    const { c, storedCount } = setUp(opts);
    await c.firstStartApp();
    expect(c.numberStartCalc).toBe(counter);
    expect(storedCount()).toBe(stored);
  });

  it('keeps counting when the store throws', async () => {
    const gone = () => {
      throw new Error('store gone');
    };
    // a store whose every call throws at once
    const preferences = new Proxy({}, { get: () => gone }) as PreferenceStore;
    // Installed after useMemoryPlatform, so that the throwing preferences replace the working
    // ones.
    installPlatform({ ...useMemoryPlatform({ name: 'android' }), preferences });
    const c = new SelectShapeController({ global: () => ({ isFirstStartApp: false }) });
    await c.firstStartApp();
    expect(() => [1, 2, 3].forEach(() => c.showAd())).not.toThrow();
    // Three starts were counted in memory alone and still made an ad due.
    expect(c.isShowAd).toBe(true);
  });
});

describe('interstitial loading', () => {
  // Each failure raises the attempts and starts another load while they are below 4. Failures one
  // to three start loads two to four, and the fourth starts none.
  it('tries four loads in a row and no fifth', () => {
    const { c, ads } = setUp();
    c.screenCreated();
    for (let i = 0; i < 4; i++) ads.failNext();
    expect(ads.loadsStarted).toBe(4);
    expect(ads.pending).toHaveLength(0);
    expect(c.interstitialAd).toBeNull();
  });

  it('a successful load resets the failures, and a new screen gets four fresh tries', () => {
    const { c, ads } = setUp();
    c.screenCreated();
    for (let i = 0; i < 3; i++) ads.failNext();
    const ad = ads.succeedNext();
    expect(c.interstitialLoadAttempts).toBe(0);
    expect(ad.immersive).toBe(true);
    c.screenDisposed();
    expect(ad.disposed).toBe(true);
    c.screenCreated();
    for (let i = 0; i < 4; i++) ads.failNext();
    // Three failures and one success make four loads on the first screen, and four failures make
    // four more on the second.
    expect(ads.loadsStarted).toBe(8);
    expect(ads.pending).toHaveLength(0);
  });

  // Disposing a screen does not cancel its pending load. The callback finds that its screen is no
  // longer open and disposes the ad instead of keeping it.
  it('an ad that arrives after its screen was disposed is dropped', () => {
    const { c, ads } = setUp();
    c.screenCreated();
    c.screenDisposed();
    const late = ads.succeedNext();
    expect(late.disposed).toBe(true);
    expect(c.interstitialAd).toBeNull();
  });

  // The unit id is read before the ad service is called, and its error ends the attempt there, so
  // no load is counted. The fourth tap is due, finds no ad, logs that and carries on.
  it('on a platform without ad units nothing loads and a due start still goes on', () => {
    const { c, ads } = setUp({ platform: 'web' });
    expect(() => AdHelper.interstitialAdUnitId).toThrow('Unsupported platform');
    c.screenCreated();
    expect(ads.loadsStarted).toBe(0);
    for (let tap = 0; tap < 4; tap++) expect(() => c.showAd()).not.toThrow();
    expect(infos).toContain('Warning: attempt to show interstitial before loaded.');
  });

  it('a service that throws on load leaves the screen without an interstitial', () => {
    const { c, ads } = setUp();
    ads.loadInterstitial = () => {
      throw new Error('boom');
    };
    expect(() => c.screenCreated()).not.toThrow();
    expect(c.interstitialAd).toBeNull();
  });
});

describe('full-screen callbacks', () => {
  // Brings an ad on screen: from a stored 2, the first tap makes it due and the second shows it.
  // The callbacks are taken from the ad, because the controller no longer refers to it.
  async function shown() {
    const env = setUp({ stored: 2 });
    await env.c.firstStartApp();
    env.c.screenCreated();
    const ad = env.ads.succeedNext();
    env.c.showAd();
    env.c.showAd();
    expect(ad.shows).toBe(1);
    expect(env.c.interstitialAd).toBeNull();
    return { ...env, ad, cb: ad.fullScreenContentCallback! };
  }

  it('shown and impression only log', async () => {
    const { ads, ad, cb } = await shown();
    cb.onAdShowedFullScreenContent?.(ad);
    cb.onAdImpression?.(ad);
    expect(infos).toContain('ad onAdShowedFullScreenContent.');
    expect(infos).toContain('ad1 impression occurred.');
    expect(ad.disposed).toBe(false);
    // Nothing is pending, because the next load waits until the ad is closed or fails to show.
    expect(ads.pending).toHaveLength(0);
  });

  // Both endings take the same path: dispose the ad, then load another for the screen that is
  // still open.
  it.each([
    ['dismissed', 'ad1 onAdDismissedFullScreenContent.'],
    ['failed to show', 'ad1 onAdFailedToShowFullScreenContent: AdError(code: 1, message: busy)'],
  ])('%s: the ad is disposed and the next one loads', async (event, message) => {
    const { c, ads, ad, cb } = await shown();
    if (event === 'dismissed') cb.onAdDismissedFullScreenContent?.(ad);
    else cb.onAdFailedToShowFullScreenContent?.(ad, new AdError(1, 'busy'));
    expect(infos).toContain(message);
    expect(ad.disposed).toBe(true);
    expect(ads.pending).toHaveLength(1);
    const next = ads.succeedNext();
    expect(c.interstitialAd).toBe(next);
  });

  // No callback arrives when show() itself throws, so the controller has to do the clean-up and
  // the new load from its catch block.
  it('a show that throws counts as a failed show', async () => {
    const { c, ads } = setUp({ stored: 2 });
    await c.firstStartApp();
    c.screenCreated();
    const ad = ads.succeedNext();
    ad.show = () => {
      throw new Error('no window');
    };
    c.showAd();
    expect(() => c.showAd()).not.toThrow();
    expect(ad.disposed).toBe(true);
    expect(ads.pending).toHaveLength(1);
    // Lets queued promise callbacks, such as those of the counter's write, run before the test
    // ends and the log is restored.
    await flush();
  });
});
