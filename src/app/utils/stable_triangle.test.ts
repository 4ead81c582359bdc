/*
 * Holds the stable triangle formulas against reference values, measured in units in the last
 * place. Typed givens are decimal texts that go to the reference and, either exactly or through
 * Number, to the formulas. Results carry the reference's key names, and expectNear pairs them by
 * those names, so a renamed key breaks the comparison. The blocks follow what is entered: three
 * sides, two sides with their angle, angles with a side, then the isosceles and right shapes.
 * Generated families cover the extremes, and fixed examples pin single numbers.
 */
import { describe, expect, it } from 'vitest';
import { samples, seededRandom, unitsText, type Family } from '../../testing/random_triangles';
import * as ref from '../../testing/reference';
import { isoscelesFrom, rightFrom, scaleneFrom, sideBetween } from '../../testing/reference_givens';
import { sinDeg, type Degrees } from './degrees';
import { exactSum, type ExactValue } from './exact_decimal';
import {
  angleFactors,
  angleOpposite,
  apexX,
  areaOf,
  bisectorBetween,
  bisectorOnto,
  circumcentreY,
  circumcentreYOfSides,
  circumradius,
  exactCosineNumerator,
  exactSideFactors,
  heightOnto,
  incentreX,
  inradius,
  isoscelesFactors,
  isoscelesHeight,
  isoscelesSide,
  kahanAngle,
  kahanArea,
  legFromHypotenuse,
  medianBetween,
  medianOnto,
  projection,
  rightFactors,
  sideFactors,
  thirdSide,
  type SideFactors,
} from './stable_triangle';

/** Every stable form here stays within this many units in the last place of the true value. */
const ULPS = 8;

/** Each computed result with the name of its reference value; fails with the worst names listed. */
function expectNear(computed: Record<string, number>, truth: ref.Reference, ulps = ULPS): void {
  // The filter says !(u <= ulps) and not u > ulps, so that a NaN distance counts as a failure too.
  const off = Object.entries(computed)
    .map(([name, value]) => [name, ref.ulpsFrom(value, truth[name])] as const)
    .filter(([, u]) => !(u <= ulps));
  expect(off).toEqual([]);
}

/**
 * x − y from the typed texts, rounded once. It feeds the optional last parameter of the formulas,
 * whose default would subtract two doubles that are already rounded.
 */
const diff = (x: ExactValue, y: ExactValue): number =>
  exactSum([
    [1, x],
    [-1, y],
  ]);

/** The results every shape derives from its factors, named as the reference names them. */
function derived(f: SideFactors): Record<string, number> {
  return {
    area: areaOf(f),
    ma: medianOnto(f, 'a'),
    mb: medianOnto(f, 'b'),
    mc: medianOnto(f, 'c'),
    la: bisectorOnto(f, 'a'),
    lb: bisectorOnto(f, 'b'),
    lc: bisectorOnto(f, 'c'),
    rIncenter: inradius(f),
    rCircumCenter: circumradius(f),
  };
}

/** Scalene: α opposite b, β opposite c, γ opposite a; x of the incentre from the end side b. */
function scaleneFromSides(a: string, b: string, c: string): Record<string, number> {
  // The texts go in unconverted: Number would round each side before the excesses are formed, and
  // a needle's excess is small enough to be swamped by that.
  const f = exactSideFactors(a, b, c);
  return {
    ...derived(f),
    aAngle: angleOpposite(f, 'b'),
    bAngle: angleOpposite(f, 'c'),
    yAngle: angleOpposite(f, 'a'),
    hHeight: heightOnto(f, 'a'),
    xSrIncenter: incentreX(f, 'b'),
    ySRCircumCenter: circumcentreYOfSides(f, exactCosineNumerator(a, b, c)),
  };
}

