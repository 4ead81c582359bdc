/*
 * Checks the drawn geometry against a reference triangle computed separately from the three side
 * lengths. `drawn` builds a drawing, `mapper` carries reference points into its box, and the tests
 * compare vertices, height, centres, circles and cevians there. Triangles with an angle too small
 * to read follow another rule: they are widened, so only the order of their angles and sides is
 * compared with the reference. A property test covers that rule for random triangles, and the last
 * table lists the numbers for which there is nothing to draw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  angleAt,
  depthIn,
  distance,
  referenceTriangle,
  type P,
  type ReferenceTriangle,
} from '../../../../testing/triangle_reference';
import type { TriangleNumbers } from '../kinds/kind_frame';
import type { KindId } from '../kinds/registry';
import { scaleDrawing, sectionInsets, type DrawingSection, type ScaleDrawing } from './scale_geometry';
import { MIN_DRAWN_ANGLE, triangleShape } from './triangle_shape';

/**
 * Where the foot of the height falls. For the right triangle the height starts at the right angle
 * A and lands on BC; for the other kinds it starts at C and lands on the line through A and B.
 */
type Foot = 'inside' | 'at A' | 'beyond A' | 'beyond B' | 'on the hypotenuse';

/**
 * One triangle, given twice: as the user's numbers for the code under test, and as plain side
 * lengths for the reference. The two must describe the same triangle.
 */
interface Case {
  name: string;
  kind: KindId;
  numbers: TriangleNumbers;
  /** |AB|, |BC|, |CA| of the reference. */
  sides: [number, number, number];
  /**
   * Written by hand as the expected answer. For sides 4, 6, 3 the foot lies at (16 + 9 - 36) / 8 =
   * -1.375 from A, so it is beyond A.
   */
  foot: Foot;
}

/**
 * Puts the hypotenuse second, as |BC|, because the right angle is at A: `right(3, 4)` gives [3, 5,
 * 4].
 */
const right = (a: number, b: number): [number, number, number] => [a, Math.hypot(a, b), b];

// scalene: c from the origin to the apex, b from (a, 0) to it
const cases: Case[] = [
  {
    name: 'acute scalene 4-5-6',
    kind: 'scalene',
    numbers: { aSide: 4, bSide: 5, cSide: 6 },
    sides: [4, 5, 6],
    foot: 'inside',
  },
  {
    name: 'scalene obtuse at α',
    kind: 'scalene',
    numbers: { aSide: 4, bSide: 6, cSide: 3 },
    sides: [4, 6, 3],
    foot: 'beyond A',
  },
  {
    name: 'scalene obtuse at β',
    kind: 'scalene',
    numbers: { aSide: 4, bSide: 3, cSide: 6 },
    sides: [4, 3, 6],
    foot: 'beyond B',
  },
  {
    name: 'scalene obtuse at γ',
    kind: 'scalene',
    numbers: { aSide: 6, bSide: 3, cSide: 4 },
    sides: [6, 3, 4],
    foot: 'inside',
  },
  {
    name: 'scalene right at α',
    kind: 'scalene',
    numbers: { aSide: 3, bSide: 5, cSide: 4 },
    sides: [3, 5, 4],
    foot: 'at A',
  },
  {
    name: 'scalene right at γ',
    kind: 'scalene',
    numbers: { aSide: 5, bSide: 3, cSide: 4 },
    sides: [5, 3, 4],
    foot: 'inside',
  },
  {
    name: 'acute isosceles 10/8',
    kind: 'isosceles',
    numbers: { aSide: 10, bSide: 8 },
    sides: [10, 8, 8],
    foot: 'inside',
  },
  {
    name: 'obtuse isosceles 10/6',
    kind: 'isosceles',
    numbers: { aSide: 10, bSide: 6 },
    sides: [10, 6, 6],
    foot: 'inside',
  },
  {
    name: 'right 3-4',
    kind: 'right',
    numbers: { aSide: 3, bSide: 4 },
    sides: right(3, 4),
    foot: 'on the hypotenuse',
  },
  {
    name: 'right 1-1',
    kind: 'right',
    numbers: { aSide: 1, bSide: 1 },
    sides: right(1, 1),
    foot: 'on the hypotenuse',
  },
  {
    name: 'right 5-2',
    kind: 'right',
    numbers: { aSide: 5, bSide: 2 },
    sides: right(5, 2),
    foot: 'on the hypotenuse',
  },
  { name: 'equilateral 5', kind: 'equilateral', numbers: { aSide: 5 }, sides: [5, 5, 5], foot: 'inside' },
];

