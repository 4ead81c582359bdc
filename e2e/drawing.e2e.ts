/*
 * Drives the calculation screen through its labels and keys and checks the triangle that is drawn
 * to scale. Each test opens a shape card with seeded settings, types known parameters until the
 * triangle is solved, then reads the SVG's own coordinates or the labels' boxes on screen. The
 * first group covers proportions, label taps, label overlaps, the switch to the fixed picture and
 * screenshots; the second covers the constructions in the results view.
 */
import { expect, test, type Page } from '@playwright/test';
import { shapes } from '../src/testing/shape_fixture';
import { laterStart, seedSettings } from './support/test_ads_build';

const label = (page: Page, kind: string) => page.locator(`[data-param="${kind}"]`);
const key = (page: Page, symbol: string) => page.locator(`[data-key="${symbol}"]`);
const drawing = (page: Page) => page.getByTestId('scale-drawing');

/**
 * The label is clicked first, as the keys write into the selected parameter. The text goes in one
 * character at a time, so '10' is a tap on 1 and then on 0.
 */
async function typeInto(page: Page, kind: string, digits: string): Promise<void> {
  await label(page, kind).click();
  for (const digit of digits) await key(page, digit).click();
}

/**
 * Seeds, loads and opens the card at this zero-based position. The precision is spread in last so
 * that it wins over the one in the start settings. It returns once side a's label is visible, so
 * typing may begin at once.
 */
async function open(page: Page, card: number, dark = false, precision = 1): Promise<void> {
  await seedSettings(page, { ...laterStart(dark), keyPrecisionResult: precision });
  await page.goto('/');
  await page.locator('.card-select-shape').nth(card).click();
  await expect(label(page, 'aSide')).toBeVisible();
}

/** The triangle's vertices as drawn, in the drawing's own coordinates. */
async function vertices(page: Page): Promise<number[][]> {
  const points = await drawing(page).locator('polygon[data-role="triangle"]').getAttribute('points');
  return (points ?? '').split(' ').map((p) => p.split(',').map(Number));
}

/**
 * Lengths are in drawing units, so they only mean something as ratios to each other.
 */
const dist = (p: number[], q: number[]) => Math.hypot(p[0] - q[0], p[1] - q[1]);

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The boxes of the labels' texts on screen. */
const textBoxes = (page: Page) =>
  page.locator('button.scale-label > span').evaluateAll((spans) =>
    spans.map((span) => {
      const r = span.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }),
  );

/**
 * Two boxes overlap only if they share more than half a pixel in both directions. Boxes spanning 0
 * to 10 and 9.7 to 20 across share 0.3 px and count as apart, which keeps rounding at touching
 * edges from failing a test.
 */
const overlap = (p: Box, q: Box) =>
  Math.min(p.right, q.right) - Math.max(p.left, q.left) > 0.5 &&
  Math.min(p.bottom, q.bottom) - Math.max(p.top, q.top) > 0.5;

