/*
 * Checks that a triangle typed into the app can travel as a link and as copied text. Entries are
 * typed through the on-screen keys, the app writes them into the address hash, and a second page
 * or a reload has to restore the same screen from it. Malformed links must end on a working screen
 * with a message and nothing entered. The results view is reached through openResults, and
 * copiedLines then reads the clipboard, which needs the clipboard permissions granted first. Steps
 * that follow the address poll, because the hash is written only after typing has paused.
 */
import { expect, test, type Page } from '@playwright/test';
import { encodeShareLink } from '../src/app/features/share/share_link';
import { shapes } from '../src/testing/shape_fixture';
import { laterStart, seedSettings, storedSetting } from './support/test_ads_build';

const label = (page: Page, kind: string) => page.locator(`[data-param="${kind}"]`);
const key = (page: Page, symbol: string) => page.locator(`[data-key="${symbol}"]`);
const screen = (page: Page, route: string) => page.locator(`.app-route[data-route="${route}"]`);

/**
 * Clicking the label makes it the target of the keys that follow. Characters are pressed one at a
 * time and in order, so "1." presses the "1" key and then the point key; every character needs a
 * key of its own on the screen.
 */
async function typeInto(page: Page, kind: string, digits: string): Promise<void> {
  await label(page, kind).click();
  for (const digit of digits) await key(page, digit).click();
}

/** Every label's text of the screen, by parameter. */
const labels = (page: Page) =>
  page
    .locator('[data-param]')
    .evaluateAll((all) => all.map((el) => [el.getAttribute('data-param'), el.textContent]));

/**
 * `card` counts from 0 in the order shown on the selection: here 0 opens the right triangle and 1
 * the scalene one.
 */
async function openCard(page: Page, card: number): Promise<void> {
  await page.goto('/');
  await page.locator('.card-select-shape').nth(card).click();
}

/**
 * The 3-4-5 triangle gives round results: c = 5, area 3 · 4 / 2 = 6 and perimeter 3 + 4 + 5 = 12.
 */
const right34: [string, string][] = [
  ['aSide', '3'],
  ['bSide', '4'],
];

/** Opens the card's screen in a later start, types the entries and shows the results view (of `solution`). */
async function openResults(
  page: Page,
  card: number,
  entries: readonly [string, string][],
  { locale = 'en', solution = 1 }: { locale?: 'en' | 'ru'; solution?: 1 | 2 } = {},
): Promise<void> {
  await seedSettings(page, laterStart(false, locale));
  await openCard(page, card);
  for (const [kind, text] of entries) await typeInto(page, kind, text);
  // The switch is used only after the entries are typed, since it takes a set of entries that fits
  // two triangles.
  if (solution === 2) await page.getByTestId('solution-switch').click();
  await page.getByTestId('detail-toggle').click();
}