/**
 * Two sizes with different proportions, so that the fit is limited by more than one width and
 * height.
 */
const boxes = [
  { width: 360, height: 320 },
  { width: 320, height: 256 },
];
const sections: DrawingSection[] = [0, 1, 2, 3, 4, 5];

/** The reference mapped into the drawing: the similarity that puts A and B where the drawing has them. */
function mapper(d: ScaleDrawing, ref: ReferenceTriangle): (p: P) => P {
  // Takes only the position of A and the length of AB from the drawing, so A and B agree by
  // construction and every other point is a real check. It needs the reference to have A at the
  // origin with B on the x axis.
  const [A, B] = d.triangle;
  const s = distance(A, B) / distance(ref.A, ref.B);
  // The reference has y upwards and the drawing y downwards, hence the minus. With side a of 4
  // drawn 200 long, s is 50, and the point (2, 1) lands 100 right of A and 50 above it.
  return (p) => ({ x: A.x + s * p.x, y: A.y - s * p.y });
}

/**
 * The tolerance is a distance in box units, wide enough for floating point error only.
 */
function expectNear(actual: P, expected: P, tolerance = 1e-7): void {
  expect(distance(actual, expected)).toBeLessThan(tolerance);
}

/** Every end of the drawing's lines and marks lies inside the triangle or on it. */
function expectMarksInside(d: ScaleDrawing): void {
  const ends = d.segments.flatMap((s) => [
    { x: s.x1, y: s.y1 },
    { x: s.x2, y: s.y2 },
  ]);
  // Depth is negative outside the triangle; the small allowance accepts points that lie on a side
  // but were rounded just past it.
  for (const p of [...ends, ...d.corners.flat()]) expect(depthIn(p, d.triangle)).toBeGreaterThan(-1e-7);
}

/**
 * Throws for numbers that make no triangle, so a mistake in the table fails with the name of the
 * case instead of a null error further on.
 */
const drawn = (c: Case, section: DrawingSection, box = boxes[0]) => {
  const shape = triangleShape(c.kind, c.numbers);
  if (shape === null) throw new Error(`${c.name} is no triangle`);
  return scaleDrawing(shape, box, sectionInsets(box), section);
};

