/**
 * How a step reads a quantity as exactly as it is known: an entered text, the exact sum a step left (the third
 * angle 180 − α − β), or else the number. Differences of entered texts are taken before rounding, where the
 * difference of their doubles would keep only the rounding.
 */
import type { Degrees } from '../../../utils/degrees';
import { exactSum, isQuickSum, type ExactTerm, type ExactValue } from '../../../utils/exact_decimal';
import type { SideFactors } from '../../../utils/stable_triangle';
import type { Check, CheckText, Exact, ExactForm, Lookup, Quantity, Relation, Values } from './kind';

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

/** The error of a + b, whose sum is s (Knuth's two-sum). */
function twoSumError(a: number, b: number, s: number): number {
  const bb = s - a;
  return a - (s - bb) + (b - bb);
}

/**
 * `whole` minus the angles `parts` as an exact form that sines and cosines reduce without BigInt: exact
 * terms where they allow it (typed texts, or one computed angle against whole degrees); else, where computed
 * angles meet typed ones, the nearest multiple k of 90° and a remainder: the typed part less k exactly,
 * rounded once with its rounding carried, then each computed angle subtracted with the error of each step
 * carried, which keeps the remainder as close as the computed angles themselves are.
 */
export function restForm(whole: number, parts: readonly Degrees[]): ExactTerm[] {
  const terms = restTerms(whole, parts);
  if (isQuickSum(terms)) return terms;
  let value = 0;
  for (const [sign, x] of terms) value += sign * Number(x);
  const k = 90 * Math.round(value / 90);
  const typed: ExactTerm[] = [[-1, k]];
  const computed: number[] = [];
  for (const [sign, x] of terms)
    if (typeof x === 'string' || Number.isInteger(x)) typed.push([sign, x]);
    else computed.push(sign * x);
  let rest = exactSum(typed);
  // the typed part's own rounding, carried too: 180 − 134.427004 is no double
  let carried = exactSum([...typed, [-1, rest]]);
  for (const term of computed) {
    const next = rest + term;
    carried += twoSumError(rest, term, next);
    rest = next;
  }
  return [
    [1, k],
    [1, rest + carried],
  ];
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

/** A check of the entry being typed against a multiple of another one: `active` op times·`other`, on the texts. */
export function pairCheck<K extends string>(
  active: Exclude<K, 'empty'>,
  op: Relation,
  times: 0.5 | 1 | 2,
  other: Exclude<K, 'empty'>,
  text: CheckText,
): Check<K> {
  return {
    active,
    needs: [active, other],
    op,
    bound: (v) => times * v[other],
    exact: (e) => minusTimes(e, active, other, times),
    text,
  };
}
