/*
 * Stands in for an ad network with elements drawn on the page and callbacks fired from zero-delay
 * timers. The query is parsed into failure flags, which the service holds; it hands itself to the
 * ads it makes, so they read those flags and add to its shared counters. A banner is created
 * first, then loaded, and can be attached only after that load succeeds. An interstitial comes
 * into being only when its load succeeds, and its content callback has to be set before it is
 * shown.
 */
import type {
  AdService,
  AdSize,
  BannerAd,
  BannerAdListener,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
} from './ads';
import { AdError } from './ads';
import type { PlatformName } from './platform_info';

export interface FakeAdOptions {
  failBanner: boolean;
  failInterstitial: boolean;
  failShow: boolean;
}

/** "?ads=test&adsFail=banner,interstitial,show" names the operations that fail. */
export function parseFakeAdOptions(params: URLSearchParams): FakeAdOptions {
  // Names are trimmed and unknown ones ignored: "banner, show" sets failBanner and failShow and
  // leaves failInterstitial false. Without the parameter all three are false.
  const fail = new Set((params.get('adsFail') ?? '').split(',').map((s) => s.trim()));
  return {
    failBanner: fail.has('banner'),
    failInterstitial: fail.has('interstitial'),
    failShow: fail.has('show'),
  };
}

const mark = 'TEST AD';
/**
 * Defers a callback to a later task, so the caller can store the ad it was given before a listener
 * hears of it. The timer handle is dropped, so a queued callback can't be cancelled and has to
 * check the state itself.
 */
const later = (fn: () => void) => void setTimeout(fn, 0);

class FakeBanner implements BannerAd {
  private loaded = false;
  private disposed = false;
  private node: HTMLElement | null = null;

  constructor(
    private readonly service: FakeAdService,
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  load(): void {
    // Counts requests, not successes: a load that fails or is overtaken by dispose is counted too.
    this.service.bannerLoads++;
    later(() => {
      // dispose may have run between the request and this task; the listener then hears neither
      // success nor failure.
      if (this.disposed) return;
      if (this.service.options.failBanner) {
        this.listener.onAdFailedToLoad(this, new AdError(3, 'Test banner told to fail'));
      } else {
        this.loaded = true;
        this.listener.onAdLoaded(this);
      }
    });
  }

  attach(host: HTMLElement): void {
    // Before a successful load, or after dispose, the host keeps its content untouched.
    if (!this.loaded || this.disposed) return;
    // Attaching to a second host takes the banner out of the first, so it is on the page at most
    // once.
    this.node?.remove();
    const node = document.createElement('div');
    node.dataset.testAd = 'banner';
    node.setAttribute('role', 'img');
    node.setAttribute('aria-label', 'Test ad banner');
    node.textContent = `${mark} · ${this.size.width} × ${this.size.height}`;
    // With border-box the 2px border lies inside the ad size: a 320 × 50 banner takes up exactly
    // that, not 324 × 54.
    Object.assign(node.style, {
      boxSizing: 'border-box',
      width: `${this.size.width}px`,
      height: `${this.size.height}px`,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      font: 'bold 14px sans-serif',
      color: '#000',
      border: '2px dashed #000',
      background: 'repeating-linear-gradient(45deg, #ffe066 0 10px, #fff3b0 10px 20px)',
    });
    host.replaceChildren(node);
    this.node = node;
  }

  dispose(): void {
    this.disposed = true;
    // Each call counts, so disposing of the same banner twice adds two.
    this.service.bannerDisposals++;
    this.node?.remove();
    this.node = null;
  }
}

class FakeInterstitial implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  immersive = false;
  private overlay: HTMLElement | null = null;
  private disposed = false;

  constructor(
    private readonly service: FakeAdService,
    readonly adUnitId: string,
    private readonly serial: number,
  ) {}

  setImmersiveMode(immersive: boolean): void {
    this.immersive = immersive;
  }

  show(): void {
    this.service.shows++;
    // Taken once per showing: replacing or clearing the property afterwards does not change who
    // hears of this one.
    const callback = this.fullScreenContentCallback;
    // A disposed ad fails the same way as one told to fail: nothing is drawn and the error arrives
    // in a later task.
    if (this.service.options.failShow || this.disposed) {
      later(() =>
        callback?.onAdFailedToShowFullScreenContent?.(this, new AdError(1, 'Test ad told not to show')),
      );
      return;
    }
    const overlay = document.createElement('div');
    overlay.dataset.testAd = 'interstitial';
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Test ad');
    Object.assign(overlay.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '24px',
      font: 'bold 28px sans-serif',
      color: '#000',
      background: 'repeating-linear-gradient(45deg, #ffe066 0 24px, #fff3b0 24px 48px)',
    });
    const label = document.createElement('p');
    label.textContent = `${mark} · full screen`;
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close test ad';
    close.style.font = 'bold 18px sans-serif';
    close.style.padding = '12px 24px';
    // The overlay is gone before the dismissal is reported, so the handler finds the page
    // uncovered.
    close.addEventListener('click', () => {
      overlay.remove();
      this.overlay = null;
      callback?.onAdDismissedFullScreenContent?.(this);
    });
    overlay.append(label, close);
    document.body.append(overlay);
    this.overlay = overlay;
    // The overlay is already in the document when these run, and "showed" comes before the
    // impression.
    later(() => {
      callback?.onAdShowedFullScreenContent?.(this);
      callback?.onAdImpression?.(this);
    });
  }

  dispose(): void {
    this.disposed = true;
    this.service.interstitialDisposals++;
    // Taking the overlay away here reports no dismissal; only the close button does.
    this.overlay?.remove();
    this.overlay = null;
  }

  toString(): string {
    return `InterstitialAd#${this.serial}(${this.adUnitId})`;
  }
}

/**
 * An ad service for development and browser tests: it makes marked test ads on the page itself and never
 * fetches anything. It poses as the Android service so that the real ad-unit lookup is exercised.
 */
export class FakeAdService implements AdService {
  readonly platform: PlatformName = 'android';
  bannerLoads = 0;
  bannerDisposals = 0;
  interstitialLoads = 0;
  interstitialDisposals = 0;
  shows = 0;

  constructor(
    readonly options: FakeAdOptions = { failBanner: false, failInterstitial: false, failShow: false },
  ) {}

  async initialize(): Promise<void> {}

  createBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): BannerAd {
    return new FakeBanner(this, adUnitId, size, listener);
  }

  loadInterstitial(adUnitId: string, callback: InterstitialAdLoadCallback): void {
    // Numbered at the request, so a failed load uses up its number: if the first fails, the next
    // ad is #2.
    const serial = ++this.interstitialLoads;
    later(() => {
      if (this.options.failInterstitial) {
        callback.onAdFailedToLoad(new AdError(3, 'Test interstitial told to fail'));
      } else {
        callback.onAdLoaded(new FakeInterstitial(this, adUnitId, serial));
      }
    });
  }
}
