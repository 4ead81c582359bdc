// Imports nothing: the first-screen boot script reads the saved settings with these same names and rules.

export const keyIsDarkTheme = 'keyIsDarkTheme';
export const keyIsShowLaunchScreen = 'keyIsShowLaunchScreen';
export const keyPrecisionResult = 'keyPrecisionResult';
export const keyLocaleApp = 'keyLocaleApp';
export const keyIsFirstStartApp = 'keyIsFirstStartApp';
/** The calculation picture shows the solved triangle to scale (true, the default) or the fixed drawing. */
export const keyIsScaleDrawing = 'keyIsScaleDrawing';

/** The result precision of a first start, before anything is saved. */
export const firstStartPrecision = 1;

/** A precision outside 0..5 (a damaged store) would make number formatting fail. */
export const clampPrecision = (value: number): number =>
  Number.isFinite(value) ? Math.min(5, Math.max(0, Math.trunc(value))) : 0;

/** What a start needs to know of a language of the list: its code and when a first start opens in it. */
export interface StartLanguage {
  readonly code: string;
  /** The platform locales whose first start opens in it. */
  readonly platformLocales?: readonly string[];
  /**
   * A first start opens in it when it is the first language of the list that the browser's preferred
   * languages name, by their primary subtag ("es-MX" names es).
   */
  readonly preferred?: boolean;
}

/** The language of whatever names none of the list: an empty or unknown saved code, another platform locale. */
export const fallbackLanguage = 'en';

/** "es-MX", "es_MX" and "ES" all name es. */
const primarySubtag = (tag: string): string => tag.split(/[-_]/)[0].toLowerCase();

/**
 * The language of a first start: the one that claims the platform locale exactly (Russian "ru_RU"), else the
 * first of the browser's preferred languages that a language of the list is preferred for, else English.
 */
export function defaultLocale(
  localeName: string,
  preferredLanguages: readonly string[],
  languages: readonly StartLanguage[],
): string {
  const claimed = languages.find((language) => language.platformLocales?.includes(localeName));
  if (claimed) return claimed.code;
  for (const tag of preferredLanguages) {
    const named = languages.find((language) => language.preferred && language.code === primarySubtag(tag));
    if (named) return named.code;
  }
  return fallbackLanguage;
}

/** The language a saved code stands for: itself when the list has it, else English. */
export const savedLanguage = (saved: string, languages: readonly StartLanguage[]): string =>
  languages.some((language) => language.code === saved) ? saved : fallbackLanguage;

const samples = ['0', '0.0', '0.00', '0.000', '0.0000', '0.00000'];

/** How a number looks with the given count of decimal places; "0" for anything outside 0..5. */
export function precisionSample(precision: number): string {
  return Number.isInteger(precision) ? (samples[precision] ?? '0') : '0';
}
