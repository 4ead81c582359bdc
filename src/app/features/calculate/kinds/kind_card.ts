/**
 * What the first screen knows of a triangle kind: its route, its card texts and the parameters a link to it
 * names. Importable by the first chunk, the build and the browser tests without the calculation code.
 */
import type { TextKey } from '../../../translations/text.ts';
import type { QuantityName } from './quantities.ts';

export interface KindCard<Id extends string = string> {
  readonly id: Id;
  readonly route: `/calculate${string}`;
  readonly title: TextKey;
  readonly info: TextKey;
  /** "Enter known N values", N the number of values that fix the kind. */
  readonly hint: TextKey;
  /** How many values fix the kind: the number of slots, and the most values a link may hold. */
  readonly slots: number;
  /** The kind's parameters, in the order a link's table lists them. */
  readonly params: readonly QuantityName[];
}
