/*
 * Checks the results view of a solved triangle: the values in its rows, its accessibility, and how
 * section headers and pictures behave while the list scrolls. The tests seed settings, enter a
 * shape and switch from input to results, then measure boxes relative to the scrolling list. The
 * layout tests are generated for two phone sizes, and for each shape, since the limits differ with
 * the screen. The last check samples the drawn lines point by point to find letters that lie on
 * them.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { laterStart, seedSettings } from './support/test_ads_build';
import { openAndSolve, openResults, shapes } from './support/app_walk';

/** Opens the right triangle's screen, enters a = 3 and b = 4 and switches to the results. */
async function openRightResults(page: Page, dark: boolean, locale: 'en' | 'ru' = 'en'): Promise<void> {
  // Has to come before the page is opened, so that theme and language are in place when the app
  // starts.
  await seedSettings(page, laterStart(dark, locale));
  await page.goto('/');
  await page.locator('.card-select-shape').first().click();
  for (const [param, digits] of [
    ['aSide', '3'],
    ['bSide', '4'],
  ] as const) {
    await page.locator(`[data-param="${param}"]`).click();
    for (const digit of digits) await page.locator(`[data-key="${digit}"]`).click();
  }
  await expect(page.getByTestId('area-perimeter')).toBeVisible();
  await page.getByTestId('detail-toggle').click();
  // Six sections are the base for the later steps, which address them as 1 to 6.
  await expect(page.locator('[data-section]')).toHaveCount(6);
}

const row = (page: Page, section: number, label: string) =>
  page.locator(`[data-section="${section}"] [data-label="${label}"]`);

for (const dark of [false, true]) {
  test(`right triangle results, ${dark ? 'dark' : 'light'} theme: rows, highlights and no axe findings`, async ({
    page,
  }) => {
    await openRightResults(page, dark);
    await expect(row(page, 1, 'c').locator('.item-detail__value')).toHaveText('5');
    // The inscribed circle of the 3-4-5 triangle: r = (3 + 4 − 5) / 2 = 1, so the diameter is 2.
    await expect(row(page, 4, 'r').locator('.item-detail__value')).toHaveText('r 1 / ⌀ 2');
    await expect(page.locator('.item-detail--highlighted')).toHaveCount(2);
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(6);
    await expectNoAxeViolations(page, `results, ${dark ? 'dark' : 'light'}`);
  });
}

test('results in Russian have no axe findings', async ({ page }) => {
  await openRightResults(page, false, 'ru');
  await expectNoAxeViolations(page, 'results, light, ru');
});

test('a section header stays pinned while its rows pass beneath it, then the next one takes its place', async ({
  page,
}) => {
  await openRightResults(page, false);
  const list = page.locator('.detail-view');
  // Distance from the top edge of the list to that of the element. Both boxes are in viewport
  // coordinates, so 0 means pinned and a negative value means scrolled out above.
  const top = async (selector: string) =>
    (await page.locator(selector).boundingBox())!.y - (await list.boundingBox())!.y;
  const header = (section: number) => `[data-section="${section}"] .detail-section__header`;

  // into section 3: its header sits at the top, its first rows are scrolled beneath it
  const section3 = await page.locator('[data-section="3"]').evaluate((el) => (el as HTMLElement).offsetTop);
  // Stops 80 px past the start of the section, far enough for rows to slide under the header while
  // the section still fills the view.
  await list.evaluate((el, y) => el.scrollTo(0, y + 80), section3);
  expect(Math.abs(await top(header(3)))).toBeLessThan(1);
  // The row starts above the lower edge of the header, so the header covers at least part of it.
  expect(await top('[data-section="3"] [data-label="ma"]')).toBeLessThan(
    (await page.locator(header(3)).boundingBox())!.height,
  );
  // the header of section 2 has been pushed out above the view
  expect(await top(header(2))).toBeLessThan(0);

  // to the end: section 6 is the last one, its header pinned above its last rows
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const last = page.locator('[data-section="6"] [data-quantity="yJcExcenter"]');
  await expect(last).toBeInViewport();
  await expect(page.locator('[data-section]').last()).toHaveAttribute('data-section', '6');
  expect(Math.abs(await top(header(6)))).toBeLessThan(1);
  const header6 = (await page.locator(header(6)).boundingBox())!;
  // The pinned header must end above the last row, or the end of the list could never be read;
  // half a pixel is allowed for rounding.
  expect(header6.y + header6.height).toBeLessThanOrEqual((await last.boundingBox())!.y + 0.5);

  // back to the input view: the values are unchanged
  await page.getByTestId('detail-toggle').click();
  // Area 3 × 4 / 2 = 6, and below it the perimeter 3 + 4 + 5 = 12.
  await expect(page.getByTestId('area-perimeter')).toContainText('6');
  await expect(page.getByTestId('area-perimeter')).toContainText('12');
});

