/** The scalene triangle's plausibility checks on an entered triple, the angle bound while typing, the unusable-number test. */
import { TranslateHelper } from '../../../translations/translate_helper';
import { AppUtilsNumber, AppUtilsString } from '../../../utils/app_utils';
import type { Format } from './derived';
import { ScaleneTriangle, type ScaleneNumbers, type ScaleneParam } from './scalene_formulas';

const { aSide: A, bSide: B, cSide: C, hHeight: H } = ScaleneTriangle;

type Numbers = Readonly<ScaleneNumbers>;

export interface ScaleneCheck {
  /** Every one of these must be entered for the row to apply. */
  readonly entered: readonly ScaleneParam[];
  /** The parameter being typed into; the row applies only then. */
  readonly active: ScaleneParam;
  /** The active value must be below (<) or above (>) the bound. */
  readonly op: '<' | '>';
  /** What the message says between the relation and the bound's number. */
  readonly shown: string;
  readonly bound: (v: Numbers) => number;
}

const sides = [A, B, C] as const;
const bh = [B, H] as const;
const ch = [C, H] as const;

const check = (
  entered: readonly ScaleneParam[],
  active: ScaleneParam,
  op: ScaleneCheck['op'],
  shown: string,
  bound: ScaleneCheck['bound'],
): ScaleneCheck => ({ entered, active, op, shown, bound });

/** Tested in this order; the first row that applies and fails gives the message. */
export const scaleneChecks: readonly ScaleneCheck[] = [
  check(sides, C, '<', '(a+b) =', (v) => v.aSideValue + v.bSideValue),
  check(sides, C, '>', '(b-a) =', (v) => v.bSideValue - v.aSideValue),
  check(sides, C, '>', '(a-b) =', (v) => v.aSideValue - v.bSideValue),
  check(sides, A, '>', '(c-b) =', (v) => v.cSideValue - v.bSideValue),
  check(sides, A, '>', '(b-c) =', (v) => v.bSideValue - v.cSideValue),
  check(sides, A, '<', '(b+c) =', (v) => v.bSideValue + v.cSideValue),
  check(sides, B, '>', '(c-a) =', (v) => v.cSideValue - v.aSideValue),
  check(sides, B, '>', '(a-c) =', (v) => v.aSideValue - v.cSideValue),
  check(sides, B, '<', '(a+c) =', (v) => v.aSideValue + v.cSideValue),
  check(bh, B, '>', 'h or b >', (v) => v.hHeightValue),
  check(bh, H, '<', 'b or h <', (v) => v.bSideValue),
  check(ch, C, '>', 'h or c >', (v) => v.hHeightValue),
  check(ch, H, '<', 'c or h <', (v) => v.cSideValue),
];

const letter: Partial<Record<ScaleneParam, string>> = { aSide: 'a', bSide: 'b', cSide: 'c', hHeight: 'h' };

/** A comparison with a number that is not a number fails, as the operators already do. */
export function checkPasses(row: ScaleneCheck, v: Numbers): boolean {
  const x = v[`${row.active}Value`];
  return row.op === '<' ? x < row.bound(v) : x > row.bound(v);
}

/** For example "side c must be < (a+b) = 7", with the words in the current language. */
export function checkMessage(row: ScaleneCheck, v: Numbers, f: Format): string {
  const word = row.active === H ? TranslateHelper.height : TranslateHelper.side;
  return `${word} ${letter[row.active]} ${TranslateHelper.must_be} ${row.op} ${row.shown} ${f(row.bound(v))}`;
}

/** The message of the first applying row that fails, or null when every applying row passes. */
export function failedCheckMessage(
  v: Numbers,
  isEntered: (p: ScaleneParam) => boolean,
  isActive: (p: ScaleneParam) => boolean,
  f: Format,
): string | null {
  for (const row of scaleneChecks) {
    if (isActive(row.active) && row.entered.every(isEntered) && !checkPasses(row, v)) {
      return checkMessage(row, v, f);
    }
  }
  return null;
}

/** For each angle, the two others whose sum must stay below 180 while it is typed into. */
const otherAngles: Partial<Record<ScaleneTriangle, (v: Numbers) => number>> = {
  aAngle: (v) => v.yAngleValue + v.bAngleValue,
  bAngle: (v) => v.yAngleValue + v.aAngleValue,
  yAngle: (v) => v.aAngleValue + v.bAngleValue,
};

/**
 * True when the key must be refused: the active angle would reach 180, or the two other
 * angles (entered or computed) already sum to 180 or more. A length is never refused here.
 * `angleText` is the active angle's text with its "°"; an unreadable number counts as below 180.
 */
export function isAngleOver180(
  active: ScaleneTriangle,
  angleText: string,
  symbol: string,
  v: Numbers,
): boolean {
  const othersSum = otherAngles[active];
  if (!othersSum) return false;
  // plain concatenation: a leading "0" stays, which does not change the number
  const x = AppUtilsNumber.parseNumber(AppUtilsString.removeLastCharacter(angleText) + symbol);
  return x >= 180 || othersSum(v) >= 180;
}

/**
 * The scalene conditions of an unusable result besides a number that is not finite: an angle
 * of exactly 180, or a negative angle, which no triangle has (two angles summing above 180).
 */
export const isScaleneAngleUnusable = (v: Numbers): boolean =>
  v.aAngleValue === 180 ||
  v.bAngleValue === 180 ||
  v.yAngleValue === 180 ||
  v.aAngleValue < 0 ||
  v.bAngleValue < 0 ||
  v.yAngleValue < 0;
