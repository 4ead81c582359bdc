import type { Language } from '../app/translations/language_list';
import { texts as english } from '../app/translations/languages/en';
import { steps as englishSteps } from '../app/translations/languages/en_steps';
import type { LanguageTexts, StepsTable } from '../app/translations/tables';

/** A table's texts each in angle quotes, so a test sees which language a text came from. */
const quoted = <T extends Readonly<Record<string, string>>>(table: T): T =>
  Object.fromEntries(Object.entries(table).map(([key, value]) => [key, `«${value}»`])) as T;

const texts = { interface: quoted(english.interface), app: quoted(english.app) } satisfies LanguageTexts;
const steps = quoted(englishSteps) satisfies StepsTable;

/**
 * A third language, as a row of the language list: Esperanto's code and own name, a first start on an
 * Esperanto platform, and the English texts quoted. Its tables load as another language's chunk would.
 */
export const thirdLanguage: Language = {
  code: 'eo',
  name: 'Esperanto',
  platformLocales: ['eo'],
  texts: () => Promise.resolve({ texts }),
  steps: () => Promise.resolve({ steps }),
};
