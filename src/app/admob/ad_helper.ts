import { platform } from '../platform/platform';
import type { PlatformName } from '../platform/platform_info';
import { adUnitIds } from './ad_config';

/** Thrown on a platform that has no ad units; callers then show no ad. */
export class UnsupportedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

/** The ad-unit identifiers of the running platform. */
export class AdHelper {
  /** Which platform's units to hand out; the ad service knows what it serves. */
  static platform(): PlatformName {
    return platform().ads.platform;
  }

  static get bannerAdUnitId(): string {
    return AdHelper.pick(adUnitIds.bannerAndroid, adUnitIds.bannerIos);
  }

  static get interstitialAdUnitId(): string {
    return AdHelper.pick(adUnitIds.interstitialAndroid, adUnitIds.interstitialIos);
  }

  private static pick(android: string, ios: string): string {
    switch (AdHelper.platform()) {
      case 'android':
        return android;
      case 'ios':
        return ios;
      default:
        throw new UnsupportedError('Unsupported platform');
    }
  }
}
