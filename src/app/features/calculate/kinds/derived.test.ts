/*
 * Checks the medians, bisectors, radii and centres that the four triangle kinds derive from a
 * solved triangle. Each case hands known sides, angles and area to `block`, which runs only the
 * matching steps of a kind and returns raw numbers, two-decimal texts and the order of writing.
 * Fixed triangles compare the texts with hand-computed values, while the random property measures
 * distances on the raw numbers. No chains or checks run here, so a case must supply whatever its
 * steps read.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { valuesOf } from '../../../../testing/kind_runner';
import { RAD_TO_DEG } from '../../../utils/degrees';
import { equilateralKind } from './equilateral/definition';
import { isoscelesKind } from './isosceles/definition';
import type { KindDef, Values } from './kind';
import { rightKind } from './right/definition';
import { scaleneKind } from './scalene/definition';

// two decimals without trailing zeros, enough to read the hand-computed values
const f2 = (x: number) => String(Number(x.toFixed(2)));

/**
 * One name per step is enough to select it: the median step writes `ma`, `mb` and `mc` together,
 * so `ma` brings in all three. The diameters are not listed, so their steps are skipped.
 */
const blockResults = new Set([
  'ma',
  'la',
  'rIncenter',
  'rCircumCenter',
  'xSRCircumCenter',
  'ySrIncenter',
  'xSrIncenter',
  'ySRCircumCenter',
]);

/** What a controller holds after the kind's derived block ran on `known`: numbers and texts, in writing order. */
function block<K extends string>(kind: KindDef<K>, known: Partial<Values<K>>) {
  const v = valuesOf(kind, known) as Record<string, number>;
  const shown = new Map<string, string>();
  // Steps run in the key order of `kind.steps`, and that order matters: `ySrIncenter` copies
  // `rIncenter`, and `ySRCircumCenter` reads `rCircumCenter`, so both radii must be written first.
  for (const step of Object.values(kind.steps)) {
    if (!step.writes.some((q) => blockResults.has(q))) continue;
    step.run(v as Values<K>, { of: {} });
    for (const name of step.writes) shown.set(name, f2(v[name]));
  }
  const txt = (name: string) => shown.get(name);
  return {
    v: (name: string) => v[name],
    texts: {
      ma: txt('ma'),
      mb: txt('mb'),
      mc: txt('mc'),
      la: txt('la'),
      lb: txt('lb'),
      lc: txt('lc'),
      r: txt('rIncenter'),
      R: txt('rCircumCenter'),
      Sr: [txt('xSrIncenter'), txt('ySrIncenter')],
      SR: [txt('xSRCircumCenter'), txt('ySRCircumCenter')],
    },
    order: [...shown.keys()],
  };
}

const scalene = (
  a: number,
  b: number,
  c: number,
  area: number,
  g: { alpha: number; beta: number; gamma: number },
) =>
  block(scaleneKind, {
    aSide: a,
    bSide: b,
    cSide: c,
    area,
    aAngle: g.alpha,
    bAngle: g.beta,
    yAngle: g.gamma,
  });

/**
 * Gives NaN when one side exceeds the sum of the other two, because a single factor is then
 * negative.
 */
const heron = (a: number, b: number, c: number) => {
  const p = (a + b + c) / 2;
  return Math.sqrt(p * (p - a) * (p - b) * (p - c));
};
/**
 * Law of cosines, with the side across from the angle first. In the 4-5-6 triangle, `angleDeg(4,
 * 5, 6)` is acos(45 / 60), about 41.41°.
 */
const angleDeg = (opposite: number, s1: number, s2: number) =>
  Math.acos((s1 * s1 + s2 * s2 - opposite * opposite) / (2 * s1 * s2)) * RAD_TO_DEG;

