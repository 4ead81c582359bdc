/** Evaluates a worked step's formula tree on numbers, as a user redoing it by hand would (degrees). */
import type { Formula } from '../app/features/calculate/kinds/formula';
import { doubles, foldFormula, type Arithmetic } from '../app/features/calculate/steps/formula_value';
import { Dec, acosDeg, asinDeg, atan2Deg, cosDeg, dec, sinDeg, tanDeg } from './reference';

const rad = Math.PI / 180;

/** Doubles, with the platform's own trigonometry of radians. */
const byHand: Arithmetic<number> = {
  ...doubles,
  fn: {
    sin: (x) => Math.sin(x * rad),
    cos: (x) => Math.cos(x * rad),
    tan: (x) => Math.tan(x * rad),
    arcsin: (x) => Math.asin(x) / rad,
    arccos: (x) => Math.acos(x) / rad,
    arctan: (x) => Math.atan(x) / rad,
  },
};

/** 60 digits. */
const precise: Arithmetic<Dec> = {
  number: (n) => dec(n),
  add: (x, y) => x.plus(y),
  sub: (x, y) => x.minus(y),
  mul: (x, y) => x.times(y),
  div: (x, y) => x.div(y),
  sqrt: (x) => Dec.sqrt(x),
  neg: (x) => x.neg(),
  fn: {
    sin: sinDeg,
    cos: cosDeg,
    tan: tanDeg,
    arcsin: asinDeg,
    arccos: acosDeg,
    arctan: (x) => atan2Deg(x, 1),
  },
};

/** The value of `f` with each quantity's number from `numbers`; a missing one fails the test. */
export function evaluate(f: Formula, numbers: (quantity: string) => number): number {
  const value = (quantity: string) => {
    const x = numbers(quantity);
    if (!Number.isFinite(x)) throw new Error(`no number for ${quantity}`);
    return x;
  };
  return foldFormula(f, value, (q, gt) => numbers(q) > gt, byHand);
}

/** The value of `f` at 60 digits with each quantity's number as printed (a text): what a user would get. */
export const evaluatePrinted = (f: Formula, printed: (quantity: string) => string): Dec =>
  foldFormula(
    f,
    (q) => dec(printed(q)),
    (q, gt) => Number(printed(q)) > gt,
    precise,
  );
