/*
 * Checks the high-precision reference triangles, their rounding to shown text and the random
 * triangle generator against results reached another way: fixed digits, textbook formulas, and
 * round trips that solve a known triangle back from its own parts. Triangles go in as decimal
 * texts or Dec values, so their digits are not first rounded to doubles. Null is the answer for
 * givens that form no triangle; where a triangle is expected, the `!` lets a null fail at the next
 * property read. The rounding is also held against the app's own formatter, and fixed seeds keep
 * the sampled triangles the same on every run.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AppUtilsNumber } from '../app/utils/app_utils';
import { families, keypadText, samples, seededRandom, unitsText } from './random_triangles';
import {
  Dec,
  correctlyRounded,
  dec,
  exactOf,
  frame,
  matchesShown,
  nearMidpoint,
  rightReference,
  scaleneReference,
  type Reference,
} from './reference';
import {
  equilateralFrom,
  isoscelesFrom,
  isoscelesSides,
  rightCatheti,
  rightFrom,
  scaleneFrom,
  scaleneSides,
  type RightName,
  type ScaleneName,
} from './reference_givens';

const shown = (r: Reference | null, name: string) => correctlyRounded(r![name], 5);

describe('the reference gives the true values of the faults it is to catch', () => {
  // Results here hang on tiny differences of long numbers. In the third row s = 15000.0000005 and
  // s − c = 0.0000005, so the area is about √(15000 · 5000 · 10000 · 0.0000005) ≈ 612.37; losing
  // the last digit of b would flatten the triangle.
  it.each([
    [
      { a: '767379.474896', b: '767379.475231', c: '0.000725' },
      { rCircumCenter: '432646.25998', area: '246.69788', hHeight: '0.00064' },
    ],
    [{ a: '100000', b: '99999.99979', c: '0.00029' }, { area: '10' }],
    [{ a: '10000', b: '5000.000001', c: '15000' }, { area: '612.37244' }],
    [
      { alpha: '0.000001', b: '36802.283778', gamma: '179.999998' },
      { ma: '0.00064', rIncenter: '0.00032' },
    ],
  ])('scalene %j', (givens, expected) => {
    const r = scaleneFrom(givens);
    // The name is compared along with the text so that a failure tells which value was off.
    for (const [name, text] of Object.entries(expected)) expect([name, shown(r, name)]).toEqual([name, text]);
  });

  it('the nearly flat needle a = 100000, b = 99999.99979, c = 0.00029 has an area of 9.9999999895', () => {
    // At five decimals this area reads 10, which a result of exactly 10 would match too; eleven
    // digits tell them apart.
    expect(
      scaleneReference('100000', '99999.99979', '0.00029')!.area.toSignificantDigits(11).toString(),
    ).toBe('9.9999999895');
  });

  it('isosceles and right examples', () => {
    // β is the apex angle, so b = (a/2) / sin(β/2) = 0.0000085 / sin(0.000001°) ≈ 487.01413.
    expect(shown(isoscelesFrom({ a: '0.000017', beta: '0.000002' }), 'bSide')).toBe('487.01413');
    const flat = isoscelesFrom({ b: '33257.059582', h: '0.00029' })!;
    // The centroid lies a third of the height up: 0.00029 / 3 ≈ 0.0000967, which five decimals
    // show as 0.0001.
    expect(['ma', 'la', 'ysPoint'].map((n) => shown(flat, n))).toEqual(['0.00029', '0.00029', '0.0001']);
    // r = 0.000144999999999999997…: either neighbour may be shown
    expect(nearMidpoint(flat.rIncenter, 5)).toBe(true);
    // The cosine of 0.000001° falls short of 1 by only about 1.5e-16, so b and c agree in all the
    // decimals shown.
    const right = rightFrom({ beta: '0.000001', k: '9350.138419' });
    expect([shown(right, 'bSide'), shown(right, 'cSide')]).toEqual(['9350.13842', '9350.13842']);
  });

  // The first row's shorter sides add up to exactly 38722.568603, and the second row's fall
  // 0.00002 short of 200000. A flat triangle counts as none, so the triangle inequality has to be
  // strict.
  it.each([
    ['an exactly flat triangle', ['38722.568603', '132.850774', '38589.717829']],
    ['two sides shorter than the third', ['200000', '99999.99999', '99999.99999']],
    ['c = a + b', ['3', '1', '2']],
  ])('%s is no triangle', (_, [a, b, c]) => {
    expect(scaleneReference(a, b, c)).toBeNull();
  });

  // Row by row: the angles already exceed 180°; they leave 0° for γ; sin γ = 3 · sin 60° / 1 would
  // be above 1; the height on a is longer than the side c that it cannot exceed.
  it.each([
    [{ alpha: '120', beta: '70', a: '5' }],
    [{ alpha: '100', beta: '80', c: '1' }],
    [{ a: '3', b: '1', alpha: '60' }],
    [{ a: '1', c: '2', h: '3' }],
    // h above (a/2)·cot(γ/2) = 1
    [{ a: '2', h: '1.000001', gamma: '90' }],
  ])('%j describes no triangle', (givens) => {
    expect(scaleneFrom(givens)).toBeNull();
  });
});

describe('the drawing agrees with the textbook formulas', () => {
  const check = (a: string, b: string, c: string) => {
    const r = scaleneReference(a, b, c)!;
    const [A, B, C] = [dec(a), dec(b), dec(c)];
    const s = A.plus(B).plus(C).div(2);
    const heron = Dec.sqrt(s.times(s.minus(A)).times(s.minus(B)).times(s.minus(C)));
    // The allowance is relative to the textbook value y, with a small absolute part that keeps a y
    // at or near zero from demanding exact equality.
    const close = (x: Dec, y: Dec) =>
      expect(x.minus(y).abs().lte(y.abs().times('1e-40').plus('1e-50'))).toBe(true);
    close(r.aAngle.plus(r.bAngle).plus(r.yAngle), new Dec(180));
    close(r.area, heron);
    close(r.rIncenter, heron.div(s));
    close(r.rCircumCenter, A.times(B).times(C).div(heron.times(4)));
    // Apollonius, and the bisector by the sides around it
    close(r.ma, Dec.sqrt(B.pow(2).times(2).plus(C.pow(2).times(2)).minus(A.pow(2))).div(2));
    close(r.lb, Dec.sqrt(A.times(C).times(s.times(2)).times(A.plus(C).minus(B))).div(A.plus(C)));
    // α is at the origin between a and c: the apex is at c·(cos α, sin α)
    close(r.xsPoint, A.plus(C.times(Dec.cos(r.aAngle.times(Dec.acos(-1)).div(180)))).div(3));
    // The circumcentre is R · cos γ above side a, with γ opposite a, so the value turns negative
    // once γ passes 90°. acos(−1) supplies π for turning degrees into radians.
    close(r.ySRCircumCenter, r.rCircumCenter.times(Dec.cos(r.yAngle.times(Dec.acos(-1)).div(180))));
  };

  // Only the first five families give all three sides; the later ones give angles, a height or
  // just two sides, and `check` needs a, b and c. Reordering `families` therefore affects this
  // slice.
  it.each(families.slice(0, 5))('%s triangles', (family) => {
    for (const { givens } of samples(family, 5, 8)) check(givens.a, givens.b, givens.c);
  });

  it('the circumcentre lies below a when the angle opposite a is obtuse', () => {
    // 10² is more than 6² + 6² = 72, so the angle opposite a is obtuse; 5² = 25 is less, so it is
    // acute.
    expect(scaleneReference('10', '6', '6')!.ySRCircumCenter.isNeg()).toBe(true);
    expect(scaleneReference('5', '6', '6')!.ySRCircumCenter.isNeg()).toBe(false);
  });

  it('the right triangle has its right angle at the origin and m + k = c', () => {
    // The height is 3 · 4 / 5 = 2.4. Cutting to 40 places removes the last working digits'
    // rounding, so the results can be compared as plain texts.
    const r = rightReference('3', '4')!;
    expect(
      [r.cSide, r.aAngle.plus(r.bAngle), r.mCompCside.plus(r.kCompCside), r.hHeight].map((x) =>
        x.toDecimalPlaces(40).toString(),
      ),
    ).toEqual(['5', '90', '5', '2.4']);
    expect(r.xSRCircumCenter.toString()).toBe('1.5');
    expect(r.ySRCircumCenter.toDecimalPlaces(40).toString()).toBe('2');
  });
});

describe('reference triangles from the values a chain starts from', () => {
  // every triple of the scalene chains, solved back from a triangle's exact values
  const triples: ScaleneName[][] = [
    ['a', 'b', 'h'],
    ['a', 'b', 'alpha'],
    ['a', 'b', 'beta'],
    ['a', 'b', 'gamma'],
    ['a', 'c', 'alpha'],
    ['a', 'c', 'beta'],
    ['a', 'c', 'gamma'],
    ['a', 'alpha', 'beta'],
    ['a', 'alpha', 'gamma'],
    ['a', 'beta', 'gamma'],
    ['b', 'c', 'alpha'],
    ['b', 'c', 'beta'],
    ['b', 'c', 'gamma'],
    ['b', 'alpha', 'beta'],
    ['b', 'alpha', 'gamma'],
    ['b', 'beta', 'gamma'],
    ['c', 'beta', 'alpha'],
    ['c', 'alpha', 'gamma'],
    ['c', 'beta', 'gamma'],
    ['h', 'alpha', 'beta'],
    ['h', 'alpha', 'gamma'],
    ['h', 'beta', 'gamma'],
    ['h', 'b', 'alpha'],
    ['h', 'b', 'gamma'],
    ['h', 'a', 'alpha'],
    ['a', 'c', 'h'],
    ['beta', 'c', 'h'],
    ['c', 'h', 'gamma'],
    ['a', 'h', 'beta'],
    ['b', 'c', 'h'],
    // of the mirror images, the one with β ≤ α: this one
    ['a', 'h', 'gamma'],
  ];
  // an acute triangle, so that every arcsine's acute choice is the triangle itself
  const t = scaleneReference('7.5', '8.25', '6.125')!;
  // These keep their full working digits, since rounded angles would not lead back to the sides at
  // 40 places. Another triangle must stay acute (here 8.25² = 68.06 is below 7.5² + 6.125² =
  // 93.77) and keep b > c, so that β ≤ α holds for the mirror-image triple.
  const value: Record<ScaleneName, Dec> = {
    a: t.aSide,
    b: t.bSide,
    c: t.cSide,
    alpha: t.aAngle,
    beta: t.bAngle,
    gamma: t.yAngle,
    h: t.hHeight,
  };

  it.each(triples)('scalene from %s, %s, %s', (...names) => {
    const sides = scaleneSides(Object.fromEntries(names.map((n) => [n, value[n]])))!;
    expect(sides.map((x) => x.toDecimalPlaces(40).toString())).toEqual(['7.5', '8.25', '6.125']);
  });

  it('the acute choice of two triangles with a, b and α', () => {
    // a = 10, b = 8, α = 40° fits γ = asin(10·sin 40°/8) ≈ 53.5° and its supplement; the acute one is taken
    const r = scaleneFrom({ a: '10', b: '8', alpha: '40' })!;
    // The supplement, about 126.5°, would still leave β about 13.5°, so both triangles exist and
    // only the rule of choice decides.
    expect(r.yAngle.lt(90)).toBe(true);
  });

  const rightPairs: RightName[][] = [
    ['a', 'b'],
    ['a', 'c'],
    ['alpha', 'a'],
    ['beta', 'a'],
    ['m', 'a'],
    ['h', 'a'],
    ['b', 'c'],
    ['alpha', 'b'],
    ['beta', 'b'],
    ['k', 'b'],
    ['b', 'h'],
    ['alpha', 'c'],
    ['beta', 'c'],
    ['m', 'c'],
    ['k', 'c'],
    ['alpha', 'm'],
    ['alpha', 'k'],
    ['alpha', 'h'],
    ['beta', 'k'],
    ['beta', 'm'],
    ['beta', 'h'],
    ['m', 'k'],
    ['m', 'h'],
    ['k', 'h'],
  ];
  // The legs differ, so a solver that exchanged a and b would not pass by symmetry.
  const rt = rightReference('0.75', '2.5')!;
  const rv: Record<RightName, Dec> = {
    a: rt.aSide,
    b: rt.bSide,
    c: rt.cSide,
    alpha: rt.aAngle,
    beta: rt.bAngle,
    h: rt.hHeight,
    m: rt.mCompCside,
    k: rt.kCompCside,
  };

  it.each(rightPairs)('right from %s and %s', (p, q) => {
    const catheti = rightCatheti({ [p]: rv[p], [q]: rv[q] })!;
    expect(catheti.map((x) => x.toDecimalPlaces(40).toString())).toEqual(['0.75', '2.5']);
  });

  it.each([
    [
      ['m', 'b'],
      ['0.75', '2.5'],
    ],
    [
      ['k', 'a'],
      ['0.75', '2.5'],
    ],
    // h and c fix the triangle up to its mirror image: the one with α ≤ 45°
    [
      ['h', 'c'],
      ['2.5', '0.75'],
    ],
  ] as [RightName[], string[]][])('right from %j', ([p, q], expected) => {
    // The givens come from the triangle with legs 0.75 and 2.5, whose α is about 73.3°. For h and
    // c the mirror image is returned instead, with α = atan(0.75 / 2.5) ≈ 16.7°, hence the
    // exchanged legs.
    const catheti = rightCatheti({ [p]: rv[p], [q]: rv[q] })!;
    expect(catheti.map((x) => x.toDecimalPlaces(40).toString())).toEqual(expected);
  });

  it('right from h and c with c < 2h is no triangle', () => {
    // The height on the hypotenuse is at most half of it, here 2.5.
    expect(rightCatheti({ h: '3', c: '5' })).toBeNull();
  });

  it.each([
    [{ a: '6', b: '5' }],
    [{ a: '6', alpha: '53.13010235415597870314438744090659' }],
    [{ a: '6', beta: '73.7397952916880425937112251181868' }],
    [{ a: '6', h: '4' }],
    [{ b: '5', alpha: '53.13010235415597870314438744090659' }],
    [{ b: '5', h: '4' }],
    [{ h: '4', alpha: '53.13010235415597870314438744090659' }],
  ])('isosceles from %j', (givens) => {
    // All rows describe the triangle 6, 5, 5 with height 4. The angles are typed with some 32
    // decimals, so the sides are compared at 20 places, not 40.
    expect(isoscelesSides(givens)!.map((x) => x.toDecimalPlaces(20).toString())).toEqual(['6', '5']);
  });

  it('equilateral from the height', () => {
    // The side is 2h / √3, so a height of √3 gives 2.
    expect(
      equilateralFrom({ h: Dec.sqrt(3) })!
        .aSide.toDecimalPlaces(40)
        .toString(),
    ).toBe('2');
  });
});

describe("the app's number text", () => {
  // Halves round away from zero, and at most 15 significant digits are kept: 43301261528968.328125
  // has 14 before the point, which leaves one decimal of the five asked. A value rounded to zero
  // keeps its minus sign, as −0.001 does, but −1e-50 already counts as zero and loses it.
  it.each([
    ['2.5', 0, '3'],
    ['-2.5', 0, '-3'],
    ['0.125', 2, '0.13'],
    ['100', 2, '100'],
    ['-0.001', 2, '-0'],
    ['0', 5, '0'],
    ['43301261528968.328125', 5, '43301261528968.3'],
    ['1180591620717411303424', 2, '1180591620717410000000'],
    ['999999999999999.7', 5, '1000000000000000'],
    ['1e-50', 5, '0'],
    ['-1e-50', 5, '0'],
  ])('%s at precision %s is %s', (value, precision, text) => {
    expect(correctlyRounded(value, precision)).toBe(text);
  });

  it('is what getFormatNumber writes for the exact value of a double', () => {
    // from 1e-30 on: below, the reference counts a value as its own rounding of a zero
    const value = fc.oneof(
      fc.double({ min: -1e7, max: 1e7, noNaN: true }),
      fc.double({ min: 1e9, max: 1e22, noNaN: true }),
      fc.integer({ min: -99999999, max: 99999999 }).map((n) => n / 1000),
    );
    // Thousandths ending in 5 fall on or beside a midpoint at precision 2, where two roundings are
    // likeliest to part; the large doubles reach the 15-digit limit.
    fc.assert(
      fc.property(
        value.filter((x) => x === 0 || Math.abs(x) >= 1e-30),
        fc.integer({ min: 0, max: 5 }),
        (x, p) => {
          expect(correctlyRounded(exactOf(x), p)).toBe(AppUtilsNumber.getFormatNumber(x, p));
        },
      ),
      { numRuns: 3000 },
    );
  });

  // Being near is a matter of tiny distances: 1e-16 from 0.000195 still counts, 1e-9 does not. In
  // the last row 15 digits allow one decimal, so .35 is the midpoint between .3 and .4 despite
  // precision 5.
  it.each([
    ['0.000195', 5, true],
    ['0.0001950000000001', 5, true],
    ['0.000195001', 5, false],
    ['2.5', 0, true],
    ['2.4', 0, false],
    ['43301261528968.35', 5, true],
  ])('%s at precision %s is near a midpoint: %s', (value, precision, near) => {
    expect(nearMidpoint(value, precision)).toBe(near);
  });

  it('accepts the other neighbour only next to a midpoint', () => {
    expect(matchesShown('0.00019', '0.000195', 5)).toBe(true);
    expect(matchesShown('0.0002', '0.000195', 5)).toBe(true);
    expect(matchesShown('0.00019', '0.000196', 5)).toBe(false);
    // The degree sign of a shown angle does not count in the comparison.
    expect(matchesShown('30.5°', '30.5', 5)).toBe(true);
    expect(matchesShown('0.00018', '0.000195', 5)).toBe(false);
  });
});

describe('random triangles', () => {
  // Up to six whole digits with up to six decimals, the last of them not 0, or a whole number of
  // seven digits.
  const typeable = /^(\d{1,6}(\.\d{0,5}[1-9])?|\d{7})$/;

  it.each(families)('%s: texts the keypad can type, the same on every run, and a triangle', (family) => {
    const list = samples(family, 99, 30);
    // The second call starts a new generator from the seed, so equality also shows that no state
    // carries over between calls.
    expect(samples(family, 99, 30)).toEqual(list);
    for (const { kind, givens } of list) {
      for (const text of Object.values(givens)) expect(text).toMatch(typeable);
      const r =
        kind === 'scalene'
          ? scaleneFrom(givens)
          : kind === 'isosceles'
            ? isoscelesFrom(givens)
            : rightFrom(givens);
      expect(r).not.toBeNull();
    }
  });

  it('the families are what they say', () => {
    for (const { givens } of samples('needle', 3, 20)) {
      const sides = [givens.a, givens.b, givens.c].map(Number).sort((x, y) => x - y);
      expect(sides[0]).toBeLessThanOrEqual(0.01);
      // The long sides differ by at least one millionth less than the short side; double rounding
      // near 10^6, about 1e-10, cannot hide that.
      expect(sides[2] - sides[1]).toBeLessThan(sides[0]);
    }
    for (const { givens } of samples('nearlyDegenerate', 3, 20)) {
      // Sorted longest first. Dec keeps the gap exact, whereas doubles of this size could push a
      // gap of exactly 0.001 over the limit.
      const [x, y, z] = [givens.a, givens.b, givens.c].map((t) => new Dec(t)).sort((p, q) => q.cmp(p));
      expect(y.plus(z).minus(x).toNumber()).toBeLessThanOrEqual(0.001);
    }
    // Two sides are at least 500000, but the third may be as short as about 50000, a twentieth of
    // the way into its range, so the bound is loose.
    for (const { givens } of samples('veryLarge', 3, 20)) {
      for (const side of [givens.a, givens.b, givens.c]) expect(Number(side)).toBeGreaterThan(1000);
    }
    for (const { givens } of samples('verySmall', 3, 20)) {
      for (const side of [givens.a, givens.b, givens.c]) expect(Number(side)).toBeLessThan(0.001);
    }
    for (const { givens } of samples('angleNear0', 3, 20))
      expect(Number(givens.alpha)).toBeLessThanOrEqual(0.1);
    for (const { givens } of samples('angleNear180', 3, 20))
      expect(Number(givens.gamma)).toBeGreaterThanOrEqual(179.9);
    // The base is at most 0.01 and the equal sides at least 1, so the apex is at most 2 ·
    // asin(0.005) ≈ 0.57°.
    for (const { givens } of samples('isoscelesTinyApex', 3, 20)) {
      expect(isoscelesFrom(givens)!.bAngle.toNumber()).toBeLessThan(1);
    }
    for (const { givens } of samples('isoscelesFlatApex', 3, 20)) {
      expect(isoscelesFrom(givens)!.bAngle.toNumber()).toBeGreaterThan(179);
    }
  });

  it('rounds a value to what the keypad can type', () => {
    // In turn: the seventh decimal rounds half up; 0.4 millionths rounds to 0 and is out of reach;
    // from 10^6 on only whole numbers remain; eight digits are too many.
    expect([
      keypadText('12.3456785'),
      keypadText('0.0000004'),
      keypadText('1234567.5'),
      keypadText('99999999'),
    ]).toEqual(['12.345679', null, '1234568', null]);
    expect([unitsText(1), unitsText(12500000), unitsText(7000000)]).toEqual(['0.000001', '12.5', '7']);
  });

  it('draws whole numbers evenly over the range asked', () => {
    const random = seededRandom(1);
    const counts = [0, 0, 0];
    for (let i = 0; i < 3000; i++) counts[random.int(0, 2)]++;
    // About 1000 of each are expected with a spread of about 26, so 900 leaves ample room, and the
    // fixed seed keeps the counts the same.
    for (const count of counts) expect(count).toBeGreaterThan(900);
    for (let i = 0; i < 100; i++) expect(random.logInt(1, 10000)).toBeGreaterThanOrEqual(1);
  });
});

it('a frame from lengths that close no triangle is null', () => {
  // Sides 1, 1, 2 lie flat; taking one millionth off the longest is enough to make a triangle.
  expect(frame('1', '1', '2')).toBeNull();
  expect(frame('1', '1', '1.999999')).not.toBeNull();
});