/** Copy results, and the lines the clipboard then holds. */
async function copiedLines(page: Page): Promise<string[]> {
  await page.getByTestId('copy-results').click();
  // Copying is asynchronous, and a filled status line is the sign that it has ended. Reading the
  // clipboard earlier could return its former content.
  await expect(page.locator('.detail-share__status')).not.toBeEmpty();
  return (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
}

test.describe('a triangle in the address', () => {
  for (const shape of shapes) {
    test(`${shape.name}: the address holds the entries and opens the same screen elsewhere`, async ({
      page,
      context,
    }) => {
      await seedSettings(page, laterStart());
      await openCard(page, shape.card);
      for (const [kind, text] of shape.solve) await typeInto(page, kind, text);
      // Waits for a computed value, so the entries are known to have been accepted before the
      // address and the labels are compared.
      await expect(label(page, shape.computed[0])).toHaveText(shape.computed[1]);
      // written once the keys stop
      const entries = shape.solve.map(([kind, text]) => ({ kind, text }));
      // The expected hash comes from the app's own encoder, so this loop tests that typing,
      // address and reopening agree. The literal form of the hash is pinned down by the tests
      // further below.
      const hash = encodeShareLink({ route: shape.route, entries, solution: 1 });
      await expect.poll(() => page.evaluate(() => location.hash)).toBe(hash);
      const url = page.url();
      // Taken before the second page opens, and covering computed values as well as entries, so
      // the other page has to arrive at the same results and not just the same input.
      const shown = await labels(page);

      const other = await context.newPage();
      await other.goto(url);
      await expect(screen(other, shape.route)).toBeVisible();
      // Polled because the route can be visible before its labels have been filled from the link.
      await expect.poll(() => labels(other)).toEqual(shown);
      // the shape selection lies beneath, and the address there is plain again
      await other.goBack();
      await expect(screen(other, '/selectShape')).toBeVisible();
      expect(new URL(other.url()).hash).toBe('');
    });
  }

  test('the second triangle travels with the link', async ({ page, context }) => {
    await seedSettings(page, laterStart());
    await openCard(page, 1);
    await typeInto(page, 'aSide', '10');
    await typeInto(page, 'bSide', '7');
    // With a = 10, b = 7 and 30° between a and c, the law of cosines gives c² − 17.32c + 51 = 0,
    // so c is 13.56 or 3.76. Both are valid triangles, and the second one is the 3.8 expected from
    // the link.
    await typeInto(page, 'aAngle', '30');
    await page.getByTestId('solution-switch').click();
    await expect
      .poll(() => page.evaluate(() => location.hash))
      .toBe('#/calculateScalene?a=10&b=7&alpha=30&s=2');
    const other = await context.newPage();
    await other.goto(page.url());
    await expect(other.getByTestId('solution-switch')).toHaveAttribute('data-solution', '2');
    await expect(label(other, 'cSide')).toHaveText('3.8');
  });

  test('on a first start the welcome screen comes first, and Start leads to the linked screen', async ({
    page,
  }) => {
    // No settings are seeded here, which makes this a first start.
    await page.goto('/#/calculateRight?a=3&b=4');
    await expect(screen(page, '/welcome')).toBeVisible();
    await page.getByRole('button', { name: 'Start' }).click();
    await expect(screen(page, '/calculateRight')).toBeVisible();
    await expect(label(page, 'cSide')).toHaveText('5');
    // Back leads to the shape selection and not to the welcome screen, which therefore must not
    // stay in the history beneath the linked screen.
    await page.goBack();
    await expect(screen(page, '/selectShape')).toBeVisible();
  });

  test('a reload comes back to the screen and its values, the results view to its screen', async ({
    page,
  }) => {
    await seedSettings(page, laterStart());
    await openCard(page, 0);
    await typeInto(page, 'aSide', '8');
    // The trailing point is an unfinished entry. It has to be kept as typed in the address and
    // after the reload, where turning it into a number would drop it.
    await typeInto(page, 'bSide', '1.');
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/calculateRight?a=8&b=1.');
    await page.reload();
    await expect(label(page, 'bSide')).toHaveText('1.');
    await expect(label(page, 'aSide')).toHaveText('8');
    await page.getByTestId('detail-toggle').click();
    await page.reload();
    // c = √(8² + 1²) = 8.06, shown as 8.1. Its label belongs to the calculation screen, so finding
    // it shows that the reload did not return to the results view.
    await expect(label(page, 'cSide')).toHaveText('8.1');
    // one back goes to the shape selection, not out of the app
    await page.goBack();
    await expect(screen(page, '/selectShape')).toBeVisible();
  });

  test('settings changed on the settings screen survive a reload', async ({ page }) => {
    await seedSettings(page, laterStart());
    await page.goto('/');
    await page.getByRole('button', { name: 'Setting' }).click();
    await page.locator('.app-route[data-route="/setting"] input[type=range]').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // Reloads without going back first, so the precision has to be saved although the settings
    // screen was never left in the usual way.
    await page.reload();
    // the settings screen comes back to the screen under it, with the precision it was left at
    await expect(screen(page, '/selectShape')).toBeVisible();
    expect(await storedSetting(page, 'keyPrecisionResult')).toBe(3);
  });
});

test.describe('bad links', () => {
  // A link is rejected as a whole: no part of it is kept. An unknown or wrongly cased route leads
  // to the selection, as does the hash with 300 digits, whereas 40 digits still reach the named
  // screen. The other rows keep their route but carry unusable entries: an unknown name, an
  // exponent, four entries, a 95° angle in a right triangle, a name given twice, angles adding up
  // to 60 + 60 + 70 = 190°, a second solution for three sides, or seven decimals.
  for (const [hash, route] of [
    ['#/calculateNowhere?a=1', '/selectShape'],
    ['#/calculateScalene?x=1', '/calculateScalene'],
    ['#/calculateScalene?a=1e3', '/calculateScalene'],
    ['#/calculateScalene?a=1&b=2&c=3&h=4', '/calculateScalene'],
    ['#/calculateRight?alpha=95', '/calculateRight'],
    ['#/calculateScalene?a=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', '/calculateScalene'],
    ['#/calculateIsosceles?a=4&a=5', '/calculateIsosceles'],
    ['#/CALCULATERIGHT?a=3', '/selectShape'],
    [`#/calculateRight?a=3&b=${'4'.repeat(300)}`, '/selectShape'],
    ['#/calculateScalene?alpha=60&beta=60&gamma=70', '/calculateScalene'],
    ['#/calculateScalene?a=4&b=5&c=6&s=2', '/calculateScalene'],
    ['#/calculateScalene?a=0.0000001&b=1&c=1', '/calculateScalene'],
    ['#/calculateScalene?a=1.1234567&b=1&c=1', '/calculateScalene'],
    [`#/calculateRight?a=${'9'.repeat(40)}&b=4`, '/calculateRight'],
  ] as const) {
    test(`${hash} opens ${route} with nothing entered`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // Once a listener is attached, Playwright no longer dismisses dialogs by itself, and an
      // unanswered one would block the page. Dismissing it and noting it in `errors` makes the
      // test fail instead of hang.
      page.on('dialog', (dialog) => void dialog.dismiss().then(() => errors.push('dialog')));
      await seedSettings(page, laterStart());
      await page.goto('/' + hash);
      await expect(screen(page, route)).toBeVisible();
      // The message depends on what was wrong: a known screen says that the link holds no triangle
      // and shows zeros, while the selection says that the link names no screen.
      if (route !== '/selectShape') {
        await expect(page.getByTestId('message')).toContainText('This link holds no triangle');
        await expect(label(page, 'aSide')).toHaveText('0');
      } else {
        await expect(screen(page, route).getByRole('status').first()).toHaveText(
          'This link names no screen of the app',
        );
      }
      // One of the links decodes to an img tag. A count of 0 shows that link text did not become
      // an element of the page.
      expect(await page.locator('img').count()).toBe(0);
      expect(errors).toEqual([]);
    });
  }
});

