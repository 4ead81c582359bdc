/*
 * Solves triangles in the app, opens the results and checks section 6 with its centres and
 * excircles. Row values are compared with geometry worked out here, the drawing with those rows,
 * and notes, copied text and worked steps with fixed sentences. The openCentres helper does the
 * walk and returns the section; small readers then take numbers from the rows and coordinates from
 * the SVG. The SVG's y axis points down and its unit is not the triangle's, so points are
 * converted before they are compared with rows.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { laterStart, seedSettings } from './support/test_ads_build';
import { openAndSolve, openResults, shapes, type Locale, type Shape } from './support/app_walk';

interface P {
  x: number;
  y: number;
}

/**
 * Later keys win, so the given solve steps replace those of the named shape. The name has to exist
 * in shapes: spreading undefined raises no error and would leave nothing but solve.
 */
const shapeOf = (name: string, solve: Shape['solve']): Shape => ({
  ...shapes.find((shape) => shape.name === name)!,
  solve,
});

const scalene456 = shapeOf('scalene', [
  ['aSide', '4'],
  ['bSide', '5'],
  ['cSide', '6'],
]);

async function openCentres(page: Page, shape: Shape, locale: Locale = 'en', scale = true): Promise<Locator> {
  // The precision of 5 is needed by the first test, which compares rows to within 0.000005.
  await seedSettings(page, { ...laterStart(false, locale), keyPrecisionResult: 5, keyIsScaleDrawing: scale });
  await page.goto('/');
  await openAndSolve(page, shape);
  await openResults(page);
  const section = page.locator('[data-section="6"]');
  // The H row being visible is the sign that the section has been filled.
  await expect(section.locator('[data-quantity="xHOrthocenter"]')).toBeVisible();
  return section;
}

const value = (section: Locator, quantity: string) =>
  section.locator(`[data-quantity="${quantity}"] .item-detail__value`);

/** Every row's number, by quantity. */
async function values(section: Locator): Promise<Record<string, number>> {
  const rows = await section
    .locator('[data-quantity]')
    .evaluateAll((all) =>
      all.map((row) => [
        row.getAttribute('data-quantity')!,
        row.querySelector('.item-detail__value')!.textContent!,
      ]),
    );
  // Text that is not a plain number becomes NaN and fails the comparisons that use it.
  return Object.fromEntries(rows.map(([q, text]) => [q, Number(text)]));
}

/**
 * A missing attribute is null, which Number turns into 0, so a misspelt name shows up as a wrong
 * coordinate and not as an error.
 */
const num = async (e: Locator, name: string) => Number(await e.getAttribute(name));
const centre = async (svg: Locator, role: string): Promise<P> => {
  const c = svg.locator(`circle[data-role="${role}"]`);
  return { x: await num(c, 'cx'), y: await num(c, 'cy') };
};
const ends = async (line: Locator): Promise<[P, P]> => [
  { x: await num(line, 'x1'), y: await num(line, 'y1') },
  { x: await num(line, 'x2'), y: await num(line, 'y2') },
];
/**
 * The points attribute reads x,y x,y x,y. The order is kept because callers name the corners by
 * position: left end of a, right end of a, apex.
 */
const vertices = async (svg: Locator): Promise<P[]> =>
  ((await svg.locator('polygon[data-role="triangle"]').getAttribute('points')) ?? '')
    .split(' ')
    .map((p) => p.split(',').map(Number))
    .map(([x, y]) => ({ x, y }));

const minus = (p: P, q: P): P => ({ x: p.x - q.x, y: p.y - q.y });
const dot = (p: P, q: P) => p.x * q.x + p.y * q.y;
const length = (p: P) => Math.hypot(p.x, p.y);
/** The distance of p from the line through q and r. */
const fromLine = (p: P, q: P, r: P) =>
  Math.abs((r.x - q.x) * (p.y - q.y) - (r.y - q.y) * (p.x - q.x)) / length(minus(r, q));

