import { AdHelper } from '../../admob/ad_helper';
import type { AdError, InterstitialAd } from '../../platform/ads';
import { platform } from '../../platform/platform';
import { GlobalServ } from '../../services/global_serv';
import { LocalStorage } from '../../utils/local_storage';
import { log } from '../../utils/logger';
import { registry } from '../../utils/registry';

export const keyNumberStartCalc = 'keyNumberStartCalc';

/** Calculation starts between two interstitials. */
const startsPerAd = 3;
/** The first load and three repetitions. */
const maxLoadAttempts = 4;

/** A damaged store (a negative or huge count) would put the next interstitial off for ever. */
const toCounter = (value: number): number =>
  Number.isInteger(value) && value >= 0 && value < startsPerAd ? value : 0;

export interface SelectShapeDeps {
  global?: () => Pick<GlobalServ, 'isFirstStartApp'>;
}

/**
 * Counts calculation starts across runs and owns the interstitial shown on the way to a calculation screen.
 * Registered once for the whole run; the shape-selection screen reports its own creation and disposal.
 */
export class SelectShapeController {
  static get to(): SelectShapeController {
    return registry.find(SelectShapeController);
  }

  numberStartCalc = 0;
  isShowAd = false;
  interstitialAd: InterstitialAd | null = null;
  interstitialLoadAttempts = 0;

  /** Bumped for every screen state, so late callbacks of an older screen change nothing. */
  private screen = 0;
  private screenOpen = false;
  private readonly global: () => Pick<GlobalServ, 'isFirstStartApp'>;

  constructor(deps: SelectShapeDeps = {}) {
    this.global = deps.global ?? (() => GlobalServ.to);
  }

  onInit(): void {
    void this.firstStartApp();
  }

  async firstStartApp(): Promise<void> {
    try {
      if (this.global().isFirstStartApp) {
        await new LocalStorage().setItemInt(keyNumberStartCalc, this.numberStartCalc);
      } else {
        this.numberStartCalc = toCounter(await new LocalStorage().getItemInt(keyNumberStartCalc));
      }
    } catch {
      // an unreadable store only means counting from 0
    }
  }

  incrNumberStartCalc(): void {
    this.numberStartCalc += 1;
    log.i(`numberStartCalc ${this.numberStartCalc}`);
    this.isShowAd = false;
    if (this.numberStartCalc < startsPerAd) {
      this.store(this.numberStartCalc);
    } else {
      this.isShowAd = true;
      this.numberStartCalc = 0;
      this.store(0);
    }
  }

  /** Run by every card tap before the calculation screen opens. */
  showAd(): void {
    if (this.isShowAd) {
      log.w('start ad');
      this.showInterstialAd();
    }
    this.incrNumberStartCalc();
  }

  /** The shape-selection screen was built: a fresh screen gets a fresh set of load attempts. */
  screenCreated(): void {
    this.screenDisposed();
    this.screen += 1;
    this.screenOpen = true;
    this.interstitialLoadAttempts = 0;
    this.createInterstitialAd();
  }

  screenDisposed(): void {
    if (!this.screenOpen) return;
    this.screenOpen = false;
    this.interstitialAd?.dispose();
    this.interstitialAd = null;
  }

  createInterstitialAd(): void {
    if (!this.screenOpen) return;
    let adUnitId: string;
    try {
      adUnitId = AdHelper.interstitialAdUnitId;
    } catch {
      // no ad units on this platform: no interstitial at all
      return;
    }
    const screen = this.screen;
    const current = () => screen === this.screen && this.screenOpen;
    try {
      platform().ads.loadInterstitial(adUnitId, {
        onAdLoaded: (ad) => {
          if (!current()) {
            ad.dispose();
            return;
          }
          this.interstitialAd?.dispose();
          this.interstitialAd = ad;
          this.interstitialLoadAttempts = 0;
          ad.setImmersiveMode(true);
        },
        onAdFailedToLoad: () => {
          if (!current()) return;
          this.interstitialLoadAttempts += 1;
          this.interstitialAd = null;
          if (this.interstitialLoadAttempts < maxLoadAttempts) this.createInterstitialAd();
        },
      });
    } catch {
      // the ad service refused the request: this screen shows no interstitial
    }
  }

  showInterstialAd(): void {
    const ad = this.interstitialAd;
    if (!ad) {
      log.i('Warning: attempt to show interstitial before loaded.');
      return;
    }
    const done = (shown: InterstitialAd) => {
      shown.dispose();
      this.createInterstitialAd();
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => log.i('ad onAdShowedFullScreenContent.'),
      onAdImpression: (shown) => log.i(`${shown} impression occurred.`),
      onAdDismissedFullScreenContent: (shown) => {
        log.i(`${shown} onAdDismissedFullScreenContent.`);
        done(shown);
      },
      onAdFailedToShowFullScreenContent: (shown: InterstitialAd, error: AdError) => {
        log.i(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        done(shown);
      },
    };
    this.interstitialAd = null;
    try {
      ad.show();
    } catch {
      // a show that throws is a failed show: drop it and load the next one
      done(ad);
    }
  }

  private store(value: number): void {
    try {
      new LocalStorage().setItemInt(keyNumberStartCalc, value).catch(() => undefined);
    } catch {
      // the counter lives on in memory
    }
  }
}
