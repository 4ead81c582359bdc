/*
 * Drives the banner widget against an in-memory platform whose ads load or fail when the test says
 * so, and compares the slot in the DOM with the state of the banner. The loading cases mount the
 * widget, settle the recorded banner, then look again. Those steps go through `act`, so that
 * Preact has re-rendered and run its effects before the next assertion.
 */
import { act, cleanup, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import type { PlatformName } from '../platform/platform_info';
import { useMemoryPlatform } from '../../testing/memory_platform';
import { AdHelper } from './ad_helper';
import { adUnitIds } from './ad_config';
import { BottomBannerAd } from './banner_ad';
import { BottomBannerAdWidget } from './banner_ad_w';

function mount(platform: PlatformName = 'android') {
  const { ads } = useMemoryPlatform({ name: platform });
  const state = new BottomBannerAd();
  const view = render(<BottomBannerAdWidget state={state} />);
  // Queried anew on each call, because the div exists only while the load signal is true.
  const slot = () => view.container.querySelector('[data-ad-slot]') as HTMLElement | null;
  return { ads, state, view, slot };
}

afterEach(cleanup);

describe('bottom banner', () => {
  it('takes no space until its banner has loaded, then a 320 x 50 slot holding it', () => {
    const { ads, slot } = mount();
    expect(ads.banners).toHaveLength(1);
    const [banner] = ads.banners;
    expect(banner.loads).toBe(1);
    expect(banner.adUnitId).toBe(adUnitIds.bannerAndroid);
    expect(banner.size).toEqual({ width: 320, height: 50 });
    expect(slot()).toBeNull();
    act(() => banner.succeed());
    expect(slot()?.style.width).toBe('320px');
    expect(slot()?.style.height).toBe('50px');
    // Attaching comes last: the signal re-renders the widget, and only the effect after that finds
    // the div in the ref.
    expect(banner.attachedTo).toBe(slot());
  });

  it('after a failed load never shows a slot and makes no second attempt', () => {
    const { ads, slot } = mount();
    const [banner] = ads.banners;
    act(() => banner.fail());
    expect(banner.disposed).toBe(true);
    // A late success must change nothing: `onAdLoaded` accepts only the banner the state still
    // holds, and the failure has set that to null.
    act(() => banner.succeed());
    expect(slot()).toBeNull();
    expect(ads.banners).toHaveLength(1);
    expect(banner.loads).toBe(1);
  });

  it('is disposed when its screen goes, and a new screen loads a new one', () => {
    const first = mount();
    act(() => first.ads.banners[0].succeed());
    act(() => first.view.unmount());
    expect(first.ads.banners[0].disposed).toBe(true);
    // The state outlives the view here, so the reset made by `dispose` can be read after the
    // unmount.
    expect(first.state.isBottomBannerAdLoaded.value).toBe(false);
    const second = mount();
    expect(second.ads.banners).toHaveLength(1);
  });

  it('on a platform without ad units requests nothing and renders nothing', () => {
    const { ads, view } = mount('web');
    // The getter itself throws; `create` catches that before it asks for a banner, hence the empty
    // list.
    expect(() => AdHelper.bannerAdUnitId).toThrow('Unsupported platform');
    expect(ads.banners).toHaveLength(0);
    expect(view.container.innerHTML).toBe('');
  });

  it('iOS gets the iOS units', () => {
    useMemoryPlatform({ name: 'ios' });
    expect([AdHelper.bannerAdUnitId, AdHelper.interstitialAdUnitId]).toEqual([
      adUnitIds.bannerIos,
      adUnitIds.interstitialIos,
    ]);
  });
});
