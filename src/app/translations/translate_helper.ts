import { en, type TextKey } from './languages/en';
import { currentLocale, text } from './text';

export { currentLocale } from './text';

/** Looks an untyped key up; a missing key yields itself. */
export function tr(key: string): string {
  return text(key as TextKey);
}

/** The accessors with a name of their own, as "accessor=key". */
const namedAccessors = [
  'appNameSub=app_name_sub',
  'enterThreeParameters=enter_3_parameters',
  'enterTwoParameters=enter_2_parameters',
  'enterOneParameters=enter_1_parameters',
  'rateApp=rate_app',
  'settingFirstLaunch=setting_first_launch',
  'exitWarning=exit_warning',
  'languageEn=language_en',
  'languageRu=language_ru',
  'showStartupScreen=show_startup_screen',
  'selectTheme=select_theme',
  'darkTheme=dark_theme',
  'lightTheme=light_theme',
  'messageAngleOver90=message_angle_less_90',
  'messageAngleOver180=message_angle_less_180',
  'selectedPrecisionResult=selected_precision_result',
  'messageEnterAnyLength=message_enter_any_length',
  'messageFormulaNotFound=message_formula_not_found',
] as const satisfies readonly `${string}=${TextKey}`[];

type AccessorName<T> = T extends `${infer Name}=${string}` ? Name : T;

/** One accessor per key in use; each reads the text at the moment it is called. */
const helper = class TranslateHelper {
  /** Makes "en" or "ru" the current language; anything else means English. */
  static updateLocale(locale: string): void {
    currentLocale.value = locale === 'ru' ? 'ru' : 'en';
  }
};

// the getters are made from the tables instead of written out: one for every key of the English table
// under the key's name, and one for each entry of namedAccessors
const define = (name: string, key: string) => Object.defineProperty(helper, name, { get: () => tr(key) });
for (const key of en.keys()) define(key, key);
for (const entry of namedAccessors) {
  const [name, key] = entry.split('=');
  define(name, key);
}

export const TranslateHelper = helper as typeof helper & {
  readonly [Name in TextKey | AccessorName<(typeof namedAccessors)[number]>]: string;
};
