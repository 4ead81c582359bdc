/*
 * Checks the exact sums, signs, reductions and sums of products against the same arithmetic done
 * in decimals of 2000 digits. Fixed tables cover named cases, and random terms mix short texts,
 * long texts and doubles, so that both the quick and the BigInt ways are taken. `value` reads a
 * term for the reference, `exactOfTerms` adds the terms up, and `nearestDouble` rounds the result
 * without using the rounding under test.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { exactOf } from '../../testing/reference';
import {
  exactCompare,
  exactReduce,
  exactSign,
  exactSum,
  exactSumOfProducts,
  type ExactProduct,
  type ExactTerm,
} from './exact_decimal';

/** Enough digits for any double exactly (the smallest has 751) and for sums of them. */
const Dec = Decimal.clone({ precision: 2000 });
/**
 * Shares its name with the constructor above, so `Dec` serves as a type and as a value.
 */
type Dec = InstanceType<typeof Dec>;

const exact = (x: number): Dec => exactOf(x, Dec);

/** The nearest double to a decimal value, found independently: neighbours of Number() compared exactly. */
function nearestDouble(value: Dec): number {
  // Only a starting point: the true nearest double is expected to be this guess or one of its two
  // neighbours.
  const guess = value.toNumber();
  let best = guess;
  for (const candidate of [guess, nextDown(guess), nextUp(guess)]) {
    const d = exact(candidate).minus(value).abs();
    const b = exact(best).minus(value).abs();
    // The strict comparison keeps the guess on a tie, so a tie is settled by `toNumber()` and not
    // by the order of the candidates.
    if (d.lt(b)) best = candidate;
  }
  return best;
}

/**
 * One buffer shared by all calls of `step`, which writes it anew before reading.
 */
const view = new DataView(new ArrayBuffer(8));
/**
 * The next double above or below a finite x. Within one sign, neighbouring doubles have
 * neighbouring bit patterns, and a larger pattern means a larger magnitude. Zero is handled first,
 * because one less than its pattern is no neighbouring double.
 */
function step(x: number, up: boolean): number {
  if (x === 0) return up ? Number.MIN_VALUE : -Number.MIN_VALUE;
  view.setFloat64(0, x);
  const bits = view.getBigUint64(0);
  // Reads as (x > 0) === up: moving away from zero adds 1, moving towards it takes 1 off. So 1
  // going up gains a bit step, while -1 going up loses one.
  view.setBigUint64(0, x > 0 === up ? bits + 1n : bits - 1n);
  return view.getFloat64(0);
}
const nextUp = (x: number) => step(x, true);
const nextDown = (x: number) => step(x, false);

/**
 * Reads a term as the tested code must: a number at its full binary value, a text at its decimal
 * value.
 */
const value = (v: string | number): Dec => (typeof v === 'number' ? exact(v) : new Dec(v));
const exactOfTerms = (terms: readonly ExactTerm[]) =>
  terms.reduce((sum, [sign, v]) => sum.plus(value(v).times(sign)), new Dec(0));

/** Keypad texts: up to 7 digits before the point, up to 6 after, with or without a trailing point. */
const keypadText = fc
  .tuple(
    fc.integer({ min: 0, max: 9999999 }),
    fc.integer({ min: 0, max: 999999 }),
    fc.integer({ min: 0, max: 6 }),
  )
  .map(([whole, fraction, places]) =>
    places === 0 ? String(whole) : `${whole}.${String(fraction).padStart(6, '0').slice(0, places)}`,
  );
/** Texts longer than the keypad allows: many digits on both sides of the point. */
const longText = fc
  .tuple(fc.stringMatching(/^[1-9]\d{0,24}$/), fc.stringMatching(/^\d{7,30}$/))
  .map(([whole, fraction]) => `${whole}.${fraction}`);
/**
 * Wide enough for doubles on both sides of the quick path's limit of about 5.6e8, and for
 * fractions that are not whole 64ths.
 */
const anyDouble = fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e12, max: 1e12 });
const sign = fc.constantFrom<1 | -1>(1, -1);
const term = (value: fc.Arbitrary<string | number>) => fc.tuple(sign, value);

