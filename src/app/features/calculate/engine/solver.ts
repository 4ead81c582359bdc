/** Runs a kind's chains and checks over a record of numbers. Pure but for the `v` it writes into. */
import { AppUtilsNumber } from '../../../utils/app_utils';
import {
  holds,
  type Chain,
  type Check,
  type KindDef,
  type Quantity,
  type Step,
  type Values,
} from '../kinds/kind';

/** Which chains apply to the entered kinds, given the newest entry. */
export function applies<K extends string>(
  chain: Chain<K>,
  isEntered: (kind: K) => boolean,
  newest: K,
): boolean {
  if (chain.newest !== undefined && chain.newest !== newest) return false;
  for (const kind of chain.when) if (!isEntered(kind)) return false;
  return true;
}

/** What one run of the chains did. */
export interface ChainRun {
  /** The names of the steps that ran, in order. */
  readonly steps: string[];
  /** An applying chain has no formula. */
  noFormula: boolean;
  /** How many arcsine steps ran: their other branches make up to 2^branches solutions. */
  branches: number;
}

/**
 * Runs every applying chain in table order; `wrote` hears each step after it ran, so its results can be
 * published in the order they are computed. Bit i of `branchMask` takes the obtuse angle of the i-th arcsine.
 */
export function runChains<K extends string>(
  kind: KindDef<K>,
  v: Values<K>,
  isEntered: (kind: K) => boolean,
  newest: K,
  wrote: (step: Step<K>) => void,
  branchMask = 0,
): ChainRun {
  const run: ChainRun = { steps: [], noFormula: false, branches: 0 };
  for (const chain of kind.chains) {
    if (!applies(chain, isEntered, newest)) continue;
    if (chain.steps === null) {
      run.noFormula = true;
      continue;
    }
    for (const name of chain.steps) {
      const step = kind.steps[name];
      step.run(v);
      if (step.branch) {
        if (branchMask & (1 << run.branches)) v[step.writes[0]] = 180 - v[step.writes[0]];
        run.branches++;
      }
      run.steps.push(name);
      wrote(step);
    }
  }
  return run;
}

/** Whether a check holds for the numbers `v`. */
export function passes<K extends string>(check: Check<K>, v: Values<K>, active: K): boolean {
  const x = check.value ? check.value(v) : v[active as Quantity<K>];
  if (check.nanPasses && Number.isNaN(x)) return true;
  return holds(check.op, x, check.bound(v));
}

/** The first check that applies and fails, or undefined. */
export function failedCheck<K extends string>(
  checks: readonly Check<K>[],
  v: Values<K>,
  active: K,
  isEntered: (kind: K) => boolean,
): Check<K> | undefined {
  for (const check of checks) {
    if (check.active !== null && check.active !== active) continue;
    if (!check.needs.every(isEntered)) continue;
    if (!passes(check, v, active)) return check;
  }
  return undefined;
}

/** The typing check a key fails: the active angle would read `candidate` (its text with "°"). */
export function typingFailure<K extends string>(
  typing: readonly Check<K>[],
  v: Values<K>,
  active: K,
  candidate: string,
): Check<K> | undefined {
  v[active as Quantity<K>] = AppUtilsNumber.parseNumber(candidate.slice(0, -1));
  return failedCheck(typing, v, active, () => true);
}
