/** Runs a kind's chains and checks over a record of numbers. Pure but for the `v` and `e` it writes into. */
import { AppUtilsNumber } from '../../../utils/app_utils';
import { exactSign } from '../../../utils/exact_decimal';
import {
  holds,
  type Chain,
  type Check,
  type Exact,
  type KindDef,
  type Lookup,
  type Quantity,
  type Step,
  type Values,
} from '../kinds/kind';
import { degOf, restTerms } from '../kinds/exact_forms';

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

const parameterSteps = new WeakMap<object, ReadonlySet<Step<string>>>();

/** The steps of a kind that write a parameter (the others write only results). */
function stepsOfParameters<K extends string>(kind: KindDef<K>): ReadonlySet<Step<K>> {
  let found = parameterSteps.get(kind) as ReadonlySet<Step<K>> | undefined;
  if (found === undefined) {
    const params = new Set<string>(kind.kinds);
    found = new Set(Object.values(kind.steps).filter((step) => step.writes.some((q) => params.has(q))));
    parameterSteps.set(kind, found as ReadonlySet<Step<string>>);
  }
  return found;
}

/**
 * Runs every applying chain in table order; `wrote` hears each step after it ran, so its results can be
 * published in the order they are computed. Bit i of `branchMask` takes the obtuse angle of the i-th arcsine,
 * kept exactly as 180° minus the acute one, or the other values of a mirrored step. With `parametersOnly` the steps that write only results are left out.
 */
export function runChains<K extends string>(
  kind: KindDef<K>,
  v: Values<K>,
  e: Exact<K>,
  isEntered: (kind: K) => boolean,
  newest: K,
  wrote: (step: Step<K>) => void,
  branchMask = 0,
  parametersOnly = false,
): ChainRun {
  const run: ChainRun = { steps: [], noFormula: false, branches: 0 };
  const only = parametersOnly ? stepsOfParameters(kind) : undefined;
  for (const chain of kind.chains) {
    if (!applies(chain, isEntered, newest)) continue;
    if (chain.steps === null) {
      run.noFormula = true;
      continue;
    }
    for (const name of chain.steps) {
      const step = kind.steps[name];
      if (only !== undefined && !only.has(step)) continue;
      step.run(v, e);
      if (step.branch) {
        if (branchMask & (1 << run.branches) && step.other !== undefined) {
          step.other(v, e);
        } else if (branchMask & (1 << run.branches)) {
          const angle = step.writes[0];
          // 180° minus the acute angle as exactly as the step left it (an entered angle that it equals)
          e.of[angle] = restTerms(180, [degOf(v, e, angle)]);
          v[angle] = 180 - v[angle];
        }
        run.branches++;
      }
      run.steps.push(name);
      wrote(step);
    }
  }
  return run;
}

/** The numbers of `v` as the exact values of a check. */
export const numbersOf =
  <K extends string>(v: Values<K>): Lookup<K> =>
  (kind) =>
    v[kind];

/** Whether a check holds for the numbers `v` (and the exact values `e` where the check has exact terms). */
export function passes<K extends string>(
  check: Check<K>,
  v: Values<K>,
  active: K,
  e: Lookup<K> = numbersOf(v),
): boolean {
  if (check.exact !== undefined) {
    const sign = exactSign(check.exact(e));
    if (Number.isNaN(sign)) return check.nanPasses === true;
    if (sign === 0 && check.equalityFits) return true;
    return holds(check.op, sign, 0);
  }
  const x = check.value ? check.value(v) : v[active as Quantity<K>];
  if (check.nanPasses && Number.isNaN(x)) return true;
  return holds(check.op, x, check.bound(v, e));
}

/**
 * The first check that applies and fails, or undefined. With `active` null the entries are tested as a whole:
 * every row applies whatever is active, and tells whether they describe a triangle at all.
 */
export function failedCheck<K extends string>(
  checks: readonly Check<K>[],
  v: Values<K>,
  active: K | null,
  isEntered: (kind: K) => boolean,
  e: Lookup<K> = numbersOf(v),
): Check<K> | undefined {
  for (const check of checks) {
    if (active !== null && check.active !== null && check.active !== active) continue;
    if (!check.needs.every(isEntered)) continue;
    if (!passes(check, v, (check.active ?? active) as K, e)) return check;
  }
  return undefined;
}

/**
 * The typing check a key fails: the active angle would read `candidate` (its text with "°"); `isEntered`
 * tells the kinds that stay entered after the key, `e` their texts.
 */
export function typingFailure<K extends string>(
  typing: readonly Check<K>[],
  v: Values<K>,
  active: K,
  candidate: string,
  isEntered: (kind: K) => boolean = () => true,
  e: Lookup<K> = numbersOf(v),
): Check<K> | undefined {
  const text = candidate.slice(0, -1);
  v[active as Quantity<K>] = AppUtilsNumber.parseNumber(text);
  const lookup: Lookup<K> = (kind) => (kind === active ? text : e(kind));
  return failedCheck(typing, v, active, isEntered, lookup);
}
