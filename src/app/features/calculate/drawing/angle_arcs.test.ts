/*
 * Draws triangles by both routes the calculator uses and collects whatever is wrong with their
 * angle arcs as lines of text. A passing case is an empty list, so a failed assertion prints which
 * arc is at fault and by how much. The same checker serves a fixed table of crowded triangles, two
 * flat triangles examined in detail, and randomly generated ones.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { crowdedTriangles } from '../../../../testing/crowded_triangles';
import { anyTriangle } from '../../../../testing/label_arbitraries';
import { depthIn } from '../../../../testing/triangle_reference';
import type { TriangleNumbers } from '../kinds/kind_frame';
import type { KindId } from '../kinds/registry';
import { planCalcScreen } from './calc_plan';
import { scaleDrawing, sectionInsets, type ScaleDrawing } from './scale_geometry';
import { triangleShape } from './triangle_shape';

const boxes = [
  { width: 360, height: 320 },
  { width: 320, height: 256 },
];

/** What is wrong with the arcs of a drawing, as lines of text. */
function arcFaults(d: ScaleDrawing): string[] {
  const out: string[] = [];
  for (const a of d.arcs) {
    if (a.r < 8) out.push(`${a.param}'s arc has a radius of ${a.r.toFixed(1)}`);
    if (a.pieces.length === 0) out.push(`${a.param}'s arc is cut away whole`);
    for (const [from, sweep] of a.pieces) {
      // each piece turns the way the whole arc does, within it
      const start = (from - a.from) * Math.sign(a.sweep);
      // `start` is measured in the arc's own turning direction, so one test serves both signs of
      // sweep: for an arc from 1 by -2, a piece from 0 by -0.5 has start 1 and ends at 1.5, within
      // 2. The 1e-9 absorbs rounding.
      if (start < -1e-9 || start + Math.abs(sweep) > Math.abs(a.sweep) + 1e-9 || sweep * a.sweep < 0)
        out.push(`${a.param}'s arc has a piece outside its angle`);
      // Samples 51 points, both ends included, since an arc can leave the triangle in its middle
      // while its ends are inside. The first bad point ends the loop, giving one line per piece.
      for (let i = 0; i <= 50; i++) {
        const t = from + (sweep * i) / 50;
        const p = { x: a.cx + a.r * Math.cos(t), y: a.cy + a.r * Math.sin(t) };
        if (depthIn(p, d.triangle) < -1e-6) {
          out.push(`${a.param}'s arc passes ${(-depthIn(p, d.triangle)).toFixed(2)} outside the triangle`);
          break;
        }
      }
    }
  }
  return out;
}

function drawingsOf(kind: KindId, numbers: TriangleNumbers): ScaleDrawing[] {
  const shape = triangleShape(kind, numbers);
  // Numbers that form no triangle give no drawings, so the loops over the result pass without
  // checking anything.
  if (shape === null) return [];
  return boxes.flatMap((box) => [
    planCalcScreen(shape, {}, box).drawing,
    scaleDrawing(shape, box, sectionInsets(box), 1),
  ]);
}

describe('the arcs of the angles', () => {
  it.each(crowdedTriangles.map((t) => [t.name, t] as const))(
    '%s: inside the triangle, cut where they would cross the opposite side, never under 8 px',
    (_name, t) => {
      for (const d of drawingsOf(t.kind, t.numbers)) expect(arcFaults(d)).toEqual([]);
    },
  );

  it('the wide angle of a flat triangle gets a smaller arc, and where even 8 px is too much, its part inside', () => {
    const [d] = drawingsOf('scalene', { aSide: 10, bSide: 5.0771, cSide: 5.0771 });
    const [A, , C] = d.triangle;
    const gamma = d.arcs.find((a) => a.param === 'yAngle')!;
    expect(gamma.pieces).toEqual([[gamma.from, gamma.sweep]]);
    expect(gamma.r).toBeLessThan(A.y - C.y);
    // a picture so small that the apex stands less than 8 units above the base
    const shape = triangleShape('isosceles', { aSide: 19.99998, bSide: 10 })!;
    // The apex stands about 0.014 above a base of nearly 20, so three quarters of the height falls
    // far below 8 and the minimum radius decides.
    const small = scaleDrawing(
      shape,
      { width: 120, height: 90 },
      sectionInsets({ width: 120, height: 90 }),
      1,
    );
    const apex = small.arcs.find((a) => a.param === 'bAngle')!;
    expect(small.triangle[0].y - small.triangle[2].y).toBeLessThan(8);
    expect(apex.r).toBe(8);
    // the middle, which would cross the base, is cut away
    expect(apex.pieces).toHaveLength(2);
    expect(arcFaults(small)).toEqual([]);
  });

  it('holds for any triangle', () => {
    fc.assert(
      fc.property(anyTriangle(0.001, 1000), ([kind, numbers]) => {
        for (const d of drawingsOf(kind, numbers)) expect(arcFaults(d)).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });
});
