/*
 * Holds the functions of `./degrees` to two standards. At special angles and ratios a result must
 * equal the correctly rounded value, sign of zero included; everywhere else it may miss the
 * decimal reference in `ref` by a few units in the last place. Expected exact values pass through
 * `nearest`, and the forward functions' random cases through `expectClose`. An angle must reach
 * the function and the reference as the same number, so doubles go through `ref.exactOf` and typed
 * texts are handed to both sides unchanged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import * as ref from '../../testing/reference';
import {
  acosDeg,
  asinDeg,
  atan2Deg,
  atanDeg,
  cosDeg,
  cosHalfDeg,
  cotDeg,
  sinDeg,
  sinHalfDeg,
  tanDeg,
  type Degrees,
} from './degrees';

/** The double nearest to a true value (decimal.js reads its 60 digits through Number, which rounds correctly). */
const nearest = (x: ref.Dec): number => x.toNumber() + 0;
/**
 * Limits beyond which a reference result counts as a pole or a zero, because its finite digits
 * leave a huge or tiny residue there. The generated angles keep real results well inside them: sin
 * 1e-12° is still about 1.7e-14.
 */
const [tooBig, tooSmall] = [new ref.Dec('1e40'), new ref.Dec('1e-40')];

/** Within `ulps` of the true value; a pole of the reference is Infinity, and its rounding of a zero is 0. */
function expectClose(value: number, truth: ref.Dec, ulps: number): void {
  // The sign is ignored because the reference's sign at a pole comes only from its rounding
  // residue.
  if (!truth.isFinite() || truth.abs().gt(tooBig)) expect(Math.abs(value)).toBe(Infinity);
  else if (truth.abs().lt(tooSmall)) expect(value).toBe(0);
  else expect(ref.ulpsFrom(value, truth)).toBeLessThanOrEqual(ulps);
}

describe('exact at multiples of 30° and 45°', () => {
  // From -720° to 720° in steps of 15°. The filter drops angles such as 15° and 75°, for which the
  // table below has no row.
  const multiples = Array.from({ length: 97 }, (_, i) => -720 + 15 * i).filter(
    (d) => d % 30 === 0 || d % 45 === 0,
  );
  // the true values from the exact angle: sin, cos, tan and cot are 0, ±½, ±1, √3/2, √2/2, √3, √3/3 there
  const exactValue = (fn: 'sin' | 'cos' | 'tan' | 'cot', d: number): number => {
    // The second `%` is needed for negative angles: -30 becomes 330, and -720 becomes 0.
    const quarter = ((d % 360) + 360) % 360;
    // Pairs of sin and cos in the first quadrant; `h3` stands for √3/2 and `r2` for √2/2, worked
    // out in decimals by `value`.
    const table: Record<number, [string, string]> = {
      0: ['0', '1'],
      30: ['0.5', 'h3'],
      45: ['r2', 'r2'],
      60: ['h3', '0.5'],
      90: ['1', '0'],
    };
    // Mirrors the angle into 0 to 90, where only the signs are lost: 120 gives 60, 225 gives 45,
    // 330 gives 30.
    const fold =
      quarter <= 90
        ? quarter
        : quarter <= 180
          ? 180 - quarter
          : quarter <= 270
            ? quarter - 180
            : 360 - quarter;
    const sign = { sin: quarter > 180 ? -1 : 1, cos: quarter > 90 && quarter < 270 ? -1 : 1 };
    const value = (t: string) =>
      t === 'h3' ? ref.Dec.sqrt(3).div(2) : t === 'r2' ? ref.Dec.sqrt(2).div(2) : new ref.Dec(t);
    const [s, c] = table[fold].map(value);
    const [ss, cc] = [s.times(sign.sin), c.times(sign.cos)];
    if (fn === 'sin') return nearest(ss);
    if (fn === 'cos') return nearest(cc);
    const [num, den] = fn === 'tan' ? [ss, cc] : [cc, ss];
    // A pole is Infinity without a sign, as in the tested functions. For tan 180° the quotient is
    // 0 / -1 = -0, which the `+ 0` in `nearest` turns into the +0 that `toEqual` demands.
    return den.isZero() ? Infinity : nearest(num.div(den));
  };

  it.each(multiples)('%s° as a number, a text and an exact sum', (d) => {
    // The three forms take different ways through the reduction: the number is split in doubles,
    // the text and the sum by `exactReduce`. The sum is 1000.000001 − (1000 − d) − 0.000001, which
    // is d only if nothing is rounded on the way.
    const forms: Degrees[] = [
      d,
      String(d),
      [
        [1, '1000.000001'],
        [-1, String(1000 - d)],
        [-1, '0.000001'],
      ],
    ];
    for (const angle of forms) {
      expect([sinDeg(angle), cosDeg(angle), tanDeg(angle), cotDeg(angle)]).toEqual([
        exactValue('sin', d),
        exactValue('cos', d),
        exactValue('tan', d),
        exactValue('cot', d),
      ]);
    }
  });

  it('writes zero as +0 and the pole of tan as Infinity', () => {
    // In quadrant 2 the sine is the negated sine of the remainder, so 180° would give -0 without
    // the final `+ 0`.
    expect(Object.is(sinDeg(180), 0)).toBe(true);
    expect(Object.is(sinDeg(-180), 0)).toBe(true);
    expect(Object.is(cosDeg(90), 0)).toBe(true);
    expect(Object.is(cosDeg(270), 0)).toBe(true);
    expect(Object.is(tanDeg(180), 0)).toBe(true);
    expect([tanDeg(90), tanDeg(-90), cotDeg(0), cotDeg(180)]).toEqual([
      Infinity,
      Infinity,
      Infinity,
      Infinity,
    ]);
  });

  // The last two columns are sin and cos of the half. 120° is reduced by 180° to quadrant 1 with
  // remainder -60, halved to -30; so the sine is cos(-30°) = √3/2 and the cosine is -sin(-30°) =
  // 0.5.
  it.each([
    [60, 0.5, ref.Dec.sqrt(3).div(2)],
    [90, ref.Dec.sqrt(2).div(2), ref.Dec.sqrt(2).div(2)],
    [120, ref.Dec.sqrt(3).div(2), new ref.Dec(0.5)],
    [180, 1, 0],
    [360, 0, -1],
  ])('half of %s°', (d, s, c) => {
    expect([sinHalfDeg(d), cosHalfDeg(d)]).toEqual([nearest(ref.dec(s)), nearest(ref.dec(c))]);
  });
});

