import { showLanguage, text, type TextKey } from './text';

export { currentLocale } from './text';

/** Looks up a key known only as a text; a missing key yields itself. */
export function tr(key: string): string {
  return text(key as TextKey);
}

// the words the checks' messages are composed of, as accessor and key
const messageWords = {
  side: 'side',
  must_be: 'must_be',
  height: 'height',
  base: 'base',
  angle: 'angle',
  component: 'component',
  messageFormulaNotFound: 'message_formula_not_found',
  messageAngleOver90: 'message_angle_less_90',
} as const satisfies Readonly<Record<string, TextKey>>;

/** Sets the language; screens and controllers read their texts through `text` and `messageText` (./text). */
const helper = class TranslateHelper {
  /**
   * Makes a language of the list the current one: at once when its texts are loaded, else once they are; an
   * empty or unknown code means English. Texts that cannot be fetched leave the language as it is.
   */
  static updateLocale(locale: string): void {
    showLanguage(locale).catch(() => undefined);
  }
};

// each accessor reads the text at the moment it is called, in the language of that moment
for (const [name, key] of Object.entries(messageWords)) {
  Object.defineProperty(helper, name, { get: () => text(key) });
}

export const TranslateHelper = helper as typeof helper & {
  readonly [Name in keyof typeof messageWords]: string;
};