test.describe('the solved triangle to scale', () => {
  test('scalene 4, 5, 6: the sides as drawn stand as 4 : 5 : 6 and the height falls inside a', async ({
    page,
  }) => {
    await open(page, 1);
    // With nothing entered there is no triangle to draw, so the visibility check further down
    // proves that the three sides brought it.
    await expect(drawing(page)).toHaveCount(0);
    for (const [kind, text] of [
      ['aSide', '4'],
      ['bSide', '5'],
      ['cSide', '6'],
    ] as const)
      await typeInto(page, kind, text);
    await expect(drawing(page)).toBeVisible();
    const [left, right, apex] = await vertices(page);
    const a = dist(left, right);
    // The scale of the drawing is free, so each side is divided by a: b / a must be 1.25 and c / a
    // 1.5, each within 0.005. Side b runs from the right vertex to the apex, c from the left one.
    expect(dist(right, apex) / a).toBeCloseTo(5 / 4, 2);
    expect(dist(left, apex) / a).toBeCloseTo(6 / 4, 2);
    // side a lies level, the apex above it
    expect(left[1]).toBeCloseTo(right[1], 3);
    // SVG's y axis points down, so the higher point has the smaller y.
    expect(apex[1]).toBeLessThan(left[1]);
  });

  test('scalene a = 10, c = 3, h = 1: the obtuse γ is drawn obtuse and marked not to scale', async ({
    page,
  }) => {
    await open(page, 1);
    for (const [kind, text] of [
      ['aSide', '10'],
      ['cSide', '3'],
      ['hHeight', '1'],
    ] as const)
      await typeInto(page, kind, text);
    const [left, right, apex] = await vertices(page);
    const u = [left[0] - apex[0], left[1] - apex[1]];
    const v = [right[0] - apex[0], right[1] - apex[1]];
    // The dot product of the two sides leaving the apex is negative exactly when the angle between
    // them is over 90°. In true proportions, with the height's foot at √8 ≈ 2.83 along side a, it
    // would be -2.83 · 7.17 + 1 ≈ -19.3; only the sign is checked, as the drawing is not to scale.
    expect(u[0] * v[0] + u[1] * v[1]).toBeLessThan(0);
    await expect(page.getByTestId('not-to-scale')).toBeVisible();
  });

  for (const shape of shapes) {
    test(`${shape.name}: taps on the drawing's labels select their parameters`, async ({ page }) => {
      await open(page, shape.card);
      for (const [kind, text] of shape.solve) await typeInto(page, kind, text);
      await expect(drawing(page)).toBeVisible();
      // all() takes the matches present at that moment without waiting, so the drawing has to be
      // visible first. Each locator it returns stands for a position and is looked up again at the
      // click.
      for (const button of await page.locator('button.scale-label').all()) {
        await button.click();
        await expect(button).toHaveAttribute('data-state', 'input');
      }
    });
  }

  for (const size of [
    { width: 360, height: 800 },
    { width: 320, height: 640 },
  ]) {
    test(`labels stay apart at ${size.width} x ${size.height}, precision 5, in degrees and in DMS`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      // Five decimals make the texts long, which is the hard case for placing labels on a narrow
      // screen.
      await open(page, 1, false, 5);
      for (const [kind, text] of [
        ['aSide', '4'],
        ['bSide', '5'],
        ['cSide', '6'],
      ] as const)
        await typeInto(page, kind, text);
      for (const mode of ['degrees', 'dms']) {
        // The page is kept between the two passes: the first reads degrees as they come after
        // solving, and the second switches with one tap on the key. The order of the modes
        // therefore matters.
        if (mode === 'dms') await key(page, '°').click();
        await expect(label(page, 'aAngle')).toContainText(mode === 'dms' ? '′' : '°');
        // the labels take their places beside the drawing after the key's frame, once its code is there
        await expect(page.locator('button.scale-label > span')).toHaveCount(7);
        // The labels may still be moving, so the boxes are measured again until no pair overlaps.
        // The count of seven above is needed first, since an empty list would have no overlaps and
        // pass. A failure lists pairs such as "dms 0 3", the positions of the two texts.
        await expect
          .poll(async () => {
            const boxes = await textBoxes(page);
            const overlaps: string[] = [];
            // Starting j after i compares each pair once and never a label with itself: 21 pairs
            // for seven labels.
            for (let i = 0; i < boxes.length; i++)
              for (let j = i + 1; j < boxes.length; j++)
                if (overlap(boxes[i], boxes[j])) overlaps.push(`${mode} ${i} ${j}`);
            return overlaps;
          })
          .toEqual([]);
      }
    });
  }

  test('the switch brings the fixed picture back, and the choice survives a restart', async ({ page }) => {
    await open(page, 0);
    await typeInto(page, 'aSide', '3');
    await typeInto(page, 'bSide', '4');
    const toggle = page.getByTestId('scale-toggle');
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await expect(drawing(page)).toHaveCount(0);
    await expect(page.locator('.calc-picture svg')).toBeVisible();
    // Loads the app again without seeding, so the switch can only be off here if the choice was
    // stored.
    await page.goto('/');
    await page.locator('.card-select-shape').first().click();
    await expect(page.getByTestId('scale-toggle')).toHaveAttribute('aria-pressed', 'false');
  });

  for (const dark of [false, true]) {
    test(`screenshots of every kind, ${dark ? 'dark' : 'light'}`, async ({ page }, info) => {
      for (const shape of shapes) {
        await open(page, shape.card, dark);
        for (const [kind, text] of shape.solve) await typeInto(page, kind, text);
        await expect(drawing(page)).toBeVisible();
        // The pictures are attached to the report for a person to look at and are not compared
        // with anything. What can fail here is solving a shape or showing its drawing.
        await info.attach(`${shape.name}-${dark ? 'dark' : 'light'}`, {
          body: await page.screenshot(),
          contentType: 'image/png',
        });
      }
    });
  }
});

test.describe('the results view draws the triangle too', () => {
  test('each section shows its construction to scale, the origin line under sections 3 to 6', async ({
    page,
  }) => {
    await open(page, 1);
    for (const [kind, text] of [
      ['aSide', '4'],
      ['bSide', '5'],
      ['cSide', '6'],
    ] as const)
      await typeInto(page, kind, text);
    await page.getByTestId('detail-toggle').click();
    for (const n of [1, 2, 3, 4, 5, 6]) await expect(page.getByTestId(`scale-drawing-${n}`)).toHaveCount(1);
    await expect(page.getByTestId('scale-drawing-3').locator('[data-role="S"]')).toHaveCount(1);
    await expect(page.getByTestId('scale-drawing-4').locator('[data-role="incircle"]')).toHaveCount(1);
    await expect(page.getByTestId('scale-drawing-5').locator('[data-role="circumcircle"]')).toHaveCount(1);
    // One line for each of the sections 3, 4, 5 and 6.
    await expect(page.getByTestId('origin-line')).toHaveCount(4);
    // the circumcircle's centre is as far from each vertex as its radius
    const section = page.getByTestId('scale-drawing-5');
    const points = (await section.locator('polygon[data-role="triangle"]').getAttribute('points'))!
      .split(' ')
      .map((p) => p.split(',').map(Number));
    const circle = section.locator('[data-role="circumcircle"]');
    // Centre, radius and vertices all come from the same SVG in the same units, so distance /
    // radius needs no conversion and has to be 1 within 0.005 for each vertex.
    const [cx, cy, r] = await Promise.all(['cx', 'cy', 'r'].map((a) => circle.getAttribute(a).then(Number)));
    for (const [x, y] of points) expect(Math.hypot(x - cx, y - cy) / r).toBeCloseTo(1, 2);
  });
});
