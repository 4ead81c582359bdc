/*
 * Renders the drawing widget into a DOM container and reads the SVG back, comparing its attributes
 * with the geometry object that went in. The usual path is `drawingOf` for the geometry, `show`
 * for the rendered element, then queries by `data-role`. Those roles tie the markup to these
 * tests, so renaming one in the widget breaks the lookups here. The widget rounds coordinates to
 * hundredths, hence the comparisons to one decimal, or exact equality where both sides are rounded
 * alike.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { drawingElements, labelSpots } from '../../../../testing/drawing_elements';
import { labelTexts } from '../../../../testing/label_texts';
import { nearnessFaults } from '../../../../testing/label_nearness';
import { quantities } from '../kinds/quantities';
import { ScaleDrawingWidget, labelPlacement } from './scale_drawing_w';
import { planCalcScreen } from './calc_plan';
import { layoutLabels } from './label_layout';
import type { TriangleNumbers } from '../kinds/kind_frame';
import type { KindId } from '../kinds/registry';
import { scaleDrawing, type DrawingSection, type ScaleDrawing } from './scale_geometry';
import { triangleShape } from './triangle_shape';

/**
 * The literals further down repeat this size: the viewBox string "0 0 360 320" and the divisors
 * 360 and 320 of the label percentages. Change them together.
 */
const box = { width: 360, height: 320 };

/**
 * The `!` assumes numbers that make a real triangle, since `triangleShape` returns null for
 * others. Passing undefined for the insets leaves them to the default of `scaleDrawing`.
 */
function drawingOf(kind: KindId, numbers: TriangleNumbers, section: DrawingSection): ScaleDrawing {
  return scaleDrawing(triangleShape(kind, numbers)!, box, undefined, section);
}

/**
 * Every call renders into its own container and searches only there, so a test can show several
 * drawings in a loop without finding the elements of an earlier one.
 */
function show(d: ScaleDrawing, note = 'not to scale') {
  const { container } = render(<ScaleDrawingWidget drawing={d} notToScaleText={note} />);
  return container.querySelector('svg')!;
}

/**
 * Reads the corners from the points attribute, "x,y x,y x,y", back into number pairs in the order
 * of `d.triangle`: left end of side a, its right end, then the third vertex. The values come back
 * already rounded to hundredths.
 */
const pointsOf = (svg: SVGSVGElement) =>
  svg
    .querySelector('polygon[data-role="triangle"]')!
    .getAttribute('points')!
    .split(' ')
    .map((p) => p.split(',').map(Number));