test('a link put into the address of the open app opens like a link, and back returns to the selection', async ({
  page,
}) => {
  await seedSettings(page, laterStart());
  await page.goto('/');
  await expect(screen(page, '/selectShape')).toBeVisible();
  // Assigning the hash changes the address without loading the document again, so the running app
  // has to notice it by itself.
  await page.evaluate(() => (location.hash = '#/calculateRight?a=3&b=4'));
  await expect(screen(page, '/calculateRight')).toBeVisible();
  await expect(label(page, 'cSide')).toHaveText('5');
  await page.evaluate(() => (location.hash = '#/calculateScalene?a=4&b=5&c=6'));
  await expect(screen(page, '/calculateScalene')).toBeVisible();
  await expect(label(page, 'cSide')).toHaveText('6');
  // A single step back is enough after two links, so the second screen must not have been stacked
  // on the first.
  await page.goBack();
  await expect(screen(page, '/selectShape')).toBeVisible();
});

test.describe('share and copy', () => {
  for (const locale of ['en', 'ru'] as const) {
    test(`copy results puts what they are of and every section on the clipboard, ${locale}`, async ({
      page,
      context,
    }) => {
      // Without these permissions the page could not read back what it has copied.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openResults(page, 0, right34, { locale });
      const lines = await copiedLines(page);
      const copied = lines.join('\n');
      const en = locale === 'en';
      expect(lines[0]).toBe(en ? 'Kolmira: Right triangle' : 'Kolmira: Прямоугольный треугольник');
      // The port is left open because it depends on the server the tests run against; the rest of
      // the address must match exactly.
      expect(lines[1]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#\/calculateRight\?a=3&b=4$/);
      expect(lines[2]).toBe(
        en
          ? 'Coordinates from the left end of side a: x along a, y upwards'
          : 'Координаты от левого конца стороны a: x вдоль a, y вверх',
      );
      const [title, area, medians, entered] = en
        ? ['Sides, height and angles', 'Area and Perimeter', 'Mediana and geometric centroid', 'entered']
        : ['Стороны, высота и углы', 'Площадь и периметер', 'Медиана и геометрический центр', 'введено'];
      // Passing `part` as the message names the text that was not found. The 53.1° belongs to the
      // angle opposite b: sin α = 4 / 5.
      for (const part of [title, area, medians, 'c 5 (', 'A 6', 'P 12', 'α 53.1°'])
        expect(copied, part).toContain(part);
      expect(lines.filter((line) => line.startsWith(`a 3, ${entered} (`))).toHaveLength(1);
      expect(lines.filter((line) => line.startsWith(`b 4, ${entered} (`))).toHaveLength(1);
      // Together with the two checks above, this shows that a and b are marked as entered once
      // each and that no computed value carries the mark.
      expect(lines.filter((line) => line.includes(entered))).toHaveLength(2);
      // The inscribed circle has r = (3 + 4 − 5) / 2 = 1, and the circumscribed one has half the
      // hypotenuse, R = 2.5. In the copied text the diameters are written as d and D instead of
      // with the ⌀ sign.
      expect(lines.some((line) => line.startsWith('r 1 / d 2 ('))).toBe(true);
      expect(lines.some((line) => line.startsWith('R 2.5 / D 5 ('))).toBe(true);
      expect(copied).not.toContain('⌀');
      // the view itself keeps its rows as they read
      await expect(page.locator('[data-section="5"] [data-label="R"] .item-detail__value')).toHaveText(
        'r 2.5 / ⌀ 5',
      );
    });
  }

  test('copied results of the second triangle say so', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const entries: [string, string][] = [
      ['aSide', '10'],
      ['bSide', '7'],
      ['aAngle', '30'],
    ];
    await openResults(page, 1, entries, { solution: 2 });
    const lines = await copiedLines(page);
    await expect(page.locator('.detail-share__status')).toHaveText('Copied');
    // The order matters: the shape, the link, and then the line naming the solution, which takes
    // third place here.
    expect(lines.slice(0, 3)).toEqual([
      'Kolmira: Scalene triangle',
      expect.stringMatching(/#\/calculateScalene\?a=10&b=7&alpha=30&s=2$/),
      'solution 2 of 2',
    ]);
    expect(lines).toContain('c 3.8 (c - side of the triangle)');
  });

  test('share opens the system sheet with the link where there is one', async ({ page }) => {
    // Has to run before the app loads, so that the app finds a share function when it looks for
    // one.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        // The comma expression records the data and then returns a resolved promise, so the app
        // sees a share that succeeded.
        value: (data: unknown) => (shared.push(data), Promise.resolve()),
      });
    });
    await openResults(page, 0, right34);
    await page.getByTestId('share').click();
    const shared = await page.evaluate(() => (window as unknown as { __shared: { url: string }[] }).__shared);
    expect(shared).toHaveLength(1);
    expect(shared[0].url).toMatch(/#\/calculateRight\?a=3&b=4$/);
  });

  // Nothing is put on navigator here, so the test relies on the browser it runs in having no share
  // function.
  test('share copies the link where there is no share sheet', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openResults(page, 0, right34);
    await page.getByTestId('share').click();
    await expect(page.locator('.detail-share__status')).toHaveText('Link copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/#\/calculateRight\?a=3&b=4$/);
  });
});
