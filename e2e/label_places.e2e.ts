/*
 * Checks where the labels, arcs and height of a drawing to scale end up on phone-sized screens.
 * read runs inside the page and turns the SVG and its label buttons into plain data in page
 * pixels; faults and heightFaults then judge that data in the test process and return lines of
 * text. A test passes when the joined list is empty, so a failure names each problem with its
 * distance. The triangles come from a fixed list of crowded cases and from generated links,
 * repeated for each phone size.
 */
import { expect, test, type Page } from '@playwright/test';
import { crowdedTriangles } from '../src/testing/crowded_triangles';
import {
  hypotenuseParts,
  nearnessFaults,
  ownElements,
  polylineLength,
  type Drawn,
  type LabelAt,
  type P,
} from '../src/testing/label_nearness';
import { depthIn } from '../src/testing/triangle_reference';
import { laterStart, seedSettings } from './support/test_ads_build';
import { phoneSizes, randomLinks } from './support/triangle_links';

/** What the page shows of a drawing to scale, in CSS pixels of the page. */
interface Seen {
  /**
   * The shape, from the SVG's data-kind; heightFaults goes by it.
   */
  kind: string;
  triangle: [P, P, P];
  elements: Drawn[];
  labels: LabelAt[];
  /** Where each arc's sampled points lie, and its radius in CSS pixels. */
  arcs: { name: string; points: P[]; radius: number }[];
  /**
   * From the start of the height's line to its end, in the order it was drawn; null when the
   * drawing has no height.
   */
  height: [P, P] | null;
}

/** Reads the drawing: its lines, arcs (sampled along each piece) and marks, the labels and their leaders. */
const read = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((svg: SVGSVGElement): Seen => {
    // The matrix from the SVG's units to pixels of the viewport, the same system
    // getBoundingClientRect uses. Passing each point through at makes drawn lines and HTML labels
    // comparable.
    const m = svg.getScreenCTM()!;
    const at = (x: number, y: number) => ({ x: m.a * x + m.c * y + m.e, y: m.b * x + m.d * y + m.f });
    const num = (e: Element, name: string) => Number(e.getAttribute(name));
    const polygon = svg.querySelector('polygon[data-role="triangle"]')!;
    const corners = polygon
      .getAttribute('points')!
      .split(' ')
      .map((p) => p.split(',').map(Number))
      .map(([x, y]) => at(x, y)) as [P, P, P];
    const elements: { name: string; points: P[] }[] = [];
    const arcs: { name: string; points: P[]; radius: number }[] = [];
    let height: [P, P] | null = null;
    for (const line of svg.querySelectorAll('line')) {
      // The lines of the origin group are no element that a label could belong to, so they are
      // left out of the nearness check.
      if (line.closest('[data-role="origin"]')) continue;
      const role = line.getAttribute('data-role') ?? '';
      // A leader carries the name of its label's parameter, so that it can be told from the
      // leaders of other labels.
      const name = role === 'leader' ? `leader-${line.getAttribute('data-for')}` : role;
      const points = [at(num(line, 'x1'), num(line, 'y1')), at(num(line, 'x2'), num(line, 'y2'))];
      if (role === 'height') height = [points[0], points[1]];
      elements.push({ name, points });
    }
    for (const mark of svg.querySelectorAll('polyline')) {
      const points = mark
        .getAttribute('points')!
        .split(' ')
        .map((p) => p.split(',').map(Number))
        .map(([x, y]) => at(x, y));
      // Marks have no name and so belong to no label, but they still count as drawn elements.
      elements.push({ name: '', points });
    }
    for (const path of svg.querySelectorAll('path')) {
      // each piece of an arc sampled on its own, so that no sample line jumps from one piece to the next
      for (const piece of path.getAttribute('d')!.split('M').filter(Boolean)) {
        // A temporary path holds one piece at a time so that the browser can measure it. It is
        // removed right after; the list being looped over is a static one, so the added path never
        // turns up in it.
        const part = document.createElementNS('http://www.w3.org/2000/svg', 'path');
        part.setAttribute('d', `M${piece}`);
        svg.appendChild(part);
        const total = part.getTotalLength();
        const points: P[] = [];
        // 41 points at equal distances, both ends included.
        for (let i = 0; i <= 40; i++) {
          const p = part.getPointAtLength((total * i) / 40);
          points.push(at(p.x, p.y));
        }
        part.remove();
        const name = path.getAttribute('data-role') ?? '';
        elements.push({ name, points });
        // The first number after A is the radius in drawing units. Multiplied by the length of one
        // unit on screen it gives pixels: 10 units at a scale of 1.5 are 15 px. This needs the
        // same scale in both directions.
        arcs.push({ name, points, radius: Number(/A([\d.]+)/.exec(piece)![1]) * Math.hypot(m.a, m.b) });
      }
    }
    // The buttons lie outside the SVG, so they are sought in the whole document. A label with a
    // leader is placed at the leader's starting point, one without at its button's centre; the box
    // is that of the text alone, since the button may be larger.
    const labels = [...document.querySelectorAll<HTMLElement>('button.scale-label')].map((button) => {
      const kind = button.dataset.param!;
      const r = button.getBoundingClientRect();
      const text = button.querySelector('span')!.getBoundingClientRect();
      const leader = svg.querySelector(`line[data-role="leader"][data-for="${kind}"]`);
      return {
        kind,
        at: leader
          ? at(num(leader, 'x1'), num(leader, 'y1'))
          : { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 },
        box: { left: text.left, top: text.top, right: text.right, bottom: text.bottom },
        leader: leader !== null,
      };
    });
    return { kind: svg.dataset.kind!, triangle: corners, elements, labels, arcs, height };
  });

