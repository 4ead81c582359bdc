/*
 * Checks the plain numbers of `centresPlan` in two ways. The first suite solves nothing: it hands
 * side lengths to `triangleShape`, plans the result in one fixed box and measures distances and
 * angles between the planned points. The second suite runs typed entries through a kind's solver,
 * converts the planned box coordinates back into the frame of the values and compares them with
 * what `centresOf` gives. The small helpers above the suites look up centres and sides in a plan.
 */
import { describe, expect, it } from 'vitest';
import { centresOf, solvedRun } from '../../../../testing/centres_kit';
import type { KindId } from '../kinds/registry';
import { isoscelesKind } from '../kinds/isosceles/definition';
import type { KindDef } from '../kinds/kind';
import { rightKind } from '../kinds/right/definition';
import { scaleneKind } from '../kinds/scalene/definition';
import { centresPlan, type CentreRole, type CentresPlan, type SideName } from './centres_plan';
import type { Pt } from './scale_geometry';
import type { TriangleNumbers } from '../kinds/kind_frame';
import { triangleShape } from './triangle_shape';

/**
 * The shorter side sets the plan's unit: 320 / 200 = 1.6, so the edge on which distant centres are
 * marked runs 6 * 1.6 = 9.6 inside the box.
 */
const box = { width: 360, height: 320 };

/** The distance of p from the line through q and r. */
const fromLine = (p: Pt, q: Pt, r: Pt) =>
  Math.abs((r.x - q.x) * (p.y - q.y) - (r.y - q.y) * (p.x - q.x)) / Math.hypot(r.x - q.x, r.y - q.y);
const dist = (p: Pt, q: Pt) => Math.hypot(p.x - q.x, p.y - q.y);
/**
 * For an excentre with `atEdge` set this gives the mark at the edge; the true centre stays in
 * `plan.excircles`.
 */
const centre = (plan: CentresPlan, role: CentreRole) => plan.centres.find((c) => c.role === role)!;

/** The side's two ends in the drawing, named as the kind names its sides. */
function sideEnds(plan: CentresPlan, side: SideName): [Pt, Pt] {
  // The points are handed on as the plan's own objects, not copies, because the search for the
  // opposite vertex compares them by identity.
  const [O, E, P] = plan.triangle;
  if (side === 'a') return [O, E];
  // With a right angle at the origin the side from E to P is the hypotenuse c and O to P is b; in
  // the other kinds those two names are swapped.
  const endSide = plan.kind === 'right' ? 'c' : 'b';
  return side === endSide ? [E, P] : [O, P];
}

const scalene = (aSide: number, bSide: number, cSide: number): TriangleNumbers => ({ aSide, bSide, cSide });

