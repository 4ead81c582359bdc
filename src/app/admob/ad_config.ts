/**
 * The four ad-unit identifiers, set per build through VITE_AD_UNIT_* environment variables. The fallbacks are
 * placeholders that no ad network serves, so a build without its own identifiers shows no real ads.
 */
export const adUnitIds = {
  bannerAndroid:
    (import.meta.env.VITE_AD_UNIT_BANNER_ANDROID as string | undefined) ?? 'kolmira-banner-android',
  bannerIos: (import.meta.env.VITE_AD_UNIT_BANNER_IOS as string | undefined) ?? 'kolmira-banner-ios',
  interstitialAndroid:
    (import.meta.env.VITE_AD_UNIT_INTERSTITIAL_ANDROID as string | undefined) ??
    'kolmira-interstitial-android',
  interstitialIos:
    (import.meta.env.VITE_AD_UNIT_INTERSTITIAL_IOS as string | undefined) ?? 'kolmira-interstitial-ios',
} as const;
