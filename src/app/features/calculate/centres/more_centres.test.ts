/*
 * Checks the orthocentre, Euler line, nine-point circle and excircles computed for solved
 * triangles. Most cases go from typed texts through a kind's definition to a section, then compare
 * its numbers or rounded texts with known values or a reference. The groups follow the branches of
 * the calculation: a right angle, equilateral, nearly equilateral, obtuse. The last group drives a
 * controller by keys, to show that the section follows the triangle on screen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { centresOf, solvedRun, solvedRunOf } from '../../../../testing/centres_kit';
import { centresTextsOf } from './centres_rows';
import { centresReference } from '../../../../testing/centres_reference';
import { key, startWithPrecision, type } from '../../../../testing/engine_test_kit';
import { equilateralFrom, isoscelesFrom, rightFrom, scaleneFrom } from '../../../../testing/reference_givens';
import { correctlyRounded, relativeError, type Reference } from '../../../../testing/reference';
import { AppUtilsNumber } from '../../../utils/app_utils';
import { registry } from '../../../utils/registry';
import { ScaleneTriangle, ScaleneTriangleController } from '../controllers/scalene_c';
import type { KindId } from '../kinds/registry';
import { equilateralKind } from '../kinds/equilateral/definition';
import { isoscelesKind } from '../kinds/isosceles/definition';
import type { KindDef } from '../kinds/kind';
import { rightKind } from '../kinds/right/definition';
import { scaleneKind } from '../kinds/scalene/definition';
import { centresQuantities } from '../kinds/results';
import type { MoreCentres } from './more_centres';

/**
 * Typed over KindId, so a kind added to the registry does not compile here until its definition is
 * listed.
 */
const kinds: Readonly<Record<KindId, KindDef<string>>> = {
  scalene: scaleneKind,
  isosceles: isoscelesKind,
  right: rightKind,
  equilateral: equilateralKind,
};

/**
 * Pairs of a parameter's key and its text. Texts, not numbers, because the equilateral case is
 * decided on them: 60.0 must count as 60.
 */
type Entries = readonly (readonly [string, string])[];

const sectionOf = (id: KindId, entries: Entries): MoreCentres =>
  centresOf(id, solvedRun(kinds[id], entries as never));

const three = (a: string, b: string, c: string): Entries => [
  ['aSide', a],
  ['bSide', b],
  ['cSide', c],
];

// In the scalene kind c runs from the origin to the apex and b from (a, 0), so the longest side
// tells the vertex. With 5, 4, 3 the right angle is across from a, at the apex: x = 9/5 = 1.8 and
// y = 3·4/5 = 2.4.
describe('the orthocentre of a right triangle is the vertex of its right angle, printed exactly', () => {
  it.each([
    ['right', 'catheti 3 and 4', rightKindEntries('3', '4'), 'origin', ['0', '0']],
    ['right', 'a tiny cathetus', rightKindEntries('0.000001', '999999.999999'), 'origin', ['0', '0']],
    ['scalene', 'the right angle at (a, 0)', three('3', '4', '5'), 'end', ['3', '0']],
    ['scalene', 'the right angle at the origin', three('4', '5', '3'), 'origin', ['0', '0']],
    ['scalene', 'the right angle at the apex', three('5', '4', '3'), 'apex', ['1.8', '2.4']],
    [
      'scalene',
      'α = 90° typed',
      [
        ['aSide', '2.5'],
        ['cSide', '7.1'],
        ['aAngle', '90'],
      ],
      'origin',
      ['0', '0'],
    ],
    [
      'scalene',
      'γ = 90° typed',
      [
        ['bSide', '3'],
        ['cSide', '4'],
        ['yAngle', '90'],
      ],
      'apex',
      ['3.2', '2.4'],
    ],
    [
      'isosceles',
      'an apex of 90°',
      [
        ['aSide', '6'],
        ['bAngle', '90'],
      ],
      'apex',
      ['3', '3'],
    ],
  ] as const)('%s, %s', (id, _, entries, at, [x, y]) => {
    const c = sectionOf(id, entries);
    expect(c.orthocentre).toEqual({ place: 'vertex', at });
    for (let precision = 0; precision <= 5; precision++) {
      const texts = centresTextsOf(c, precision);
      expect([texts.xHOrthocenter, texts.yHOrthocenter]).toEqual([
        correctlyRounded(x, precision),
        correctlyRounded(y, precision),
      ]);
    }
    // a right angle at an end of a puts H on a: exactly 0, never −0 or a rounding's 1e-16
    if (at !== 'apex') expect(Object.is(c.values.yHOrthocenter, 0)).toBe(true);
    // SR is the middle of the hypotenuse and H its opposite vertex: |SR H| = R
    const R = solvedRun(kinds[id], entries as never).v.rCircumCenter;
    // With one cosine at 0 the product of the three is 0, so eulerDistance takes its first form,
    // R·√1. The tolerance is absolute, about 5e-13, even where R is near 500000.
    expect(c.values.dEulerLine).toBeCloseTo(R, 12);
  });
});

