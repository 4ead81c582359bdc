import { signal } from '@preact/signals-core';
import * as appTexts from './languages/app_texts';
import type { AppTextKey } from './languages/app_texts';
import { en, type TextKey as TableKey } from './languages/en';
import { ru } from './languages/ru';

export type Locale = 'en' | 'ru';

/** The current interface language; every view that shows a text reads it and redraws on change. */
export const currentLocale = signal<Locale>('en');

export type { AppTextKey };

/** The key of any text: one of the interface table or one the app adds. */
export type TextKey = TableKey | AppTextKey;

// both tables of a language behind one map, so that one lookup serves every key
const tables: Readonly<Record<Locale, ReadonlyMap<string, string>>> = {
  en: new Map([...en, ...Object.entries(appTexts.en)]),
  ru: new Map([...ru, ...Object.entries(appTexts.ru)]),
};

/** The text of `key` in `locale`, by default the current language (a view reading it redraws on a change). */
export function text(key: TextKey, locale: Locale = currentLocale.value): string {
  return tables[locale].get(key) ?? key;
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
export function messageText(message: Message, locale: Locale = currentLocale.value): string {
  return fillPlaceholders(text(message.key, locale), message.args ?? []);
}

/**
 * Puts `args[n]` in place of each `{n}`, in one pass, so an argument holding braces stays as it is.
 * A placeholder without its argument stays visible rather than reading as a plausible sentence.
 */
export function fillPlaceholders(template: string, args: readonly string[]): string {
  return template.replace(/\{(\d+)\}/g, (placeholder, index: string) => args[Number(index)] ?? placeholder);
}
