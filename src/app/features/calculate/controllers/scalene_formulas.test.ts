/*
 * Runs the formula chains on triangles whose seven parameters are known beforehand. A chain
 * receives three of the numbers, its steps fill in the rest through a recording target, and the
 * outcome is compared with the full triangle. Fixed examples cover obtuse angles that an arcsine
 * could not return.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isNear } from './right_fixture';
import { ambiguousAngles, scaleneParamsOf, tripleKey } from './scalene_fixture';
import {
  runSteps,
  scaleneChains,
  scaleneParams,
  scaleneSteps,
  ScaleneTriangle,
  type ScaleneNumbers,
  type ScaleneParam,
  type ScaleneSolveTarget,
} from './scalene_formulas';

const { aAngle, bAngle, yAngle } = ScaleneTriangle;

/** Starts from the entered numbers only; everything else reads NaN until a step writes it. */
function target(known: Partial<ScaleneNumbers>) {
  // NaN marks what is still unknown: a step that reads a parameter before an earlier step has set
  // it passes NaN on, and the comparison fails.
  const v = Object.fromEntries(
    scaleneParams.map((p) => [`${p}Value`, known[`${p}Value`] ?? NaN]),
  ) as ScaleneNumbers;
  const written: ScaleneParam[] = [];
  const t: ScaleneSolveTarget = {
    v,
    // Writes into the same object the steps read from, so each step sees the results of those
    // before it.
    put(kind, value) {
      v[`${kind}Value`] = value;
      written.push(kind);
    },
  };
  return { t, v, written };
}

const solvable = scaleneChains.filter((c) => c.steps !== null);

/** A chain with its tail's height step, run on the triple of `truth`. */
function solveChain(chain: (typeof solvable)[number], truth: ScaleneNumbers) {
  const known = Object.fromEntries(chain.triple.map((p) => [`${p}Value`, truth[`${p}Value`]]));
  const { t, v, written } = target(known);
  runSteps(t, chain.steps ?? []);
  // Chains with tail H leave the height out of their steps. It is computed last because it needs b
  // and β, which the chain may only just have set.
  if (chain.tail === 'H') scaleneSteps.calcHheiKnowBsideBang(t);
  return { v, written };
}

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
  // Three out of seven parameters make 7·6·5 / 6 = 35 triples: 31 solved, 3 refused and the three
  // angles, which have no row. The set would shrink below 35 if a triple appeared twice.
  it('know 31 triples and refuse 3, so that with the three angles all 35 triples are covered', () => {
    const keys = scaleneChains.map(({ triple }) => tripleKey(triple));
    keys.push(tripleKey([aAngle, bAngle, yAngle]));
    expect(new Set(keys).size).toBe(35);
    expect(solvable).toHaveLength(31);
    expect(scaleneChains.slice(-3).map((c) => [c.steps, c.tail])).toEqual(Array(3).fill([null, null]));
  });

  it.each(solvable.map((c, i) => [i + 1, c.triple.join(', '), c] as const))(
    'row %i (%s) computes every other parameter from values already set, the acute one when two fit',
    (_, __, chain) => {
      // An arcsine never exceeds 90°, so for these triples only triangles whose open angles are
      // acute can be reproduced. Stopping at 85° also avoids the region near 90° where an arcsine
      // magnifies rounding errors.
      const open = ambiguousAngles.get(tripleKey(chain.triple)) ?? [];
      fc.assert(
        fc.property(
          triangles.filter((v) => open.every((p) => v[`${p}Value`] <= 85)),
          (truth) => {
            const { v, written } = solveChain(chain, truth);
            // Equality in both directions: every missing parameter is written, and no entered one
            // is overwritten.
            expect(new Set(written)).toEqual(new Set(scaleneParams.filter((p) => !chain.triple.includes(p))));
            for (const p of scaleneParams) {
              const key = `${p}Value` as const;
              expect(isNear(v[key], truth[key], 1e-9, 1e-9), `${p}: ${v[key]} vs ${truth[key]}`).toBe(true);
            }
          },
        ),
        { numRuns: 150 },
      );
    },
  );

  // once a, c and α are known the triangle is fixed, and the remaining angle may be obtuse
  it.each([
    ['h, a, α', { hHeightValue: 2, aSideValue: 3, aAngleValue: 20 }, bAngle, 141.28],
    ['a, c, h', { aSideValue: 10, cSideValue: 3, hHeightValue: 1 }, yAngle, 152.59],
  ] as const)('from %s the obtuse angle comes out obtuse', (_, known, angle, expected) => {
    const triple = Object.keys(known).map((k) => k.replace('Value', '') as ScaleneParam);
    const chain = solvable.find((c) => tripleKey(c.triple) === tripleKey(triple));
    const { t, v } = target(known);
    // No height step follows, since h is among the entries in both rows. For h = 2, a = 3, α = 20,
    // c is 2 / sin 20° = 5.85 and b is 3.20; an arcsine of h / b would give 38.72° instead of
    // 141.28°.
    runSteps(t, chain?.steps ?? []);
    expect(v[`${angle}Value`]).toBeCloseTo(expected, 2);
    // the height the triangle then has on a is the entered one
    expect(v.bSideValue * Math.sin((v.bAngleValue * Math.PI) / 180)).toBeCloseTo(known.hHeightValue, 9);
  });
});
