import {
  AdError,
  type AdService,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type FullScreenContentCallback,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
} from '../app/platform/ads';
import type { PlatformName } from '../app/platform/platform_info';

export class MemoryBanner implements BannerAd {
  loads = 0;
  disposed = false;
  attachedTo: HTMLElement | null = null;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}

  load(): void {
    this.loads++;
  }
  attach(host: HTMLElement): void {
    this.attachedTo = host;
  }
  /**
   * Only sets a flag: succeed and fail still reach the listener afterwards, so a test can deliver
   * an answer that comes after disposal.
   */
  dispose(): void {
    this.disposed = true;
  }

  succeed(): void {
    this.listener.onAdLoaded(this);
  }
  fail(error = new AdError(3, 'no fill')): void {
    this.listener.onAdFailedToLoad(this, error);
  }
}

export class MemoryInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  immersive = false;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    private readonly name: string,
  ) {}

  setImmersiveMode(immersive: boolean): void {
    this.immersive = immersive;
  }
  show(): void {
    this.shows++;
  }
  dispose(): void {
    this.disposed = true;
  }
  toString(): string {
    return this.name;
  }
}

export interface PendingLoad {
  adUnitId: string;
  callback: InterstitialAdLoadCallback;
}

/** An ad service whose loads wait until a test settles them. */
export class MemoryAdService implements AdService {
  initialized = 0;
  readonly banners: MemoryBanner[] = [];
  readonly pending: PendingLoad[] = [];
  /**
   * Keeps counting when loads are settled, while pending shrinks.
   */
  loadsStarted = 0;
  private made = 0;

  constructor(readonly platform: PlatformName = 'android') {}

  async initialize(): Promise<void> {
    this.initialized++;
  }

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    const banner = new MemoryBanner(adUnitId, size, listener);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void {
    this.loadsStarted++;
    this.pending.push({ adUnitId, callback });
  }

  /** Settles the oldest pending load with a new ad and returns it. */
  succeedNext(): MemoryInterstitial {
    const next = this.takeNext();
    // The counter rises before use and failed loads take no number, so the first success is ad1
    // even after a failure.
    const ad = new MemoryInterstitial(next.adUnitId, `ad${++this.made}`);
    next.callback.onAdLoaded(ad);
    return ad;
  }

  failNext(error = new AdError(3, 'no fill')): void {
    this.takeNext().callback.onAdFailedToLoad(error);
  }

  private takeNext(): PendingLoad {
    // The entry leaves the queue before its callback runs, so a load started inside the callback
    // joins the back and waits its turn.
    const next = this.pending.shift();
    if (!next) throw new Error('no interstitial load is pending');
    return next;
  }
}
