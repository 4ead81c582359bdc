/**
 * The test of the section of more centres over random triangles of every family: for every chain of a kind,
 * its entries are read off each triangle as keypad texts, the chains run on them as after the last key, and
 * every text of the section at precision 5 is compared with the 60-digit reference of the typed values, with
 * the allowance of `typed_reference.ts` for digits the typed values cannot fix.
 */
import { describe, expect, it } from 'vitest';
import { centresQuantities } from '../app/features/calculate/kinds/results';
import type { KindId } from '../app/features/calculate/kinds/registry';
import type { KindDef } from '../app/features/calculate/kinds/kind';
import { centresTextsOf } from '../app/features/calculate/centres/centres_rows';
import { centresOf, solvedRun } from './centres_kit';
import { withCentres } from './centres_reference';
import { familyTriangles } from './kind_references';
import { correctlyRounded, matchesShown } from './reference';
import { fullChains, perturbedRanges, typedCases, withinRange, type KindReference } from './typed_reference';

const PRECISION = 5;
/** Fewer than this many typed triangles for a chain would leave it untested. */
const AT_LEAST = 8;

export function describeCentresOfFamilies<K extends string>(
  id: KindId,
  kind: KindDef<K>,
  kindReference: KindReference<K>,
  { seed, count }: { readonly seed: number; readonly count: number },
): void {
  const ref = withCentres(id, kindReference);
  describe(`more centres of ${id} triangles of every family at precision ${PRECISION}`, () => {
    const triangles = familyTriangles(id, seed, count);

    it.each(fullChains(kind))('from %s every text is the correctly rounded value', (_, chain) => {
      const wrong: string[] = [];
      let typed = 0;
      let conditioned = 0;
      for (const { entries, reference } of typedCases(chain, triangles, ref)) {
        typed++;
        const texts = centresTextsOf(centresOf(id, solvedRun(kind, entries)), PRECISION);
        let ranges: ReturnType<typeof perturbedRanges> | undefined;
        for (const q of centresQuantities) {
          if (matchesShown(texts[q], reference[q], PRECISION)) continue;
          ranges ??= perturbedRanges(ref, entries);
          const range = ranges.get(q);
          if (range !== undefined && withinRange(texts[q], range[0], range[1], PRECISION)) {
            conditioned++;
            continue;
          }
          const at = entries.map((e) => e.join(' = ')).join(', ');
          wrong.push(`${at}: ${q} ${texts[q]} (${correctlyRounded(reference[q], PRECISION)})`);
        }
      }
      expect(wrong).toEqual([]);
      expect(typed).toBeGreaterThanOrEqual(AT_LEAST);
      expect(conditioned).toBeLessThanOrEqual((typed * centresQuantities.length) / 10);
    });
  });
}
