/**
 * The chains run again on an engine's numbers on screen, for what reads more than the published numbers: the
 * worked steps and the section of more centres. Apart from the engine, so that only their chunks carry it.
 */
import type { Exact, Step, Values } from '../kinds/kind';
import type { EntrySolutions } from './entry_solutions';
import { runChains } from './solver';

/** The chains run again on the numbers on screen: what they started from, what they left, the steps in order. */
export interface RunAgain<K extends string> {
  readonly start: Values<K>;
  readonly v: Values<K>;
  readonly e: Exact<K>;
  readonly steps: readonly string[];
}

/**
 * The chains run again with the branches of the triangle shown, as after the last key: each step handed to
 * `ran` with whether it took the obtuse angle; the exact forms for the section of more centres.
 */
export function runAgain<K extends string>(
  engine: EntrySolutions<K>,
  ran: (step: Step<K>, v: Values<K>, obtuse: boolean) => void = () => {},
): RunAgain<K> {
  const start = engine.values();
  const v = { ...start };
  const e: Exact<K> = { of: { ...engine.enteredTexts() } };
  const mask = engine.shownMask;
  let branches = 0;
  const run = runChains(
    engine.shape,
    v,
    e,
    (kind) => engine.isAvailableOneParam(kind),
    engine.newest(),
    (step) => ran(step, v, step.branch === true && (mask & (1 << branches++)) !== 0),
    mask,
  );
  return { start, v, e, steps: run.steps };
}
