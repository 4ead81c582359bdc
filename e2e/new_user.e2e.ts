/*
 * Walks the app in a browser through its triangle screens and settings and checks what a user
 * meets there: history steps, the letters and accessible names of labels, the install button, the
 * information dialog and the drawing. Each test seeds the stored settings before it loads a page,
 * because the app starts from what it finds stored. The locator helpers go by data attributes and
 * so work in either language. Two helpers measure inside the page: how many lines a text takes,
 * and whether a dashed line crosses a label.
 */
import { expect, test, type Page } from '@playwright/test';
import { laterStart, seedSettings } from './support/test_ads_build';

const label = (page: Page, kind: string) => page.locator(`[data-param="${kind}"]`);
const key = (page: Page, symbol: string) => page.locator(`[data-key="${symbol}"]`);
const route = (page: Page, name: string) => page.locator(`.app-route[data-route="${name}"]`);

/**
 * The right triangle is the first card, so a new order of the cards would break the tests that
 * start here.
 */
async function openRight(page: Page): Promise<void> {
  await seedSettings(page, laterStart());
  await page.goto('/');
  await page.locator('.card-select-shape').first().click();
  await expect(label(page, 'aSide')).toBeVisible();
}

test('back from the results view returns to the input view; the next back leaves the screen', async ({
  page,
}) => {
  await openRight(page);
  await page.getByTestId('detail-toggle').click();
  await expect(page.locator('[data-section]')).toHaveCount(6);
  await page.goBack();
  await expect(route(page, '/calculateRight')).toBeVisible();
  await expect(key(page, '7')).toBeVisible();
  await page.goBack();
  await expect(route(page, '/selectShape')).toBeVisible();
});

test('every label shows its letter before its value, while its name and text stay as they are', async ({
  page,
}) => {
  await openRight(page);
  await label(page, 'aAngle').click();
  // The letter is drawn by CSS in ::before, which is not part of the element's text, so it is read
  // from the computed style. That style gives the content with its quotes, hence values such as
  // '"a"' below.
  const letters = await page
    .locator('[data-param]')
    .evaluateAll((all) =>
      all.map((el) => [el.getAttribute('data-param'), getComputedStyle(el, '::before').content]),
    );
  expect(Object.fromEntries(letters)).toMatchObject({ aSide: '"a"', aAngle: '"α"', mCompCside: '"m"' });
  await expect(label(page, 'aAngle')).toHaveText('0°');
  await expect(label(page, 'aAngle')).toHaveAttribute('aria-label', 'angle α, 0°');
});

test('the settings screen offers "Install app" when the browser offers installing', async ({ page }) => {
  await seedSettings(page, laterStart());
  await page.addInitScript(() => {
    // what the browser does when the app may be installed, with the answer "accepted"
    window.addEventListener('load', () => {
      // A plain Event has neither prompt nor userChoice, so both are added by hand. It is sent on
      // load, after the page's module scripts have run, so a listener they add at start hears it.
      const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
        prompt: () => Object.assign(window, { __prompted: true }) && Promise.resolve(),
        userChoice: Promise.resolve({ outcome: 'accepted' }),
      });
      window.dispatchEvent(offer);
    });
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Setting' }).click();
  await page.getByRole('button', { name: 'Install app' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __prompted?: boolean }).__prompted))
    .toBe(true);
  await expect(page.getByRole('button', { name: 'Install app' })).toHaveCount(0);
});

for (const [locale, name, title] of [
  ['en', 'About the calculations', 'With this app you will be able to calculate:'],
  ['ru', 'О расчётах', 'С помощью этого приложения вы сможете рассчитать:'],
] as const) {
  test(`the information button is called "${name}"; its dialog keeps its title`, async ({ page }) => {
    await seedSettings(page, laterStart(false, locale));
    await page.goto('/');
    await page.getByRole('button', { name, exact: true }).click();
    await expect(page.getByRole('dialog').getByRole('heading')).toHaveText(title);
  });
}

test('a label on the calculation screen says in its name whether its value was entered', async ({ page }) => {
  await openRight(page);
  for (const digit of '3') await key(page, digit).click();
  await expect(page.getByRole('button', { name: 'cathetus a, 3, entered', exact: true })).toBeVisible();
  await label(page, 'bSide').click();
  await key(page, '4').click();
  await expect(page.getByRole('button', { name: 'cathetus b, 4, entered', exact: true })).toBeVisible();
  // 3 and 4 give √(9 + 16) = 5, and α is atan(4 / 3) = 53.1°, so α lies opposite b. The exact
  // match matters: a calculated value whose name ended in ", entered" would fail here.
  await expect(page.getByRole('button', { name: 'hypotenuse c, 5', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'angle α, 53.1°', exact: true })).toBeVisible();
});

