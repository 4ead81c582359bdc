/*
 * Drives the scalene controller through labels and keys and reads back its texts, for entries that
 * two triangles can satisfy. It first settles when a second solution is offered and what it looks
 * like, then which actions keep the chosen solution and which fall back to the first. The
 * controller and the service are shared variables, replaced before each test.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../utils/registry';
import type { GlobalServ } from '../../../services/global_serv';
import { key, startWithPrecision, type } from '../../../../testing/engine_test_kit';
import { isNear } from '../../../../testing/right_fixture';
import {
  ambiguousAngles,
  scaleneParamsOf,
  solveNear,
  type Triple,
} from '../../../../testing/scalene_fixture';
import { ScaleneTriangle, ScaleneTriangleController } from './scalene_c';
import type { ScaleneParam } from '../kinds/scalene/definition';

const { aSide, bSide, cSide, hHeight, aAngle, bAngle, yAngle } = ScaleneTriangle;
/**
 * The four lengths come before the angles; a later comparison slices off the first four and
 * depends on it.
 */
const params = [aSide, bSide, cSide, hHeight, aAngle, bAngle, yAngle] as const;

let c: ScaleneTriangleController;
let serv: GlobalServ;

async function start(precision: number) {
  serv = await startWithPrecision(precision);
  c = registry.put(new ScaleneTriangleController(), { permanent: true });
}

beforeEach(() => start(2));

/**
 * Entries go in one after another, so the last one listed stays the active parameter, which
 * matters to tests that go on typing.
 */
function enterAll(entries: readonly (readonly [ScaleneParam, string])[]) {
  for (const [kind, text] of entries) {
    c.tapLabel(kind);
    type(c, text);
  }
}

const shown = () => params.map((p) => c.textOf(p));
/**
 * Reads decimal texts only; a degrees-minutes-seconds text would become NaN.
 */
const number = (p: ScaleneParam) => Number(c.textOf(p).replace('°', ''));

describe('two triangles for the same entries', () => {
  // For a = 10, b = 7, α = 30 the sine of γ is 10·0.5 / 7 = 0.714, so γ is 45.58° or 134.42°; the
  // second leaves β = 15.58° and c = 3.76. With a = 3, b = 10 the supplement is 171.37°, which
  // together with 30° exceeds 180°, so one triangle remains.
  it.each([
    // the examples a user meets: both fit
    [
      'a, b, α',
      [
        [aSide, '10'],
        [bSide, '7'],
        [aAngle, '30'],
      ],
      2,
      cSide,
      '3.76',
    ],
    [
      'a, c, h',
      [
        [aSide, '10'],
        [cSide, '3'],
        [hHeight, '1'],
      ],
      2,
      aAngle,
      '160.53°',
    ],
    // the obtuse supplement leaves no room for the third angle
    [
      'a, b, α with a short a',
      [
        [aSide, '3'],
        [bSide, '10'],
        [aAngle, '30'],
      ],
      1,
      null,
      null,
    ],
    // tangent: the arcsine reads 90°, both branches are the same triangle
    [
      'a, b, α at the right angle',
      [
        [aSide, '2'],
        [bSide, '1'],
        [aAngle, '30'],
      ],
      1,
      null,
      null,
    ],
    [
      'a, c, h with h = c',
      [
        [aSide, '10'],
        [cSide, '3'],
        [hHeight, '3'],
      ],
      1,
      null,
      null,
    ],
  ] as const)('%s', (_, entries, count, kind, second) => {
    enterAll(entries);
    expect(c.solutionCount.value).toBe(count);
    expect(c.solution.value).toBe(1);
    const first = shown();
    if (kind === null) {
      // With a single solution the switch must change nothing on screen.
      c.switchSolution();
      expect(shown()).toEqual(first);
      return;
    }
    c.switchSolution();
    expect(c.solution.value).toBe(2);
    expect(c.textOf(kind)).toBe(second);
    // what the user typed never changes
    for (const [p, text] of entries) expect(c.textOf(p)).toBe(p === aAngle ? `${text}°` : text);
    // Switching again from the second solution leads back to the first, with identical texts.
    c.switchSolution();
    expect(shown()).toEqual(first);
  });

  it.each([...ambiguousAngles].map(([triple, open]) => [triple, open[0]] as const))(
    '%s: the obtuse %s of a generated triangle is the second solution, and the first one is acute',
    (tripleText, obtuse) => {
      const triple = tripleText.split('+') as unknown as Triple;
      const triangles = fc
        .record({
          a: fc.double({ min: 1, max: 50, noNaN: true }),
          c: fc.double({ min: 1, max: 50, noNaN: true }),
          alpha: fc.double({ min: 5, max: 160, noNaN: true }),
        })
        .filter(({ a, c: side, alpha }) => {
          // Keeps the chosen angle well away from 90°, where both solutions merge, and from 180°,
          // where the triangle goes flat.
          const v = scaleneParamsOf(a, side, alpha);
          const angles = [v.aAngleValue, v.bAngleValue, v.yAngleValue];
          return v[`${obtuse}Value`] > 100 && v[`${obtuse}Value`] < 160 && angles.every((x) => x > 8);
        });
      fc.assert(
        fc.property(triangles, ({ a, c: side, alpha }) => {
          // The generated runs share one controller, as the setup hook runs once per test and not
          // once per run, so the previous entries must be cleared here.
          c.clickKey(key('C'));
          const v = scaleneParamsOf(a, side, alpha);
          // Rounding to four decimals shifts the triangle slightly, so the expected values are
          // solved from these texts and not taken from the generated triangle.
          const texts = triple.map((p) => [p, String(Number(v[`${p}Value`].toFixed(4)))] as const);
          enterAll(texts);
          expect(c.solutionCount.value, 'two fit').toBe(2);
          expect(number(obtuse)).toBeLessThan(90);
          c.switchSolution();
          const known = Object.fromEntries(texts.map(([p, text]) => [p, Number(text)]));
          const truth = solveNear(triple, known, [a, side, alpha]);
          for (const p of params) {
            // The tolerance is coarse because the compared texts carry only two decimals.
            expect(isNear(number(p), truth[`${p}Value`], 2e-2, 1e-3), `${p} ${c.textOf(p)}`).toBe(true);
          }
        }),
        { numRuns: 25 },
      );
    },
  );
});

