/*
 * Renders the picture of the centres and checks its geometry from the SVG attributes instead of
 * from the plan. Elements are found by their `data-role`, turned back into points and lines, and
 * tested against known properties of the triangle's centres. Further cases cover the equilateral
 * triangle, an excircle too large for the box, and the spoken names in two languages.
 */
import { render, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { currentLocale, messageText, type AppTextKey } from '../../../translations/text';
import { CentresDrawingWidget } from './centres_drawing_w';
import { centresPlan } from './centres_plan';
import type { TriangleNumbers } from '../kinds/kind_frame';
import type { KindId as TriangleKind } from '../kinds/registry';
import { triangleShape } from './triangle_shape';

const box = { width: 360, height: 320 };

const word = (key: AppTextKey, arg = '') => messageText({ key, args: [arg] });

function show(kind: TriangleKind, numbers: TriangleNumbers, equilateral = false) {
  const plan = centresPlan(triangleShape(kind, numbers)!, box, equilateral);
  const { container } = render(
    <CentresDrawingWidget plan={plan} word={word} notToScaleText="not to scale" />,
  );
  return container.querySelector('svg[data-testid="scale-drawing-6"]')!;
}

interface P {
  x: number;
  y: number;
}

/**
 * A missing attribute reads as 0, not NaN, because `Number(null)` is 0; a misspelt name would
 * therefore give a plausible coordinate.
 */
const num = (e: Element, name: string) => Number(e.getAttribute(name));
const point = (svg: Element, role: string): P => {
  const e = svg.querySelector(`circle[data-role="${role}"]`)!;
  return { x: num(e, 'cx'), y: num(e, 'cy') };
};
const ends = (e: Element): [P, P] => [
  { x: num(e, 'x1'), y: num(e, 'y1') },
  { x: num(e, 'x2'), y: num(e, 'y2') },
];
/**
 * Distance from p to the endless line through q and r: the cross product divided by the length of
 * qr. For (3, 4) and the line from (0, 0) to (10, 0) it is 40 / 10 = 4. The foot may lie beyond
 * the segment, as it does for heights of an obtuse triangle.
 */
const fromLine = (p: P, [q, r]: [P, P]) =>
  Math.abs((r.x - q.x) * (p.y - q.y) - (r.y - q.y) * (p.x - q.x)) / Math.hypot(r.x - q.x, r.y - q.y);
const triangleOf = (svg: Element): P[] =>
  svg
    .querySelector('polygon[data-role="triangle"]')!
    .getAttribute('points')!
    .split(' ')
    .map((p) => p.split(',').map(Number))
    .map(([x, y]) => ({ x, y }));

afterEach(() => {
  // The locale is shared by the whole module, so a case that switches it would otherwise change
  // the names seen by later ones.
  currentLocale.value = 'en';
});

describe('the picture of more centres as drawn', () => {
  it.each<[string, TriangleKind, TriangleNumbers]>([
    ['acute', 'scalene', { aSide: 4, bSide: 5, cSide: 6 }],
    ['obtuse', 'scalene', { aSide: 4, bSide: 5, cSide: 8 }],
    ['right', 'right', { aSide: 3, bSide: 4 }],
  ])(
    '%s: every part by its role, H on the heights, N halfway from SR to H, the excircles on the sides',
    (_, kind, numbers) => {
      const svg = show(kind, numbers);
      const H = point(svg, 'H');
      for (const side of ['a', 'b', 'c']) {
        // H is compared with all three heights; lying on two of them would already fix the point,
        // and the third confirms that they meet.
        expect(fromLine(H, ends(svg.querySelector(`line[data-role="height-${side}"]`)!))).toBeLessThan(0.05);
      }
      const [SR, N] = [point(svg, 'SR'), point(svg, 'N')];
      expect(Math.hypot(N.x - (SR.x + H.x) / 2, N.y - (SR.y + H.y) / 2)).toBeLessThan(0.02);
      const euler = ends(svg.querySelector('line[data-role="euler"]')!);
      for (const c of [SR, N, H, point(svg, 'S')]) expect(fromLine(c, euler)).toBeLessThan(0.05);
      expect(svg.querySelector('circle[data-role="ninepoint"]')).not.toBeNull();
      // the excircle of a side touches that side's line: O to E is a, E to the apex b (c of the right triangle)
      const [O, E, P] = triangleOf(svg);
      // The corner opposite a side depends on the kind: in the right triangle b is the leg from O
      // and c the hypotenuse, while elsewhere b runs from E and c from O.
      const lines: Record<string, [P, P]> =
        kind === 'right' ? { a: [O, E], b: [O, P], c: [E, P] } : { a: [O, E], b: [E, P], c: [O, P] };
      for (const side of ['a', 'b', 'c']) {
        const circle = svg.querySelector(`circle[data-role="excircle-${side}"]`)!;
        const J = point(svg, `J${side}`);
        expect({ x: num(circle, 'cx'), y: num(circle, 'cy') }).toEqual(J);
        // A circle touches a line when its centre is exactly one radius away. One decimal place
        // here means a difference under 0.05.
        expect(fromLine(J, lines[side])).toBeCloseTo(num(circle, 'r'), 1);
      }
    },
  );

  it('an equilateral triangle: no Euler line, H and N where S is', () => {
    const svg = show('equilateral', { aSide: 3 }, true);
    // The circumcentre and the orthocentre coincide here, so no two distinct points are left to
    // give the line a direction.
    expect(svg.querySelector('line[data-role="euler"]')).toBeNull();
    expect(point(svg, 'H')).toEqual(point(svg, 'S'));
    expect(point(svg, 'N')).toEqual(point(svg, 'S'));
  });

  it('a large excircle is cut at the edge, its centre marked there and named so', () => {
    // Equal sides of 1 with an apex angle of 150° give a base of about 1.93. The area is 0.25 and
    // the half perimeter less the base about 0.034, so the excircle on the base has a radius near
    // 7.3, almost four times the base.
    const svg = show('isosceles', { aSide: 2 * Math.cos(Math.PI / 12), bSide: 1 });
    expect(svg.querySelector('circle[data-role="excircle-a"]')!.getAttribute('data-clipped')).toBe('true');
    const Ja = svg.querySelector('circle[data-role="Ja"]')!;
    expect(Ja.getAttribute('data-at-edge')).toBe('true');
    expect(Ja.getAttribute('aria-label')).toBe('excentre Ja, beyond the edge of the picture');
    // what runs past the box is cut at its edge
    const clip = svg.querySelector('clipPath')!;
    expect(svg.querySelector('circle[data-role="excircle-a"]')!.closest('g')!.getAttribute('clip-path')).toBe(
      `url(#${clip.id})`,
    );
  });

  it.each([
    ['en', 'orthocentre H', 'height onto side a', 'nine-point circle'],
    ['ru', 'ортоцентр H', 'высота к стороне a', 'окружность девяти точек'],
  ] as const)('%s: the orthocentre H and the heights have names of their own', (locale, h, height, nine) => {
    // Set before rendering, because the names are looked up while the widget draws.
    currentLocale.value = locale;
    const svg = within(show('scalene', { aSide: 4, bSide: 5, cSide: 6 }) as unknown as HTMLElement);
    const named = (name: string) => svg.getByRole('img', { name });
    expect(named(h).getAttribute('data-role')).toBe('H');
    expect(named(height).getAttribute('data-role')).toBe('height-a');
    expect(named(nine).getAttribute('data-role')).toBe('ninepoint');
    const names = svg.getAllByRole('img').map((e) => e.getAttribute('aria-label'));
    // A set drops duplicates, so equal sizes mean that no two parts share a name.
    expect(new Set(names).size).toBe(names.length);
    // the letters are for the eye: a screen reader hears names, never a bare "H" next to "h"
    expect(names).not.toContain('H');
    expect(names).not.toContain('h');
  });
});
