/**
 * Redoes every worked step of a results view from the numbers it prints, at 60 digits, as a user checking
 * it by hand would: each line's formula with the printed numbers put in must give the printed result to the
 * digits it shows (to 15 significant digits where it shows more).
 */
import type { EntryEngine } from '../app/features/calculate/controllers/entry_engine';
import type { KindId } from '../app/features/calculate/kinds/registry';
import { kindScreen } from '../app/features/calculate/controllers/kind_screens';
import {
  numberTexts,
  stepsOfRow,
  targetsOf,
  type StepsRow,
} from '../app/features/calculate/steps/steps_panel';
import { paramRows, sharedSectionRows } from '../app/features/calculate/view/detail/detail_rows';
import { namesOf } from '../app/features/calculate/kinds/formula';
import { evaluatePrinted } from './formula_eval';
import { Dec, dec } from './reference';

/** Every row of the kind's results view that can open steps. */
export function stepsRows(kind: KindId): StepsRow[] {
  const view = kindScreen(kind).view;
  return [
    ...paramRows(view),
    { label: 'P', quantity: 'perimeter', value: 'perimeterText' },
    { label: 'A', quantity: 'area', value: 'areaText' },
    ...([3, 4, 5] as const).flatMap((section) => sharedSectionRows(view, section)),
  ];
}

/** Half a unit of the last digit the text shows, or of the 15th significant digit where that is larger. */
function allowance(text: string): Dec {
  const point = text.indexOf('.');
  const decimals = point < 0 ? 0 : text.length - point - 1;
  const value = dec(text).abs();
  const shown = new Dec(10).pow(-decimals).div(2);
  const fifteenth = value.isZero() ? new Dec(0) : new Dec(10).pow(value.e - 14).div(2);
  return Dec.max(shown, fifteenth);
}

/** One line of a row's steps as printed: where it is, its printed result, and what its printed numbers give. */
export interface PrintedLine {
  readonly where: string;
  readonly result: string;
  readonly value: Dec;
  /** The numbers put into the formula: each as printed, and its value. */
  readonly inputs: readonly (readonly [printed: string, value: number])[];
}

/** Every line of every row's steps, redone from the numbers it prints. */
export function printedLines(controller: EntryEngine<string>, kind: KindId): PrintedLine[] {
  const lines: PrintedLine[] = [];
  for (const row of stepsRows(kind)) {
    const targets = targetsOf(controller, row, controller.precisionResult);
    const worked = stepsOfRow(controller, kind, targets);
    if (worked.state !== 'steps') continue;
    for (const step of worked.steps) {
      const printed = numberTexts(step, controller.precisionResult, targets);
      for (const line of step.lines) {
        let value: Dec;
        try {
          value = evaluatePrinted(line.formula, printed);
        } catch {
          value = new Dec(NaN);
        }
        const inputs = [...namesOf(line.formula)]
          .filter((q) => q !== line.writes)
          .map((q) => [printed(q), step.numbers.get(q)!] as const);
        const where = `${row.label} ${step.name} ${line.writes}`;
        lines.push({ where, result: printed(line.writes), value, inputs });
      }
    }
  }
  return lines;
}

/** The printed numbers give the printed result to the digits it shows (a value on a midpoint either way). */
export function fits(line: PrintedLine): boolean {
  const slack = allowance(line.result).plus(line.value.abs().times(1e-12));
  return line.value.isFinite() && line.value.minus(line.result).abs().lte(slack);
}

/** The lines of every row's steps whose printed numbers do not give their printed result. */
export const printedMisfits = (controller: EntryEngine<string>, kind: KindId): string[] =>
  printedLines(controller, kind)
    .filter((line) => !fits(line))
    .map(
      (line) =>
        `${line.where} = ${line.result}, printed numbers give ${line.value.toSignificantDigits(20).toString()}`,
    );