describe('exact sums of decimal texts', () => {
  it.each<[string, ExactTerm[], number]>([
    [
      '0.1 + 0.2',
      [
        [1, '0.1'],
        [1, '0.2'],
      ],
      0.3,
    ],
    [
      '180 − 179.999998 − 0.000001',
      [
        [1, '180'],
        [-1, '179.999998'],
        [-1, '0.000001'],
      ],
      0.000001,
    ],
    [
      'a + b − c of a needle',
      [
        [1, '767379.474896'],
        [1, '0.000725'],
        [-1, '767379.475231'],
      ],
      0.00039,
    ],
    [
      'an exactly flat triangle',
      [
        [1, '38589.717829'],
        [1, '132.850774'],
        [-1, '38722.568603'],
      ],
      0,
    ],
    [
      'c − a of a long cathetus',
      [
        [1, '1901746'],
        [-1, '0.000009'],
      ],
      1901745.999991,
    ],
    [
      'a text with a trailing point',
      [
        [1, '12.'],
        [-1, '0.'],
      ],
      12,
    ],
    [
      'a negative text',
      [
        [1, '-0.5'],
        [1, '2'],
      ],
      1.5,
    ],
  ])('%s', (_, terms, expected) => {
    // In millionths 0.1 + 0.2 is 100000 + 200000, and 300000 / 10^6 is the double 0.3, where
    // adding the doubles gives 0.30000000000000004. The needle leaves 390 millionths, that is
    // 0.00039.
    expect(exactSum(terms)).toBe(expected);
  });

  // A single long text forces the BigInt path, since it has at least 7 digits after the point;
  // keypad texts alone stay in whole millionths.
  it('is the nearest double to the exact sum, for keypad texts, long texts and doubles', () => {
    const terms = fc.array(term(fc.oneof(keypadText, longText, anyDouble)), { minLength: 1, maxLength: 4 });
    fc.assert(
      fc.property(terms, (t) => {
        const sum = exactSum(t);
        expect(Object.is(sum, -0)).toBe(false);
        // Adding 0 clears a -0 from the reference, which `toBe` would tell apart from 0.
        expect(sum).toBe(nearestDouble(exactOfTerms(t)) + 0);
      }),
      { numRuns: 2000 },
    );
  });

  it('rounds a tie to even, as Number() reads one text', () => {
    // 2^53 + 1 lies halfway between two doubles
    expect(exactSum([[1, '9007199254740993']])).toBe(9007199254740992);
    // 2^53 + 3 is a tie as well, but goes up to 2^53 + 4, while the tie above goes down. Together
    // they rule out both plain truncation and rounding halves up.
    expect(exactSum([[1, '9007199254740995']])).toBe(9007199254740996);
    fc.assert(
      fc.property(fc.oneof(keypadText, longText), (text) => {
        expect(exactSum([[1, text]])).toBe(Number(text));
      }),
    );
  });

  // The accepted form is narrower than that of `Number()`, which would read '.5', '1e5' and ' 5'.
  // One unreadable term spoils the whole sum, even after a readable one.
  it.each(['', '.', '.5', '1.2.3', '1e5', ' 5', '5°', '-', 'NaN'])('%j cannot be read: NaN', (text) => {
    expect(
      exactSum([
        [1, '1'],
        [1, text],
      ]),
    ).toBeNaN();
    expect(exactSign([[1, text]])).toBeNaN();
  });

  it.each([NaN, Infinity, -Infinity])('a number %s cannot be read', (x) => {
    expect(exactSum([[1, x]])).toBeNaN();
  });
});

describe('exact signs', () => {
  it.each<[string, ExactTerm[], number]>([
    [
      'c = a + b exactly',
      [
        [1, '99999.99999'],
        [1, '99999.99999'],
        [-1, '199999.99998'],
      ],
      0,
    ],
    [
      'c a millionth short of a + b',
      [
        [1, '0.000001'],
        [1, '999999.999998'],
        [-1, '999999.999998'],
      ],
      1,
    ],
    [
      'α + β = 180 exactly',
      [
        [1, '180'],
        [-1, '120'],
        [-1, '60'],
      ],
      0,
    ],
    [
      'α + β one millionth over 180',
      [
        [1, '180'],
        [-1, '90.000001'],
        [-1, '90'],
      ],
      -1,
    ],
    [
      'a long text one unit past the keypad',
      [
        [1, '0.0000000000000000000000001'],
        [-1, '0'],
      ],
      1,
    ],
    // 0.1 as a double lies above 1/10: the double is read as it is
    [
      'a double against its text',
      [
        [1, 0.1],
        [-1, '0.1'],
      ],
      1,
    ],
  ])('%s', (_, terms, expected) => {
    // The last row cannot be settled in millionths: 0.1 is not a whole number of 64ths, and the
    // 100000 millionths of its text are not either, so the sign comes from BigInt.
    expect(exactSign(terms)).toBe(expected);
  });

  it('agrees with the exact sum for any mix of texts and doubles', () => {
    const terms = fc.array(term(fc.oneof(keypadText, longText, anyDouble)), { minLength: 1, maxLength: 4 });
    fc.assert(
      fc.property(terms, (t) => {
        expect(exactSign(t)).toBe(exactOfTerms(t).cmp(0));
      }),
    );
  });

  it('compares two values', () => {
    expect(exactCompare('1901746', '0.000009')).toBe(1);
    // The double 0.1 + 0.2 lies above 0.3 by about 4e-17, and no tolerance hides that.
    expect(exactCompare('0.3', 0.1 + 0.2)).toBe(-1);
    expect(exactCompare('12.50', 12.5)).toBe(0);
    expect(exactCompare('x', 1)).toBeNaN();
  });
});

