/**
 * Types the entries a chain starts from into a controller, key by key as a user would, and compares every
 * text the screen then shows with the 60-digit reference of the typed values.
 *
 * A shown text is right when it is the correctly rounded value, or the value lies within 1e-9 (relative) of
 * the midpoint between two shown values and the text is the other neighbour. Where a result moves by more
 * than that when the typed values change by 1e-15 (relative), no computation in doubles can know its last
 * digit: there a text is right when it is the correctly rounded value of a triangle whose typed values lie
 * within 1e-15 of the typed ones. How often that allowance was needed is counted.
 */
import type { EntryEngine } from '../app/features/calculate/controllers/entry_engine';
import { textResults } from '../app/features/calculate/kinds/results';
import type { Chain, KindDef } from '../app/features/calculate/kinds/kind';
import { key, type } from './engine_test_kit';
import { keypadText } from './random_triangles';
import { Dec, correctlyRounded, dec, matchesShown, type Reference } from './reference';

/** How the reference names a kind's parameters, and how it solves typed values. */
export interface KindReference<K extends string> {
  readonly names: Readonly<Record<Exclude<K, 'empty'>, string>>;
  readonly solve: (givens: Readonly<Record<string, string | Dec>>) => Reference | null;
}

/** One shown text that is not right. */
export interface Miss {
  readonly name: string;
  readonly shown: string;
  readonly expected: string;
}

/** What typing one chain's entries showed. */
export interface TypedCase {
  readonly entries: readonly (readonly [string, string])[];
  readonly misses: readonly Miss[];
  readonly message: string | null;
  /** Texts that needed the allowance for values the typed digits cannot fix. */
  readonly conditioned: number;
}

const RELATIVE_CHANGE = new Dec('1e-15');

/** The texts of a parameter or result as shown, without the "°" of an angle. */
const bare = (text: string) => (text.endsWith('°') ? text.slice(0, -1) : text);

/** The typed values of a chain, read off a reference triangle; null when one is out of the keypad's reach. */
export function chainEntries<K extends string>(
  chain: Chain<K>,
  truth: Reference,
): (readonly [Exclude<K, 'empty'>, string])[] | null {
  const entries: (readonly [Exclude<K, 'empty'>, string])[] = [];
  for (const kind of chain.when as readonly Exclude<K, 'empty'>[]) {
    const text = keypadText(truth[kind]);
    if (text === null) return null;
    entries.push([kind, text]);
  }
  return entries;
}

/** The chain's entries read off each triangle with the reference of the typed values; those out of reach left out. */
export function* typedCases<K extends string>(
  chain: Chain<K>,
  triangles: readonly Reference[],
  ref: KindReference<K>,
): Generator<{ entries: (readonly [Exclude<K, 'empty'>, string])[]; reference: Reference }> {
  for (const truth of triangles) {
    const entries = chainEntries(chain, truth);
    if (entries === null) continue;
    const reference = ref.solve(Object.fromEntries(entries.map(([k, text]) => [ref.names[k], text])));
    if (reference !== null) yield { entries, reference };
  }
}

/** The chains of a kind that start from a full set of entries, for `it.each`. */
export const fullChains = <K extends string>(kind: KindDef<K>) =>
  kind.chains
    .filter((chain) => chain.steps !== null && chain.when.length === kind.slots)
    .map((chain) => [chain.when.join(', '), chain] as const);

/** The text lies among the correctly rounded values of [lo, hi], or is right for one of its ends. */
export function withinRange(text: string, lo: Dec, hi: Dec, precision: number): boolean {
  if (matchesShown(text, lo, precision) || matchesShown(text, hi, precision)) return true;
  const t = dec(text);
  return t.gte(dec(correctlyRounded(lo, precision))) && t.lte(dec(correctlyRounded(hi, precision)));
}

/**
 * Types `entries` (oldest first) into the controller after "C" and compares what it shows with the
 * reference of the typed values, `truth`.
 */
export function typeAndCompare<K extends string>(
  c: EntryEngine<K>,
  ref: KindReference<K>,
  entries: readonly (readonly [Exclude<K, 'empty'>, string])[],
  truth: Reference,
  precision: number,
): TypedCase {
  c.clickKey(key('C'));
  for (const [kind, text] of entries) {
    c.tapLabel(kind);
    type(c, text);
  }
  const entered = new Set<string>(entries.map(([kind]) => kind));
  const shown: [string, string][] = [];
  for (const kind of c.shape.kinds) if (!entered.has(kind)) shown.push([kind, bare(c.textOf(kind))]);
  const members = c as unknown as Record<string, { value: string }>;
  for (const name of textResults) shown.push([name, members[`${name}Text`].value]);
  let ranges: Map<string, [Dec, Dec]> | undefined;
  let conditioned = 0;
  const misses: Miss[] = [];
  for (const [name, text] of shown) {
    const value = truth[name];
    if (matchesShown(text, value, precision)) continue;
    ranges ??= perturbedRanges(ref, entries);
    const range = ranges.get(name);
    if (range !== undefined && withinRange(text, range[0], range[1], precision)) {
      conditioned++;
      continue;
    }
    misses.push({ name, shown: text, expected: correctlyRounded(value, precision) });
  }
  return { entries, misses, message: c.isShowMessage.value ? c.messageText.value : null, conditioned };
}

/** The least and greatest value of each result over the corners of the box of typed values ±1e-15. */
export function perturbedRanges<K extends string>(
  ref: KindReference<K>,
  entries: readonly (readonly [Exclude<K, 'empty'>, string])[],
): Map<string, [Dec, Dec]> {
  const ranges = new Map<string, [Dec, Dec]>();
  for (let corner = 0; corner < 1 << entries.length; corner++) {
    const givens: Record<string, Dec> = {};
    entries.forEach(([kind, text], i) => {
      const factor = corner & (1 << i) ? Dec.add(1, RELATIVE_CHANGE) : Dec.sub(1, RELATIVE_CHANGE);
      givens[ref.names[kind]] = dec(text).times(factor);
    });
    const r = ref.solve(givens);
    if (r === null) continue;
    for (const [name, value] of Object.entries(r)) {
      const range = ranges.get(name);
      if (range === undefined) ranges.set(name, [value, value]);
      else ranges.set(name, [Dec.min(range[0], value), Dec.max(range[1], value)]);
    }
  }
  return ranges;
}
