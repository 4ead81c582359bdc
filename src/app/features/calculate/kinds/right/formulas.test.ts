/*
 * Solves right triangles from two entered parameters and compares the results with triangles known
 * in advance. A helper passes just the entered pair to the solver, then reports the values, the
 * parameters written and whether a full chain ran. The same list of chains feeds the fixed 3-4-5
 * cases, the check on overwritten input and the random triangles. Since h and c also fit the
 * mirrored triangle, expected values pass through a step that picks the solver's choice.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { solve } from '../../../../../testing/kind_runner';
import { isNear, rightTriangleOf, type RightNumbers } from '../../../../../testing/right_fixture';
import { rightKind, rightPairChains, RightTriangle, type RightParam } from './definition';

const { aSide, bSide, cSide, aAngle, bAngle, hHeight, kCompCside, mCompCside } = RightTriangle;
/**
 * The eight real parameters; the free-slot marker `empty` is not among them.
 */
const rightParams = rightKind.kinds;

/** What `calculate` runs for the entered pair (oldest first): the complement, then the pair's chain. */
function solvePair(pair: readonly [RightParam, RightParam], truth: Partial<RightNumbers>) {
  // The two entered numbers are the sole input taken from `truth`, so the other six have to come
  // from the steps.
  const { v, written, run } = solve(rightKind, pair, {
    [pair[0]]: truth[pair[0]],
    [pair[1]]: truth[pair[1]],
  });
  // The area step ends up in all pair chains through their shared tail but not in the chains that
  // just complete an angle, so its presence shows that a pair chain ran. It says nothing about the
  // numbers, which may still be NaN.
  const solved = run.steps.includes('calcAreaKnowAcatBcat');
  return { outcome: run.noFormula ? 'noFormula' : solved ? 'solved' : 'none', v, written };
}

const solvable = rightPairChains.filter((c) => c.steps !== null);
/**
 * Pair chains are built from exactly two parameters, which is what makes this cast hold.
 */
const pairOf = (c: (typeof solvable)[number]) => c.when as readonly [RightParam, RightParam];

/** The triangle with a and b, α and β, m and k swapped: the same h and c. */
const mirrorOf = (t: RightNumbers): RightNumbers => ({
  ...t,
  aSide: t.bSide,
  bSide: t.aSide,
  aAngle: t.bAngle,
  bAngle: t.aAngle,
  mCompCside: t.kCompCside,
  kCompCside: t.mCompCside,
});

/** h and c fix the triangle up to its mirror image: the solver's first is the one with α ≤ 45°. */
const firstOf = (pair: readonly RightParam[], truth: RightNumbers): RightNumbers =>
  pair.includes(hHeight) && pair.includes(cSide) && truth.aAngle > 45 ? mirrorOf(truth) : truth;

