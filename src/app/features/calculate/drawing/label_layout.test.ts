/*
 * Checks where the labels of a planned screen end up, going through planCalcScreen rather than
 * calling the layout directly. Shapes come from triangleShape, picture boxes mostly from
 * `setting`, and the returned drawing and labels are then judged by geometry worked out here:
 * `faults` rebuilds the drawing's lines and tests label boxes against them without using Board.
 * The table of fixed triangles has to come out faultless on each screen, while random triangles
 * and texts only have to keep labels apart, touching the picture, and truthful about being clear.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { anyTexts, anyTriangle } from '../../../../testing/label_arbitraries';
import { labelTexts } from '../../../../testing/label_texts';
import { segmentCrossesBox, type P } from '../../../../testing/triangle_reference';
import type { TriangleNumbers } from '../kinds/kind_frame';
import { kinds, type KindId } from '../kinds/registry';
import type { Rect } from './label_anchors';
import { planCalcScreen } from './calc_plan';
import type { LabelTexts } from './label_layout';
import type { PlacedLabel } from './label_types';
import { dmsLines, textEm } from './label_text';
import type { ScaleDrawing } from './scale_geometry';
import { triangleShape } from './triangle_shape';

/** A screen's picture box (its width by 0.4 of its height, with or without an app bar above) and label font. */
interface Screen {
  name: string;
  width: number;
  height: number;
  appBar: number;
}

const screens: Screen[] = [
  { name: '360 x 800', width: 360, height: 800, appBar: 0 },
  { name: '320 x 640', width: 320, height: 640, appBar: 0 },
  { name: '360 x 800 under an app bar', width: 360, height: 800, appBar: 56 },
  { name: '320 x 640 under an app bar', width: 320, height: 640, appBar: 56 },
];

/** The picture box, the active label's font (20 design units) and the results button over its corner. */
function setting(s: Screen) {
  const w = s.width / 360;
  const h = s.height / 800;
  const r = Math.min(w, h);
  // The app bar shortens the box but not the font, which follows the full screen height: at 360 x
  // 800 with a bar of 56 the box is 0.4 * 744 = 297.6 high and fontPx stays 20. At 320 x 640 r is
  // min(0.889, 0.8) = 0.8, so fontPx is 16.
  const box = { width: s.width, height: 0.4 * (s.height - s.appBar) };
  const button: Rect = {
    left: s.width - 20 * w - 44 * r,
    top: 10 * h,
    right: s.width - 20 * w,
    bottom: 10 * h + 44 * r,
  };
  return { box, fontPx: 20 * r, reserved: [button] };
}

const texts: Record<string, LabelTexts> = labelTexts;

/**
 * The obtuse rows each have one side whose square exceeds the sum of the other two (36 > 16 + 9),
 * and the 1 to 20 rows give slivers with very little room beside the short side.
 */
const triangles: [string, KindId, TriangleNumbers][] = [
  ['scalene 4-5-6', 'scalene', { aSide: 4, bSide: 5, cSide: 6 }],
  ['scalene obtuse at α', 'scalene', { aSide: 4, bSide: 6, cSide: 3 }],
  ['scalene obtuse at β', 'scalene', { aSide: 4, bSide: 3, cSide: 6 }],
  ['scalene obtuse at γ', 'scalene', { aSide: 6, bSide: 3, cSide: 4 }],
  ['scalene a 10, c 3, h 1', 'scalene', { aSide: 10, bSide: 7.2397, cSide: 3 }],
  ['isosceles 10/6', 'isosceles', { aSide: 10, bSide: 6 }],
  ['isosceles 10/8', 'isosceles', { aSide: 10, bSide: 8 }],
  ['isosceles 1/20', 'isosceles', { aSide: 1, bSide: 20 }],
  ['right 3-4', 'right', { aSide: 3, bSide: 4 }],
  ['right 1-20', 'right', { aSide: 1, bSide: 20 }],
  ['right 20-1', 'right', { aSide: 20, bSide: 1 }],
  ['equilateral', 'equilateral', { aSide: 5 }],
];

const boxOf = (l: PlacedLabel): Rect => ({
  left: l.x - l.width / 2,
  top: l.y - l.height / 2,
  right: l.x + l.width / 2,
  bottom: l.y + l.height / 2,
});

/**
 * Strict comparisons, so boxes that only share an edge do not count as overlapping.
 */
