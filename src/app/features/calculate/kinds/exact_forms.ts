/**
 * How a step reads a quantity as exactly as it is known: an entered text, the exact sum a step left (the third
 * angle 180 − α − β), or else the number. Differences of entered texts are taken before rounding, where the
 * difference of their doubles would keep only the rounding.
 */
import type { Degrees } from '../../../utils/degrees';
import { exactSum, type ExactTerm, type ExactValue } from '../../../utils/exact_decimal';
import type { SideFactors } from '../../../utils/stable_triangle';
import type { Exact, ExactForm, Lookup, Quantity, Values } from './kind';

/** The entered text of a quantity, or undefined when it was computed. */
export function textOf<K extends string>(e: Exact<K>, q: Quantity<K>): string | undefined {
  const form = e.of[q];
  return typeof form === 'string' ? form : undefined;
}

/** A quantity as a value of an exact sum: its entered text, else its number. */
export const exactOf = <K extends string>(v: Values<K>, e: Exact<K>, q: Quantity<K>): ExactValue =>
  textOf(e, q) ?? v[q];

/** An angle as exactly as it is known: its entered text, the exact sum it is, else its number. */
export const degOf = <K extends string>(v: Values<K>, e: Exact<K>, q: Quantity<K>): Degrees =>
  e.of[q] ?? v[q];

/** p − q, exactly when both are entered (two doubles subtract to the nearest double of their difference anyway). */
export function differenceOf<K extends string>(
  v: Values<K>,
  e: Exact<K>,
  p: Quantity<K>,
  q: Quantity<K>,
): number {
  const tp = textOf(e, p);
  const tq = textOf(e, q);
  return tp !== undefined && tq !== undefined
    ? exactSum([
        [1, tp],
        [-1, tq],
      ])
    : v[p] - v[q];
}

/** The terms of an angle, with their signs turned when `sign` is -1. */
function push(terms: ExactTerm[], sign: 1 | -1, angle: Degrees): void {
  if (typeof angle !== 'object') {
    terms.push([sign, angle]);
    return;
  }
  for (const [s, x] of angle) terms.push([s === sign ? 1 : -1, x]);
}

/** The terms of `whole` minus the angles `parts`: 180 − α − β, 90 − α. */
export function restTerms(whole: number, parts: readonly Degrees[]): ExactTerm[] {
  const terms: ExactTerm[] = [[1, whole]];
  for (const part of parts) push(terms, -1, part);
  return terms;
}

/** A form made of entered texts and whole numbers only: a typed value, or 180° minus two typed angles. */
export function isOfTexts(form: ExactForm | undefined): boolean {
  if (form === undefined) return false;
  if (typeof form === 'string') return true;
  return form.every(([, x]) => typeof x === 'string' || Number.isInteger(x));
}

/** Writes `q` as the exact sum `terms`: its number rounded once, its exact form for the steps that follow. */
export function putExact<K extends string>(e: Exact<K>, q: Quantity<K>, terms: readonly ExactTerm[]): number {
  e.of[q] = terms;
  return exactSum(terms);
}

/** The solved triangle's factors, made once per run of the chains by the first step that needs them. */
export const factorsOnce = <K extends string>(e: Exact<K>, make: () => SideFactors): SideFactors =>
  (e.factors ??= make());

/** The terms of `active` − times·`other`, whose exact sign decides a check of one entry against another. */
export function minusTimes<K extends string>(
  e: Lookup<K>,
  active: Quantity<K>,
  other: Quantity<K>,
  times: 0.5 | 1 | 2,
): ExactTerm[] {
  // x < y/2 is 2x < y
  if (times === 0.5)
    return [
      [1, e(active)],
      [1, e(active)],
      [-1, e(other)],
    ];
  if (times === 2)
    return [
      [1, e(active)],
      [-1, e(other)],
      [-1, e(other)],
    ];
  return [
    [1, e(active)],
    [-1, e(other)],
  ];
}
