import type { AppTextKey } from './app_texts';
import type { TextKey } from './en';
import type { StepsTextKey } from './steps_texts';

/**
 * The tables a further language fills, held to the English key sets: a key missing or unknown in English
 * fails the type check.
 */
export interface LanguageTexts {
  /** The interface table, in the order of the English one. */
  readonly interface: Readonly<Record<TextKey, string>>;
  /** The texts the app adds to it. */
  readonly app: Readonly<Record<AppTextKey, string>>;
}

/** The words of the worked steps, in a chunk of their own as the English ones are. */
export type StepsTexts = Readonly<Record<StepsTextKey, string>>;
