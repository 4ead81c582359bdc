/*
 * Runs the right-triangle chains on a small in-memory target and compares the results with a
 * complete triangle built from its two legs. The target is seeded with a pair of known values;
 * solveRight reads it through getters and writes back through put, which also logs the order of
 * writes. The checks then look at the outcome word, the final values and that log.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  RightTriangle,
  rightChains,
  rightParams,
  solveRight,
  type RightNumbers,
  type RightParam,
  type RightSolveTarget,
} from './right_formulas';
import { isNear, rightTriangleOf } from './right_fixture';

const { aSide, bSide, cSide, aAngle, bAngle, hHeight, kCompCside, mCompCside } = RightTriangle;

/** Starts from the entered numbers only; everything else reads NaN until a step writes it. */
function target(known: Partial<RightNumbers>) {
  // Only a missing value falls back to NaN, so an entered 0 stays 0. A step that reads a quantity
  // too early gets NaN, which spreads through the arithmetic into the comparisons.
  const v = Object.fromEntries(rightParams.map((p) => [p, known[p] ?? NaN])) as RightNumbers;
  const written: RightParam[] = [];
  const members = Object.fromEntries(
    rightParams.map((p) => [`${p}Value`, { get: () => v[p], enumerable: true }]),
  );
  // The members stay live getters over v, so a step sees what put stored just before. Plain copied
  // values would stay at their starting NaN.
  const t = Object.defineProperties(
    {
      put(kind: RightParam, value: number) {
        v[kind] = value;
        written.push(kind);
      },
    },
    members,
  ) as RightSolveTarget;
  return { t, v, written };
}

const solvable = rightChains.filter((c) => c.steps !== null);

function solvePair(pair: readonly [RightParam, RightParam], truth: RightNumbers) {
  const { t, v, written } = target({ [pair[0]]: truth[pair[0]], [pair[1]]: truth[pair[1]] });
  return { outcome: solveRight(t, [pair[0], pair[1]]), v, written };
}

describe('right triangle formula chains', () => {
  it('know every pair of parameters once, except the two angles', () => {
    // Sorting makes the key independent of the order within a pair. Eight parameters form 28
    // pairs; without the two angles 27 remain, and the three without steps leave 24.
    const keys = rightChains.map(({ pair }) => [...pair].sort().join('+'));
    expect(new Set(keys).size).toBe(27);
    expect(keys).not.toContain([aAngle, bAngle].sort().join('+'));
    expect(solvable).toHaveLength(24);
  });

  it.each(solvable.map((c) => [c.pair.join(' & '), c.pair] as const))(
    'from %s the 3-4-5 triangle is solved completely',
    (_, pair) => {
      const truth = rightTriangleOf(3, 4);
      const { outcome, v } = solvePair(pair, truth);
      expect(outcome).toBe('solved');
      for (const p of rightParams) expect(v[p], p).toBeCloseTo(truth[p], 10);
    },
  );

  it.each(solvable.map((c) => [c.pair.join(' & '), c.pair] as const))(
    'from %s the typed values are never rewritten and all six others are written',
    (_, pair) => {
      const { written } = solvePair(pair, rightTriangleOf(3, 4));
      const unknown = rightParams.filter((p) => !pair.includes(p));
      // the complement of a newest angle may write the other angle twice; that is harmless
      expect(new Set(written.filter((p) => !pair.includes(p)))).toEqual(new Set(unknown));
      expect(written.filter((p) => pair.includes(p) && !(p === aAngle || p === bAngle))).toEqual([]);
    },
  );

  it.each([
    [hHeight, cSide],
    [mCompCside, bSide],
    [kCompCside, aSide],
  ] as const)('%s with %s has no formula and changes nothing', (p, q) => {
    const { outcome, written } = solvePair([p, q], rightTriangleOf(3, 4));
    expect(outcome).toBe('noFormula');
    expect(written).toEqual([]);
  });

  it('two angles only make the older one the complement of the newer', () => {
    const { t, v, written } = target({ aAngle: 10, bAngle: 30 });
    // The newer parameter comes last in the pair: β = 30 stays and α becomes 90 − 30 = 60,
    // replacing the entered 10. Two angles fix no size, so nothing else is written.
    expect(solveRight(t, [aAngle, bAngle])).toBe('none');
    expect(written).toEqual([aAngle]);
    expect(v.aAngle).toBe(60);
  });

  it('α = 30 with c = 10 gives the known sides and parts', () => {
    const { t, v } = target({ aAngle: 30, cSide: 10 });
    solveRight(t, [aAngle, cSide]);
    expect(v.aSide).toBeCloseTo(8.660254, 6);
    expect(v.bSide).toBeCloseTo(5, 10);
    expect(v.bAngle).toBe(60);
    expect(v.hHeight).toBeCloseTo(4.330127, 6);
    expect(v.mCompCside).toBeCloseTo(7.5, 10);
    expect(v.kCompCside).toBeCloseTo(2.5, 10);
  });

  it('a cathetus longer than the hypotenuse gives NaN, not an exception', () => {
    const { t, v } = target({ aSide: 5, cSide: 3 });
    // The outcome tells that a chain ran, not that such a triangle exists: b = √(9 − 25) is NaN,
    // and β ends as NaN too.
    expect(solveRight(t, [aSide, cSide])).toBe('solved');
    expect(v.bSide).toBeNaN();
    expect(v.bAngle).toBeNaN();
  });

  it('every chain solves random right triangles', () => {
    const size = fc.double({ min: 0.01, max: 5000, noNaN: true });
    fc.assert(
      fc.property(
        size,
        fc.double({ min: 1, max: 89, noNaN: true }),
        fc.constantFrom(...solvable),
        (a, alpha, c) => {
          // α lies opposite b, so b = a·tan α; staying within 1° to 89° keeps both legs clear of
          // zero length.
          const truth = rightTriangleOf(a, a * Math.tan((alpha * Math.PI) / 180));
          const { v } = solvePair(c.pair, truth);
          for (const p of rightParams)
            expect(isNear(v[p], truth[p], 0, 1e-7), `${p} ${v[p]} ${truth[p]}`).toBe(true);
        },
      ),
    );
  });
});
