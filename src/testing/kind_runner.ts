/** Runs a kind's chains and checks without a controller, for tests of the tables. */
import type { Chain, Exact, KindDef, Values } from '../app/features/calculate/kinds/kind';
import { resultNames } from '../app/features/calculate/kinds/results';
import { messageOfCheck } from '../app/features/calculate/engine/message';
import { messageText } from '../app/translations/text';
import { failedCheck, runChains, typingFailure } from '../app/features/calculate/engine/solver';

/** The entered numbers only; every other quantity reads NaN until a step writes it. */
export function valuesOf<K extends string>(kind: KindDef<K>, known: Partial<Values<K>>): Values<K> {
  const v = {} as Record<string, number>;
  for (const q of [...kind.kinds, ...resultNames]) v[q] = (known as Record<string, number>)[q] ?? NaN;
  return v as Values<K>;
}

/** A number as the plain decimal text a user could type for it (no exponent). */
export function decimalText(x: number): string {
  const text = String(x);
  if (!text.includes('e')) return text;
  return Math.abs(x) < 1 ? x.toFixed(100).replace(/0+$/, '') : BigInt(Math.round(x)).toString();
}

/** The exact forms a run starts from: the texts of the entered numbers. */
export function enteredForms<K extends string>(entered: readonly K[], known: Partial<Values<K>>): Exact<K> {
  const of: Record<string, string> = {};
  for (const k of entered) {
    const x = (known as Record<string, number>)[k];
    if (x !== undefined) of[k] = decimalText(x);
  }
  return { of: of as Exact<K>['of'] };
}

/**
 * The chains that apply to `entered` (oldest first) run on `known`, entered as the texts of their numbers;
 * `written` lists the parameters the steps wrote, in order.
 */
export function solve<K extends string>(kind: KindDef<K>, entered: readonly K[], known: Partial<Values<K>>) {
  const v = valuesOf(kind, known);
  const params = new Set<string>(kind.kinds);
  const written: Exclude<K, 'empty'>[] = [];
  const run = runChains(
    kind,
    v,
    enteredForms(entered, known),
    (k) => entered.includes(k),
    entered[entered.length - 1] ?? kind.empty,
    (step) => written.push(...(step.writes.filter((q) => params.has(q)) as Exclude<K, 'empty'>[])),
  );
  return { v, written, run };
}

/** A chain's own entered set, in table order, with the numbers of `truth`. */
export function solveChain<K extends string>(kind: KindDef<K>, chain: Chain<K>, truth: Partial<Values<K>>) {
  const known = Object.fromEntries(chain.when.map((p) => [p, (truth as Record<string, number>)[p]]));
  return solve(kind, chain.when, known as Partial<Values<K>>);
}

/** The text of the first failing check, or undefined. */
export function checkText<K extends string>(
  kind: KindDef<K>,
  entered: readonly K[],
  active: K | undefined,
  v: Partial<Values<K>>,
  format: (x: number) => string,
): string | undefined {
  const values = valuesOf(kind, v);
  const failed = failedCheck(kind.checks, values, active ?? kind.empty, (k) => entered.includes(k));
  return failed && messageText(messageOfCheck(failed, values, format));
}

/** Whether typing `symbol` after `text` on the active angle is refused. */
export function isKeyRefused<K extends string>(
  kind: KindDef<K>,
  active: K,
  text: string,
  symbol: string,
  v: Partial<Values<K>> = {},
): boolean {
  const candidate = text.slice(0, -1) + symbol + '°';
  return typingFailure(kind.typing, valuesOf(kind, v), active, candidate) !== undefined;
}