describe('a solved triangle drawn to scale', () => {
  describe.each(cases)('$name', (c) => {
    const ref = referenceTriangle(...c.sides);

    it.each(sections)(
      'section %i: vertices in the hook order, true angles and side ratios, inside the box',
      (section) => {
        for (const box of boxes) {
          const d = drawn(c, section, box);
          const [A, B, C] = d.triangle;
          expect(d.notToScale).toBe(false);
          // left end of a, right end of a, the third vertex above (y down)
          expect(A.x).toBeLessThan(B.x);
          // `mapper` does not rotate, so it is exact only while side a is level.
          expect(Math.abs(A.y - B.y)).toBeLessThan(1e-9);
          expect(C.y).toBeLessThan(A.y);
          const to = mapper(d, ref);
          // With A and B matched by the mapping, the third vertex alone decides whether the shape
          // is right.
          expectNear(C, to(ref.C));
          // Angles in vertex order A, B, C, the order of `ref.angles`; the first argument of
          // `angleAt` is the vertex.
          const drawnAngles = [angleAt(A, B, C), angleAt(B, C, A), angleAt(C, A, B)];
          drawnAngles.forEach((angle, i) => expect(angle).toBeCloseTo(ref.angles[i], 8));
          const [ab, bc, ca] = c.sides;
          expect(distance(B, C) / distance(A, B)).toBeCloseTo(bc / ab, 10);
          expect(distance(C, A) / distance(A, B)).toBeCloseTo(ca / ab, 10);
          for (const p of d.triangle) {
            expect(p.x).toBeGreaterThanOrEqual(0);
            expect(p.x).toBeLessThanOrEqual(box.width);
            expect(p.y).toBeGreaterThanOrEqual(0);
            expect(p.y).toBeLessThanOrEqual(box.height);
          }
        }
      },
    );

    it('draws the height where its foot really falls, with side a extended to a foot beyond it', () => {
      for (const section of [0, 1] as const) {
        const d = drawn(c, section);
        const [A, B, C] = d.triangle;
        const to = mapper(d, ref);
        const { from, foot } = d.height;
        const dashed = d.segments.filter((s) => s.dashed);
        // Accepts the segment in either direction, since which end is drawn first makes no visible
        // difference.
        const isSegment = (p: P, q: P) =>
          dashed.some(
            (s) =>
              (distance({ x: s.x1, y: s.y1 }, p) < 1e-7 && distance({ x: s.x2, y: s.y2 }, q) < 1e-7) ||
              (distance({ x: s.x1, y: s.y1 }, q) < 1e-7 && distance({ x: s.x2, y: s.y2 }, p) < 1e-7),
          );
        if (c.foot === 'on the hypotenuse') {
          expectNear(from, A);
          expectNear(foot, to(ref.footOnBC));
          // m next to cathetus a, k next to b: m = a²/c, k = b²/c
          const [a, hyp, b] = c.sides;
          // In 3-4-5 the part next to side a is 9 / 5 = 1.8, which is 0.36 of the hypotenuse; the
          // part next to b is 16 / 25 = 0.64 of it.
          expect(distance(foot, B) / distance(B, C)).toBeCloseTo((a * a) / (hyp * hyp), 10);
          expect(distance(foot, C) / distance(B, C)).toBeCloseTo((b * b) / (hyp * hyp), 10);
        } else {
          expectNear(from, C);
          expectNear(foot, to(ref.footOnAB));
          // The tolerance test for A has to come first: with a right angle at A, rounding may
          // leave the foot a hair to the left, which would otherwise read as beyond A.
          const where: Foot =
            Math.abs(foot.x - A.x) < 1e-7
              ? 'at A'
              : foot.x < A.x
                ? 'beyond A'
                : foot.x > B.x
                  ? 'beyond B'
                  : 'inside';
          expect(where).toBe(c.foot);
          // Side a gets a dashed extension only when the foot is outside it. With the foot at A
          // this also rules out an extension of zero length.
          expect(isSegment(A, foot)).toBe(c.foot === 'beyond A');
          expect(isSegment(B, foot)).toBe(c.foot === 'beyond B');
        }
        // The height itself is one of the dashed segments, whichever side it lands on.
        expect(isSegment(from, foot)).toBe(true);
      }
    });

    it.skipIf(c.foot !== 'on the hypotenuse')(
      'ends the height of a right triangle at its foot: no line of it runs past the hypotenuse',
      () => {
        for (const box of boxes) {
          for (const section of [0, 1] as const) {
            const d = drawn(c, section, box);
            expectMarksInside(d);
            const height = d.segments.filter((s) => s.height);
            expect(height).toHaveLength(1);
            // Here the direction matters: the second end of the height's segment has to be the
            // foot.
            expectNear({ x: height[0].x2, y: height[0].y2 }, mapper(d, ref)(ref.footOnBC));
          }
        }
      },
    );

    it('places the centroid, the incentre and the circumcentre and their circles as the reference', () => {
      // Each section is fitted to the box separately, so each needs its own mapping; a point of
      // section 4 cannot be compared through the scale of section 3.
      const d3 = drawn(c, 3);
      const d4 = drawn(c, 4);
      const d5 = drawn(c, 5);
      const s4 = mapper(d4, ref);
      const S = d3.centres.find((p) => p.role === 'S')!;
      expectNear(S, mapper(d3, ref)(ref.centroid));
      const Sr = d4.centres.find((p) => p.role === 'Sr')!;
      expectNear(Sr, s4(ref.incentre));
      const inner = d4.rings.find((r) => r.role === 'incircle')!;
      expectNear({ x: inner.cx, y: inner.cy }, Sr);
      // Radii are compared as a share of side a, which removes the drawing's scale. For the right
      // triangle 3-4 the inradius is (3 + 4 - 5) / 2 = 1, so the ratio is 1/3.
      expect(inner.r / distance(d4.triangle[0], d4.triangle[1])).toBeCloseTo(ref.inradius / c.sides[0], 10);
      const SR = d5.centres.find((p) => p.role === 'SR')!;
      expectNear(SR, mapper(d5, ref)(ref.circumcentre));
      const outer = d5.rings.find((r) => r.role === 'circumcircle')!;
      expect(outer.r / distance(d5.triangle[0], d5.triangle[1])).toBeCloseTo(
        ref.circumradius / c.sides[0],
        10,
      );
      // the whole circle is fitted, wherever it lies against the triangle
      expect(outer.cx - outer.r).toBeGreaterThanOrEqual(0);
      // In an obtuse triangle the circumcentre lies outside the triangle, so fitting the vertices
      // alone would let the circle run over an edge of the box.
      expect(outer.cx + outer.r).toBeLessThanOrEqual(d5.box.width);
      expect(outer.cy - outer.r).toBeGreaterThanOrEqual(0);
      expect(outer.cy + outer.r).toBeLessThanOrEqual(d5.box.height);
      for (const d of [d3, d4, d5])
        expect(d.origin).toMatchObject({ x: d.triangle[0].x, y: d.triangle[0].y });
      for (const section of [0, 1, 2] as const) expect(drawn(c, section).origin).toBeNull();
    });

    it('draws the medians to the middles and the bisectors to where they meet the opposite sides', () => {
      const d3 = drawn(c, 3);
      const d4 = drawn(c, 4);
      // The second end of each dashed segment is where the line meets the opposite side; the first
      // is the vertex it starts from.
      const ends = (d: ScaleDrawing) => d.segments.filter((s) => s.dashed).map((s) => ({ x: s.x2, y: s.y2 }));
      const [A, B, C] = d3.triangle;
      const mid = (p: P, q: P) => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 });
      // Expects the medians in the order of their starting vertices A, B, C, so the first one ends
      // in the middle of BC.
      ends(d3).forEach((p, i) => expectNear(p, [mid(B, C), mid(C, A), mid(A, B)][i]));
      const to = mapper(d4, ref);
      ends(d4).forEach((p, i) => expectNear(p, to(ref.bisectorFeet[i])));
    });
  });
});

