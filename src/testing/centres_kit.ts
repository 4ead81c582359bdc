/**
 * Runs a kind's chains as the results view does when the section of more centres is first needed, keeping the
 * exact forms the run leaves, and computes the section from them.
 */
import type { SolvedRun } from '../app/features/calculate/centres/centres_input';
import type { EntryEngine } from '../app/features/calculate/controllers/entry_engine';
import { runAgain } from '../app/features/calculate/engine/run_again';
import { runChains } from '../app/features/calculate/engine/solver';
import type { Exact, KindDef, Values } from '../app/features/calculate/kinds/kind';
import { valuesOf } from './kind_runner';

/** The chains run on typed entries (oldest first), as a controller runs them after the last key. */
export function solvedRun<K extends string>(
  kind: KindDef<K>,
  entries: readonly (readonly [Exclude<K, 'empty'>, string])[],
  mask = 0,
): SolvedRun {
  const known = Object.fromEntries(entries.map(([k, text]) => [k, Number(text)]));
  const v = valuesOf(kind, known as Partial<Values<K>>);
  const e: Exact<K> = { of: Object.fromEntries(entries) as Exact<K>['of'] };
  const entered = new Set<string>(entries.map(([k]) => k));
  const newest = entries[entries.length - 1][0];
  runChains(
    kind,
    v,
    e,
    (k) => entered.has(k),
    newest,
    () => {},
    mask,
  );
  return { v: v as Record<string, number>, e: e as Exact<string> };
}

/** The same from a controller's state, with the triangle it shows, as the results view runs it. */
export function solvedRunOf(controller: EntryEngine<string>): SolvedRun {
  const { v, e } = runAgain(controller);
  return { v, e };
}

export { centresOfRun as centresOf } from '../app/features/calculate/centres/centres_entry';
