/**
 * The languages of the interface, each once: adding one is its two table files in `languages/` and a row here.
 * Each language's tables are chunks of their own, English's too: a user loads only the texts of the language
 * shown (English stays every language's fallback for the worked steps' words, which load with the steps).
 */
import type { StartLanguage } from '../services/saved_settings';
import type { LanguageTexts, StepsTable, TextKey } from './tables';

export interface Language extends StartLanguage {
  /** The code that is saved as the setting and set as the document's language. */
  readonly code: string;
  /** The language's own name. */
  readonly name: string;
  /** The interface text that names it in the language dialog, where the interface has one. */
  readonly nameKey?: TextKey;
  readonly texts: () => Promise<{ readonly texts: LanguageTexts }>;
  readonly steps: () => Promise<{ readonly steps: StepsTable }>;
}

// every table is a chunk of its own, fetched when its loader is called
const textTables = import.meta.glob<{ readonly texts: LanguageTexts }>([
  './languages/*.ts',
  '!./languages/*_steps.ts',
]);
const stepsTables = import.meta.glob<{ readonly steps: StepsTable }>('./languages/*_steps.ts');
const textsOf = (code: string) => () => textTables[`./languages/${code}.ts`]();
const stepsOf = (code: string) => () => stepsTables[`./languages/${code}_steps.ts`]();

/** A language named in its own name, which a first start opens in when the browser prefers it. */
const byBrowser = <const Code extends string>(code: Code, name: string) =>
  ({ code, name, preferred: true, texts: textsOf(code), steps: stepsOf(code) }) as const;

const list = [
  {
    code: 'en',
    name: 'English',
    nameKey: 'language_en',
    texts: textsOf('en'),
    steps: stepsOf('en'),
  },
  {
    code: 'ru',
    name: 'Русский',
    nameKey: 'language_ru',
    platformLocales: ['ru_RU'],
    texts: textsOf('ru'),
    steps: stepsOf('ru'),
  },
  byBrowser('de', 'Deutsch'),
  byBrowser('es', 'Español'),
  byBrowser('fr', 'Français'),
  byBrowser('pt', 'Português'),
  byBrowser('uk', 'Українська'),
] as const satisfies readonly Language[];

/** The code of a language of the list. */
export type LanguageCode = (typeof list)[number]['code'];

/** A language of the list. */
export type ListedLanguage = Language & { readonly code: LanguageCode };

export const languages: readonly ListedLanguage[] = list;