describe('the drawing to scale', () => {
  // The widget compares drawings by identity, so this holds only while `planCalcScreen` hands back
  // the same drawing object for equal numbers, texts and box. An equal but newly built drawing
  // would render again and fail the test.
  it('writes nothing when the plan made again is the one it shows, and follows a new one', () => {
    const texts = labelTexts.short;
    const plan = () =>
      planCalcScreen(triangleShape('scalene', { aSide: 4, bSide: 5, cSide: 6 })!, texts, box);
    const { container, rerender } = render(<ScaleDrawingWidget drawing={plan().drawing} notToScaleText="" />);
    const side = container.querySelector('line[data-role="side-a"]')!;
    // Kept as the rendered string, to compare once the first triangle returns at the end.
    const x1 = side.getAttribute('x1');
    // a write would put the attribute back
    side.setAttribute('x1', '-1');
    rerender(<ScaleDrawingWidget drawing={plan().drawing} notToScaleText="" />);
    expect(side.getAttribute('x1')).toBe('-1');
    // One side differs, 6.5 for 6, so the plan is a new object and the render overwrites the
    // planted -1.
    const other = planCalcScreen(triangleShape('scalene', { aSide: 4, bSide: 5, cSide: 6.5 })!, texts, box);
    rerender(<ScaleDrawingWidget drawing={other.drawing} notToScaleText="" />);
    expect(side.getAttribute('x1')).not.toBe('-1');
    // Going back to 4-5-6 after another triangle must give the very same coordinate text as the
    // first render.
    rerender(<ScaleDrawingWidget drawing={plan().drawing} notToScaleText="" />);
    expect(side.getAttribute('x1')).toBe(x1);
  });

  it.each<[KindId, TriangleNumbers]>([
    ['scalene', { aSide: 4, bSide: 5, cSide: 6 }],
    ['isosceles', { aSide: 10, bSide: 6 }],
    ['right', { aSide: 3, bSide: 4 }],
    ['equilateral', { aSide: 5 }],
  ])(
    '%s: one svg per screen and section, the triangle listed from the left end of side a',
    (kind, numbers) => {
      for (const section of [0, 1, 2, 3, 4, 5] as const) {
        const d = drawingOf(kind, numbers, section);
        const svg = show(d);
        expect(svg.getAttribute('data-testid')).toBe(
          section === 0 ? 'scale-drawing' : `scale-drawing-${section}`,
        );
        expect(svg.getAttribute('viewBox')).toBe('0 0 360 320');
        const pts = pointsOf(svg);
        expect(pts).toHaveLength(3);
        pts.forEach(([x, y], i) => {
          expect(x).toBeCloseTo(d.triangle[i].x, 1);
          expect(y).toBeCloseTo(d.triangle[i].y, 1);
        });
        // drawn in the text colour of the theme, by attributes and classes only
        expect(svg.getAttribute('stroke')).toBe('currentColor');
        expect(svg.querySelector('[style]')).toBeNull();
        expect(svg.hasAttribute('style')).toBe(false);
        const roles = [...svg.querySelectorAll('[data-role]')].map((e) => e.getAttribute('data-role'));
        // Sections 0 to 2 have no entry and fall back to an empty list below, so there each of the
        // five roles must be absent. Checking absence as well as presence catches a circle or
        // centre leaking into another section.
        const expected: Record<number, string[]> = {
          3: ['S'],
          4: ['incircle', 'Sr'],
          5: ['circumcircle', 'SR'],
        };
        for (const role of ['S', 'Sr', 'SR', 'incircle', 'circumcircle']) {
          expect(roles.includes(role), `${role} in section ${section}`).toBe(
            (expected[section] ?? []).includes(role),
          );
        }
        expect(roles.includes('origin')).toBe(section >= 3);
        expect(svg.querySelector('[data-testid="not-to-scale"]')).toBeNull();
      }
    },
  );

  it('draws the circles and centres where the geometry has them', () => {
    const d = drawingOf('scalene', { aSide: 4, bSide: 3, cSide: 6 }, 5);
    const svg = show(d);
    const circle = svg.querySelector('circle[data-role="circumcircle"]')!;
    // Section 5 is expected to put the circumcircle first in `rings`; its centre must also be
    // where the SR dot is drawn.
    const ring = d.rings[0];
    expect(Number(circle.getAttribute('cx'))).toBeCloseTo(ring.cx, 1);
    expect(Number(circle.getAttribute('cy'))).toBeCloseTo(ring.cy, 1);
    expect(Number(circle.getAttribute('r'))).toBeCloseTo(ring.r, 1);
    const centre = svg.querySelector('circle[data-role="SR"]')!;
    expect(Number(centre.getAttribute('cx'))).toBeCloseTo(ring.cx, 1);
    // the origin mark: two axis arrows from the left end of side a, to the right and upwards
    const [x, y] = pointsOf(svg)[0];
    // Relies on `OriginMark` drawing the x axis line before the y axis line; the arrow heads are
    // polygons and are not matched.
    const axes = [...svg.querySelectorAll('[data-role="origin"] line')].map((l) =>
      ['x1', 'y1', 'x2', 'y2'].map((k) => Number(l.getAttribute(k))),
    );
    expect(axes).toHaveLength(2);
    // Exact equality works because the axis start and the polygon corner are the same point put
    // through the same rounding.
    for (const [x1, y1] of axes) expect([x1, y1]).toEqual([x, y]);
    expect(axes[0][2]).toBeGreaterThan(x);
    expect(axes[0][3]).toBe(y);
    expect(axes[1][2]).toBe(x);
    // SVG y grows downwards, so an arrow pointing up ends at a smaller y.
    expect(axes[1][3]).toBeLessThan(y);
  });

  it('marks a widened triangle with the text it is given', () => {
    // Twice 5.01 only just exceeds 10, so the base angles are acos(5 / 5.01), about 3.6°, and the
    // triangle has to be widened to be readable.
    const d = drawingOf('isosceles', { aSide: 10, bSide: 5.01 }, 0);
    expect(d.notToScale).toBe(true);
    for (const note of ['not to scale', 'не в масштабе']) {
      const mark = show(d, note).querySelector('[data-testid="not-to-scale"]')!;
      expect(mark.textContent).toBe(note);
    }
  });

  it('names the sides and angles in section 1 and nowhere else', () => {
    const letters = (section: DrawingSection) =>
      [...show(drawingOf('right', { aSide: 3, bSide: 4 }, section)).querySelectorAll('text')].map(
        (t) => t.textContent,
      );
    // Both lists go through the same sort because the order of the text elements depends on the
    // layout, not on the alphabet. In a right triangle k and m, the two parts of the hypotenuse,
    // join the letters.
    expect(letters(1).sort()).toEqual(['a', 'b', 'c', 'h', 'k', 'm', 'α', 'β'].sort());
    // Side letters are laid out for section 1 alone; A and P in section 2 come with the drawing
    // itself, from `d.letters`.
    expect(letters(0)).toEqual([]);
    expect(letters(2).sort()).toEqual(['A', 'P']);
  });

  it('gives each label its place over the drawing in percent of the box', () => {
    const shape = triangleShape('scalene', { aSide: 4, bSide: 5, cSide: 6 })!;
    const { drawing, labels } = planCalcScreen(shape, { aSide: '4' }, box);
    const a = labels.find((l) => l.kind === 'aSide')!;
    const place = labelPlacement(a, drawing);
    // The custom property carries a percentage, so parseFloat drops the unit: a label at x 180 in
    // the 360 wide box would read 50.
    expect(parseFloat(place['--label-left'])).toBeCloseTo((a.x / 360) * 100, 1);
    expect(parseFloat(place['--label-top'])).toBeCloseTo((a.y / 320) * 100, 1);
    expect(place['--label-scale']).toBe(String(a.scale));
  });

  // Sides are listed in drawing order A to B, B to C, C to A. For the right triangle the second is
  // the hypotenuse, so c comes before b. Equal sides repeat one role, and the equilateral triangle
  // has no arcs.
  it.each<[KindId, TriangleNumbers, string[], string[]]>([
    [
      'scalene',
      { aSide: 4, bSide: 5, cSide: 6 },
      ['side-a', 'side-b', 'side-c'],
      ['arc-alpha', 'arc-beta', 'arc-gamma'],
    ],
    [
      'isosceles',
      { aSide: 10, bSide: 6 },
      ['side-a', 'side-b', 'side-b'],
      ['arc-alpha', 'arc-alpha', 'arc-beta'],
    ],
    ['right', { aSide: 3, bSide: 4 }, ['side-a', 'side-c', 'side-b'], ['arc-alpha', 'arc-beta']],
    ['equilateral', { aSide: 5 }, ['side-a', 'side-a', 'side-a'], []],
  ])('%s: names each side, the height and each arc for the parameter it is', (kind, numbers, sides, arcs) => {
    for (const section of [0, 1] as const) {
      const d = drawingOf(kind, numbers, section);
      const svg = show(d);
      const roles = (selector: string) =>
        [...svg.querySelectorAll(selector)].map((e) => e.getAttribute('data-role'));
      expect(roles('line[data-role^="side-"]')).toEqual(sides);
      expect(roles('path[data-role^="arc-"]')).toEqual(arcs);
      const height = svg.querySelectorAll('line[data-role="height"]');
      expect(height).toHaveLength(1);
      expect(Number(height[0].getAttribute('x2'))).toBeCloseTo(d.height.foot.x, 1);
      expect(Number(height[0].getAttribute('y2'))).toBeCloseTo(d.height.foot.y, 1);
      // the sides are drawn as three lines between the vertices of the triangle
      const [A, B] = d.triangle;
      // The first match is the line from A to B, as the three sides are drawn in order.
      const a = svg.querySelector('line[data-role^="side-"]')!;
      expect(['x1', 'y1', 'x2', 'y2'].map((k) => Number(a.getAttribute(k)))).toEqual(
        [A.x, A.y, B.x, B.y].map((v) => Math.round(v * 100) / 100),
      );
    }
  });

  it('draws the leader line of each label placed away from its element, from the element', () => {
    const shape = triangleShape('scalene', { aSide: 4, bSide: 5, cSide: 6 })!;
    const { drawing, labels } = planCalcScreen(shape, labelTexts.short, box, { letters: true });
    const led = labels.filter((l) => l.leader !== null);
    // Without a label that has a leader the loop below would check nothing, so at least one is
    // required.
    expect(led.length).toBeGreaterThan(0);
    const svg = show(drawing);
    const lines = [...svg.querySelectorAll('line[data-role="leader"]')];
    // Compared as sorted lists, which also shows that no label gets two leader lines and that none
    // is drawn for a label without one.
    expect(lines.map((l) => l.getAttribute('data-for')).sort()).toEqual(led.map((l) => l.kind).sort());
    for (const l of led) {
      const line = svg.querySelector(`line[data-role="leader"][data-for="${l.kind}"]`)!;
      // `leader` holds its four numbers in the order x1, y1, x2, y2, with the element's end first.
      ['x1', 'y1', 'x2', 'y2'].forEach((k, i) =>
        expect(Number(line.getAttribute(k))).toBeCloseTo(l.leader![i], 1),
      );
    }
  });

  it('puts each letter of section 1 nearest its own element, a below its side in a 3-4-5', () => {
    const d = drawingOf('right', { aSide: 3, bSide: 4 }, 1);
    const texts: Partial<Record<string, string>> = {};
    for (const kind of d.frame.labels) texts[kind] = quantities[kind].letter;
    // The layout is repeated here with the settings the widget uses for section 1: 16 units of
    // text, shrinking to 12 at the least, and a gap of 2, all times `d.unit`. If the widget's
    // values change, these must follow, or the check covers a layout that is not drawn.
    const size = 16 * d.unit;
    const letters = layoutLabels(d, texts, { fontPx: size, minFontPx: 0.75 * size, gap: 2 * d.unit });
    expect(nearnessFaults(drawingElements(d, letters), labelSpots(letters))).toEqual([]);
    const drawnA = [...show(d).querySelectorAll('text')].find((t) => t.textContent === 'a')!;
    // Side a lies level with `triangle[0]`, so a larger y means below it.
    expect(Number(drawnA.getAttribute('y'))).toBeGreaterThan(d.triangle[0].y);
  });
});