/** Angles as the keypad types them, most next to the places where the plain formulas lose digits. */
const typedAngle = fc
  .tuple(fc.constantFrom(0, 90, 180, 270, 360), fc.integer({ min: -100000, max: 100000 }), fc.boolean())
  .map(([base, offset, far]) => {
    // Counts millionths of a degree: a near offset reaches 0.1° from the base, a far one 100°.
    // Base 90 with near offset -1 is 89999999 units, written "89.999999". Zero and negative
    // results are dropped.
    const units = base * 1e6 + (far ? offset * 1000 : offset);
    return units <= 0 ? null : `${Math.floor(units / 1e6)}.${String(units % 1e6).padStart(6, '0')}`;
  })
  .filter((t): t is string => t !== null);

describe('a few units in the last place from the true value', () => {
  // no angle of a triangle is below 1e-12°, where the reference's zero is reached
  const angle = fc.double({ min: -400, max: 800, noNaN: true }).map((x) => (Math.abs(x) < 1e-12 ? 0 : x));
  const ULPS = 3;
  // Title, tested function and reference. The reference halves the angle in decimals, so it shares
  // no reduction step with the tested code.
  const cases = [
    ['sin', sinDeg, ref.sinDeg],
    ['cos', cosDeg, ref.cosDeg],
    ['tan', tanDeg, ref.tanDeg],
    ['cot', cotDeg, (d: ref.DecInput) => ref.cosDeg(d).div(ref.sinDeg(d))],
    ['sin of the half', sinHalfDeg, (d: ref.DecInput) => ref.sinDeg(ref.dec(d).div(2))],
    ['cos of the half', cosHalfDeg, (d: ref.DecInput) => ref.cosDeg(ref.dec(d).div(2))],
  ] as const;

  it.each(cases)('%s of a double anywhere, read at its exact value', (_, fn, reference) => {
    fc.assert(
      fc.property(angle, (x) => {
        // The reference gets the binary value the double holds, not its short decimal text;
        // otherwise the difference between the two would be counted as an error of the function.
        expectClose(fn(x), reference(ref.exactOf(x)), ULPS);
      }),
      { numRuns: 150 },
    );
  });

  it.each(cases)(
    '%s of a typed text next to a multiple of 90°, read as its decimal value',
    (_, fn, reference) => {
      fc.assert(
        fc.property(typedAngle, (text) => {
          expectClose(fn(text), reference(text), ULPS);
        }),
        { numRuns: 150 },
      );
    },
  );

  it('keeps the digits of 180° − α − β as an exact sum, where the rounded difference would not', () => {
    const gamma: Degrees = [
      [1, '180'],
      [-1, '0.000001'],
      [-1, '179.999998'],
    ];
    // In millionths the sum is 180000000 − 1 − 179999998 = 1, so the sine sees a remainder of
    // exactly 0.000001°.
    expect(ref.ulpsFrom(sinDeg(gamma), ref.sinDeg('0.000001'))).toBeLessThanOrEqual(1);
    expect(ref.ulpsFrom(sinDeg('179.999998'), ref.sinDeg('179.999998'))).toBeLessThanOrEqual(1);
    // the same angle through a double: 179.999998 is not a double, and its error is a part in 10^8 of the sine
    expect(
      ref.relativeError(Math.sin(179.999998 * 0.017453292519943295), ref.sinDeg('179.999998')),
    ).toBeGreaterThan(1e-9);
  });

  it('tan next to 90° from the remainder', () => {
    // The angle reduces to quadrant 1 with remainder -0.000001, so tan is -cot of that remainder,
    // about 5.7e7.
    expect(ref.ulpsFrom(tanDeg('89.999999'), ref.tanDeg('89.999999'))).toBeLessThanOrEqual(2);
    expect(
      ref.ulpsFrom(cotDeg('89.999999'), ref.cosDeg('89.999999').div(ref.sinDeg('89.999999'))),
    ).toBeLessThanOrEqual(2);
  });

  // The reduction answers with a NaN remainder, which fails every `===` test for a special angle
  // and so cannot end as a pole or a table value.
  it.each([NaN, Infinity, -Infinity])('an angle %s gives NaN', (x) => {
    for (const fn of [sinDeg, cosDeg, tanDeg, cotDeg, sinHalfDeg, cosHalfDeg]) expect(fn(x)).toBeNaN();
  });
});

