/**
 * The numbers a worked step prints. Each one has enough significant digits that its line, redone from the
 * printed numbers, gives the printed result to the digits that result shows: at least the shown precision
 * plus two decimals and as many significant digits, more where the formula amplifies a number (an arccos
 * next to 1, a difference of nearly equal squares), up to the 17 digits that fix a double. A number that is
 * not 0 never prints as 0.
 */
import { namesOf } from '../kinds/formula';
import { formulaValue } from './formula_value';
import type { WorkedStep } from './steps_trace';

/** The most significant digits a double needs. */
const MOST = 17;
/** Of half a unit of the result's last digit, the share the printed numbers may use up together. */
const SHARE = 0.1;
/** A relative nudge of a number, to measure how much it moves its line's result. */
const NUDGE = 1e-9;

/** A decimal text with at least `places` decimals and at least `digits` significant digits, no trailing zeros. */
export function digitsText(value: number, digits: number, places: number): string {
  if (value === 0 || !Number.isFinite(value)) return String(value + 0);
  const magnitude = Math.floor(Math.log10(Math.abs(value)));
  const decimals = Math.min(100, Math.max(places, digits - 1 - magnitude), MOST - 1 - magnitude);
  const text = value.toFixed(Math.max(0, decimals));
  const short = text.includes('.') ? text.replace(/\.?0+$/, '') : text;
  return short === '-0' ? '0' : short;
}

/** Half a unit of the last digit of a decimal text. */
function halfUnit(text: string): number {
  const point = text.indexOf('.');
  return 0.5 * 10 ** -(point < 0 ? 0 : text.length - point - 1);
}

/** How much the line's result moves per relative change of `quantity`. */
function leverage(
  formula: Parameters<typeof formulaValue>[0],
  numbers: ReadonlyMap<string, number>,
  quantity: string,
): number {
  const base = formulaValue(formula, (q) => numbers.get(q)!);
  for (const nudge of [NUDGE, -NUDGE]) {
    const moved = formulaValue(formula, (q) => numbers.get(q)! * (q === quantity ? 1 + nudge : 1));
    const change = Math.abs(moved - base) / NUDGE;
    if (Number.isFinite(change)) return change;
  }
  return Infinity;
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
    fixed.get(quantity) ?? digitsText(step.numbers.get(quantity)!, digits.get(quantity) ?? least, least);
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
      const raise = (quantity: string, wanted: number) => {
        const next = Math.min(MOST, Math.max(least, wanted, digits.get(quantity) ?? 0));
        if (next === digits.get(quantity)) return false;
        digits.set(quantity, next);
        return true;
      };
      for (const quantity of inputs) {
        const size = leverage(line.formula, step.numbers, quantity);
        const need = size === 0 ? least : Math.ceil(Math.log10((size * inputs.length) / room)) + 1;
        changed = raise(quantity, need) || changed;
      }
      // where the formula bends (a sine next to 0), one more digit at a time until the printed numbers fit
      const fits = () => Math.abs(formulaValue(line.formula, number) - line.value) <= room;
      while (!fits() && inputs.some((q) => (digits.get(q) ?? least) < MOST)) {
        for (const quantity of inputs)
          changed = raise(quantity, (digits.get(quantity) ?? least) + 1) || changed;
      }
    }
    if (!changed) break;
  }
  return text;
}