/** What is wrong with what the page shows, as lines of text. */
function faults(seen: Seen): string[] {
  // Copied, because the parts of the hypotenuse are added below and the caller's data should stay
  // as read.
  const elements = [...seen.elements];
  // This label stands for a piece of the hypotenuse, which the SVG does not draw as a line of its
  // own. The pieces are derived from the height's foot.
  if (seen.labels.some((l) => l.kind === 'mCompCside') && seen.height !== null)
    elements.push(...hypotenuseParts(elements, seen.height[1]));
  const out = nearnessFaults(elements, seen.labels);
  for (const l of seen.labels) {
    const own = elements.filter((e) => ownElements[l.kind].own.includes(e.name));
    // An element under 8 px is too short to show which label is its own, so a leader is required.
    // The longest own element decides. With none drawn, Math.max gives -Infinity and the leader is
    // required as well.
    if (Math.max(...own.map((e) => polylineLength(e.points))) < 8 && !l.leader)
      out.push(`${l.kind} has no leader beside its element of under 8 px`);
  }
  for (const { name, points, radius } of seen.arcs) {
    // Negative depth is outside the triangle. The worst point of the arc counts, with half a pixel
    // allowed for rounding.
    const worst = Math.min(...points.map((p) => depthIn(p, seen.triangle)));
    if (worst < -0.5) out.push(`${name} passes ${(-worst).toFixed(1)} px outside the triangle`);
    if (radius < 8) out.push(`${name} has a radius of ${radius.toFixed(1)} px`);
  }
  return out;
}

/** The right triangle's height: from the right angle to the foot of its perpendicular on the hypotenuse. */
function heightFaults(seen: Seen): string[] {
  // For the other kinds, or without a height, there is nothing to judge, so the result can be
  // joined to that of faults for each triangle.
  if (seen.kind !== 'right' || seen.height === null) return [];
  const [A, B, C] = seen.triangle;
  // The fraction of the way from B to C at which the perpendicular from A lands. With A (0, 0), B
  // (3, 0) and C (0, 4) it is 9 / 25 = 0.36, which puts the foot at (1.92, 1.44), 2.4 from A. The
  // right angle has to be the first vertex.
  const t = ((A.x - B.x) * (C.x - B.x) + (A.y - B.y) * (C.y - B.y)) / ((C.x - B.x) ** 2 + (C.y - B.y) ** 2);
  const foot = { x: B.x + t * (C.x - B.x), y: B.y + t * (C.y - B.y) };
  const out: string[] = [];
  const off = Math.hypot(seen.height[1].x - foot.x, seen.height[1].y - foot.y);
  if (off > 0.5) out.push(`the height ends ${off.toFixed(1)} px from its foot`);
  // nothing but the leaders reaches out of the triangle
  for (const e of seen.elements) {
    if (e.name.startsWith('leader-')) continue;
    const worst = Math.min(...e.points.map((p) => depthIn(p, seen.triangle)));
    if (worst < -0.5) out.push(`${e.name || 'a mark'} reaches ${(-worst).toFixed(1)} px out of the triangle`);
  }
  return out;
}

for (const size of phoneSizes) {
  test.describe(`labels of the drawing to scale at ${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });

    // The tests are declared while the file loads, and Playwright loads it again in its workers,
    // so the names have to come out the same each time.
    for (const t of [...crowdedTriangles, ...randomLinks(size.width)]) {
      test(`${t.name}: each label nearest its own element, arcs inside and at least 8 px round, the height ending at its foot`, async ({
        page,
      }) => {
        await seedSettings(page, laterStart());
        await page.goto(`/${t.link}`);
        await expect(page.getByTestId('scale-drawing')).toBeVisible();
        // the labels stand where the layout put them once the fonts are in
        await page.evaluate(() => document.fonts.ready);
        const seen = await read(page, 'scale-drawing');
        // Without labels the nearness check would have nothing to find and would pass.
        expect(seen.labels.length).toBeGreaterThan(0);
        expect([...faults(seen), ...heightFaults(seen)]).toEqual([]);
      });
    }

    test('right 3-4-5 in the results: a below its side, the height ending at its foot', async ({ page }) => {
      await seedSettings(page, laterStart());
      await page.goto('/#/calculateRight?a=3&b=4');
      await page.getByTestId('detail-toggle').click();
      const picture = page.getByTestId('scale-drawing-1');
      await expect(picture).toBeVisible();
      const seen = await read(page, 'scale-drawing-1');
      expect(heightFaults(seen)).toEqual([]);
      const below = await picture.evaluate((svg) => {
        const a = [...svg.querySelectorAll('text')].find((t) => t.textContent === 'a')!;
        const side = svg.querySelector('line[data-role="side-a"]')!;
        // The top of the letter's box minus the lower end of side a, both in SVG units with y
        // pointing down. Above 0 means the whole letter is under the line.
        return a.getBBox().y - Math.max(Number(side.getAttribute('y1')), Number(side.getAttribute('y2')));
      });
      expect(below).toBeGreaterThan(0);
    });
  });
}
