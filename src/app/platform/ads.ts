import type { PlatformName } from './platform_info';

/** What an ad network reports when a load or a show goes wrong. */
export class AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard phone banner, in CSS pixels. */
export const bannerSize: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Starts loading; the listener hears the outcome later, never during this call. */
  load(): void;
  /** Draws the loaded banner into its slot; a banner that is not loaded draws nothing. */
  attach(host: HTMLElement): void;
  dispose(): void;
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback | null;
  setImmersiveMode(immersive: boolean): void;
  /** Covers the screen; the callbacks report what happens next. */
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** The mobile advertising service as the app uses it. */
export interface AdService {
  /** The platform whose ad units this service serves. */
  readonly platform: PlatformName;
  initialize(): Promise<void>;
  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd;
  /** Starts loading one interstitial; the callback hears the outcome later, never during this call. */
  loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void;
}

const noAd = new AdError(3, 'No ad service in this build');

/**
 * The browser build's service: it serves the browser platform, for which there are no ad units, so nothing is
 * ever requested; should something still ask, every load fails without touching the network.
 */
export class NoneAdService implements AdService {
  constructor(readonly platform: PlatformName) {}

  async initialize(): Promise<void> {}

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    let disposed = false;
    const banner: BannerAd = {
      adUnitId,
      size,
      load: () => void Promise.resolve().then(() => disposed || listener.onAdFailedToLoad(banner, noAd)),
      attach: () => undefined,
      dispose: () => void (disposed = true),
    };
    return banner;
  }

  loadInterstitial(_adUnitId: string, callback: InterstitialAdLoadCallback): void {
    void Promise.resolve().then(() => callback.onAdFailedToLoad(noAd));
  }
}
