import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { laterStart, seedSettings } from './support/test_ads_build';

/** Opens the right triangle's screen, enters a = 3 and b = 4 and switches to the results. */
async function openRightResults(page: Page, dark: boolean, locale: 'en' | 'ru' = 'en'): Promise<void> {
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
  await expect(page.locator('[data-section]')).toHaveCount(5);
}

const row = (page: Page, section: number, label: string) =>
  page.locator(`[data-section="${section}"] [data-label="${label}"]`);

for (const dark of [false, true]) {
  test(`right triangle results, ${dark ? 'dark' : 'light'} theme: rows, highlights and no axe findings`, async ({
    page,
  }) => {
    await openRightResults(page, dark);
    await expect(row(page, 1, 'c').locator('.item-detail__value')).toHaveText('5');
    await expect(row(page, 4, 'r').locator('.item-detail__value')).toHaveText('r 1 / ⌀ 2');
    await expect(page.locator('.item-detail--highlighted')).toHaveCount(2);
    await expect(page.getByRole('heading', { level: 2 })).toHaveCount(5);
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
  const top = async (selector: string) =>
    (await page.locator(selector).boundingBox())!.y - (await list.boundingBox())!.y;
  const header = (section: number) => `[data-section="${section}"] .detail-section__header`;

  // into section 3: its header sits at the top, its first rows are scrolled beneath it
  const section3 = await page.locator('[data-section="3"]').evaluate((el) => (el as HTMLElement).offsetTop);
  await list.evaluate((el, y) => el.scrollTo(0, y + 80), section3);
  expect(Math.abs(await top(header(3)))).toBeLessThan(1);
  expect(await top('[data-section="3"] [data-label="ma"]')).toBeLessThan(
    (await page.locator(header(3)).boundingBox())!.height,
  );
  // the header of section 2 has been pushed out above the view
  expect(await top(header(2))).toBeLessThan(0);

  // to the end: section 5 is the last one, shown whole, its header above its rows
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(row(page, 5, 'Y')).toBeInViewport();
  await expect(page.locator('[data-section]').last()).toHaveAttribute('data-section', '5');
  const header5 = (await page.locator(header(5)).boundingBox())!;
  expect(header5.y + header5.height).toBeLessThanOrEqual((await row(page, 5, 'R').boundingBox())!.y + 0.5);

  // back to the input view: the values are unchanged
  await page.getByTestId('detail-toggle').click();
  await expect(page.getByTestId('area-perimeter')).toContainText('6');
  await expect(page.getByTestId('area-perimeter')).toContainText('12');
});

test.describe('on a 320 x 640 phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const scale of [true, false]) {
    test(`each pinned header, picture included, is at most 160 px tall (drawing to scale ${scale ? 'on' : 'off'})`, async ({
      page,
    }) => {
      await seedSettings(page, { ...laterStart(), keyIsScaleDrawing: scale });
      await page.goto('/#/calculateRight?a=3&b=4');
      await page.getByTestId('detail-toggle').click();
      const list = page.locator('.detail-view');
      for (let section = 1; section <= 5; section++) {
        const header = page.locator(`[data-section="${section}"] .detail-section__header`);
        // well into the section: its header is the pinned one
        await page
          .locator(`[data-section="${section}"]`)
          .evaluate((el) => el.parentElement!.scrollTo(0, (el as HTMLElement).offsetTop + 60));
        const box = (await header.boundingBox())!;
        // the last section's rows end the list before its header reaches the top
        if (section < 5)
          expect(Math.abs(box.y - (await list.boundingBox())!.y), `section ${section} pinned`).toBeLessThan(
            1,
          );
        expect(box.height, `section ${section}`).toBeLessThanOrEqual(160);
        const picture = (await header.locator('.image-info').boundingBox())!;
        expect(picture.height, `section ${section} picture`).toBeGreaterThan(90);
      }
    });
  }
});

test('the centre letters of the fixed pictures keep clear of the dashed lines', async ({ page }) => {
  await seedSettings(page, { ...laterStart(), keyIsScaleDrawing: false });
  for (const kind of ['Right', 'Scalene', 'Isosceles', 'Equilateral']) {
    await page.goto(`/#/calculate${kind}`);
    await page.getByTestId('detail-toggle').click();
    const crossings = await page.locator('.image-info svg').evaluateAll((pictures) =>
      pictures.flatMap((svg) => {
        const letters = [...svg.querySelectorAll('text')].filter((t) => /^(S|Sr|SR|R)$/.test(t.textContent!));
        const dashed = [...svg.querySelectorAll<SVGPathElement>('path[stroke-dasharray]')];
        return letters.flatMap((letter) => {
          const box = letter.getBoundingClientRect();
          return dashed
            .filter((path) => {
              const ctm = path.getScreenCTM()!;
              const length = path.getTotalLength();
              for (let i = 0; i <= 100; i++) {
                const at = path.getPointAtLength((length * i) / 100).matrixTransform(ctm);
                if (at.x > box.left && at.x < box.right && at.y > box.top && at.y < box.bottom) return true;
              }
              return false;
            })
            .map(() => letter.textContent);
        });
      }),
    );
    expect(crossings, kind).toEqual([]);
    await page.getByTestId('detail-toggle').click();
  }
});