const overlap = (p: Rect, q: Rect): boolean =>
  p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom;

/** The lines of the drawing a label may not cross: the triangle, its height and marks, the arcs finely cut. */
function lines(d: ScaleDrawing): [P, P][] {
  const [A, B, C] = d.triangle;
  const out: [P, P][] = [
    [A, B],
    [B, C],
    [C, A],
  ];
  for (const s of d.segments)
    out.push([
      { x: s.x1, y: s.y1 },
      { x: s.x2, y: s.y2 },
    ]);
  // A corner mark is two strokes that meet at its middle point; r is not joined back to p.
  for (const [p, q, r] of d.corners) out.push([p, q], [q, r]);
  for (const a of d.arcs) {
    const at = (t: number): P => ({ x: a.cx + a.r * Math.cos(t), y: a.cy + a.r * Math.sin(t) });
    // 32 chords stand in for the arc. They run slightly inside it: for a quarter circle the
    // largest distance is r * (1 - cos(90° / 64)), about 0.0003 r. A negative sweep works too, as
    // the angle just steps the other way.
    for (let i = 0; i < 32; i++)
      out.push([at(a.from + (a.sweep * i) / 32), at(a.from + (a.sweep * (i + 1)) / 32)]);
  }
  return out;
}

/** What is wrong with a layout, as readable lines (empty when nothing is). */
function faults(d: ScaleDrawing, labels: PlacedLabel[], reserved: readonly Rect[]): string[] {
  const out: string[] = [];
  const boxes = labels.map(boxOf);
  labels.forEach((l, i) => {
    const b = boxes[i];
    // Only leaving the box counts; the free gap the layout keeps from the edges is not asked for
    // here.
    if (b.left < 0 || b.top < 0 || b.right > d.box.width || b.bottom > d.box.height)
      out.push(`${l.kind} leaves the box`);
    // Starting at i + 1 reports a pair once and never compares a label with itself.
    for (let j = i + 1; j < labels.length; j++) {
      if (overlap(b, boxes[j])) out.push(`${l.kind} overlaps ${labels[j].kind}`);
    }
    for (const r of reserved) if (overlap(b, r)) out.push(`${l.kind} covers a reserved area`);
    for (const [p, q] of lines(d)) {
      if (segmentCrossesBox(p, q, b.left, b.top, b.right, b.bottom)) {
        out.push(
          `${l.kind} crosses the line ${[p, q].map((v) => `${v.x.toFixed(0)},${v.y.toFixed(0)}`).join('-')}`,
        );
        // One crossing is enough to fail the label, so the message stays short.
        break;
      }
    }
  });
  return out;
}

