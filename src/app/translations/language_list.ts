/**
 * The languages of the interface, each once: adding one is its two table files in `languages/` and a row here.
 * English is in the first chunk, as every language's fallback; each other language's tables are chunks of
 * their own, loaded for its user only, and its words of the worked steps load with the steps.
 */
import { texts as english } from './languages/en';
import type { LanguageTexts, StepsTable, TextKey } from './tables';

export interface Language {
  /** The code that is saved as the setting and set as the document's language. */
  readonly code: string;
  /** The language's own name. */
  readonly name: string;
  /** The interface text that names it in the language dialog, where the interface has one. */
  readonly nameKey?: TextKey;
  /** The platform locales whose first start opens in it. */
  readonly platformLocales?: readonly string[];
  readonly texts: () => Promise<{ readonly texts: LanguageTexts }>;
  readonly steps: () => Promise<{ readonly steps: StepsTable }>;
}

const list = [
  {
    code: 'en',
    name: 'English',
    nameKey: 'language_en',
    texts: async () => ({ texts: english }),
    steps: () => import('./languages/en_steps'),
  },
  {
    code: 'ru',
    name: 'Русский',
    nameKey: 'language_ru',
    platformLocales: ['ru_RU'],
    texts: () => import('./languages/ru'),
    steps: () => import('./languages/ru_steps'),
  },
] as const satisfies readonly Language[];

/** The code of a language of the list. */
export type LanguageCode = (typeof list)[number]['code'];

/** A language of the list. */
export type ListedLanguage = Language & { readonly code: LanguageCode };

export const languages: readonly ListedLanguage[] = list;
