/*
 * Opens the results view for fixed and random triangles at phone sizes and checks that no drawn
 * line or circle runs through a centre's letter. The function crossings runs inside the page on
 * the four scale drawings. It brings lines and circles into screen pixels, the system in which the
 * letters' boxes are measured, and returns one sentence per crossing. The test expects an empty
 * list, so a failure names the picture, the letter and the line.
 */
import { expect, test } from '@playwright/test';
import { laterStart, seedSettings } from './support/test_ads_build';
import { phoneSizes, randomLinks } from './support/triangle_links';

/** Triangles whose centres crowd their lines: obtuse, needle-thin, right, and everyday ones. */
const triangles = [
  { name: 'scalene 4-5-6', link: '#/calculateScalene?a=4&b=5&c=6' },
  { name: 'obtuse scalene a 10, α 10, β 10', link: '#/calculateScalene?a=10&alpha=10&beta=10' },
  { name: 'obtuse scalene 3, 5, 7', link: '#/calculateScalene?a=3&b=5&c=7' },
  { name: 'needle scalene 10, 10, 0.5', link: '#/calculateScalene?a=10&b=10&c=0.5' },
  { name: 'needle right 1-1000', link: '#/calculateRight?a=1&b=1000' },
  { name: 'right 3-4-5', link: '#/calculateRight?a=3&b=4' },
  { name: 'isosceles b 10, β 179.9', link: '#/calculateIsosceles?b=10&beta=179.9' },
  { name: 'isosceles 10/13', link: '#/calculateIsosceles?a=10&b=13' },
  { name: 'equilateral 2', link: '#/calculateEquilateral?a=2' },
];

/** The centre letters of the results pictures drawn to scale and the drawn lines and circles through them. */
const crossings = (pictures: SVGSVGElement[]): string[] =>
  pictures.flatMap((svg) => {
    const m = svg.getScreenCTM()!;
    const at = (x: number, y: number) => ({ x: m.a * x + m.c * y + m.e, y: m.b * x + m.d * y + m.f });
    const num = (e: Element, name: string) => Number(e.getAttribute(name));
    // The computed style is asked, so strokes set by a stylesheet count as well as those set by an
    // attribute.
    const stroked = (e: Element) => getComputedStyle(e).stroke !== 'none';
    const lines = [...svg.querySelectorAll('line')].filter(stroked).map((l) => ({
      name:
        l.getAttribute('data-role') ??
        l.closest('[data-role]')?.getAttribute('data-role') ??
        (l.hasAttribute('stroke-dasharray') ? 'a dashed line' : 'a line'),
      p: at(num(l, 'x1'), num(l, 'y1')),
      q: at(num(l, 'x2'), num(l, 'y2')),
    }));
    // The radius is scaled by the matrix's stretch along x, which is right as long as the picture
    // is scaled evenly in both directions.
    const circles = [...svg.querySelectorAll('circle')].filter(stroked).map((c) => ({
      name: c.getAttribute('data-role') ?? 'circle',
      c: at(num(c, 'cx'), num(c, 'cy')),
      r: num(c, 'r') * Math.hypot(m.a, m.b),
    }));
    // The whole text has to match, so side and angle labels are left out.
    const letters = [...svg.querySelectorAll('text')].filter((t) =>
      /^(S|Sr|SR|H|N|J[abc])$/.test(t.textContent!),
    );
    return letters.flatMap((letter) => {
      const b = letter.getBoundingClientRect();
      const inside = (x: number, y: number) => x > b.left && x < b.right && y > b.top && y < b.bottom;
      // a segment crosses the box where it has an end inside or meets one of its edges
      const meets = (p: { x: number; y: number }, q: { x: number; y: number }) => {
        if (inside(p.x, p.y) || inside(q.x, q.y)) return true;
        const corners = [
          [b.left, b.top],
          [b.right, b.top],
          [b.right, b.bottom],
          [b.left, b.bottom],
        ];
        // The sign tells on which side of the endless line through p and q a corner lies. If all
        // four corners are on one side, the line misses the box.
        const side = (x: number, y: number) => (q.x - p.x) * (y - p.y) - (q.y - p.y) * (x - p.x);
        const signs = corners.map(([x, y]) => Math.sign(side(x, y)));
        if (signs.every((s) => s === signs[0]) && signs[0] !== 0) return false;
        // The endless line may reach the box where the segment does not. With a segment from (0,
        // 0) to (10, 0) and a box from x = 20 to 30 around y = 0 the signs differ, but 10 < 20
        // rules it out.
        return !(
          Math.max(p.x, q.x) < b.left ||
          Math.min(p.x, q.x) > b.right ||
          Math.max(p.y, q.y) < b.top ||
          Math.min(p.y, q.y) > b.bottom
        );
      };
      const ring = ({ c, r }: { c: { x: number; y: number }; r: number }) => {
        // Clamping the centre to the box gives the box's nearest point; fx and fy below lead to
        // its farthest corner. The outline crosses when the nearest point is inside the circle and
        // the farthest outside. For a box x 10 to 20, y -5 to 5 and a centre at (0, 0), r = 15
        // crosses (100 < 225 < 425), while r = 30 encloses the box and does not.
        const nx = Math.max(b.left, Math.min(c.x, b.right)) - c.x;
        const ny = Math.max(b.top, Math.min(c.y, b.bottom)) - c.y;
        const fx = Math.max(Math.abs(b.left - c.x), Math.abs(b.right - c.x));
        const fy = Math.max(Math.abs(b.top - c.y), Math.abs(b.bottom - c.y));
        return nx * nx + ny * ny < r * r && fx * fx + fy * fy > r * r;
      };
      const where = `${svg.dataset.testid} ${letter.textContent}`;
      return [
        ...lines.filter((l) => meets(l.p, l.q)).map((l) => `${where} crossed by ${l.name}`),
        ...circles.filter(ring).map((c) => `${where} crossed by ${c.name}`),
      ];
    });
  });

for (const size of phoneSizes) {
  test.describe(`centre letters of the results pictures at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    for (const t of [...triangles, ...randomLinks(size.width)]) {
      test(`${t.name}: no line or circle runs through S, Sr, SR or the letters of more centres`, async ({
        page,
      }) => {
        await seedSettings(page, laterStart());
        await page.goto(`/${t.link}`);
        await page.getByTestId('detail-toggle').click();
        // Reading the pictures does not wait for them, and a missing one would simply report no
        // crossings, so all four must be attached first.
        for (const section of [3, 4, 5, 6])
          await expect(page.getByTestId(`scale-drawing-${section}`)).toBeAttached();
        const pictures = page.locator(
          ['3', '4', '5', '6'].map((s) => `[data-testid="scale-drawing-${s}"]`).join(', '),
        );
        // The function is sent to the page as source text, so it may use nothing declared outside
        // its own body.
        expect(await pictures.evaluateAll(crossings)).toEqual([]);
      });
    }
  });
}
