/**
 * The test of a kind over random triangles of every family: for every chain, its entries are read off each
 * triangle, typed on the keypad at precision 5, and every text shown is compared with the reference of
 * the typed values (see `typed_reference.ts`).
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { EntryEngine } from '../app/features/calculate/controllers/entry_engine';
import type { KindDef } from '../app/features/calculate/kinds/kind';
import { setLogLevel } from '../app/utils/logger';
import { registry } from '../app/utils/registry';
import { startWithPrecision } from './engine_test_kit';
import type { KindId } from '../app/features/calculate/kinds/registry';
import { familyTriangles } from './kind_references';
import { fullChains, typeAndCompare, typedCases, type KindReference } from './typed_reference';

/** Fewer than this many typed triangles for a chain would leave it untested. */
const AT_LEAST = 8;

export function describeTypedTriangles<K extends string>(
  name: KindId,
  kind: KindDef<K>,
  make: () => EntryEngine<K>,
  ref: KindReference<K>,
  { seed, count }: { readonly seed: number; readonly count: number },
): void {
  describe(`${name} triangles of every family typed at precision 5`, () => {
    let c: EntryEngine<K>;
    beforeAll(async () => {
      setLogLevel('nothing');
      await startWithPrecision(5);
      c = registry.put(make(), { permanent: true });
    });
    const triangles = familyTriangles(name, seed, count);

    it.each(fullChains(kind))(
      'from %s every shown text is the correctly rounded value, and no message',
      (_, chain) => {
        const wrong: string[] = [];
        let typed = 0;
        let texts = 0;
        let conditioned = 0;
        for (const { entries, reference } of typedCases(chain, triangles, ref)) {
          const result = typeAndCompare(c, ref, entries, reference, 5);
          typed++;
          texts += c.shape.kinds.length + 16;
          conditioned += result.conditioned;
          if (result.misses.length === 0 && result.message === null) continue;
          const shown = result.misses.map((m) => `${m.name} ${m.shown} (${m.expected})`).join(', ');
          wrong.push(`${entries.map((e) => e.join(' = ')).join(', ')}: ${result.message ?? ''} ${shown}`);
        }
        expect(wrong).toEqual([]);
        expect(typed).toBeGreaterThanOrEqual(AT_LEAST);
        // the allowance for digits the typed values cannot fix stays the exception (a triangle with an angle
        // of 180° − γ − β next to 0 needs it for most of its texts)
        expect(conditioned).toBeLessThanOrEqual(texts / 10);
      },
    );
  });
}
