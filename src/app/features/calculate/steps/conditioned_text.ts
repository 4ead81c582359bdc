/**
 * Of a step's worked forms, the one shown for the numbers at hand: its own, unless redoing it from the printed
 * numbers would lose digits its results show (the difference of two nearly equal computed sides, an arccos next
 * to 1), then the form that loses the fewest. A computed number is known to about its last bit, an entered one
 * and an exact sum of entered ones exactly.
 */
import { childrenOf, namesOf, type Formula, type StepText } from '../kinds/formula';
import { formulaValue, leverage } from './formula_value';

/** How closely the engine knows a number it computed, relative: a few roundings along its chain. */
export const COMPUTED = 1e-15;
/** Of half a unit of a result's last digit, the share its numbers' uncertainty may take. */
const SHARE = 0.1;
/** A form that gives another value than the step took is another branch (the acute angle of an obtuse one). */
const SAME = 1e-6;

/** A few roundings of a double, relative. */
const ROUNDING = 1e-15;
/** Closer than this to ±1 an arcsine or arccosine loses half the digits of its argument. */
const EDGE = 1e-6;

/** An arcsine or arccosine of `f` takes an argument next to ±1, where a nudge cannot tell how steep it is. */
function nearEdge(f: Formula, numbers: (quantity: string) => number): boolean {
  if (f.k === 'fn' && (f.f === 'arcsin' || f.f === 'arccos')) {
    if (!(Math.abs(formulaValue(f.of, numbers)) < 1 - EDGE)) return true;
  }
  return childrenOf(f).some((g) => nearEdge(g, numbers));
}

/** What the step can read before it runs. */
export interface StepNumbers {
  /** The number of a quantity, or undefined while no step has written it and it was not entered. */
  readonly number: (quantity: string) => number | undefined;
  /** How closely that number is known, relative: 0 for an entered value. */
  readonly uncertainty: (quantity: string) => number;
  readonly precision: number;
}

/**
 * How far the numbers' uncertainty may move the results of `lines` in `form`, as a share of what their
 * printed digits allow (at most 1 keeps them); Infinity where the form cannot be worked out here.
 */
function strain(
  form: StepText,
  lines: readonly string[],
  wrote: Readonly<Record<string, number>>,
  at: StepNumbers,
  isOwn: boolean,
): number {
  // the step's own results read by its later lines are as a computed number is
  const number = (q: string) => (q in form.lines ? wrote[q] : at.number(q));
  const uncertainty = (q: string) => (q in form.lines ? COMPUTED : at.uncertainty(q));
  let worst = 0;
  for (const writes of lines) {
    const formula = form.lines[writes];
    if (formula === undefined) return Infinity;
    const names = [...namesOf(formula)];
    if (names.some((q) => number(q) === undefined)) return Infinity;
    const numbers = (q: string) => number(q)!;
    const result = wrote[writes];
    // worked out in doubles the step's own form already tells how much it loses (an arccos of a ratio that
    // rounds to 1); another form, from numbers that may have been exact sums, only has to be of this branch
    const off = Math.abs(formulaValue(formula, numbers) - result);
    let error = isOwn ? off : 0;
    // what the doubles of the numbers alone may move it by (an exact sum as a double)
    let rounding = 0;
    for (const q of names) {
      const size = leverage(formula, numbers, q);
      if (!Number.isFinite(size)) return Infinity;
      error += size * uncertainty(q);
      rounding += size * ROUNDING;
    }
    if (!isOwn && (!(off <= SAME * Math.abs(result) + rounding) || nearEdge(formula, numbers)))
      return Infinity;
    // the least a printed result shows: the precision plus two decimals and as many significant digits
    const magnitude = result === 0 ? 0 : Math.floor(Math.log10(Math.abs(result)));
    const room = 0.5 * 10 ** (Math.min(-2, magnitude - 1) - at.precision);
    const share = error / (SHARE * room);
    worst = Math.max(worst, Number.isNaN(share) ? Infinity : share);
  }
  return worst;
}

/** The form of `text` to show for the results `lines`, which the step wrote as `wrote`. */
export function conditionedText(
  text: StepText,
  lines: readonly string[],
  wrote: Readonly<Record<string, number>>,
  at: StepNumbers,
): StepText {
  if (text.alternatives === undefined) return text;
  let best = text;
  let least = strain(text, lines, wrote, at, true);
  for (const form of text.alternatives) {
    if (least <= 1) break;
    const s = strain(form, lines, wrote, at, false);
    if (s < least) [best, least] = [form, s];
  }
  return best;
}