describe('from three typed sides', () => {
  // shown → true at precision 5, as the plain formulas got them wrong
  it.each([
    ['R "Infinity", area "0", h "0"', '767379.474896', '767379.475231', '0.000725'],
    ['area and R "NaN" on a valid triangle', '999992.475684', '999992.475792', '0.007643'],
    ['area "0" of a needle', '100000', '99999.99979', '0.00029'],
    ['area 612.37257 of a nearly flat triangle', '10000', '5000.000001', '15000'],
    ['a right angle opposite a (y of SR is 0)', '5', '3', '4'],
  ])('%s: a = %s, b = %s, c = %s', (_, a, b, c) => {
    const truth = ref.scaleneReference(a, b, c)!;
    const computed = scaleneFromSides(a, b, c);
    // For 5, 3, 4 the numerator 9 + 16 − 25 is exactly 0, so y must be 0 itself. A distance in
    // last places means nothing next to zero, so the key is removed before the general comparison.
    if (truth.ySRCircumCenter.abs().lt(1e-40)) {
      expect(computed.ySRCircumCenter).toBe(0);
      delete computed.ySRCircumCenter;
    }
    expectNear(computed, truth);
    // A second check on the text at five decimals, because a value within the ulp bound can still
    // fall on the other side of a rounding step.
    const wrong = Object.entries(computed).filter(
      ([name, value]) => !ref.matchesShown(shown5(value), truth[name], 5),
    );
    expect(wrong).toEqual([]);
  });

  const sideFamilies: Family[] = ['ordinary', 'needle', 'nearlyDegenerate', 'verySmall', 'veryLarge'];
  it.each(sideFamilies)('%s triangles: every result from the exact factors', (family) => {
    for (const { givens } of samples(family, 15, 25)) {
      expectNear(
        scaleneFromSides(givens.a, givens.b, givens.c),
        ref.scaleneReference(givens.a, givens.b, givens.c)!,
      );
    }
  });

  it.each(sideFamilies)("%s triangles: Kahan's area and angle from sides that are doubles", (family) => {
    for (const { givens } of samples(family, 16, 25)) {
      const [a, b, c] = [Number(givens.a), Number(givens.b), Number(givens.c)];
      // the triangle of the doubles themselves: what remains is the rounding inside the formulas
      const truth = ref.scaleneReference(ref.exactOf(a), ref.exactOf(b), ref.exactOf(c))!;
      const f = sideFactors(a, b, c);
      // kahanAngle takes the opposite side first, so a comes first for yAngle and b for aAngle.
      // The other results go through the sorted factors instead, which tests both routes on the
      // same doubles.
      expectNear(
        {
          area: kahanArea(a, b, c),
          yAngle: kahanAngle(a, b, c),
          aAngle: kahanAngle(b, c, a),
          bAngle: angleOpposite(f, 'c'),
          ma: medianOnto(f, 'a'),
          lb: bisectorOnto(f, 'b'),
          rIncenter: inradius(f),
        },
        truth,
      );
    }
  });

  it('sorting is what keeps the digits: the same factors in the order given lose them', () => {
    const [a, b, c] = [767379.474896, 767379.475231, 0.000725];
    const truth = ref.scaleneReference(ref.exactOf(a), ref.exactOf(b), ref.exactOf(c))!;
    // Here a + c − b is 0.00039, but a + c is first rounded to the spacing of doubles near 767379,
    // about 1.2e-10, which leaves six or seven good digits. Sorted, the same excess is 0.000725 −
    // (767379.475231 − 767379.474896), where the inner difference is exact.
    const plain = 0.25 * Math.sqrt((a + b + c) * (b + c - a) * (a + c - b) * (a + b - c));
    expect(ref.ulpsFrom(kahanArea(a, b, c), truth.area)).toBeLessThanOrEqual(ULPS);
    // A lower bound on the plain formula's error proves that the example is hard enough to tell
    // the two apart.
    expect(ref.relativeError(plain, truth.area)).toBeGreaterThan(1e-12);
  });

  it('places the apex and the centres in the frame: x of the apex to the rounding of the longest side', () => {
    for (const { givens } of samples('needle', 17, 20)) {
      const { a, b, c } = givens;
      const truth = ref.frame(a, c, b)!;
      const f = exactSideFactors(a, b, c);
      const longest = Math.max(f.a, f.b, f.c);
      // The apex may stand almost above the origin, where the sum in apexX cancels, so its error
      // is bounded in absolute terms by the longest side. The incentre's x is half an excess and
      // meets the relative bound.
      expect(Math.abs(apexX(f, 'b') - truth.P.x.toNumber())).toBeLessThanOrEqual(4 * ref.ulpOf(longest));
      expect(ref.ulpsFrom(incentreX(f, 'b'), truth.incentre.x)).toBeLessThanOrEqual(ULPS);
    }
  });
});

describe('from two sides and the angle between them', () => {
  // p, q typed, θ typed anywhere and next to 0° and 180°
  const random = seededRandom(21);
  // The cases are drawn from one seeded sequence, so adding or reordering a draw changes the cases
  // after it.
  const cases = Array.from({ length: 60 }, () => {
    const p = unitsText(random.logInt(1, 999999999999));
    // Equal sides in about three cases of ten make p − q zero, which leaves the 4pq term alone to
    // give the result.
    const q = random() < 0.3 ? p : unitsText(random.logInt(1, 999999999999));
    const t = random.logInt(1, 90000000);
    // Angles are in millionths of a degree: 180000000 is 180°, so t reaches up to 90° and
    // 180000000 − t mirrors it towards 180°.
    const theta = unitsText(random.pick([t, 180000000 - t, random.int(1, 179999999)]));
    return [p, q, theta] as const;
  });

  it.each(cases)('p = %s, q = %s, θ = %s°', (p, q, theta) => {
    // The reference works from three sides, so the side facing θ is computed first and takes the
    // place of a.
    const r = sideBetween(p, q, theta);
    // θ is the angle γ between b = p and c = q, opposite a = r
    const truth = ref.scaleneReference(r, p, q);
    if (truth === null) return;
    const [np, nq] = [Number(p), Number(q)];
    expectNear(
      {
        aSide: thirdSide(np, nq, theta, diff(p, q)),
        ma: medianBetween(np, nq, theta, diff(p, q)),
        la: bisectorBetween(np, nq, theta),
      },
      truth,
    );
  });
});

