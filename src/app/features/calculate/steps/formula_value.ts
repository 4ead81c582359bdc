/** The value of a worked formula on numbers, in degrees: how far a printed number moves its line's result. */
import { acosDeg, asinDeg, atanDeg, cosDeg, sinDeg, tanDeg } from '../../../utils/degrees';
import type { Fn, Formula } from '../kinds/formula';

/** The arithmetic a formula is worked out in: doubles here, 60 digits in the tests. */
export interface Arithmetic<T> {
  readonly number: (n: number) => T;
  readonly add: (x: T, y: T) => T;
  readonly sub: (x: T, y: T) => T;
  readonly mul: (x: T, y: T) => T;
  readonly div: (x: T, y: T) => T;
  readonly sqrt: (x: T) => T;
  readonly neg: (x: T) => T;
  readonly fn: Readonly<Record<Fn, (x: T) => T>>;
}

/** `f` in the arithmetic, each quantity's value from `value`, `over` telling whether q is above gt (a sign). */
export function foldFormula<T>(
  f: Formula,
  value: (quantity: string) => T,
  over: (quantity: string, gt: number) => boolean,
  t: Arithmetic<T>,
): T {
  const at = (g: Formula) => foldFormula(g, value, over, t);
  switch (f.k) {
    case 'q':
      return value(f.q);
    case 'n':
      return t.number(f.n);
    case '+':
      return f.of.map(at).reduce(t.add);
    case '−':
      return t.sub(at(f.of[0]), at(f.of[1]));
    case '·':
      return f.of.map(at).reduce(t.mul);
    case '/':
      return t.div(at(f.of[0]), at(f.of[1]));
    case '√':
      return t.sqrt(at(f.of));
    case '²': {
      const x = at(f.of);
      return t.mul(x, x);
    }
    case 'fn':
      return t.fn[f.f](at(f.of));
    case 'neg':
      return over(f.q, f.gt) ? t.neg(at(f.of)) : at(f.of);
  }
}

/** Doubles, with the trigonometry of degrees that reduces exactly. */
export const doubles: Arithmetic<number> = {
  number: (n) => n,
  add: (x, y) => x + y,
  sub: (x, y) => x - y,
  mul: (x, y) => x * y,
  div: (x, y) => x / y,
  sqrt: Math.sqrt,
  neg: (x) => -x,
  fn: { sin: sinDeg, cos: cosDeg, tan: tanDeg, arcsin: asinDeg, arccos: acosDeg, arctan: atanDeg },
};

/** `f` with each quantity's number from `numbers`; NaN where a function leaves its domain. */
export const formulaValue = (f: Formula, numbers: (quantity: string) => number): number =>
  foldFormula(f, numbers, (q, gt) => numbers(q) > gt, doubles);

/** A relative nudge of a number, to measure how much it moves its line's result. */
const NUDGE = 1e-9;

/** How much the value of `f` moves per relative change of `quantity` (Infinity where a nudge leaves the domain). */
export function leverage(f: Formula, numbers: (quantity: string) => number, quantity: string): number {
  const base = formulaValue(f, numbers);
  for (const nudge of [NUDGE, -NUDGE]) {
    const moved = formulaValue(f, (q) => numbers(q) * (q === quantity ? 1 + nudge : 1));
    const change = Math.abs(moved - base) / NUDGE;
    if (Number.isFinite(change)) return change;
  }
  return Infinity;
}
