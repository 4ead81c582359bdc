import { currentLocale, text, type TextKey } from './text';

export { currentLocale } from './text';

/** Looks an untyped key up; a missing key yields itself. The controllers still build their keys as strings. */
export function tr(key: string): string {
  return text(key as TextKey);
}

// the words the calculation controllers still compose their messages from, as accessor and key
const controllerWords = {
  side: 'side',
  must_be: 'must_be',
  height: 'height',
  base: 'base',
  angle: 'angle',
  component: 'component',
  messageFormulaNotFound: 'message_formula_not_found',
  messageAngleOver90: 'message_angle_less_90',
} as const satisfies Readonly<Record<string, TextKey>>;

/** Sets the language; everything but the controllers reads its texts through `text` (./text). */
const helper = class TranslateHelper {
  /** Makes "en" or "ru" the current language; anything else means English. */
  static updateLocale(locale: string): void {
    currentLocale.value = locale === 'ru' ? 'ru' : 'en';
  }
};

// each accessor reads the text at the moment it is called, in the language of that moment
for (const [name, key] of Object.entries(controllerWords)) {
  Object.defineProperty(helper, name, { get: () => text(key) });
}

export const TranslateHelper = helper as typeof helper & {
  readonly [Name in keyof typeof controllerWords]: string;
};