/** Scrolls well into each section in turn; the height of its header and picture once pinned (or last). */
async function pinnedHeaders(page: Page): Promise<{ pinnedAt: number; header: number; picture: number }[]> {
  const list = page.locator('.detail-view');
  const found = [];
  // Each section is scrolled 60 px past its start through its parent, which therefore has to be
  // the scrolling element. The boxes are taken after that, so pinnedAt is close to 0 for a header
  // that sticks.
  for (let section = 1; section <= 6; section++) {
    const header = page.locator(`[data-section="${section}"] .detail-section__header`);
    await page
      .locator(`[data-section="${section}"]`)
      .evaluate((el) => el.parentElement!.scrollTo(0, (el as HTMLElement).offsetTop + 60));
    const box = (await header.boundingBox())!;
    found.push({
      pinnedAt: box.y - (await list.boundingBox())!.y,
      header: box.height,
      picture: (await header.locator('.image-info').boundingBox())!.height,
    });
  }
  return found;
}

for (const [width, height] of [
  [320, 640],
  [360, 800],
] as const) {
  test.describe(`on a ${width} x ${height} phone`, () => {
    test.use({ viewport: { width, height } });

    for (const shape of shapes) {
      // The narrow phone is tested with the drawing to scale on and off, the wider one only with
      // it on.
      for (const scale of width === 320 ? [true, false] : [true]) {
        test(`${shape.name}: each pinned section header${width === 320 ? ' is at most 160 px tall' : ' keeps its picture 0.4 of the screen high'} (drawing to scale ${scale ? 'on' : 'off'})`, async ({
          page,
        }) => {
          // The scale setting stands after the spread so that it overrides any value that
          // laterStart() might bring.
          await seedSettings(page, { ...laterStart(), keyIsScaleDrawing: scale });
          await page.goto('/');
          await openAndSolve(page, shape);
          await openResults(page);
          const headers = await pinnedHeaders(page);
          headers.forEach(({ pinnedAt, header, picture }, i) => {
            // the last section's rows end the list before its header reaches the top
            if (i < 5) expect(Math.abs(pinnedAt), `section ${i + 1} pinned`).toBeLessThan(1);
            if (width === 320) {
              expect(header, `section ${i + 1}`).toBeLessThanOrEqual(160);
              // The lower bound keeps a header from meeting the 160 px limit by shrinking its
              // picture away. On the other phone the picture is 0.4 × 800 = 320 px, within half a
              // pixel.
              expect(picture, `section ${i + 1} picture`).toBeGreaterThan(90);
            } else expect(picture, `section ${i + 1} picture`).toBeCloseTo(320, 0);
          });
        });
      }
    }

    test('the centre letters of the fixed pictures keep clear of the dashed lines', async ({ page }) => {
      // With drawing to scale off, the pictures are the fixed ones, so no values need to be typed
      // before the results are opened.
      await seedSettings(page, { ...laterStart(), keyIsScaleDrawing: false });
      for (const kind of ['Right', 'Scalene', 'Isosceles', 'Equilateral']) {
        // each kind in a page of its own: closing the results steps the history back, which a new hash may race
        await page.goto('about:blank');
        await page.goto(`/#/calculate${kind}`);
        await page.getByTestId('detail-toggle').click();
        const crossings = await page.locator('.image-info svg').evaluateAll((pictures) =>
          pictures.flatMap((svg) => {
            // The whole text of the element has to match, so longer labels that merely contain one
            // of these letters are left out.
            const letters = [...svg.querySelectorAll('text')].filter((t) =>
              /^(S|Sr|SR|R)$/.test(t.textContent!),
            );
            const dashed = [...svg.querySelectorAll<SVGPathElement>('path[stroke-dasharray]')];
            return letters.flatMap((letter) => {
              const box = letter.getBoundingClientRect();
              return dashed
                .filter((path) => {
                  // The points of a path are in its own drawing units, while the letter's box is
                  // in screen pixels. This matrix brings the points to the screen before they are
                  // compared.
                  const ctm = path.getScreenCTM()!;
                  const length = path.getTotalLength();
                  // Takes 101 evenly spaced points, both ends included: a path 200 units long is
                  // tested every 2 units. One point strictly inside the box counts as a crossing.
                  for (let i = 0; i <= 100; i++) {
                    const at = path.getPointAtLength((length * i) / 100).matrixTransform(ctm);
                    if (at.x > box.left && at.x < box.right && at.y > box.top && at.y < box.bottom)
                      return true;
                  }
                  return false;
                })
                .map(() => letter.textContent);
            });
          }),
        );
        // Each crossing is reported as the letter's text, so a failure names the letters concerned
        // along with the kind of triangle.
        expect(crossings, kind).toEqual([]);
      }
    });
  });
}
