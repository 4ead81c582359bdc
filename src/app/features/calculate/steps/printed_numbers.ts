/**
 * The numbers a worked step prints. Each one has enough significant digits that its line, redone from the
 * printed numbers, gives the printed result to the digits that result shows: at least the shown precision
 * plus two decimals and as many significant digits, more where the formula amplifies a number (an arccos
 * next to 1, a difference of nearly equal squares). Past the 17 digits that fix a double a number prints its
 * exact value: a double's binary fraction, or the exact sum the step left (180° less two typed angles), which
 * is what the steps after it computed with. A number that is not 0 never prints as 0.
 */
import type { ExactTerm } from '../../../utils/exact_decimal';
import { namesOf } from '../kinds/formula';
import { formulaValue, leverage } from './formula_value';
import type { WorkedStep } from './steps_trace';

/** The significant digits that fix a double: beyond them a check in doubles tells nothing. */
const DOUBLE = 17;
/** The most significant digits a number prints with. */
const MOST = 30;
/** Of half a unit of the result's last digit, the share the printed numbers may use up together. */
const SHARE = 0.1;

/** A decimal text at its scale: whole units of 10^-places, the digits past them cut. */
function scaled(text: string, places: number): bigint {
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const units = BigInt(whole + fraction.padEnd(places, '0').slice(0, places));
  return negative ? -units : units;
}

/** Σ sign·value as a decimal text of `decimals` places, each double read at its binary value. */
function sumText(terms: readonly ExactTerm[], decimals: number): string {
  // 100 places hold a double from 2^-47 up exactly: the sum is rounded once
  const places = Math.max(100, decimals + 3);
  let sum = 0n;
  for (const [sign, x] of terms) {
    const units = scaled(typeof x === 'number' ? x.toFixed(Math.min(100, places)) : x, places);
    sum += sign === 1 ? units : -units;
  }
  const unit = 10n ** BigInt(places - decimals);
  const size = ((sum < 0n ? -sum : sum) + unit / 2n) / unit;
  const digits = size.toString().padStart(decimals + 1, '0');
  const text = decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  return sum < 0n && size !== 0n ? `-${text}` : text;
}

/**
 * A decimal text with at least `places` decimals and at least `digits` significant digits, no trailing zeros;
 * of the exact sum `terms` where the value is one.
 */
export function digitsText(
  value: number,
  digits: number,
  places: number,
  terms?: readonly ExactTerm[],
): string {
  if (value === 0 || !Number.isFinite(value)) return String(value + 0);
  const magnitude = Math.floor(Math.log10(Math.abs(value)));
  const decimals = Math.max(0, Math.min(100, Math.max(places, digits - 1 - magnitude), MOST - 1 - magnitude));
  const text = terms === undefined ? value.toFixed(decimals) : sumText(terms, decimals);
  const short = text.includes('.') ? text.replace(/\.?0+$/, '') : text;
  return short === '-0' ? '0' : short;
}

/** Half a unit of the last digit of a decimal text. */
function halfUnit(text: string): number {
  const point = text.indexOf('.');
  return 0.5 * 10 ** -(point < 0 ? 0 : text.length - point - 1);
}

/**
 * The texts of a step's numbers: `fixed` ones as they are (entered values, the row's own text), every other
 * with the digits its lines need, found over a few passes since a result that a later line reads needs the
 * digits of both.
 */
export function printedNumbers(
  step: WorkedStep,
  precision: number,
  fixed: ReadonlyMap<string, string>,
): (quantity: string) => string {
  const least = precision + 2;
  const digits = new Map<string, number>();
  const text = (quantity: string): string =>
    fixed.get(quantity) ??
    digitsText(step.numbers.get(quantity)!, digits.get(quantity) ?? least, least, step.forms.get(quantity));
  const number = (quantity: string) => Number(text(quantity));
  for (let pass = 0; pass < 3; pass++) {
    let changed = false;
    for (const line of step.lines) {
      const inputs = [...namesOf(line.formula)].filter((q) => !fixed.has(q) && q !== line.writes);
      if (inputs.length === 0) continue;
      const result = text(line.writes);
      const half = Math.max(halfUnit(result), Math.abs(Number(result)) * 5e-15);
      // to the digits shown, or to 15 significant digits where that is fewer; a value next to the edge of its
      // rounding leaves less room
      const edge = half - Math.abs(line.value - Number(result));
      // on the edge itself any error tips it: as many digits as there are
      const room = edge > 0 ? Math.min(SHARE * half, edge) : half * 1e-12;
      const raise = (quantity: string, wanted: number, most = MOST) => {
        const next = Math.max(digits.get(quantity) ?? 0, Math.min(most, Math.max(least, wanted)));
        if (next === digits.get(quantity)) return false;
        digits.set(quantity, next);
        return true;
      };
      for (const quantity of inputs) {
        const size = leverage(line.formula, (q) => step.numbers.get(q)!, quantity);
        const need = size === 0 ? least : Math.ceil(Math.log10((size * inputs.length) / room)) + 1;
        changed = raise(quantity, need) || changed;
      }
      // where the formula bends (a sine next to 0), one more digit at a time until the printed numbers fit, as
      // far as doubles can tell
      const fits = () => Math.abs(formulaValue(line.formula, number) - line.value) <= room;
      while (!fits() && inputs.some((q) => (digits.get(q) ?? least) < DOUBLE)) {
        for (const quantity of inputs)
          changed = raise(quantity, (digits.get(quantity) ?? least) + 1, DOUBLE) || changed;
      }
    }
    if (!changed) break;
  }
  return text;
}