/**
 * A function declaration, since the table above calls it before this point in the file; a const
 * would not be initialised yet. For the right kind a and b are the catheti, for the isosceles kind
 * the base and one of the equal sides.
 */
function rightKindEntries(a: string, b: string): Entries {
  return [
    ['aSide', a],
    ['bSide', b],
  ];
}

describe('an equilateral triangle, decided on the typed texts, has one centre and no Euler line', () => {
  it.each([
    ['equilateral', 'the side', [['aSide', '2']]],
    ['equilateral', 'the height', [['hHeight', '3']]],
    ['isosceles', 'base and side equal', rightKindEntries('7.25', '7.250')],
    [
      'isosceles',
      'a base angle of 60°',
      [
        ['aSide', '4'],
        ['aAngle', '60'],
      ],
    ],
    [
      'isosceles',
      'an apex of 60°',
      [
        ['hHeight', '4'],
        ['bAngle', '60.0'],
      ],
    ],
    ['scalene', 'three equal sides', three('0.3', '0.3', '0.30')],
    [
      'scalene',
      'two angles of 60°',
      [
        ['hHeight', '5'],
        ['aAngle', '60'],
        ['bAngle', '60'],
      ],
    ],
    [
      'scalene',
      'two equal sides and the angle between them 60°',
      [
        ['aSide', '12'],
        ['bSide', '12'],
        ['yAngle', '60'],
      ],
    ],
  ] as const)('%s: %s', (id, _, entries) => {
    // The run is kept because its S is the expected point: moreCentres hands the centroid over as
    // H and N, so the texts must match it digit for digit.
    const run = solvedRun(kinds[id], entries as never);
    const c = centresOf(id, run);
    expect(c.orthocentre).toEqual({ place: 'equilateral' });
    expect(c.values.dEulerLine).toBe(0);
    const texts = centresTextsOf(c, 5);
    const centroid = [run.v.xsPoint, run.v.ysPoint].map((x) => AppUtilsNumber.getFormatNumber(x, 5));
    expect([texts.xHOrthocenter, texts.yHOrthocenter]).toEqual(centroid);
    expect([texts.xNNinePoint, texts.yNNinePoint]).toEqual(centroid);
  });

  it.each([
    ['isosceles', 'base and side a millionth apart', rightKindEntries('7.25', '7.250001')],
    [
      'scalene',
      'an angle a millionth of a degree off 60°',
      [
        ['aSide', '5'],
        ['aAngle', '60'],
        ['bAngle', '60.000001'],
      ],
    ],
    ['scalene', 'one side a millionth longer', three('999999', '999999', '999999.000001')],
  ] as const)('%s with %s is not equilateral', (id, _, entries) => {
    // The decision has no tolerance: a millionth is enough to leave the equilateral case. The
    // distance must then be above 0, and a NaN would fail that too.
    const c = sectionOf(id, entries);
    expect(c.orthocentre.place).not.toBe('equilateral');
    expect(c.values.dEulerLine).toBeGreaterThan(0);
  });
});

/** The reference of typed values of a kind. */
function referenceOf(id: KindId, entries: Entries): Reference {
  const names: Record<string, string> = {
    aSide: 'a',
    bSide: 'b',
    cSide: 'c',
    hHeight: 'h',
    aAngle: 'alpha',
    bAngle: 'beta',
    yAngle: 'gamma',
  };
  // Renames the keys to those the reference functions take and keeps the values as text, so
  // 60.000001 is not rounded to a double on the way.
  const givens = Object.fromEntries(entries.map(([k, text]) => [names[k], text]));
  const solve = {
    scalene: scaleneFrom,
    isosceles: isoscelesFrom,
    right: rightFrom,
    equilateral: equilateralFrom,
  };
  return solve[id](givens)!;
}

describe('next to an equilateral triangle |SR H| keeps its digits, where 9R² − (a² + b² + c²) cancels', () => {
  it.each([
    ['scalene', three('1', '1', '1.000001')],
    ['scalene', three('999999.999999', '999999.999998', '1000000')],
    ['scalene', three('123456.789', '123456.789001', '123456.788999')],
    ['isosceles', rightKindEntries('5000', '5000.000001')],
    [
      'scalene',
      [
        ['aSide', '3'],
        ['aAngle', '60.000001'],
        ['bAngle', '59.999999'],
      ],
    ],
  ] as const)('%s %j', (id, entries) => {
    const c = sectionOf(id, entries);
    const truth = centresReference(id, referenceOf(id, entries))!;
    expect(relativeError(c.values.dEulerLine, truth.dEulerLine)).toBeLessThan(1e-12);
    // the naive form loses every digit there
    const run = solvedRun(kinds[id], entries as never);
    const { aSide: a, bSide: b, cSide: cs, rCircumCenter: R } = run.v;
    // For 1, 1 and 1.000001 the distance is about 1.15e-6, so its square, near 1.3e-12, is all
    // that remains of two amounts near 3. The max keeps a rounding below zero from giving NaN, and
    // b stands in for c in the isosceles kind, which has no cSide.
    const naive = Math.sqrt(Math.max(0, 9 * R * R - (a * a + b * b + (cs ?? b) ** 2)));
    expect(relativeError(naive, truth.dEulerLine)).toBeGreaterThan(1e-6);
  });
});

