/*
 * Tests the chain table against the geometry rather than against stored results. Counting first
 * shows that the rows, plus the three angles, account for each way to pick three of the seven
 * parameters. Random triangles are then solved through each solvable row, and the outcome must
 * match the triangle the numbers came from. Two fixed inputs cover obtuse results, which an
 * arcsine alone would miss.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isNear } from '../../../../../testing/right_fixture';
import {
  ambiguousAngles,
  isFirstImage,
  scaleneParamsOf,
  tripleKey,
  type ScaleneNumbers,
} from '../../../../../testing/scalene_fixture';
import { solve, solveChain } from '../../../../../testing/kind_runner';
import type { Values } from '../kind';
import { scaleneChains, scaleneKind, ScaleneTriangle, type ScaleneParam } from './definition';

const { bSide, cSide, hHeight, aAngle, bAngle, yAngle } = ScaleneTriangle;
const scaleneParams = scaleneKind.kinds;

/** The fixture's member-named numbers by kind. */
const byKind = (truth: ScaleneNumbers): Partial<Values<ScaleneTriangle>> =>
  Object.fromEntries(scaleneParams.map((p) => [p, truth[`${p}Value`]]));

/**
 * The length test drops the three rows that turn two angles into the third: they have steps but do
 * not fix a triangle.
 */
const solvable = scaleneChains.filter((c) => c.steps !== null && c.when.length === 3);

// well shaped: every angle between 10° and 150°
const triangles = fc
  .record({
    a: fc.double({ min: 1, max: 100, noNaN: true }),
    c: fc.double({ min: 1, max: 100, noNaN: true }),
    alpha: fc.double({ min: 10, max: 150, noNaN: true }),
  })
  .map(({ a, c, alpha }) => scaleneParamsOf(a, c, alpha))
  .filter((v) => v.bAngleValue >= 10 && v.yAngleValue >= 10);

describe('scalene formula chains', () => {
  it('know 32 triples and refuse 2, so that with the three angles all 35 triples are covered', () => {
    const triples = scaleneChains.filter((c) => c.when.length === 3);
    const keys = triples.map(({ when }) => tripleKey(when));
    // Three angles have no row of their own, since they fix the shape but not the size; 34 rows
    // and this one make 7·6·5/6 = 35.
    keys.push(tripleKey([aAngle, bAngle, yAngle]));
    expect(new Set(keys).size).toBe(35);
    expect(solvable).toHaveLength(32);
    // b, h, β and c, α, h leave a side free
    expect(triples.filter((c) => c.steps === null).map((c) => tripleKey(c.when))).toEqual([
      tripleKey([bSide, hHeight, bAngle]),
      tripleKey([cSide, aAngle, hHeight]),
    ]);
  });

  it.each(solvable.map((c, i) => [i + 1, c.when.join(', '), c] as const))(
    'row %i (%s) computes every other parameter from values already set, the acute one when two fit',
    (_, __, chain) => {
      // An arcsine row returns the acute angle, so a triangle that is obtuse there would be
      // compared with its twin.
      const open = ambiguousAngles.get(tripleKey(chain.when)) ?? [];
      fc.assert(
        fc.property(
          triangles.filter((v) => open.every((p) => v[`${p}Value`] <= 85) && isFirstImage(chain.when, v)),
          (truth) => {
            const { v, written } = solveChain(scaleneKind, chain, byKind(truth));
            expect(new Set(written)).toEqual(new Set(scaleneParams.filter((p) => !chain.when.includes(p))));
            for (const p of scaleneParams) {
              const expected = truth[`${p}Value`];
              expect(isNear(v[p], expected, 1e-9, 1e-9), `${p}: ${v[p]} vs ${expected}`).toBe(true);
            }
          },
        ),
        { numRuns: 150 },
      );
    },
  );

  // once a, c and α are known the triangle is fixed, and the remaining angle may be obtuse
  it.each([
    ['h, a, α', { hHeight: 2, aSide: 3, aAngle: 20 }, bAngle, 141.28],
    ['a, c, h', { aSide: 10, cSide: 3, hHeight: 1 }, yAngle, 152.59],
  ] as const)('from %s the obtuse angle comes out obtuse', (_, known, angle, expected) => {
    // For h = 2, a = 3, α = 20°: c = 2/sin 20° ≈ 5.848, then b ≈ 3.198 by the law of cosines.
    // Since sin β = h/b ≈ 0.625, an arcsine would give 38.72° instead of 141.28°.
    const { v } = solve(scaleneKind, Object.keys(known) as ScaleneParam[], known);
    expect(v[angle]).toBeCloseTo(expected, 2);
    // the height the triangle then has on a is the entered one
    expect(v.bSide * Math.sin((v.bAngle * Math.PI) / 180)).toBeCloseTo(known.hHeight, 9);
  });
});
