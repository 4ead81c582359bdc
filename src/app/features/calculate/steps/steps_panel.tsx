/**
 * The worked steps of one row of the results view, loaded the first time a row is opened: each step that led
 * to the value in the order it ran, its formula, the formula with the user's numbers and its result.
 */
import '@preact/signals';
import { stepsText } from '../../../translations/steps_text';
import { AppConvert } from '../../../utils/app_convert';
import { AppUtilsNumber } from '../../../utils/app_utils';
import type { MoreCentres } from '../centres/more_centres';
import { diameterText } from '../engine/diameter';
import type { EntrySolutions } from '../engine/entry_solutions';
import { runAgain } from '../engine/run_again';
import type { StepText } from '../kinds/formula';
import type { CentresQuantity } from '../kinds/results';
import type { KindId } from '../kinds/registry';
import { stepsTextOf } from './kind_steps_text';
import { Equation, Letter, sayLetter, type Fill } from './math_view';
import { centresStepsTexts, withCentresRun } from './more_centres_steps_text';
import { printedNumbers } from './printed_numbers';
import { workedSteps, type RunRecord, type Worked, type WorkedStep } from './steps_trace';

/** What the chunk's loader waits for, so the steps draw in the current language from the start. */
export { loadStepsWords } from '../../../translations/steps_text';

/** What the steps read of a controller: the entries and the triangle on screen. */
type Engine = EntrySolutions<string>;

/** What the worked steps of a row need to know of it. */
export interface StepsRow {
  readonly label: string;
  /** The quantity the row shows (`aSide`, `ma`, ...). */
  readonly quantity: string;
  /**
   * The member whose current text is the row's value (`aSideText`, `maText`, ...); none for a value of the
   * section of more centres, which no member holds: the panel is handed that section.
   */
  readonly value?: string;
  /** The value reads "r <text> / ⌀ <diameter>" of this radius number. */
  readonly radius?: 'rIncenterValue' | 'rCircumCenterValue';
}

/** A value the row shows: its quantity and its text as shown. */
export interface StepsTarget {
  readonly quantity: string;
  readonly shown: string;
}

/** The diameter a radius row shows beside it, and is worked out with it. */
const diameterOf = { rIncenterValue: 'dIncenter', rCircumCenterValue: 'dCircumCenter' } as const;

/** The values a row shows, its own first: a radius row also its diameter. */
export function targetsOf(
  controller: Engine,
  row: StepsRow,
  precision: number,
  centres?: MoreCentres,
): StepsTarget[] {
  const shown =
    row.value === undefined
      ? AppUtilsNumber.getFormatNumber(
          centres?.values[row.quantity as CentresQuantity] ?? NaN,
          controller.precisionResult,
        )
      : (controller as unknown as Record<string, { readonly value: string }>)[row.value].value;
  const targets = [{ quantity: row.quantity, shown }];
  if (row.radius)
    targets.push({
      quantity: diameterOf[row.radius],
      shown: diameterText(controller[row.radius], precision),
    });
  return targets;
}

/**
 * The chains run again on the controller's numbers with the branches of the triangle on screen, keeping what
 * each step wrote.
 */
export function runOf(controller: Engine): RunRecord {
  const wrote: Record<string, number>[] = [];
  const obtuse: boolean[] = [];
  const run = runAgain(controller, (step, v, isObtuse) => {
    wrote.push(Object.fromEntries(step.writes.map((q) => [q, v[q]])));
    obtuse.push(isObtuse);
  });
  const isEntered = (quantity: string) => controller.isAvailableOneParam(quantity);
  return { steps: run.steps, wrote, obtuse, values: run.start, isEntered, forms: run.e.of };
}

/** The text a computed value has on screen: the row's text, which must be this run's. */
function shownText(controller: Engine, value: number, isAngle: boolean): readonly string[] {
  const text = AppUtilsNumber.getFormatNumber(value, controller.precisionResult);
  if (!isAngle) return [text];
  return [text + '°', AppConvert.convertDegToDMS(value, controller.precisionResult)];
}

/**
 * The worked steps of a row, or "given", or "stale" when the row's text is not this run's; with `centres`, the
 * section of more centres' steps follow the chains.
 */
