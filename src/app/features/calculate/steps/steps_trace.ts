/**
 * Which steps led to a value, found when its row is opened: the chains are run again on the entered numbers
 * (their steps are pure), and the value's formula is followed back through what each step read to the step
 * that last wrote it before, or to an entered value.
 */
import type { ExactTerm } from '../../../utils/exact_decimal';
import { exactSum } from '../../../utils/exact_decimal';
import type { ExactForm } from '../kinds/kind';
import { childrenOf, n, namesOf, sub, type Formula, type StepText } from '../kinds/formula';
import { COMPUTED, conditionedText } from './conditioned_text';

/** A run of the chains again, as the panel makes it from the controller. */
export interface RunRecord {
  /** The steps that ran, in order. */
  readonly steps: readonly string[];
  /** What each of them wrote, by quantity. */
  readonly wrote: readonly Readonly<Record<string, number>>[];
  /** Which of them took the obtuse angle of an arcsine (the second triangle). */
  readonly obtuse: readonly boolean[];
  /** The numbers the run started from: the entered ones are the user's. */
  readonly values: Readonly<Record<string, number>>;
  readonly isEntered: (quantity: string) => boolean;
  /** The exact forms the run left (180° less two angles): a quantity's is its number's where they agree. */
  readonly forms?: Readonly<Partial<Record<string, ExactForm>>>;
}

/** Where a number put into a formula comes from: entered, or the shown step of this index (from 0). */
export type Source = 'given' | number;

export interface WorkedLine {
  readonly writes: string;
  readonly formula: Formula;
  readonly value: number;
}

export interface WorkedStep {
  readonly name: string;
  readonly text: StepText;
  readonly lines: readonly WorkedLine[];
  /** The number of each quantity the lines name or depend on, as the step had it. */
  readonly numbers: ReadonlyMap<string, number>;
  /** Of those numbers, the ones the step had as exact sums, as those sums. */
  readonly forms: ReadonlyMap<string, readonly ExactTerm[]>;
  /** The quantities put in from outside the step, in the order the formulas name them. */
  readonly sources: ReadonlyMap<string, Source>;
  /** The step took the obtuse angle of its arcsine. */
  readonly obtuse: boolean;
}

export type Worked =
  | { readonly state: 'given' }
  | { readonly state: 'stale' }
  | { readonly state: 'steps'; readonly steps: readonly WorkedStep[] };

const stale: Worked = { state: 'stale' };

/** The lines of `needed` with those of the same step they name, in the step's own order. */
function linesOf(text: StepText, needed: ReadonlySet<string>): string[] {
  const wanted = new Set(needed);
  const order = Object.keys(text.lines);
  for (let i = order.length - 1; i >= 0; i--) {
    const name = order[i];
    if (!wanted.has(name)) continue;
    for (const used of namesOf(text.lines[name])) if (name !== used && order.includes(used)) wanted.add(used);
  }
  return order.filter((name) => wanted.has(name));
}

