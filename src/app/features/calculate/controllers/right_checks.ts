/** The right triangle's plausibility checks on an entered pair, and the angle bound while typing. */
import { TranslateHelper } from '../../../translations/translate_helper';
import { RightTriangle, type RightNumbers, type RightParam } from './right_formulas';

const { aSide: A, bSide: B, cSide: C, hHeight: H, kCompCside: K, mCompCside: M } = RightTriangle;

const side = () => TranslateHelper.side;
const component = () => TranslateHelper.component;
const height = () => TranslateHelper.height;
// this message starts with English words in every language
const literal = () => '';

type Relation = '<' | '>' | '≥' | '≤';

export interface RightPairCheck {
  /** The parameter being typed into; the row applies only then. */
  readonly active: RightParam;
  /** The other entered parameter of the pair. */
  readonly other: RightParam;
  readonly word: () => string;
  /** The letter of the checked parameter, with its blanks (some carry the Cyrillic "с", U+0441). */
  readonly letter: string;
  /** What the message says after "must be"; its sign is also the test on the active value. */
  readonly relation: string;
  readonly bound: (other: number) => number;
}

const same = (x: number) => x;
const passesBy: Record<Relation, (value: number, bound: number) => boolean> = {
  '<': (value, bound) => value < bound,
  '>': (value, bound) => value > bound,
  '≥': (value, bound) => value >= bound,
  '≤': (value, bound) => value <= bound,
};

const row = (
  active: RightParam,
  other: RightParam,
  word: () => string,
  letter: string,
  relation: string,
  bound = same,
): RightPairCheck => ({ active, other, word, letter, relation, bound });

/** Tested in this order; the first that fails gives the message. */
export const rightPairChecks: readonly RightPairCheck[] = [
  row(K, B, component, ' k ', ' < b = '),
  row(B, K, literal, 'Side b ', ' > k = '),
  row(A, M, side, ' a ', ' > m = '),
  row(M, A, component, ' m ', ' < a = '),
  row(C, M, side, ' с ', ' > m = '),
  row(M, C, component, ' m ', ' < c = '),
  row(C, K, side, ' с ', ' > k = '),
  row(K, C, component, ' k ', ' < c = '),
  row(A, H, side, ' a ', ' > h = '),
  row(H, A, height, ' h ', ' < a = '),
  row(B, H, side, ' b ', ' > h = '),
  row(H, B, height, ' h ', ' < b = '),
  row(C, H, side, ' c ', ' ≥ 2h = ', (h) => 2 * h),
  row(H, C, height, ' h ', ' ≤ с/2 = ', (c) => c / 2),
  row(A, C, side, ' a ', ' < c = '),
  row(C, A, side, ' c ', ' > a = '),
  row(B, C, side, ' b ', ' < c = '),
  row(C, B, side, ' c ', ' > b = '),
];

export function pairCheckPasses(check: RightPairCheck, v: Readonly<RightNumbers>): boolean {
  const sign = check.relation.trim()[0] as Relation;
  return passesBy[sign](v[check.active], check.bound(v[check.other]));
}

export const pairCheckMessage = (
  check: RightPairCheck,
  v: Readonly<RightNumbers>,
  format: (x: number) => string,
): string =>
  check.word() +
  check.letter +
  TranslateHelper.must_be +
  check.relation +
  format(check.bound(v[check.other]));

/**
 * The message of the first failing pair check, then the bound on computed angles; undefined when the pair
 * passes. `entered` are the two slots, `active` the parameter receiving input.
 */
export function rightCheckMessage(
  entered: readonly RightTriangle[],
  active: RightTriangle | undefined,
  v: Readonly<RightNumbers>,
  format: (x: number) => string,
): string | undefined {
  for (const check of rightPairChecks) {
    if (check.active !== active || !entered.includes(check.active) || !entered.includes(check.other))
      continue;
    if (!pairCheckPasses(check, v)) return pairCheckMessage(check, v, format);
  }
  // NaN compares false, so an angle that could not be computed falls through to the calculation error
  if (v.aAngle >= 90 || v.bAngle >= 90) return TranslateHelper.messageAngleOver90;
  return undefined;
}

/**
 * Whether appending `symbol` to the active angle's text would reach 90°. The candidate is built by plain
 * concatenation, so "0°" with "5" reads "05".
 */
export function isAngleTextOver90(angleText: string, symbol: string): boolean {
  const candidate = angleText.slice(0, -1) + symbol;
  if (candidate.trim() === '') return false;
  return Number(candidate) >= 90;
}