describe('the picture of more centres, measured', () => {
  // The obtuse cases put H and the feet of two heights outside the triangle, and the right
  // triangle puts H on a vertex, so the heights are tested where they must be drawn longer as well
  // as where they stay inside.
  it.each([
    ['an acute triangle', 'scalene', scalene(4, 5, 6)],
    ['an obtuse angle at (a, 0)', 'scalene', scalene(4, 5, 8)],
    ['an obtuse angle at the origin', 'scalene', scalene(4, 8, 5)],
    ['an obtuse apex', 'scalene', scalene(8, 4, 5)],
    ['a right triangle', 'right', { aSide: 3, bSide: 4 }],
    ['an isosceles triangle', 'isosceles', { aSide: 10, bSide: 13 }],
  ] as const)(
    '%s: H on the three heights, N between SR and H, each excircle touching its side',
    (_, kind, numbers) => {
      const shape = triangleShape(kind, numbers)!;
      const plan = centresPlan(shape, box, false);
      const H = centre(plan, 'H');
      // Sorted because the plan lists its heights in the order of the frame's sides, which is a,
      // c, b for a right triangle.
      expect(plan.heights.map((h) => h.side).sort()).toEqual(['a', 'b', 'c']);
      for (const h of plan.heights) {
        const [p, q] = sideEnds(plan, h.side);
        const line = [
          { x: h.x1, y: h.y1 },
          { x: h.x2, y: h.y2 },
        ] as const;
        expect(fromLine(H, ...line)).toBeLessThan(1e-6);
        // at right angles to its side, through the vertex across from it
        const vertex = plan.triangle.find((v) => v !== p && v !== q)!;
        expect(fromLine(vertex, ...line)).toBeLessThan(1e-6);
        const along = (line[1].x - line[0].x) * (q.x - p.x) + (line[1].y - line[0].y) * (q.y - p.y);
        // The dot product is compared with the product of both lengths, so the bound limits the
        // cosine of the angle and does not depend on the size of the drawing.
        expect(Math.abs(along)).toBeLessThan(1e-6 * dist(...line) * dist(p, q));
      }
      const [SR, N, S] = [centre(plan, 'SR'), centre(plan, 'N'), centre(plan, 'S')];
      // For legs 3 and 4 in the shape's frame, H is (0, 0) and SR is (1.5, 2), which puts N at
      // (0.75, 1).
      expect(dist(N, { x: (SR.x + H.x) / 2, y: (SR.y + H.y) / 2 })).toBeLessThan(1e-9);
      // S a third of the way from SR to H, all four on the Euler line
      expect(dist(S, { x: SR.x + (H.x - SR.x) / 3, y: SR.y + (H.y - SR.y) / 3 })).toBeLessThan(1e-9);
      const euler = plan.euler!;
      for (const c of [SR, S, N, H])
        expect(fromLine(c, { x: euler.x1, y: euler.y1 }, { x: euler.x2, y: euler.y2 })).toBeLessThan(1e-6);
      // the nine-point circle through the middles of the sides
      for (const [p, q] of [
        [plan.triangle[0], plan.triangle[1]],
        [plan.triangle[1], plan.triangle[2]],
        [plan.triangle[2], plan.triangle[0]],
      ])
        expect(
          dist({ x: plan.ninePoint.cx, y: plan.ninePoint.cy }, { x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 }),
        ).toBeCloseTo(plan.ninePoint.r, 6);
      // every excircle touches the lines of all three sides, and its own side from the far side of the triangle
      for (const c of plan.excircles) {
        for (const side of ['a', 'b', 'c'] as const) {
          // Distances are taken to the endless line, since an excircle touches the other two sides
          // only on their extensions.
          expect(fromLine({ x: c.cx, y: c.cy }, ...sideEnds(plan, side))).toBeCloseTo(c.r, 6);
        }
        // None of these triangles has an excircle above the fitting limit. The nearest is 4, 5, 8,
        // with a radius of about 16.4 against 3 * 8 = 24.
        expect(centre(plan, `J${c.side}`)).toMatchObject({ x: c.cx, y: c.cy, atEdge: false });
      }
      // fitted: the triangle, H, N and the circles lie in the box
      for (const p of [...plan.triangle, H, N]) {
        expect(p.x).toBeGreaterThanOrEqual(0);
        expect(p.x).toBeLessThanOrEqual(box.width);
        expect(p.y).toBeGreaterThanOrEqual(0);
        expect(p.y).toBeLessThanOrEqual(box.height);
      }
      for (const c of [plan.ninePoint, ...plan.excircles]) {
        expect(c.cx - c.r).toBeGreaterThanOrEqual(-1e-9);
        expect(c.cx + c.r).toBeLessThanOrEqual(box.width + 1e-9);
      }
    },
  );

  it('an equilateral triangle has its centres in one point and no Euler line', () => {
    const plan = centresPlan(triangleShape('equilateral', { aSide: 2 })!, box, true);
    expect(plan.euler).toBeNull();
    const S = centre(plan, 'S');
    // The flag sets H and N to S directly, while SR still comes from the circumcircle and agrees
    // only up to rounding.
    for (const role of ['H', 'N', 'SR'] as const) expect(dist(centre(plan, role), S)).toBeLessThan(1e-9);
  });

  it('an excircle more than three times the triangle runs off the picture, its centre marked at the edge', () => {
    // an apex of 150°: the excircle beyond a has a radius of about 3.7 times the longest side
    const shape = triangleShape('isosceles', { aSide: 2 * Math.cos(Math.PI / 12), bSide: 1 })!;
    const plan = centresPlan(shape, box, false);
    const big = plan.excircles.find((c) => c.side === 'a')!;
    expect(big.clipped).toBe(true);
    // Box y runs down, so the excircle beyond the base a leaves through the bottom.
    expect(big.cy + big.r).toBeGreaterThan(box.height);
    const Ja = centre(plan, 'Ja');
    expect(Ja.atEdge).toBe(true);
    // on the edge, on the way from S to the excentre
    expect(Math.min(Ja.x, Ja.y, box.width - Ja.x, box.height - Ja.y)).toBeCloseTo(6 * plan.unit, 6);
    expect(fromLine(Ja, centre(plan, 'S'), { x: big.cx, y: big.cy })).toBeLessThan(1e-6);
    for (const c of plan.excircles.filter((e) => e !== big)) expect(c.clipped).toBe(false);
  });
});