test.describe('more centres and circles in the results view', () => {
  test('scalene 4, 5, 6: section 6 holds H, the Euler line, N and the excircles, true to the geometry', async ({
    page,
  }) => {
    const section = await openCentres(page, scalene456);
    await expect(section.locator('h2')).toHaveText('More centres and circles');
    await expect(section.getByTestId('centres-note')).toHaveText([
      'S, SR, H and N lie on the Euler line; S divides SR–H in the ratio 1 : 2',
    ]);
    // the apex over a at x = (c² + a² − b²)/2a, H on the height from it where the height from the origin meets it
    const apex = { x: 27 / 8, y: Math.sqrt(36 - (27 / 8) ** 2) };
    // With a = 4, b = 5, c = 6 the apex is at x = (36 + 16 - 25) / 8 = 3.375 and y = 4.96078, so H
    // has y = 3.375 · 0.625 / 4.96078 = 0.42521.
    const H = { x: apex.x, y: (apex.x * (4 - apex.x)) / apex.y };
    // Half the perimeter, (4 + 5 + 6) / 2.
    const s = 7.5;
    const area = 4 * apex.y * 0.5;
    const v = await values(section);
    expect(v.xHOrthocenter).toBe(3.375);
    expect(v.yHOrthocenter).toBeCloseTo(H.y, 5);
    // An excircle's radius is the area over half the perimeter less its side. The area is 9.92157,
    // so the three are 9.92157 / 3.5 = 2.83473, / 2.5 = 3.96863 and / 1.5 = 6.61438.
    expect(v.raExcircle).toBeCloseTo(area / (s - 4), 5);
    expect(v.rbExcircle).toBeCloseTo(area / (s - 5), 5);
    expect(v.rcExcircle).toBeCloseTo(area / (s - 6), 5);
    // SR over the middle of a, as far from the apex as from the origin; N halfway to H
    const SR = { x: 2, y: (apex.x ** 2 - 4 * apex.x + apex.y ** 2) / (2 * apex.y) };
    // SR comes to (2, 2.26779) and H to (3.375, 0.42521), which makes the distance 2.29907 and N
    // (2.6875, 1.3465).
    expect(v.dEulerLine).toBeCloseTo(length(minus(H, SR)), 5);
    expect(v.xNNinePoint).toBeCloseTo((SR.x + H.x) / 2, 5);
    expect(v.yNNinePoint).toBeCloseTo((SR.y + H.y) / 2, 5);

    const svg = page.getByTestId('scale-drawing-6');
    await expect(svg).toBeVisible();
    const [O, E, A] = await vertices(svg);
    // Side a is 4 units long, so its drawn length over 4 is the number of picture units per unit
    // of the triangle.
    const scale = length(minus(E, O)) / 4;
    /** A point of the picture in the coordinates of the rows: from the left end of a, y upwards. */
    const measured = (p: P): P => ({ x: (p.x - O.x) / scale, y: (O.y - p.y) / scale });
    // Each triple below is a vertex and the two ends of the side across. The dot product over that
    // side's length is how far H lies off the height through the vertex; dividing by scale as well
    // gives this in the triangle's units.
    const pH = await centre(svg, 'H');
    // H on all three heights: from each vertex at right angles to the side across
    for (const [at, p, q] of [
      [A, O, E],
      [O, E, A],
      [E, A, O],
    ])
      expect(Math.abs(dot(minus(pH, at), minus(q, p))) / (length(minus(q, p)) * scale)).toBeLessThan(0.01);
    for (const side of ['a', 'b', 'c']) {
      const [p, q] = await ends(svg.locator(`line[data-role="height-${side}"]`));
      // Here the drawn height itself is tested, and the limit is in picture units, not divided by
      // scale.
      expect(fromLine(pH, p, q), `height ${side}`).toBeLessThan(0.05);
    }
    expect(measured(pH).x).toBeCloseTo(v.xHOrthocenter, 2);
    expect(measured(pH).y).toBeCloseTo(v.yHOrthocenter, 2);
    // N the midpoint of SR and H, on the Euler line with them
    const [pN, pSR] = [await centre(svg, 'N'), await centre(svg, 'SR')];
    expect(length(minus(pN, { x: (pSR.x + pH.x) / 2, y: (pSR.y + pH.y) / 2 }))).toBeLessThan(0.02);
    expect(measured(pN).x).toBeCloseTo(v.xNNinePoint, 2);
    expect(measured(pN).y).toBeCloseTo(v.yNNinePoint, 2);
    const [e1, e2] = await ends(svg.locator('line[data-role="euler"]'));
    for (const p of [pH, pN, pSR, await centre(svg, 'S')]) expect(fromLine(p, e1, e2)).toBeLessThan(0.05);
    // The row is checked against the drawing too, independently of the value computed above.
    expect(length(minus(pH, pSR)) / scale).toBeCloseTo(v.dEulerLine, 2);
    const nine = svg.locator('circle[data-role="ninepoint"]');
    expect((await num(nine, 'r')) / scale).toBeCloseTo(v.rNinePoint, 2);
    // each excircle touches its side's line and the lines of the other two
    const lines: Record<string, [P, P]> = { a: [O, E], b: [E, A], c: [O, A] };
    for (const side of ['a', 'b', 'c']) {
      const circle = svg.locator(`circle[data-role="excircle-${side}"]`);
      const J = { x: await num(circle, 'cx'), y: await num(circle, 'cy') };
      const r = await num(circle, 'r');
      // The marked centre has to share the circle's exact coordinates, so no tolerance is given.
      expect(await centre(svg, `J${side}`)).toEqual(J);
      // A line touches a circle when its distance from the centre equals the radius, hence a ratio
      // of 1. The distance is to the endless line, since an excircle touches two of the sides on
      // their extensions.
      for (const [p, q] of Object.values(lines)) expect(fromLine(J, p, q) / r, `J${side}`).toBeCloseTo(1, 3);
      // The row names are put together from the side letter, for example xJaExcenter and
      // raExcircle.
      expect(measured(J).x).toBeCloseTo(v[`xJ${side}Excenter`], 2);
      expect(measured(J).y).toBeCloseTo(v[`yJ${side}Excenter`], 2);
      expect(r / scale).toBeCloseTo(v[`r${side}Excircle`], 2);
    }
    await expectNoAxeViolations(page, 'results with more centres');
  });

  test('an equilateral triangle, a right one and an obtuse one are said so', async ({ page }) => {
    // two equal sides typed: the texts decide it is equilateral
    let section = await openCentres(
      page,
      shapeOf('isosceles', [
        ['aSide', '2'],
        ['bSide', '2'],
      ]),
    );
    await expect(section.getByTestId('centres-note')).toHaveText([
      'The triangle is equilateral: S, Sr, SR, H and N are one point, and there is no Euler line',
    ]);
    await expect(value(section, 'dEulerLine')).toHaveText('0');
    const svg = page.getByTestId('scale-drawing-6');
    // With all centres in one point there is no direction for a line, so none may be drawn.
    await expect(svg.locator('line[data-role="euler"]')).toHaveCount(0);
    expect(await centre(svg, 'H')).toEqual(await centre(svg, 'S'));

    section = await openCentres(
      page,
      shapeOf('right', [
        ['aSide', '3'],
        ['bSide', '4'],
      ]),
    );
    // A section can hold more than one note; the one about the position of H comes last.
    await expect(section.getByTestId('centres-note').last()).toHaveText('H is the vertex of the right angle');
    await expect(value(section, 'xHOrthocenter')).toHaveText('0');
    await expect(value(section, 'yHOrthocenter')).toHaveText('0');
    const [O] = await vertices(page.getByTestId('scale-drawing-6'));
    // The right angle is at the polygon's first corner, which is also the origin of the rows. That
    // is why both coordinates of H read 0.
    expect(await centre(page.getByTestId('scale-drawing-6'), 'H')).toEqual(O);

    // 4² + 5² = 41 is less than 8² = 64, so the angle across from side c is obtuse.
    section = await openCentres(
      page,
      shapeOf('scalene', [
        ['aSide', '4'],
        ['bSide', '5'],
        ['cSide', '8'],
      ]),
    );
    await expect(section.getByTestId('centres-note').last()).toHaveText(
      'H lies outside the triangle, beyond its obtuse angle',
    );
    const obtuse = page.getByTestId('scale-drawing-6');
    const [a, b, c] = await vertices(obtuse);
    const h = await centre(obtuse, 'H');
    // Going round the triangle, a point inside lies on the same side of all three edges and gives
    // one sign. For H outside the signs are mixed, so the set holds two values.
    const sides = [
      [a, b],
      [b, c],
      [c, a],
    ].map(([p, q]) => Math.sign((q.x - p.x) * (h.y - p.y) - (q.y - p.y) * (h.x - p.x)));
    expect(new Set(sides).size).toBe(2);
  });

  test('with the drawing to scale off the section shows its fixed picture', async ({ page }) => {
    const section = await openCentres(page, scalene456, 'en', false);
    // The drawing has to be absent, not just hidden, so that the fixed picture replaces it.
    await expect(page.getByTestId('scale-drawing-6')).toHaveCount(0);
    const picture = section.locator('.image-info');
    await expect(picture).toHaveAttribute('data-asset', /scalene_triangle_H\.webp$/);
    await expect(picture.locator('svg text', { hasText: /^H$/ })).toHaveCount(1);
  });

  for (const locale of ['en', 'ru'] as const) {
    test(`copy results and the worked steps hold the section, ${locale}`, async ({ page, context }) => {
      // Without these permissions the page could not read the clipboard back below.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const section = await openCentres(page, scalene456, locale);
      const en = locale === 'en';
      await page.getByTestId('copy-results').click();
      // The status text appears once copying has ended, so it is awaited before the clipboard is
      // read.
      await expect(page.locator('.detail-share__status')).not.toBeEmpty();
      const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
      const title = en ? 'More centres and circles' : 'Другие центры и окружности';
      const at = lines.indexOf(title);
      const before = lines.indexOf(en ? 'Circumscribed circle' : 'Описываемый круг');
      // A title that is not found gives -1. This check rules that out for the circle's title, and
      // the next one then rules it out for the section's own while proving the order.
      expect(before).toBeGreaterThan(0);
      expect(at).toBeGreaterThan(before);
      // The title is followed directly by the note on the Euler line and then by the first row.
      expect(lines.slice(at + 1, at + 3)).toEqual(
        en
          ? [
              'S, SR, H and N lie on the Euler line; S divides SR–H in the ratio 1 : 2',
              'X 3.375 (X coordinate of the orthocentre H)',
            ]
          : [
              'S, SR, H и N лежат на прямой Эйлера; S делит SR–H в отношении 1 : 2',
              'X 3.375 (X координата ортоцентра H)',
            ],
      );
      expect(lines).toContain(
        en
          ? 'ra 2.83473 (Radius of the excircle of side a)'
          : 'ra 2.83473 (Радиус вневписанной окружности стороны a)',
      );

      // y of H: its own steps after the height and the angle the triangle's steps found
      const row = section.locator('[data-quantity="yHOrthocenter"]');
      await row.getByRole('button').click();
      const steps = row.getByTestId('steps');
      // Opening the row is not enough: the steps are read once their state says they are there.
      await expect(steps).toHaveAttribute('data-state', 'steps');
      await expect(steps.locator('[data-step]').last()).toHaveAttribute(
        'data-step',
        'calcYHOrthocenterKnowXHOrthocenter',
      );
      await expect(steps.locator('.steps__law').last()).toHaveText(
        en
          ? 'the heights meet in one point, the orthocentre H'
          : 'высоты пересекаются в одной точке — ортоцентре H',
      );
      // This is the y of H worked out in the first test, 3.375 · 0.625 / 4.96078.
      await expect(steps).toContainText('0.42521');
      const radius = section.locator('[data-quantity="rbExcircle"]');
      await radius.getByRole('button').click();
      // The radius is reached here through half the perimeter and the angles, not through the area
      // as in the first test, so its law speaks of a tangent.
      await expect(radius.getByTestId('steps').locator('[data-step]').last()).toHaveAttribute(
        'data-step',
        'calcExradiiKnowPerimAngles',
      );
      await expect(radius.getByTestId('steps')).toContainText(en ? 'tangent' : 'тангенс');
      await expectNoAxeViolations(page, `open steps of more centres, ${locale}`);
    });
  }
});