describe('labels of the calculation screen', () => {
  describe.each(screens)('at $name', (screen) => {
    const { box, fontPx, reserved } = setting(screen);
    it.each(triangles)(
      '%s: every label clear of the others, the lines and the button',
      (_name, kind, numbers) => {
        const shape = triangleShape(kind, numbers)!;
        for (const [textsName, t] of Object.entries(texts)) {
          for (const letters of [false, true]) {
            const { drawing, labels } = planCalcScreen(shape, t, box, { fontPx, reserved, letters });
            // Order matters here: labels are placed in the frame's `placeOrder`, with missed ones
            // moved to the front on a second pass, and `arrange` has to put them back in the order
            // of `labels`.
            expect(labels.map((l) => l.kind)).toEqual(kinds.part(kind, 'frame').labels);
            expect(
              faults(drawing, labels, reserved),
              `${textsName}${letters ? ' with letters' : ''}`,
            ).toEqual([]);
            for (const l of labels) {
              // `place` sets this to false only when its last resort, `anywhere`, answers
              // 'crossing'.
              expect(l.clear).toBe(true);
              // never below the readable minimum
              expect(l.scale * fontPx).toBeGreaterThanOrEqual(Math.min(fontPx, 12) - 1e-9);
            }
          }
        }
      },
    );
  });

  it('sits short labels beside their own side, angle or segment, at full size, on triangles drawn to scale', () => {
    for (const screen of screens.slice(0, 2)) {
      const { box, fontPx, reserved } = setting(screen);
      for (const [name, kind, numbers] of triangles) {
        const shape = triangleShape(kind, numbers)!;
        // Drawings not to scale are left out, since full size beside the element is asked only of
        // true proportions.
        if (shape.notToScale) continue;
        const { labels } = planCalcScreen(shape, texts.short, box, { fontPx, reserved, letters: true });
        // A label with a leader line still passes, because `beside` turns false only for one
        // placed by `anywhere`. The scale is in the message to tell a shrunken label from a
        // displaced one.
        const off = labels.filter((l) => !l.beside || l.scale < 1).map((l) => `${l.kind} at ${l.scale}`);
        expect(off, `${name} at ${screen.name}`).toEqual([]);
      }
    }
  });

  it('breaks degrees-minutes-seconds after the minutes, and keeps every character', () => {
    expect(dmsLines('55°46′16.08122″')).toEqual(['55°46′', '16.08122″']);
    expect(dmsLines('55.77°')).toEqual(['55.77°']);
    expect(dmsLines('0°0′0″')).toEqual(['0°0′', '0″']);
    const { box, reserved } = setting(screens[1]);
    const shape = triangleShape('scalene', { aSide: 4, bSide: 5, cSide: 6 })!;
    const { labels } = planCalcScreen(shape, texts['degrees-minutes-seconds'], box, { fontPx: 16, reserved });
    // Joining with nothing between holds for one line or two, as the text is sliced at the break
    // and no character is dropped.
    for (const l of labels) expect(l.lines.join('')).toBe(texts['degrees-minutes-seconds'][l.kind]);
  });

  it('leaves room for the letter before the value', () => {
    const shape = triangleShape('equilateral', { aSide: 5 })!;
    const box = { width: 360, height: 320 };
    const plain = planCalcScreen(shape, { aSide: '4', hHeight: '4' }, box).labels[0];
    const lettered = planCalcScreen(shape, { aSide: '4', hHeight: '4' }, box, { letters: true }).labels[0];
    // Equality needs the label at scale 1 and a digit at least 0.5 em wide, because `setUp` widens
    // narrower texts to 0.5 em.
    expect(plain.width).toBeCloseTo(textEm('4') * 20, 9);
    // The letter has to add more than 0.4 * 20 * 0.6 = 4.8 box units.
    expect(lettered.width).toBeGreaterThan(plain.width + 0.4 * 20 * 0.6);
  });

  it('never lets two labels overlap, for any triangle and any texts', () => {
    // toFixed(5) guarantees a decimal point, so the trim cannot eat zeros of the whole part: 10
    // gives "10.00000" and then "10". The second form keeps leading and trailing zeros, as in
    // "007.10".
    const number = fc.oneof(
      fc.double({ min: 0, max: 1e6, noNaN: true }).map((v) => v.toFixed(5).replace(/\.?0+$/, '')),
      fc.stringMatching(/^\d{1,7}(\.\d{1,5})?$/),
    );
    // The seconds are not held below 60, so texts can be far wider than a real angle's.
    const angle = fc.oneof(
      number.map((t) => `${t}°`),
      fc.tuple(fc.nat(179), fc.nat(59), number).map(([d, m, s]) => `${d}°${m}′${s}″`),
    );
    fc.assert(
      fc.property(
        anyTriangle(0.01, 100),
        anyTexts(number, angle),
        fc.constantFrom(...screens),
        fc.boolean(),
        ([kind, numbers], all, screen, letters) => {
          const shape = triangleShape(kind, numbers);
          // Numbers that give no shape end the run without checking anything.
          if (shape === null) return;
          const { box, fontPx, reserved } = setting(screen);
          const { drawing, labels } = planCalcScreen(shape, all, box, {
            fontPx,
            reserved,
            letters,
          });
          const boxes = labels.map(boxOf);
          for (let i = 0; i < boxes.length; i++) {
            for (let j = i + 1; j < boxes.length; j++) expect(overlap(boxes[i], boxes[j])).toBe(false);
          }
          // a label said to be clear is clear
          labels.forEach((l, i) => {
            // The label is passed alone, so this covers edges, reserved areas and lines; overlaps
            // were tested above.
            if (l.clear) expect(faults(drawing, [l], reserved), `${l.kind}`).toEqual([]);
            // Touching the picture is enough: a label that found no clear spot may still stick
            // out.
            expect(overlap(boxes[i], { left: 0, top: 0, right: box.width, bottom: box.height })).toBe(true);
          });
        },
      ),
      { numRuns: 300 },
    );
  });
});