const kinds: Readonly<Partial<Record<KindId, KindDef<string>>>> = {
  scalene: scaleneKind,
  isosceles: isoscelesKind,
  right: rightKind,
};

/** Typed entries of a kind's chain. */
const typed = (...entries: (readonly [string, string])[]) => entries;

describe('the picture to scale shows the values of the section', () => {
  it.each([
    ['scalene', typed(['aSide', '4'], ['bSide', '5'], ['cSide', '6'])],
    ['scalene', typed(['aSide', '4'], ['bSide', '5'], ['cSide', '8'])],
    ['isosceles', typed(['aSide', '10'], ['bSide', '13'])],
    ['right', typed(['aSide', '3'], ['bSide', '4'])],
  ] as const)('%s %j', (id, entries) => {
    const run = solvedRun(kinds[id]!, entries as never);
    const { values } = centresOf(id, run);
    const shape = triangleShape(id, run.v as TriangleNumbers)!;
    expect(shape.notToScale).toBe(false);
    const plan = centresPlan(shape, box, false);
    // An isosceles run may lack `cSide`; repeating `bSide` leaves the maximum unchanged, 13 for
    // sides 10 and 13. The shape's longest side is 1, so this length over `plan.scale` turns box
    // units into the units of the values.
    const longest = Math.max(run.v.aSide, run.v.bSide, run.v.cSide ?? run.v.bSide);
    // back from the box to the frame of the values
    const k = longest / plan.scale;
    // Positions need the origin taken off and y turned upwards; plain lengths such as radii need
    // only the factor.
    const frameOf = (p: Pt) => ({ x: (p.x - plan.origin.x) * k, y: (plan.origin.y - p.y) * k });
    const close = (x: number, value: number) => expect(x).toBeCloseTo(value, 9);
    const H = frameOf(centre(plan, 'H'));
    close(H.x, values.xHOrthocenter);
    close(H.y, values.yHOrthocenter);
    const N = frameOf(centre(plan, 'N'));
    close(N.x, values.xNNinePoint);
    close(N.y, values.yNNinePoint);
    close(plan.ninePoint.r * k, values.rNinePoint);
    // For legs 3 and 4 this is the distance from (1.5, 2) to (0, 0), 2.5, twice the nine-point
    // radius of 1.25.
    close(dist(centre(plan, 'SR'), centre(plan, 'H')) * k, values.dEulerLine);
    for (const c of plan.excircles) {
      const J = frameOf({ x: c.cx, y: c.cy });
      close(J.x, values[`xJ${c.side}Excenter`]);
      close(J.y, values[`yJ${c.side}Excenter`]);
      close(c.r * k, values[`r${c.side}Excircle`]);
    }
  });
});
