import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { ScaleDrawingWidget, labelPlacement } from './scale_drawing_w';
import { planCalcScreen } from './label_layout';
import type { TriangleNumbers } from '../kinds/kind_frame';
import type { KindId } from '../kinds/registry';
import { scaleDrawing, type DrawingSection, type ScaleDrawing } from './scale_geometry';
import { triangleShape } from './triangle_shape';

const box = { width: 360, height: 320 };

function drawingOf(kind: KindId, numbers: TriangleNumbers, section: DrawingSection): ScaleDrawing {
  return scaleDrawing(triangleShape(kind, numbers)!, box, undefined, section);
}

function show(d: ScaleDrawing, note = 'not to scale') {
  const { container } = render(<ScaleDrawingWidget drawing={d} notToScaleText={note} />);
  return container.querySelector('svg')!;
}

const pointsOf = (svg: SVGSVGElement) =>
  svg
    .querySelector('polygon[data-role="triangle"]')!
    .getAttribute('points')!
    .split(' ')
    .map((p) => p.split(',').map(Number));

describe('the drawing to scale', () => {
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
    const ring = d.rings[0];
    expect(Number(circle.getAttribute('cx'))).toBeCloseTo(ring.cx, 1);
    expect(Number(circle.getAttribute('cy'))).toBeCloseTo(ring.cy, 1);
    expect(Number(circle.getAttribute('r'))).toBeCloseTo(ring.r, 1);
    const centre = svg.querySelector('circle[data-role="SR"]')!;
    expect(Number(centre.getAttribute('cx'))).toBeCloseTo(ring.cx, 1);
    // the origin mark: two axis arrows from the left end of side a, to the right and upwards
    const [x, y] = pointsOf(svg)[0];
    const axes = [...svg.querySelectorAll('[data-role="origin"] line')].map((l) =>
      ['x1', 'y1', 'x2', 'y2'].map((k) => Number(l.getAttribute(k))),
    );
    expect(axes).toHaveLength(2);
    for (const [x1, y1] of axes) expect([x1, y1]).toEqual([x, y]);
    expect(axes[0][2]).toBeGreaterThan(x);
    expect(axes[0][3]).toBe(y);
    expect(axes[1][2]).toBe(x);
    expect(axes[1][3]).toBeLessThan(y);
  });

  it('marks a widened triangle with the text it is given', () => {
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
    expect(letters(1).sort()).toEqual(['a', 'b', 'c', 'h', 'k', 'm', 'α', 'β'].sort());
    expect(letters(0)).toEqual([]);
    expect(letters(2).sort()).toEqual(['A', 'P']);
  });

  it('gives each label its place over the drawing in percent of the box', () => {
    const shape = triangleShape('scalene', { aSide: 4, bSide: 5, cSide: 6 })!;
    const { drawing, labels } = planCalcScreen(shape, { aSide: '4' }, box);
    const a = labels.find((l) => l.kind === 'aSide')!;
    const place = labelPlacement(a, drawing);
    expect(parseFloat(place['--label-left'])).toBeCloseTo((a.x / 360) * 100, 1);
    expect(parseFloat(place['--label-top'])).toBeCloseTo((a.y / 320) * 100, 1);
    expect(place['--label-scale']).toBe(String(a.scale));
  });
});