/** The worked steps of `targets` (the row's quantity first), or why there are none. */
export function workedSteps(
  run: RunRecord,
  texts: Readonly<Record<string, StepText>>,
  targets: readonly string[],
  precision = 5,
): Worked {
  if (run.isEntered(targets[0])) return { state: 'given' };
  const { wrote } = run;
  const lastWriter = (quantity: string, before: number): number => {
    for (let i = before - 1; i >= 0; i--) if (quantity in wrote[i]) return i;
    return -1;
  };
  const numberAt = (quantity: string, at: number): number => {
    const from = lastWriter(quantity, at);
    return from < 0 ? run.values[quantity] : wrote[from][quantity];
  };

  const formAt = (quantity: string, at: number): readonly ExactTerm[] | undefined => {
    const form = run.forms?.[quantity];
    return Array.isArray(form) && sameNumber(exactSum(form), numberAt(quantity, at)) ? form : undefined;
  };
  // the form of each shown step, chosen once its results that are needed are known
  const chosen = new Map<number, StepText>();
  const choose = (at: number, quantities: ReadonlySet<string>): StepText => {
    const text = texts[run.steps[at]];
    if (run.obtuse[at]) return text;
    const known = (quantity: string) => lastWriter(quantity, at) >= 0 || run.isEntered(quantity);
    return conditionedText(text, linesOf(text, quantities), wrote[at], {
      number: (quantity) => (known(quantity) ? numberAt(quantity, at) : undefined),
      uncertainty: (quantity) => {
        if (lastWriter(quantity, at) < 0) return 0;
        const form = formAt(quantity, at);
        return form === undefined ? COMPUTED : formUncertainty(form, numberAt(quantity, at));
      },
      precision,
    });
  };

  const needed = new Map<number, Set<string>>();
  const want = (at: number, quantity: string) => {
    const set = needed.get(at) ?? new Set<string>();
    needed.set(at, set.add(quantity));
  };
  for (const target of targets) {
    const at = lastWriter(target, run.steps.length);
    if (at >= 0) want(at, target);
    else if (target === targets[0]) return stale;
  }
  const reads = new Map<number, Map<string, number | 'given'>>();
  // later steps only depend on earlier ones: one pass from the end reaches every step that led to the value
  for (let at = run.steps.length - 1; at >= 0; at--) {
    const quantities = needed.get(at);
    if (quantities === undefined) continue;
    const text = choose(at, quantities);
    chosen.set(at, text);
    const from = new Map<string, number | 'given'>();
    for (const name of linesOf(text, quantities))
      for (const used of namesOf(text.lines[name])) {
        if (used in wrote[at] && used in text.lines) continue;
        const writer = lastWriter(used, at);
        if (writer >= 0) {
          want(writer, used);
          from.set(used, writer);
        } else if (run.isEntered(used)) from.set(used, 'given');
        else return stale;
      }
    reads.set(at, from);
  }

  const shown = [...needed.keys()].sort((x, y) => x - y);
  const steps = shown.map((at): WorkedStep => {
    const name = run.steps[at];
    const text = chosen.get(at)!;
    const names = linesOf(text, needed.get(at)!);
    const numbers = new Map<string, number>();
    const lines = names.map((writes) => {
      const formula = text.lines[writes];
      for (const used of namesOf(formula)) numbers.set(used, numberAt(used, at));
      conditionsOf(formula, (quantity) => numbers.set(quantity, numberAt(quantity, at)));
      // the other triangle: its own formula, else the supplement of the arcsine
      const shown = run.obtuse[at] ? (text.other?.[writes] ?? sub(n(180, true), formula)) : formula;
      return { writes, formula: shown, value: wrote[at][writes] };
    });
    for (const line of lines) numbers.set(line.writes, line.value);
    const forms = new Map<string, readonly ExactTerm[]>();
    for (const quantity of numbers.keys()) {
      const form = text.lines[quantity] === undefined ? formAt(quantity, at) : formAt(quantity, at + 1);
      if (form !== undefined) forms.set(quantity, form);
    }
    const sources = new Map<string, Source>();
    for (const [quantity, from] of reads.get(at)!)
      sources.set(quantity, from === 'given' ? 'given' : shown.indexOf(from));
    return { name, text, lines, numbers, sources, forms, obtuse: run.obtuse[at] };
  });
  return { state: 'steps', steps };
}

/** The form a run ends with was written by the step that wrote this number, to the rounding of its sum. */
const sameNumber = (x: number, y: number) => Math.abs(x - y) <= 4e-16 * Math.abs(y);

/** How closely an exact sum is known, relative to its value: by the doubles in it that are not whole. */
function formUncertainty(form: readonly ExactTerm[], value: number): number {
  let size = 0;
  for (const [, x] of form) if (typeof x === 'number' && !Number.isInteger(x)) size += Math.abs(x);
  return (size * COMPUTED) / Math.abs(value);
}

/** Hands over the quantities a formula's signs depend on. */
function conditionsOf(f: Formula, found: (quantity: string) => void): void {
  if (f.k === 'neg') found(f.q);
  for (const child of childrenOf(f)) conditionsOf(child, found);
}
