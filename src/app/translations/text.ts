import { signal } from '@preact/signals-core';
import { fallbackLanguage, savedLanguage } from '../services/saved_settings';
import { languages, type LanguageCode, type ListedLanguage } from './language_list';
import type { LanguageTexts, TextKey } from './tables';

export type { AppTextKey, TextKey } from './tables';
export type { LanguageCode } from './language_list';

/** The current interface language; every view that shows a text reads it and redraws on change. */
export const currentLocale = signal<LanguageCode>(fallbackLanguage);

/** The language a code stands for: an empty or unknown code, as a damaged store may hold, stands for English. */
export const languageOf = (code: string): ListedLanguage =>
  languages.find((language) => language.code === savedLanguage(code, languages)) as ListedLanguage;

// both tables of each loaded language behind one map, so that one lookup serves every key
const tableOf = (texts: LanguageTexts): ReadonlyMap<string, string> =>
  new Map([...Object.entries(texts.interface), ...Object.entries(texts.app)]);
const tables = new Map<string, ReadonlyMap<string, string>>();
const loading = new Map<string, Promise<void>>();

/** Loads the texts of the language a code stands for, once; a failed load is tried again at the next call. */
export function loadLanguage(code: string): Promise<void> {
  const language = languageOf(code);
  if (tables.has(language.code)) return Promise.resolve();
  let load = loading.get(language.code);
  if (load === undefined) {
    load = language
      .texts()
      .then((module) => void tables.set(language.code, tableOf(module.texts)))
      .finally(() => loading.delete(language.code));
    loading.set(language.code, load);
  }
  return load;
}

let wanted = '';

/**
 * Makes the language a code stands for the current one: at once when its texts are loaded, else as soon as
 * they are, unless another language was asked for meanwhile. Until then the texts stay in the language shown.
 */
export function showLanguage(code: string): Promise<void> {
  const language = languageOf(code).code;
  wanted = language;
  const show = () => {
    if (wanted === language) currentLocale.value = language;
  };
  if (tables.has(language)) {
    show();
    return Promise.resolve();
  }
  return loadLanguage(language).then(show);
}

/** The text of `key` in `locale`, by default the current language (a view reading it redraws on a change). */
export function text(key: TextKey, locale: LanguageCode = currentLocale.value): string {
  return (tables.get(locale) ?? tables.get(fallbackLanguage))?.get(key) ?? key;
}

/** A key whose text may hold the placeholders `{0}`, `{1}`, ... */
export type MessageKey = TextKey;

/** A message as data: its text is made in the language of the moment it is shown. */
export interface Message {
  readonly key: MessageKey;
  /** Already formatted, so a later change of precision does not change a message on screen. */
  readonly args?: readonly string[];
}

/** The text of a message with its arguments put in. */
export function messageText(message: Message, locale: LanguageCode = currentLocale.value): string {
  return fillPlaceholders(text(message.key, locale), message.args ?? []);
}

/**
 * Puts `args[n]` in place of each `{n}`, in one pass, so an argument holding braces stays as it is.
 * A placeholder without its argument stays visible rather than reading as a plausible sentence.
 */
export function fillPlaceholders(template: string, args: readonly string[]): string {
  return template.replace(/\{(\d+)\}/g, (placeholder, index: string) => args[Number(index)] ?? placeholder);
}
