/**
 * A worked step's formula as data: a small tree in the letters of the kind's picture, drawn as MathML by the
 * steps panel and filled with the user's numbers there. Nothing here computes; the steps do.
 */
import type { StepsTextKey } from '../../../translations/tables';

export type Fn = 'sin' | 'cos' | 'tan' | 'arcsin' | 'arccos' | 'arctan';

export type Formula =
  /** A quantity: its letter, or its number once the user's numbers are put in. */
  | { readonly k: 'q'; readonly q: string }
  /** A constant as written; `deg` writes it in degrees (180°). */
  | { readonly k: 'n'; readonly n: number; readonly deg?: boolean }
  | { readonly k: '+'; readonly of: readonly Formula[] }
  | { readonly k: '−'; readonly of: readonly [Formula, Formula] }
  | { readonly k: '·'; readonly of: readonly Formula[] }
  | { readonly k: '/'; readonly of: readonly [Formula, Formula] }
  | { readonly k: '√'; readonly of: Formula }
  /** The square. */
  | { readonly k: '²'; readonly of: Formula }
  | { readonly k: 'fn'; readonly f: Fn; readonly of: Formula }
  /** The negative of `of`, only while `q` is above `gt` (the circumcentre below a beyond an obtuse angle). */
  | { readonly k: 'neg'; readonly of: Formula; readonly q: string; readonly gt: number };

/** The worked form of one named step. */
export interface StepText {
  /** The rule the step applies, when it has a name ("law of cosines"). */
  readonly law?: StepsTextKey;
  /** The formula of each quantity the step writes, in the order it computes them. */
  readonly lines: Readonly<Record<string, Formula>>;
  /** The formulas of the other triangle, where they are not 180° minus the arcsine (a mirror image). */
  readonly other?: Readonly<Record<string, Formula>>;
  /** What the other triangle is, where it is not the obtuse angle of an arcsine. */
  readonly otherLaw?: StepsTextKey;
  /**
   * Other worked forms of the same results, from what the chain knows by then, for the numbers at which this
   * form loses digits to cancellation; the panel shows the first that keeps them.
   */
  readonly alternatives?: readonly StepText[];
}

export const q = <Q extends string>(name: Q): Formula => ({ k: 'q', q: name });
export const n = (value: number, deg?: boolean): Formula => ({ k: 'n', n: value, deg });
export const add = (...of: Formula[]): Formula => ({ k: '+', of });
export const sub = (x: Formula, y: Formula): Formula => ({ k: '−', of: [x, y] });
export const mul = (...of: Formula[]): Formula => ({ k: '·', of });
export const frac = (x: Formula, y: Formula): Formula => ({ k: '/', of: [x, y] });
export const sqrt = (of: Formula): Formula => ({ k: '√', of });
export const sq = (of: Formula): Formula => ({ k: '²', of });
export const negIf = (of: Formula, over: string, gt: number): Formula => ({ k: 'neg', of, q: over, gt });

export const half: Formula = frac(n(1), n(2));
/** x/2. */
export const halved = (x: Formula): Formula => frac(x, n(2));

/** A step of one quantity. */
export const line = (writes: string, formula: Formula, law?: StepsTextKey): StepText => ({
  law,
  lines: { [writes]: formula },
});

/** The formulas a node is made of. */
export const childrenOf = (f: Formula): readonly Formula[] =>
  f.k === 'n' || f.k === 'q' ? [] : Array.isArray(f.of) ? (f.of as readonly Formula[]) : [f.of as Formula];

/** The quantities a formula shows. */
export function namesOf(f: Formula, into: Set<string> = new Set()): Set<string> {
  if (f.k === 'q') into.add(f.q);
  for (const child of childrenOf(f)) namesOf(child, into);
  return into;
}