describe('right triangle formula chains', () => {
  it('know every pair of parameters once, except the two angles, and solve each', () => {
    // Sorting makes the key independent of the order in `when`, so a pair listed twice, once
    // reversed, would shrink the set. Eight parameters form 28 pairs, and leaving out α with β
    // gives 27.
    const keys = rightPairChains.map(({ when }) => [...when].sort().join('+'));
    expect(new Set(keys).size).toBe(27);
    expect(keys).not.toContain([aAngle, bAngle].sort().join('+'));
    expect(solvable).toHaveLength(27);
  });

  it.each(solvable.map((c) => [c.when.join(' & '), pairOf(c)] as const))(
    'from %s the 3-4-5 triangle is solved completely',
    (_, pair) => {
      // For h with c the expected triangle is the mirrored one, a = 4 and b = 3, because α of
      // 3-4-5 is about 53.13°, above 45°.
      const truth = firstOf(pair, rightTriangleOf(3, 4));
      const { outcome, v } = solvePair(pair, truth);
      expect(outcome).toBe('solved');
      for (const p of rightParams) expect(v[p], p).toBeCloseTo(truth[p], 10);
    },
  );

  it.each(solvable.map((c) => [c.when.join(' & '), pairOf(c)] as const))(
    'from %s the typed values are never rewritten and all six others are written',
    (_, pair) => {
      // No mirroring is needed, since this test looks at which parameters are written and not at
      // their values.
      const { written } = solvePair(pair, rightTriangleOf(3, 4));
      const unknown = rightParams.filter((p) => !pair.includes(p));
      // the complement of a newest angle may write the other angle twice; that is harmless
      expect(new Set(written.filter((p) => !pair.includes(p)))).toEqual(new Set(unknown));
      // A typed length among the writes would mean a step replaced the user's number; angles are
      // exempt from this check.
      expect(written.filter((p) => pair.includes(p) && !(p === aAngle || p === bAngle))).toEqual([]);
    },
  );

  // Traced for the first row: √(1.8² + 4·4²) = √67.24 = 8.2, so c = (1.8 + 8.2)/2 = 5. For h = 2.4
  // and c = 5, sin 2α = 0.96 gives α ≈ 36.87°.
  it.each([
    // c = (m + √(m² + 4b²))/2 and c = (k + √(k² + 4a²))/2
    [
      mCompCside,
      1.8,
      bSide,
      4,
      { cSide: 5, aSide: 3, kCompCside: 3.2, hHeight: 2.4, aAngle: 53.130102354156 },
    ],
    [
      kCompCside,
      3.2,
      aSide,
      3,
      { cSide: 5, bSide: 4, mCompCside: 1.8, hHeight: 2.4, bAngle: 36.869897645844 },
    ],
    // sin 2α = 2h/c: of the mirror images, α ≤ 45° first
    [
      hHeight,
      2.4,
      cSide,
      5,
      { aSide: 4, bSide: 3, aAngle: 36.869897645844, mCompCside: 3.2, kCompCside: 1.8 },
    ],
    // c = 2h: the isosceles right triangle
    [hHeight, 2.5, cSide, 5, { aSide: 3.535533905933, bSide: 3.535533905933, aAngle: 45, bAngle: 45 }],
  ] as const)('%s = %s with %s = %s are solved', (p, pValue, q, qValue, expected) => {
    const { outcome, v } = solvePair([p, q], { [p]: pValue, [q]: qValue });
    expect(outcome).toBe('solved');
    for (const [name, value] of Object.entries(expected))
      expect(v[name as RightParam], name).toBeCloseTo(value, 10);
  });

  it('h = 3 with c = 5 fixes no triangle: c < 2h leaves the angles NaN', () => {
    // sin 2α would have to be 6/5, which no angle has; the NaN then spreads from α to the sides
    // computed from it.
    const { v } = solvePair([hHeight, cSide], { hHeight: 3, cSide: 5 });
    expect(v.aAngle).toBeNaN();
    expect(v.aSide).toBeNaN();
  });

  it('two angles only make the older one the complement of the newer', () => {
    // The pair is given oldest first, so β = 30 is the newest entry and α becomes 90 − 30 = 60,
    // replacing the entered 10.
    const { outcome, v, written } = solvePair([aAngle, bAngle], { aAngle: 10, bAngle: 30 });
    expect(outcome).toBe('none');
    expect(written).toEqual([aAngle]);
    expect(v.aAngle).toBe(60);
  });

  it('α = 30 with c = 10 gives the known sides and parts', () => {
    // Here a = 10·cos 30° and b = 10·sin 30° = 5, so k = b²/c = 25/10 = 2.5 and m takes the
    // remaining 7.5.
    const { v } = solvePair([aAngle, cSide], { aAngle: 30, cSide: 10 });
    expect(v.aSide).toBeCloseTo(8.660254, 6);
    expect(v.bSide).toBeCloseTo(5, 10);
    expect(v.bAngle).toBe(60);
    expect(v.hHeight).toBeCloseTo(4.330127, 6);
    expect(v.mCompCside).toBeCloseTo(7.5, 10);
    expect(v.kCompCside).toBeCloseTo(2.5, 10);
  });

  it('a cathetus longer than the hypotenuse gives NaN, not an exception', () => {
    // b would be √(9 − 25). The steps don't test their input, so the chain still runs to its end
    // and counts as solved.
    const { outcome, v } = solvePair([aSide, cSide], { aSide: 5, cSide: 3 });
    expect(outcome).toBe('solved');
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
          // α lies at the end of leg a and faces b, so b = a·tan α: a = 10 with α = 60° gives b ≈
          // 17.32. Angles above 45° also exercise the mirrored choice for h with c.
          const truth = firstOf(pairOf(c), rightTriangleOf(a, a * Math.tan((alpha * Math.PI) / 180)));
          const { v } = solvePair(pairOf(c), truth);
          for (const p of rightParams)
            expect(isNear(v[p], truth[p], 0, 1e-7), `${p} ${v[p]} ${truth[p]}`).toBe(true);
        },
      ),
    );
  });
});
