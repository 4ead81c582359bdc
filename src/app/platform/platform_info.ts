/** What the app needs to know of the platform it runs on. */
export type PlatformName = 'android' | 'ios' | 'web';

export interface PlatformInfo {
  readonly name: PlatformName;
  /** The platform locale in the `language_REGION` form ("ru_RU", or a bare "ru"). */
  readonly localeName: string;
  /** The browser's preferred languages, most wanted first, as language tags ("es-MX", "uk"). */
  readonly preferredLanguages: readonly string[];
}

/** "ru-RU" becomes "ru_RU"; a bare "ru" stays "ru". */
export function toLocaleName(tag: string): string {
  const [language, ...rest] = tag.split(/[-_]/);
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return region ? `${language.toLowerCase()}_${region.toUpperCase()}` : language.toLowerCase();
}

/** The browser's preferred languages; one that lists none has its one language. */
export const preferredLanguagesOf = (navigator?: {
  readonly language?: string;
  readonly languages?: readonly string[];
}): readonly string[] =>
  navigator?.languages?.length ? navigator.languages : navigator?.language ? [navigator.language] : [];

export const browserPlatformInfo = (): PlatformInfo => ({
  name: 'web',
  localeName: toLocaleName(globalThis.navigator?.language ?? 'en'),
  preferredLanguages: preferredLanguagesOf(globalThis.navigator),
});