describe('from the angles and one side', () => {
  /** 180° − x − y as an exact sum. */
  const third = (x: string, y: string): Degrees => [
    [1, '180'],
    [-1, x],
    [-1, y],
  ];

  it.each<Family>(['angleNear0', 'angleNear180'])('%s: angleFactors', (family) => {
    for (const { givens } of samples(family, 22, 25)) {
      const truth = scaleneFrom(givens)!;
      const alpha = givens.alpha;
      // The givens hold alpha and one more angle. The missing one is passed on as an unrounded
      // sum, so an angle close to 0° keeps its digits.
      const beta = givens.beta ?? third(givens.alpha, givens.gamma);
      const gamma = givens.gamma ?? third(givens.alpha, givens.beta);
      const side = (['a', 'b', 'c'] as const).find((s) => givens[s] !== undefined)!;
      // Side a faces gamma, b faces alpha and c faces beta. The typed side over the sine of its
      // own angle is the circumcircle's diameter, and angleFactors expects the angles in the order
      // of the sides they face, hence gamma, alpha, beta.
      const opposite = { a: gamma, b: alpha, c: beta }[side];
      const f = angleFactors(exactSum([[1, givens[side]]]) / sinDeg(opposite), gamma, alpha, beta);
      expectNear(
        { ...derived(f), aSide: f.a, bSide: f.b, cSide: f.c, xSrIncenter: incentreX(f, 'b') },
        truth,
      );
      // Gamma is the angle facing a, so its cosine times the radius gives the height of the centre
      // above a, negative when gamma is obtuse.
      expectNear({ ySRCircumCenter: circumcentreY(circumradius(f), gamma) }, truth);
    }
  });

  it('the example α = 0.000001°, b = 36802.283778, γ = 179.999998°: ma 0.00064, r 0.00032', () => {
    const givens = { alpha: '0.000001', b: '36802.283778', gamma: '179.999998' };
    const truth = scaleneFrom(givens)!;
    // The third angle is 180 − 0.000001 − 179.999998 = 0.000001, so b = c and the median onto a is
    // also the height, 36802.283778 · sin 0.000001° ≈ 0.000642. The triangle is almost flat, which
    // puts the inradius near half of that, 0.000321.
    const f = angleFactors(
      36802.283778 / sinDeg('0.000001'),
      '179.999998',
      '0.000001',
      third('0.000001', '179.999998'),
    );
    expect([shown5(medianOnto(f, 'a')), shown5(inradius(f))]).toEqual(['0.00064', '0.00032']);
    expect([ref.correctlyRounded(truth.ma, 5), ref.correctlyRounded(truth.rIncenter, 5)]).toEqual([
      '0.00064',
      '0.00032',
    ]);
    expectNear({ ma: medianOnto(f, 'a'), rIncenter: inradius(f) }, truth);
  });
});