test.describe('on a 320 px phone in Russian', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  /** The top of every line the switch's text takes. */
  const switchLines = (page: Page) =>
    page.getByTestId('solution-switch').evaluate((el) => {
      // A range over the contents gives separate rectangles for separate lines. Rounding and the
      // set merge those on one line: tops of 99.8 and 100.1 both become 100 and count once.
      const range = document.createRange();
      range.selectNodeContents(el);
      return [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
    });

  for (const large of [false, true]) {
    test(`the solution switch keeps "⇄" on its line${large ? ', also with large text' : ''}`, async ({
      page,
      context,
    }) => {
      if (large) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24, fixed: 20 } });
      }
      await seedSettings(page, laterStart(false, 'ru'));
      // Two triangles fit this input: α lies opposite b, and b = 7 is more than 10 · sin 30° = 5
      // but less than a = 10. s=2 asks for the second, hence "2 из 2" below.
      await page.goto('/#/calculateScalene?a=10&b=7&alpha=30&s=2');
      const toggle = page.getByTestId('solution-switch');
      await expect(toggle).toHaveText('решение 2 из 2 ⇄');
      expect(await switchLines(page)).toHaveLength(1);
      const box = (await toggle.boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(320);
      await page.getByTestId('detail-toggle').click();
      expect(await switchLines(page)).toHaveLength(1);
    });
  }
});

/**
 * The points of the dashed height that fall within the text of the label of h (its box without the tap area,
 * widened by 2 px), found in the label's own turned frame.
 */
const heightThroughLabel = (page: Page) =>
  page.locator('[data-param="hHeight"]').evaluate((label) => {
    const style = getComputedStyle(label);
    const turn = (parseFloat(style.getPropertyValue('--label-rotation')) * Math.PI) / 180;
    // The bounding box of a turned element is larger than the element but has the same centre, so
    // only the centre is taken from it. The sizes come from clientWidth and clientHeight, which
    // ignore the turn.
    const box = label.getBoundingClientRect();
    const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
    const halfWidth =
      (label.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)) / 2;
    const halfHeight =
      (label.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) / 2;
    const height = document.querySelector<SVGPathElement>('.calc-picture path[stroke-dasharray]')!;
    const ctm = height.getScreenCTM()!;
    const length = height.getTotalLength();
    const inside: number[] = [];
    for (let i = 0; i <= 200; i++) {
      const p = height.getPointAtLength((length * i) / 200).matrixTransform(ctm);
      const [dx, dy] = [p.x - cx, p.y - cy];
      // Turns the offset from the centre back by the label's angle. At 90° an offset of (0, 5)
      // becomes 5 along the text and 0 across it.
      const along = dx * Math.cos(turn) + dy * Math.sin(turn);
      const across = -dx * Math.sin(turn) + dy * Math.cos(turn);
      if (Math.abs(along) < halfWidth + 2 && Math.abs(across) < halfHeight + 2) inside.push(i);
    }
    return inside;
  });

for (const [kind, solve] of [
  ['Scalene', 'a=4&b=5&c=6'],
  ['Right', 'a=3&b=4'],
  ['Isosceles', 'a=10&b=13'],
  ['Equilateral', 'a=2'],
] as const) {
  for (const [state, scale, hash] of [
    ['solved, drawing to scale off', false, `?${solve}`],
    ['nothing solved yet', true, ''],
  ] as const) {
    test(`${kind}, ${state}: the label of h on the fixed picture sits beside the dashed height`, async ({
      page,
    }) => {
      await seedSettings(page, { ...laterStart(), keyIsScaleDrawing: scale });
      await page.goto(`/#/calculate${kind}${hash}`);
      await expect(page.locator('.calc-picture path[stroke-dasharray]')).toHaveCount(1);
      // Waits for the state the case is about before measuring: "0" while nothing is solved, else
      // a value with a nonzero first digit, such as √3 ≈ 1.7 for an equilateral side of 2.
      await expect(label(page, 'hHeight')).toHaveText(hash === '' ? '0' : /^[1-9]/);
      expect(await heightThroughLabel(page)).toEqual([]);
    });
  }
}