describe('derived block', () => {
  it('shows the medians, bisectors and radii of the 4-5-6 triangle', () => {
    const [a, b, c] = [4, 5, 6];
    const angles = { alpha: angleDeg(b, a, c), beta: angleDeg(c, a, b), gamma: angleDeg(a, b, c) };
    const { texts } = scalene(a, b, c, heron(a, b, c), angles);
    expect(texts).toMatchObject({ ma: '5.15', mb: '4.44', mc: '3.39', la: '5.1', lb: '4.24', lc: '3.33' });
    expect(texts).toMatchObject({ r: '1.32', R: '3.02' });
  });

  it('puts the centres of the 3-4-5 right triangle at (1, 1) and (1.5, 2)', () => {
    const { texts } = block(rightKind, {
      aSide: 3,
      bSide: 4,
      cSide: 5,
      aAngle: Math.atan(4 / 3) * RAD_TO_DEG,
    });
    // r is (3 + 4 − 5) / 2 = 1, and the circumcentre is the middle of the hypotenuse from (3, 0)
    // to (0, 4).
    expect(texts).toMatchObject({ r: '1', R: '2.5', Sr: ['1', '1'], SR: ['1.5', '2'] });
  });

  it('gives the equilateral a = 2 one median and bisector and the centres at (1, 0.58)', () => {
    const h = (2 * Math.sqrt(3)) / 2;
    const { texts } = block(equilateralKind, { aSide: 2, area: (Math.sqrt(3) / 3) * (h * h) });
    const third = ['1.73', '1.73', '1.73'];
    // Relies on the key order of `texts`, whose first six entries are the medians and then the
    // bisectors.
    expect(Object.values(texts).slice(0, 6)).toEqual([...third, ...third]);
    expect(texts).toMatchObject({ r: '0.58', R: '1.15', Sr: ['1', '0.58'], SR: ['1', '0.58'] });
  });

  it.each([
    // a, b, R, y of SR
    [10, 13, '7.04', '4.96'],
    [10, 6, '5.43', '-2.11'],
  ])('isosceles a = %d, b = %d puts the circumcentre on the correct side of the base', (a, b, R, y) => {
    const h = Math.sqrt(4 * b * b - a * a) / 2;
    // The base angle lies across from one b and between a and the other b. For a = 10, b = 6 the
    // apex is about 112.89°, which is obtuse, so y becomes negative: h − R = 3.32 − 5.43 = −2.11.
    const apex = 180 - 2 * angleDeg(b, a, b);
    const { texts, v } = block(isoscelesKind, {
      aSide: a,
      bSide: b,
      hHeight: h,
      area: 0.5 * a * h,
      bAngle: apex,
    });
    expect(texts).toMatchObject({ R, SR: ['5', y] });
    // the incentre lies over the middle of the base as well, and the two side bisectors agree
    expect(v('xSrIncenter')).toBe(v('xSRCircumCenter'));
    expect(v('lb')).toBe(v('lc'));
  });

  it('shows NaN, not an error, for a degenerate zero triangle', () => {
    const { texts } = block(equilateralKind, { aSide: 0, area: 0 });
    expect(texts).toMatchObject({
      ma: '0',
      la: 'NaN',
      r: 'NaN',
      R: 'NaN',
      Sr: ['0', 'NaN'],
      SR: ['0', 'NaN'],
    });
  });

  it('writes the results in the order the results view expects them to settle', () => {
    const { order } = block(rightKind, { aSide: 3, bSide: 4, cSide: 5, aAngle: 53.13 });
    const steps =
      'ma mb mc la lb lc rIncenter rCircumCenter xSRCircumCenter ySrIncenter xSrIncenter ySRCircumCenter';
    expect(order.join(' ')).toBe(steps);
  });

  it('places the centres where they belong for any triangle', () => {
    const side = fc.double({ min: 0.5, max: 1000, noNaN: true });
    // The 1% margin keeps nearly flat triangles out, where rounding in `acos` and in Heron's
    // product would swamp the tolerance.
    const triangle = fc
      .tuple(side, side, side)
      .filter(([a, b, c]) => a + b > c * 1.01 && b + c > a * 1.01 && c + a > b * 1.01);
    fc.assert(
      fc.property(triangle, ([a, b, c]) => {
        // scalene frame: α at the origin between a and c, β at (a, 0), γ at the apex opposite a
        const alpha = angleDeg(b, a, c);
        const beta = angleDeg(c, a, b);
        const gamma = angleDeg(a, b, c);
        const { v } = scalene(a, b, c, heron(a, b, c), { alpha, beta, gamma });
        const apex = [c * Math.cos(alpha / RAD_TO_DEG), c * Math.sin(alpha / RAD_TO_DEG)];
        const dist = (p: number[], q: number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);
        const SR = [v('xSRCircumCenter'), v('ySRCircumCenter')];
        const Sr = [v('xSrIncenter'), v('rIncenter')];
        // Scales with the perimeter, so small and large triangles are held to the same relative
        // error.
        const tol = 1e-6 * (a + b + c);
        for (const p of [[0, 0], [a, 0], apex])
          expect(Math.abs(dist(SR, p) - v('rCircumCenter'))).toBeLessThan(tol);
        // the incentre is r away from the line through the apex and (a, 0)
        const [ux, uy] = [apex[0] - a, apex[1]];
        // Cross product of the side's direction with the vector from (a, 0) to the incentre,
        // divided by the side's length, which is the distance from a point to a line.
        const toSideB = Math.abs(ux * Sr[1] - uy * (Sr[0] - a)) / Math.hypot(ux, uy);
        expect(Math.abs(toSideB - v('rIncenter'))).toBeLessThan(tol);
        expect(Math.abs(dist(apex, [a / 2, 0]) - v('ma'))).toBeLessThan(tol);
      }),
    );
  });
});