describe('isosceles', () => {
  it('the equal side from the base and a tiny apex: β = 0.000002°, a = 0.000017 gives 487.01413', () => {
    const truth = isoscelesFrom({ a: '0.000017', beta: '0.000002' })!;
    // With β ≈ 3.5e-8 radians, 1 − cos β is about 6e-16, only a few steps of a double next to 1.
    // The half-angle sine, about 1.745e-8, keeps its digits, and 0.000017 / (2 · 1.745e-8) gives
    // roughly 487.
    expect(shown5(isoscelesSide(0.000017, '0.000002'))).toBe('487.01413');
    expectNear({ bSide: isoscelesSide(0.000017, '0.000002') }, truth);
  });

  it('the equal side from random bases and apex angles next to 0° and 180°', () => {
    const random = seededRandom(31);
    for (let i = 0; i < 40; i++) {
      const a = unitsText(random.logInt(1, 999999999999));
      const t = random.logInt(1, 90000000);
      const beta = unitsText(random() < 0.5 ? t : 180000000 - t);
      expectNear({ bSide: isoscelesSide(Number(a), beta) }, isoscelesFrom({ a, beta })!);
    }
  });

  it('a tiny apex from the sides: the height ½√((2b − a)(2b + a))', () => {
    for (const { givens } of samples('isoscelesTinyApex', 32, 25)) {
      const { a, b } = givens;
      // Listing b twice forms 2b inside the exact sum, so 2b − a is rounded once.
      const twoBMinusA = exactSum([
        [1, b],
        [1, b],
        [-1, a],
      ]);
      expectNear({ hHeight: isoscelesHeight(Number(a), Number(b), twoBMinusA) }, isoscelesFrom({ a, b })!);
    }
  });

  it('a flat apex: the factors from b and h, with the base computed', () => {
    for (const { givens } of samples('isoscelesFlatApex', 33, 40)) {
      const truth = isoscelesFrom(givens)!;
      let a: number, b: number, h: number;
      // A sample gives either b and h or a and b. The missing length is computed with an exact
      // difference, and the factors then take h directly, since 2b − a from a computed base would
      // be mostly rounding.
      if (givens.h !== undefined) {
        [b, h] = [Number(givens.b), Number(givens.h)];
        a = 2 * legFromHypotenuse(b, h, diff(givens.b, givens.h));
      } else {
        [a, b] = [Number(givens.a), Number(givens.b)];
        h = isoscelesHeight(
          a,
          b,
          exactSum([
            [1, givens.b],
            [1, givens.b],
            [-1, givens.a],
          ]),
        );
      }
      expectNear({ ...derived(isoscelesFactors(a, b, h)), aSide: a, hHeight: h }, truth);
    }
  });

  it('the example b = 33257.059582, h = 0.00029: ma, la and r are not 0 (r lies next to the midpoint 0.000145)', () => {
    const truth = isoscelesFrom({ b: '33257.059582', h: '0.00029' })!;
    const a = 2 * legFromHypotenuse(33257.059582, 0.00029, diff('33257.059582', '0.00029'));
    // The true base is short of 2b by h²/b ≈ 2.5e-12, less than the spacing of doubles near 66514,
    // so b + b − a could come out as 0. From h the same excess is 4h²/(2b + a) ≈ 2.5e-12, and ma,
    // la and r depend on it.
    const f = isoscelesFactors(a, 33257.059582, 0.00029);
    const shown = { ma: medianOnto(f, 'a'), la: bisectorOnto(f, 'a'), rIncenter: inradius(f) };
    for (const [name, value] of Object.entries(shown))
      expect(ref.matchesShown(shown5(value), truth[name], 5)).toBe(true);
    // The median has no rounding midpoint near it, so its text can be pinned, unlike that of r.
    expect(shown5(shown.ma)).toBe('0.00029');
    expectNear(shown, truth);
  });
});

describe('right', () => {
  it('a tiny leg: factors, projections and the third side', () => {
    for (const { givens } of samples('rightTinyLeg', 41, 40)) {
      const truth = rightFrom(givens)!;
      const [a, b] = [Number(givens.a), Number(givens.b)];
      const c = Math.hypot(a, b);
      // With a tiny leg, c − b would vanish in the rounding of c; rightFactors gets it as a²/(c +
      // b). The projections likewise come from leg²/c and not from c minus the other one.
      expectNear(
        {
          ...derived(rightFactors(a, b, c)),
          cSide: c,
          mCompCside: projection(a, c),
          kCompCside: projection(b, c),
        },
        truth,
      );
    }
  });

  it('the other cathetus √((c − a)(c + a)) from a typed hypotenuse next to the cathetus', () => {
    const random = seededRandom(42);
    for (let i = 0; i < 40; i++) {
      const aUnits = random.int(1000000, 999999000000);
      // The hypotenuse is longer than the cathetus by at most 1, down to a millionth, so c − a
      // carries few digits and must come from the texts.
      const [a, c] = [unitsText(aUnits), unitsText(aUnits + random.logInt(1, 1000000))];
      expectNear({ bSide: legFromHypotenuse(Number(c), Number(a), diff(c, a)) }, rightFrom({ a, c })!);
    }
  });

  it('a = 0.000009, c = 1901746 is a right triangle with b just short of c', () => {
    // The cathetus is short of c by a²/(2c) ≈ 2e-17, while doubles near 1901746 lie about 2.3e-10
    // apart, so the nearest double to b is c itself.
    const b = legFromHypotenuse(1901746, 0.000009, diff('1901746', '0.000009'));
    expectNear({ bSide: b }, rightFrom({ a: '0.000009', c: '1901746' })!);
  });
});

/** The app's text of a result at precision 5, written here so that the test does not lean on the code under test. */
function shown5(value: number): string {
  // Trailing zeros go first, then a bare point: 0.50000 becomes 0.5, and 100.00000 becomes "100."
  // and then 100. The point stops the zeros of the whole part from being stripped.
  const text = value.toFixed(5).replace(/0+$/, '');
  return text.endsWith('.') ? text.slice(0, -1) : text;
}