describe('inverse functions in degrees', () => {
  it.each([
    [asinDeg, 0, 0],
    [asinDeg, 0.5, 30],
    [asinDeg, -0.5, -30],
    [asinDeg, 1, 90],
    [asinDeg, -1, -90],
    [acosDeg, 1, 0],
    [acosDeg, 0.5, 60],
    [acosDeg, 0, 90],
    [acosDeg, -0.5, 120],
    [acosDeg, -1, 180],
    [atanDeg, 1, 45],
    [atanDeg, -1, -45],
    [atanDeg, Infinity, 90],
    [atanDeg, 0, 0],
  ])('%o(%s) is %s exactly', (fn, x, d) => {
    // `Object.is` also rejects -0 for the rows that expect 0.
    expect(Object.is(fn(x), d)).toBe(true);
  });

  it.each([
    [0, 1, 0],
    [1, 0, 90],
    [0, -1, 180],
    [-1, 0, -90],
    [2, 2, 45],
    [2, -2, 135],
    [-2, -2, -135],
    [-2, 2, -45],
  ])('atan2Deg(%s, %s) is %s exactly', (y, x, d) => {
    expect(atan2Deg(y, x)).toBe(d);
  });

  // The first two are the doubles next to ±1 on the outside. There (1 − x)(1 + x) is negative, its
  // square root is NaN, and `atan2Deg` passes that on.
  it.each([1.0000000000000002, -1.0000000000000002, NaN])('asin and acos of %s are NaN', (x) => {
    expect(asinDeg(x)).toBeNaN();
    expect(acosDeg(x)).toBeNaN();
  });

  it('stay within a few units in the last place, next to ±1 too', () => {
    // no signed zeros or subnormal coordinates: neither is a point of a triangle
    const coordinate = fc
      .double({ noNaN: true, noDefaultInfinity: true, min: -1e9, max: 1e9 })
      .map((v) => (Math.abs(v) < 1e-200 ? 0 : v));
    // The two integer branches close in on 1 and -1 from inside, down to a distance of 2^-52,
    // where computing 1 − x² directly would cancel most digits. Each of these ratios is an exact
    // double.
    const ratio = fc.oneof(
      fc.double({ min: -1, max: 1, noNaN: true }),
      fc.integer({ min: 1, max: 52 }).map((k) => 1 - 2 ** -k),
      fc.integer({ min: 1, max: 52 }).map((k) => -1 + 2 ** -k),
    );
    fc.assert(
      fc.property(ratio, (x) => {
        const exact = ref.exactOf(x);
        expect(ref.ulpsFrom(asinDeg(x), ref.asinDeg(exact))).toBeLessThanOrEqual(3);
        expect(ref.ulpsFrom(acosDeg(x), ref.acosDeg(exact))).toBeLessThanOrEqual(3);
      }),
      { numRuns: 150 },
    );
    fc.assert(
      fc.property(coordinate, coordinate, (y, x) => {
        expect(
          ref.ulpsFrom(atan2Deg(y, x), ref.atan2Deg(ref.exactOf(y), ref.exactOf(x))),
        ).toBeLessThanOrEqual(3);
      }),
      { numRuns: 150 },
    );
  });
});
