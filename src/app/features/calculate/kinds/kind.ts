/**
 * What a triangle kind is, as data: its parameters, the named formula steps with what each reads and writes,
 * the chains that solve each entered set, and the plausibility checks. The engine, the screens and the tests
 * read one such record per kind.
 */
import type { ExactTerm, ExactValue } from '../../../utils/exact_decimal';
import type { SideFactors } from '../../../utils/stable_triangle';
import type { AppTextKey, Message } from '../../../translations/text';
import type { ResultName } from './results';

/** Every quantity a step can read or write: the kind's parameters and the shared results. */
export type Quantity<K extends string> = Exclude<K, 'empty'> | ResultName;

/** The numbers a chain works on, by quantity. */
export type Values<K extends string> = Record<Quantity<K>, number>;

/** The exact form of a quantity: its entered text (an angle without its "°"), or the terms of an exact sum. */
export type ExactForm = string | readonly ExactTerm[];

/**
 * What a step may read besides the numbers: the exact forms known so far (every entered text, and the exact
 * sums that some steps leave, such as 180 − α − β), and, once a step has needed them, the sums and
 * differences of the solved triangle. Made afresh for every run of the chains.
 */
export interface Exact<K extends string> {
  readonly of: Partial<Record<Quantity<K>, ExactForm>>;
  factors?: SideFactors;
}

/** One named formula: it computes every quantity of `writes` from those of `reads` and tests nothing. */
export interface Step<K extends string> {
  readonly reads: readonly Quantity<K>[];
  readonly writes: readonly Quantity<K>[];
  /** Stores the written quantities in `v` (and an exact form in `e` where it has one). */
  readonly run: (v: Values<K>, e: Exact<K>) => void;
  /** The written results get a text only; their number members keep what they held (the perimeter of some kinds). */
  readonly textOnly?: boolean;
  /** An arcsine: its angle has a second value, 180° minus the acute one, that may fit the same values. */
  readonly branch?: boolean;
  /** The second values in place of those `run` wrote, where they are not 180° minus its angle: a mirror image. */
  readonly other?: (v: Values<K>, e: Exact<K>) => void;
}

export type Steps<K extends string> = Readonly<Record<string, Step<K>>>;

/** A step of one result: `writes` gets the value of `f`. */
export function step<K extends string>(
  writes: Quantity<K>,
  reads: readonly Quantity<K>[],
  f: (v: Values<K>, e: Exact<K>) => number,
  textOnly?: boolean,
): Step<K> {
  return { reads, writes: [writes], run: (v, e) => (v[writes] = f(v, e)), textOnly };
}

/** An arcsine step: the acute angle, whose obtuse supplement the engine may try as the second solution. */
export const arcsine = <K extends string>(
  writes: Quantity<K>,
  reads: readonly Quantity<K>[],
  f: (v: Values<K>, e: Exact<K>) => number,
): Step<K> => ({ ...step(writes, reads, f), branch: true });

/** A step whose values have a second set, `other`, that fits the same entries: the mirror image of the triangle. */
export const mirrored = <K extends string>(
  step: Step<K>,
  other: (v: Values<K>, e: Exact<K>) => void,
): Step<K> => ({ ...step, branch: true, other });

/** A chain: when every kind of `when` is entered (and `newest` is the newest entry), its steps run in order. */
export interface Chain<K extends string, N extends string = string> {
  readonly when: readonly K[];
  /** The chain applies only while this kind is in the newest slot. */
  readonly newest?: K;
  /** null: the entered set has no formula and the user is told so once. */
  readonly steps: readonly N[] | null;
}

export type Relation = '<' | '>' | '≤' | '≥';

/** The message of a failed check: "<word> <letter> must be <relation> <shown> <bound>". */
export interface CheckText {
  /** The word before the letter, a key of the text table, or null for a message that names the letter only. */
  readonly word: 'side' | 'height' | 'base' | 'component' | 'angle' | null;
  readonly letter: string;
  /** What stands between the relation and the bound's number ("(a+b) =", "2h ="). */
  readonly shown: string;
  /** Written after the bound's number ("°"). */
  readonly unit?: string;
  /**
   * A text of its own, where the message's words are not the composed form ("Side b", "h or b >"): its {0} is
   * the letter, {1} the relation with the bound, {2} the bound alone.
   */
  readonly template?: AppTextKey;
}

/** The exact value of a parameter for a check: its entered text (the text a key would give, while typing), else its number. */
export type Lookup<K extends string> = (kind: Quantity<K>) => ExactValue;

/**
 * One plausibility check: while `active` receives keys (null: whichever does) and every kind of `needs` is
 * entered, the checked number (the active value unless `value` says otherwise) must stand in `op` to `bound`.
 * With `exact` the comparison is decided on the entered texts, without rounding.
 */
export interface Check<K extends string> {
  readonly active: K | null;
  readonly needs: readonly K[];
  readonly value?: (v: Values<K>) => number;
  readonly op: Relation;
  /** The bound, as the message shows it. */
  readonly bound: (v: Values<K>, e: Lookup<K>) => number;
  /** Terms whose exact sum has the sign of the checked value minus the bound: `op` is tested on it against 0. */
  readonly exact?: (e: Lookup<K>) => readonly ExactTerm[];
  /** A number that is not a number passes (it falls through to the calculation error). */
  readonly nanPasses?: boolean;
  /** Equality passes, though the message says < or >: h = b is a right angle at β, a triangle. */
  readonly equalityFits?: boolean;
  /** A composed message, the key of a fixed one, or a message with its arguments. */
  readonly text: CheckText | Message;
}

/** A kind's fixed facts, read by the entry engine. */
export interface KindDef<K extends string> {
  /** Enumeration name, used in log lines ("RightTriangle.aSide"). */
  readonly name: string;
  readonly empty: K;
  /** Every parameter kind but `empty`, in the kind's fixed order; the first is active after a clear. */
  readonly kinds: readonly Exclude<K, 'empty'>[];
  readonly angles: readonly Exclude<K, 'empty'>[];
  /** N, the number of slots and of values needed. */
  readonly slots: number;
  /** The order of "↑"; "↓" walks it backwards. */
  readonly cycle: readonly Exclude<K, 'empty'>[];
  /** The name `printElements` writes after each parameter. */
  readonly printNames: Readonly<Record<string, string>>;
  /** Log "isActiveThreeParamAngles" when only angles are entered. */
  readonly logAnglesOnly?: boolean;
  /** Nothing is computed while exactly this many slots are empty. */
  readonly skipWhenEmpty: number;
  readonly steps: Steps<K>;
  /** Tested in order; every chain that applies runs. */
  readonly chains: readonly Chain<K>[];
  /** Tested in order once every slot is filled; the first that fails gives the message. */
  readonly checks: readonly Check<K>[];
  /** Tested on the number a key would give the active angle; the first that fails refuses the key. */
  readonly typing: readonly Check<K>[];
  /** The log line of a refused key. */
  readonly typingLog?: string;
  /** Numbers no triangle has besides those that are not finite (an angle of 180, a negative one). */
  readonly isUnusable?: (v: Values<K>) => boolean;
}

/** Compares as the checks do: a comparison with a number that is not a number fails. */
export function holds(op: Relation, x: number, bound: number): boolean {
  switch (op) {
    case '<':
      return x < bound;
    case '>':
      return x > bound;
    case '≤':
      return x <= bound;
    case '≥':
      return x >= bound;
  }
}