describe('exact reduction by a step', () => {
  it.each<[ExactTerm[], number, number, number]>([
    [[[1, '180']], 90, 2, 0],
    [[[1, '179.999998']], 90, 2, -0.000002],
    [[[1, '89.999999']], 90, 1, -0.000001],
    [
      [
        [1, '180'],
        [-1, '0.000001'],
        [-1, '179.999998'],
      ],
      90,
      0,
      0.000001,
    ],
    [[[1, '270.5']], 180, 2, -89.5],
    [[[1, '-90']], 90, 3, 0],
    [[[1, '359.9999999999999999999']], 90, 0, -1e-19],
  ])('%j by %s is quadrant %s and %s', (terms, step, quadrant, remainder) => {
    // 270.5 by 180 takes the nearest multiple, 360, and leaves -89.5. For -90 the multiple is -1,
    // which is quadrant 3. The 19 nines round up to 4 · 90, so the quadrant is 0 and the remainder
    // -1e-19.
    expect(exactReduce(terms, step)).toEqual({ quadrant, remainder });
  });

  // The pinned example would need k · 90 of about 5.8e17 millionths, far above 2^53, so
  // `exactReduce` has to leave its quick ways for BigInt.
  it('keeps the exact remainder rounded once, for texts and doubles', () => {
    fc.assert(
      fc.property(
        fc.array(term(fc.oneof(keypadText, longText, anyDouble)), { minLength: 1, maxLength: 3 }),
        (t) => {
          // `exactReduce` returns k only modulo 4, so the full k is recovered from the exact sum
          // and the remainder. The bound is relative to r: when r is 0, the sum must be an exact
          // multiple of 90.
          const sum = exactOfTerms(t);
          const { quadrant, remainder } = exactReduce(t, 90);
          const r = exact(remainder);
          const k = sum.minus(r).div(90).toDecimalPlaces(0);
          // only the remainder is rounded: half a unit in its last place
          expect(
            r
              .plus(k.times(90))
              .minus(sum)
              .abs()
              .lte(r.abs().times(2 ** -53)),
          ).toBe(true);
          // The slack above 45 is for the mixed path, which picks k from a rounded quotient and
          // can miss the nearest multiple by a hair.
          expect(Math.abs(remainder)).toBeLessThanOrEqual(45 * (1 + 2 ** -50));
          // `mod` keeps the sign of k, so 4 is added before the second `mod`: k = -1 gives 3.
          expect(quadrant).toBe(k.mod(4).plus(4).mod(4).toNumber());
        },
      ),
      // a large double with a text once took the quick way past the safe integers
      {
        examples: [
          [
            [
              [1, 576460752272],
              [1, '6248773'],
            ],
          ],
        ],
      },
    );
  });
});

describe('exact sums of products', () => {
  it('b² + c² − a² of a right triangle typed in texts is 0, and a millionth off it is not', () => {
    const q = (a: string, b: string | number, c: string) =>
      exactSumOfProducts([
        [1, b, b],
        [1, c, c],
        [-1, a, a],
      ]);
    expect(q('5', '3', '4')).toBe(0);
    // Here a² − b² is 2 · 1901746 · 10^-6 + 10^-12 = 3.803492000001, and the result is about
    // 6.5e-6. Squares near 3.6e12 have doubles some 5e-4 apart, so plain arithmetic would lose it.
    expect(q('1901746.000001', '1901746', '1.950256')).toBe(
      nearestDouble(new Dec('1.950256').pow(2).minus(new Dec('3.803492000001'))),
    );
    // The double is squared at its binary value, which leaves about 2.7e-17 instead of 0.
    expect(q('0.3', 0.1 + 0.2, '0')).toBe(
      nearestDouble(
        exact(0.1 + 0.2)
          .pow(2)
          .minus('0.09'),
      ),
    );
  });

  it('is the nearest double to the exact sum of products', () => {
    const product = fc.tuple(
      sign,
      fc.oneof(keypadText, longText, anyDouble),
      fc.oneof(keypadText, anyDouble),
    );
    fc.assert(
      fc.property(fc.array(product, { minLength: 1, maxLength: 3 }), (terms: ExactProduct[]) => {
        const sum = terms.reduce((acc, [s, x, y]) => acc.plus(value(x).times(value(y)).times(s)), new Dec(0));
        expect(exactSumOfProducts(terms)).toBe(nearestDouble(sum) + 0);
      }),
    );
  });

  // One unreadable factor is enough, even beside a readable one.
  it('cannot read a text that is not a decimal', () => {
    expect(exactSumOfProducts([[1, '2', 'x']])).toBeNaN();
  });
});
