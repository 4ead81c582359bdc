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

/** The language of a first start: Russian only for the platform locale "ru_RU" exactly. */
export const defaultLocale = (localeName: string): 'en' | 'ru' => (localeName === 'ru_RU' ? 'ru' : 'en');

const samples = ['0', '0.0', '0.00', '0.000', '0.0000', '0.00000'];

/** How a number looks with the given count of decimal places; "0" for anything outside 0..5. */
export function precisionSample(precision: number): string {
  return Number.isInteger(precision) ? (samples[precision] ?? '0') : '0';
}