describe('thin triangles', () => {
  // the scalene a = 10, c = 3, h = 1 has β = 7.94°
  const thin: {
    name: string;
    kind: KindId;
    numbers: TriangleNumbers;
    /**
     * The true lengths |AB|, |BC|, |CA|, used for the order of sizes and not for the drawn
     * proportions.
     */
    sides: [number, number, number];
  }[] = [
    {
      name: 'scalene a 10, c 3, h 1',
      kind: 'scalene',
      numbers: { aSide: 10, bSide: Math.hypot(10 - Math.sqrt(8), 1), cSide: 3 },
      sides: [10, Math.hypot(10 - Math.sqrt(8), 1), 3],
    },
    {
      name: 'scalene with a short side a',
      kind: 'scalene',
      numbers: { aSide: 0.5, bSide: 10, cSide: 10.2 },
      sides: [0.5, 10, 10.2],
    },
    {
      name: 'scalene nearly flat',
      kind: 'scalene',
      numbers: { aSide: 10, bSide: 6, cSide: 4.02 },
      sides: [10, 6, 4.02],
    },
    {
      name: 'isosceles with a flat apex',
      kind: 'isosceles',
      numbers: { aSide: 10, bSide: 5.01 },
      sides: [10, 5.01, 5.01],
    },
    {
      name: 'isosceles with a sharp apex',
      kind: 'isosceles',
      numbers: { aSide: 1, bSide: 20 },
      sides: [1, 20, 20],
    },
    { name: 'right 1-20', kind: 'right', numbers: { aSide: 1, bSide: 20 }, sides: right(1, 20) },
    { name: 'right 20-1', kind: 'right', numbers: { aSide: 20, bSide: 1 }, sides: right(20, 1) },
  ];

  it.each(thin)(
    '$name: widened to 8°, order of sizes kept, marked not to scale',
    ({ kind, numbers, sides }) => {
      const ref = referenceTriangle(...sides);
      const shape = triangleShape(kind, numbers)!;
      // Uses the default insets and section, since widening happens in the shape before the
      // drawing is fitted.
      const d = scaleDrawing(shape, boxes[0]);
      const [A, B, C] = d.triangle;
      const angles = [angleAt(A, B, C), angleAt(B, C, A), angleAt(C, A, B)];
      expect(shape.notToScale).toBe(true);
      expect(d.notToScale).toBe(true);
      expect(Math.min(...angles)).toBeGreaterThan(MIN_DRAWN_ANGLE - 1e-7);
      angles.forEach((angle, i) => expect(angle).toBeCloseTo(shape.angles[i], 7));
      const lengths = [distance(A, B), distance(B, C), distance(C, A)];
      // Sides are in the ratio of the sines of their opposite angles. With no angle under 8° the
      // shortest is at least sin 8° = 0.139 of the longest, about 1/7, so a twelfth leaves room.
      expect(Math.min(...lengths)).toBeGreaterThan(Math.max(...lengths) / 12);
      for (let i = 0; i < 3; i++) {
        for (let j = 0; j < 3; j++) {
          // Angles that differ may become equal once both are raised to the minimum, so the order
          // may collapse into a tie but must not reverse.
          if (ref.angles[i] < ref.angles[j]) expect(angles[i]).toBeLessThanOrEqual(angles[j] + 1e-7);
          if (sides[i] < sides[j]) expect(lengths[i]).toBeLessThanOrEqual(lengths[j] * (1 + 1e-9));
        }
      }
      // angles already wide enough stay as they are when nothing else had to give
      if (kind === 'right') expect(angles[0]).toBeCloseTo(90, 9);
      if (kind === 'isosceles') expect(angles[0]).toBeCloseTo(angles[1], 9);
    },
  );

  it('keeps the squares of the right angle and the height inside a right triangle, however thin', () => {
    // The first pair has an angle of about 0.01° before widening, where a mark of fixed size would
    // stick out of the triangle.
    for (const numbers of [
      { aSide: 10, bSide: 0.0017453 },
      { aSide: 1, bSide: 1000 },
      { aSide: 4.91, bSide: 0.02 },
    ]) {
      for (const box of boxes) {
        for (const section of [0, 1] as const) {
          const d = scaleDrawing(triangleShape('right', numbers)!, box, sectionInsets(box), section);
          expectMarksInside(d);
          // One square for the right angle at A and one for the foot of the height; neither may be
          // dropped to make the marks fit.
          expect(d.corners).toHaveLength(2);
        }
      }
    }
  });

  it('widens only what is too thin: any triangle comes out with angles of at least 8°, in the same order', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.001, max: 1000, noNaN: true }),
        fc.double({ min: 0.05, max: 0.95, noNaN: true }),
        fc.double({ min: 0.001, max: 1, noNaN: true }),
        (a, along, up) => {
          // an apex anywhere above side a, from flat to tall
          const cx = a * (along * 3 - 1);
          const cy = a * up;
          // c reaches the apex from the origin and b from (a, 0), as in the table of cases.
          // Swapping them would mirror the triangle and mix up the angles at A and B.
          const c = Math.hypot(cx, cy);
          const b = Math.hypot(a - cx, cy);
          const shape = triangleShape('scalene', { aSide: a, bSide: b, cSide: c });
          // A sample that `triangleShape` turns down has no angles to compare and counts as
          // passed.
          if (shape === null) return;
          const ref = referenceTriangle(a, b, c);
          const thinNow = Math.min(...ref.angles) < MIN_DRAWN_ANGLE;
          // The mark must match the widening in both directions: set when a true angle is under
          // the minimum, and not set otherwise.
          expect(shape.notToScale).toBe(thinNow);
          expect(Math.min(...shape.angles)).toBeGreaterThan(MIN_DRAWN_ANGLE - 1e-7);
          expect(shape.angles[0] + shape.angles[1] + shape.angles[2]).toBeCloseTo(180, 9);
          for (let i = 0; i < 3; i++) {
            // Without a thin angle the shape keeps the true angles; with one, only the order
            // checked below is promised.
            if (!thinNow) expect(shape.angles[i]).toBeCloseTo(ref.angles[i], 6);
            for (let j = 0; j < 3; j++) {
              if (ref.angles[i] < ref.angles[j])
                expect(shape.angles[i]).toBeLessThanOrEqual(shape.angles[j] + 1e-9);
            }
          }
        },
      ),
    );
  });
});

// Null is the one answer for impossible numbers, and callers have to check for it before drawing.
// Equality counts as impossible too: 1 + 2 = 3 is flat, and so are two sides of 5 over a base of
// 10.
describe('numbers that make no triangle', () => {
  it.each<[string, KindId, TriangleNumbers]>([
    ['a flat triple', 'scalene', { aSide: 1, bSide: 2, cSide: 3 }],
    ['a side too long', 'scalene', { aSide: 10, bSide: 2, cSide: 3 }],
    ['a missing side', 'scalene', { aSide: 4, bSide: 5 }],
    ['a zero side', 'right', { aSide: 0, bSide: 4 }],
    ['a negative side', 'equilateral', { aSide: -1 }],
    ['not a number', 'isosceles', { aSide: NaN, bSide: 3 }],
    ['equal sides too short for the base', 'isosceles', { aSide: 10, bSide: 5 }],
    ['an infinite side', 'right', { aSide: Infinity, bSide: 1 }],
  ])('%s: nothing to draw', (_name, kind, numbers) => {
    expect(triangleShape(kind, numbers)).toBeNull();
  });
});
