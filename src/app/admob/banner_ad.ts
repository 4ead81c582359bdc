import { signal } from '@preact/signals-core';
import { bannerSize, type BannerAd } from '../platform/ads';
import { platform } from '../platform/platform';
import { AdHelper } from './ad_helper';

/** The banner of one calculation screen: it lives exactly as long as that screen. */
export class BottomBannerAd {
  readonly isBottomBannerAdLoaded = signal(false);
  private banner: BannerAd | null = null;

  /** Makes the banner and starts loading it; a failed load drops it and leaves the screen without a slot. */
  create(): void {
    this.dispose();
    let adUnitId: string;
    try {
      adUnitId = AdHelper.bannerAdUnitId;
    } catch {
      // no ad units on this platform: the screen has no banner
      return;
    }
    try {
      const banner = platform().ads.createBanner(adUnitId, bannerSize, {
        onAdLoaded: (ad) => {
          if (ad === this.banner) this.isBottomBannerAdLoaded.value = true;
        },
        onAdFailedToLoad: (ad) => {
          ad.dispose();
          if (ad === this.banner) this.banner = null;
        },
      });
      this.banner = banner;
      banner.load();
    } catch {
      this.banner = null;
    }
  }

  /** Hands the slot to the loaded banner. */
  attach(host: HTMLElement): void {
    if (this.isBottomBannerAdLoaded.value) this.banner?.attach(host);
  }

  dispose(): void {
    const banner = this.banner;
    this.banner = null;
    this.isBottomBannerAdLoaded.value = false;
    banner?.dispose();
  }
}
