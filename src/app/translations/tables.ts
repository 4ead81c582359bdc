/**
 * The shape of a language's tables: exactly the keys of the English ones. A table written
 * `… satisfies LanguageTexts` (or `StepsTable`) with a key missing or one too many fails the type check.
 */
import type { texts } from './languages/en';
import type { steps } from './languages/en_steps';

/** The key of an interface text. */
export type InterfaceKey = keyof typeof texts.interface;

/** The key of a text the app adds to the interface. */
export type AppTextKey = keyof typeof texts.app;

/** The key of any text: one of the interface or one the app adds. */
export type TextKey = InterfaceKey | AppTextKey;

/** The key of a word of the worked steps. */
export type StepsTextKey = keyof typeof steps;

export type InterfaceTable = Readonly<Record<InterfaceKey, string>>;
export type AppTable = Readonly<Record<AppTextKey, string>>;
export type StepsTable = Readonly<Record<StepsTextKey, string>>;

/** A language's texts, as its file `languages/<code>.ts` exports them. */
export interface LanguageTexts {
  readonly interface: InterfaceTable;
  readonly app: AppTable;
}
