import { effect, signal } from '@preact/signals-core';
import { fallbackLanguage } from '../services/saved_settings';
import type { StepsTable, StepsTextKey } from './tables';
import { currentLocale, languageOf, type LanguageCode } from './text';

export type { StepsTextKey } from './tables';

/**
 * The words of the worked steps load with the steps, not with the first screen, each language's as a chunk of
 * its own: the current language's and the English ones, which stand in for words that cannot be fetched.
 */
const loaded = signal<ReadonlyMap<string, StepsTable>>(new Map());

function load(code: string): Promise<void> {
  const language = languageOf(code);
  if (loaded.peek().has(language.code)) return Promise.resolve();
  return language.steps().then(
    (module) => void (loaded.value = new Map([...loaded.peek(), [language.code, module.steps]])),
    () => undefined,
  );
}

/** Loads the steps' words of the language a code stands for, and the English ones; never fails. */
export const loadStepsWords = (code: string = currentLocale.peek()): Promise<void> =>
  Promise.all([load(fallbackLanguage), load(code)]).then(() => undefined);

// while the steps are loaded their words follow the language
effect(() => void loadStepsWords(currentLocale.value));

/** A word of the steps in `locale`, by default the current language (a view reading it redraws on a change). */
export function stepsText(key: StepsTextKey, locale: LanguageCode = currentLocale.value): string {
  const words = loaded.value;
  return (words.get(locale) ?? words.get(fallbackLanguage))?.[key] ?? key;
}
