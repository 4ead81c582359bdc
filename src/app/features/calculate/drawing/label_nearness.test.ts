/*
 * Checks that the label layout puts each label nearest its own element on two screen sizes. Both
 * tests go through one helper, which plans the screen for a triangle and gathers every fault as
 * text, so an empty list means a pass. The first test runs a fixed list of crowded triangles on
 * each screen; the second draws triangles, texts and screens at random.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { crowdedTriangles } from '../../../../testing/crowded_triangles';
import { anyTexts, anyTriangle } from '../../../../testing/label_arbitraries';
import { drawingElements, labelSpots } from '../../../../testing/drawing_elements';
import { nearnessFaults, ownElements, polylineLength } from '../../../../testing/label_nearness';
import type { TriangleNumbers } from '../kinds/kind_frame';
import type { KindId } from '../kinds/registry';
import { planCalcScreen } from './calc_plan';
import type { LabelTexts } from './label_layout';
import { triangleShape } from './triangle_shape';

/** The picture boxes of the calculation screen at 360 x 800 and 320 x 640, the label font, the buttons. */
const screens = [
  { name: '360 x 800', width: 360, height: 800 },
  { name: '320 x 640', width: 320, height: 640 },
].map(({ name, width, height }) => {
  // The picture takes 40% of the screen's height, and the font follows the tighter side: 360 x 800
  // gives a 360 x 320 box and 20 px, 320 x 640 gives 320 x 256 and 20 * 0.8 = 16 px.
  const box = { width, height: 0.4 * height };
  return {
    name,
    box,
    fontPx: 20 * Math.min(box.width / 360, box.height / 320),
    reserved: [
      { left: box.width - 56, top: 0, right: box.width, bottom: 56 },
      { left: 0, top: 0, right: 48, bottom: 48 },
    ],
  };
});

type Screen = (typeof screens)[number];

/** What is wrong with the labels of a triangle on a screen, as lines of text. */
function faults(kind: KindId, numbers: TriangleNumbers, texts: LabelTexts, screen: Screen): string[] {
  // Numbers that yield no shape count as faultless, so the random test passes over them.
  const shape = triangleShape(kind, numbers);
  if (shape === null) return [];
  const { drawing, labels } = planCalcScreen(shape, texts, screen.box, {
    fontPx: screen.fontPx,
    letters: true,
    reserved: screen.reserved,
    notToScaleText: 'not to scale',
  });
  const lines = drawingElements(drawing, labels);
  const out = nearnessFaults(lines, labelSpots(labels));
  for (const l of labels) {
    if (!l.clear) out.push(`${l.kind} is not clear`);
    // an element drawn too short to stand beside gets a leader line
    const own = lines.filter((e) => ownElements[l.kind].own.includes(e.name));
    // The longest own element decides. With none drawn, the maximum is -Infinity, so a leader is
    // required then too.
    if (Math.max(...own.map((e) => polylineLength(e.points))) < 8 && l.leader === null)
      out.push(`${l.kind} has no leader beside its element of under 8 px`);
  }
  return out;
}

describe('each label of the calculation screen nearest its own element', () => {
  describe.each(screens)('at $name', (screen) => {
    it.each(crowdedTriangles.map((t) => [t.name, t] as const))(
      '%s: nearer to its side, angle or segment than to any other line or label',
      (_name, t) => {
        expect(faults(t.kind, t.numbers, t.texts, screen)).toEqual([]);
      },
    );
  });

  it('holds for any triangle and everyday texts', () => {
    // Texts are drawn independently of the triangle's numbers, so a tiny triangle can carry a
    // label as wide as "100000.0".
    const length = fc.oneof(
      fc.integer({ min: 0, max: 9999 }).map(String),
      fc.double({ min: 0, max: 1e5, noNaN: true }).map((v) => v.toFixed(1)),
    );
    const angle = fc.double({ min: 0, max: 180, noNaN: true }).map((v) => `${v.toFixed(1)}°`);
    fc.assert(
      fc.property(
        anyTriangle(0.001, 1000),
        anyTexts(length, angle),
        fc.constantFrom(...screens),
        ([kind, numbers], texts, screen) => {
          expect(faults(kind, numbers, texts, screen)).toEqual([]);
        },
      ),
      { numRuns: 5000 },
    );
  });
});