export function stepsOfRow(
  controller: Engine,
  kind: KindId,
  targets: readonly StepsTarget[],
  centres?: MoreCentres,
): Worked {
  const run = runOf(controller);
  const texts: Readonly<Record<string, StepText>> =
    centres === undefined ? stepsTextOf(kind) : { ...stepsTextOf(kind), ...centresStepsTexts[kind] };
  const worked = workedSteps(
    centres === undefined ? run : withCentresRun(run, centres),
    texts,
    targets.map((target) => target.quantity),
    controller.precisionResult,
  );
  if (worked.state !== 'steps') return worked;
  // the engine's last run had other entries: nothing on screen comes from these
  const same = run.steps.length === controller.lastSteps.length;
  if (!same || run.steps.some((name, i) => name !== controller.lastSteps[i])) return { state: 'stale' };
  const [first] = targets;
  const line = worked.steps
    .flatMap((step) => step.lines)
    .filter((l) => l.writes === first.quantity)
    .pop();
  const isAngle = controller.isAngle(first.quantity);
  if (line === undefined || !shownText(controller, line.value, isAngle).includes(first.shown))
    return { state: 'stale' };
  return worked;
}

/** The number texts a worked step puts into its formulas. */
export function numberTexts(
  step: WorkedStep,
  precision: number,
  targets: readonly StepsTarget[],
): (quantity: string) => string {
  const fixed = new Map<string, string>();
  for (const [quantity, value] of step.numbers) {
    if (step.sources.get(quantity) === 'given') fixed.set(quantity, String(value));
    const target = targets.find((t) => t.quantity === quantity);
    // the row's own value is its text, exactly as the row shows it
    if (target !== undefined && step.lines.some((l) => l.writes === quantity))
      fixed.set(quantity, target.shown.replace(/°$/, ''));
  }
  return printedNumbers(step, precision, fixed);
}

function Step({
  step,
  controller,
  targets,
}: {
  step: WorkedStep;
  controller: Engine;
  targets: readonly StepsTarget[];
}) {
  const isAngle = (quantity: string) => controller.isAngle(quantity);
  const value = (quantity: string) => step.numbers.get(quantity) ?? NaN;
  const letters: Fill = { value, isAngle };
  const text = numberTexts(step, controller.precisionResult, targets);
  const numbers: Fill = { value, isAngle, number: text };
  return (
    <li class="steps__step" data-step={step.name}>
      {step.text.law && <p class="steps__law">{stepsText(step.text.law)}</p>}
      {step.obtuse && <p class="steps__law">{stepsText(step.text.otherLaw ?? 'obtuse')}</p>}
      {step.lines.map(({ writes, formula, value: result }) => {
        const shown = text(writes);
        const deg = isAngle(writes) && !shown.includes('″');
        return [
          <Equation writes={writes} formula={formula} fill={letters} />,
          <Equation
            writes={writes}
            formula={formula}
            fill={numbers}
            result={{ text: shown, deg, exact: Number(shown) === result }}
          />,
        ];
      })}
      {step.sources.size > 0 && (
        <p class="steps__sources">
          {[...step.sources].map(([quantity, from], i) => [
            i > 0 && '; ',
            <span class="steps__source">
              <math aria-hidden="true">
                <Letter quantity={quantity} />
              </math>
              <span class="visually-hidden">{sayLetter(quantity)}</span>
              {': '}
              {from === 'given' ? stepsText('given') : stepsText('fromStep').replace('{0}', String(from + 1))}
            </span>,
          ])}
        </p>
      )}
    </li>
  );
}

/**
 * The panel of a row; `precision` is the one of the diameters the results view shows, `centres` the section
 * of more centres of the triangle on screen, for its rows.
 */
export function StepsPanel({
  controller,
  kind,
  row,
  precision,
  centres,
}: {
  controller: Engine;
  kind: KindId;
  row: StepsRow;
  precision: number;
  centres?: MoreCentres;
}) {
  const targets = targetsOf(controller, row, precision, centres);
  const label = row.label;
  const worked = stepsOfRow(controller, kind, targets, row.value === undefined ? centres : undefined);
  return (
    // a long formula scrolls sideways: the panel takes the focus for the keys that scroll it
    <div
      class="steps"
      data-testid="steps"
      data-state={worked.state}
      role="group"
      aria-label={stepsText('stepsOf').replace('{0}', label)}
      tabIndex={0}
    >
      {worked.state === 'steps' ? (
        <ol class="steps__list">
          {worked.steps.map((step) => (
            <Step step={step} controller={controller} targets={targets} />
          ))}
        </ol>
      ) : (
        <p class="steps__note">{stepsText(worked.state)}</p>
      )}
    </div>
  );
}