describe('an obtuse triangle has its orthocentre outside, beyond the obtuse angle', () => {
  it.each([
    ['scalene', three('4', '5', '8'), 'end'],
    ['scalene', three('4', '8', '5'), 'origin'],
    ['scalene', three('8', '4', '5'), 'apex'],
    ['isosceles', rightKindEntries('10', '5.5'), 'apex'],
  ] as const)('%s %j', (id, entries, at) => {
    const c = sectionOf(id, entries);
    expect(c.orthocentre).toEqual({ place: 'outside', at });
    const run = solvedRun(kinds[id], entries as never);
    const { xHOrthocenter: x, yHOrthocenter: y } = c.values;
    // H has y = 2R·cos·cos of the angles at the ends of a. An obtuse angle there makes one factor
    // negative and puts H below a; an obtuse apex leaves both positive, and H rises above the
    // apex.
    const below = y < 0;
    const beyondApex = y > run.v.hHeight;
    expect(below || beyondApex).toBe(true);
    expect(at === 'apex' ? beyondApex : below).toBe(true);
    // H shares the apex's x, and the apex overhangs a on the side of an obtuse end: left of 0 at
    // the origin, right of a at the end.
    expect(at === 'origin' ? x < 0 : at === 'end' ? x > run.v.aSide : x > 0).toBe(true);
  });
});

describe('the values of a few triangles a student checks', () => {
  it.each([
    ['scalene', three('4', '5', '6')],
    ['scalene', three('10', '7.6', '3')],
    ['isosceles', rightKindEntries('10', '13')],
    ['right', rightKindEntries('3', '4')],
    ['equilateral', [['aSide', '2']]],
  ] as const)('%s %j: every text at every precision', (id, entries) => {
    const c = sectionOf(id, entries);
    const truth = centresReference(id, referenceOf(id, entries))!;
    for (let precision = 0; precision <= 5; precision++) {
      const texts = centresTextsOf(c, precision);
      for (const q of centresQuantities)
        expect([q, texts[q]]).toEqual([q, correctlyRounded(truth[q], precision)]);
    }
  });

  it('4, 5, 6: H at (3.375, 0.42521), |SR H| 2.29907, N at (2.6875, 1.3465) with radius 1.51186', () => {
    // With s = 7.5 and area 9.92157, ra is 9.92157/3.5 = 2.83473, and the excentres stand at x = s
    // − c = 1.5, s = 7.5 and −(s − a) = −3.5. The apex, and so H, is at x = (16 + 36 − 25)/8 =
    // 3.375.
    const texts = centresTextsOf(sectionOf('scalene', three('4', '5', '6')), 5);
    expect(texts).toMatchObject({
      xHOrthocenter: '3.375',
      yHOrthocenter: '0.42521',
      dEulerLine: '2.29907',
      xNNinePoint: '2.6875',
      yNNinePoint: '1.3465',
      rNinePoint: '1.51186',
      raExcircle: '2.83473',
      xJaExcenter: '1.5',
      xJbExcenter: '7.5',
      xJcExcenter: '-3.5',
    });
  });
});

describe('from a controller, as the results view reads it', () => {
  beforeEach(async () => {
    await startWithPrecision(2);
  });

  it('the section follows the triangle on screen, also the second of two that fit', () => {
    const c = registry.put(new ScaleneTriangleController(), { permanent: true });
    const { aSide, bSide, aAngle } = ScaleneTriangle;
    for (const [kind, text] of [
      [aSide, '10'],
      [bSide, '7'],
      [aAngle, '30'],
    ] as const) {
      c.tapLabel(kind);
      type(c, text);
    }
    // Without a second solution showSolution(2) returns with nothing changed, and both sections
    // would be of the same triangle.
    expect(c.solutionCount.value).toBe(2);
    // Taken before the switch, which runs the chains again on the other branch and publishes new
    // computed values.
    const first = centresOf('scalene', solvedRunOf(c));
    c.showSolution(2);
    const second = centresOf('scalene', solvedRunOf(c));
    const truthOf = (cSide: string) =>
      centresReference('scalene', scaleneFrom({ a: '10', b: '7', c: cSide })!)!;
    // the two triangles' c, from a = 10, b = 7, α = 30°
    const root = Math.sqrt(49 - 25);
    // From b² = a² + c² − 2ac·cos α, c = 5√3 ± √24: solution 1 is the larger, about 13.559,
    // solution 2 the smaller, about 3.761.
    for (const [section, cSide] of [
      [first, 5 * Math.sqrt(3) + root],
      [second, 5 * Math.sqrt(3) - root],
    ] as const) {
      const truth = truthOf(String(cSide));
      expect(section.values.xHOrthocenter).toBeCloseTo(truth.xHOrthocenter.toNumber(), 9);
      expect(section.values.yHOrthocenter).toBeCloseTo(truth.yHOrthocenter.toNumber(), 9);
    }
    c.clickKey(key('C'));
  });
});