describe('which actions keep the triangle on screen', () => {
  const two = [
    [aSide, '10'],
    [bSide, '7'],
    [aAngle, '30'],
  ] as const;

  // Runs after the outer setup, so each test below starts on the second triangle with α as the
  // active parameter.
  beforeEach(() => {
    enterAll(two);
    c.switchSolution();
    expect(c.solution.value).toBe(2);
  });

  it.each([
    ['a label tap', () => c.tapLabel(cSide)],
    ['↑', () => c.clickKey(key('↑'))],
    ['↓', () => c.clickKey(key('↓'))],
    ['° and back', () => (c.clickKey(key('°')), c.clickKey(key('°')))],
    ['the results view', () => (c.isShowDetail.value = true)],
  ])('%s keeps solution 2', (_, act) => {
    const texts = shown();
    act();
    expect(c.solution.value).toBe(2);
    // Only the lengths are compared; the angles are left out.
    expect(shown().slice(0, 4)).toEqual(texts.slice(0, 4));
  });

  // γ is about 134.42° in this solution, so the text must begin with 134; the first solution would
  // give 45.
  it('° shows the angles of solution 2 in degrees-minutes-seconds', () => {
    const gamma = c.yAngleValue;
    c.clickKey(key('°'));
    expect(gamma).toBeGreaterThan(90);
    expect(c.yAngleText.value.startsWith(String(Math.trunc(gamma)))).toBe(true);
  });

  // Each of these edits the entries, so the earlier choice of triangle no longer applies.
  it.each([
    ['a digit', () => (c.tapLabel(aSide), type(c, '1'))],
    ['.', () => type(c, '.')],
    ['←', () => c.clickKey(key('←'))],
    ['a long press', () => c.longBackspace()],
    ['C', () => c.clickKey(key('C'))],
  ])('%s returns to the default solution', (_, act) => {
    act();
    expect(c.solution.value).toBe(1);
  });

  // ↑ normally keeps solution 2, as tested above; here the changed precision makes the same key
  // recompute. The first triangle is recognised by c near 13.56, against 3.76 in the second.
  it('a new precision returns to the default solution at its next key', () => {
    serv.precisionResult.value = 3;
    c.clickKey(key('↑'));
    expect(c.solution.value).toBe(1);
    // the acute triangle again, now with three decimals
    expect(c.cSideText.value).toMatch(/^13\.5\d\d$/);
    expect(c.solutionCount.value).toBe(2);
  });
});
