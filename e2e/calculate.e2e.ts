/*
 * Walks the calculation screens by tap, mouse and hardware keyboard, and checks labels, messages,
 * results, focus and accessibility. The open helper seeds the settings, picks a card and waits for
 * the slide-in to end; type then presses keypad keys, which go to the label whose data-state is
 * input. A test therefore selects a label before typing its value. Many tests are generated by
 * loops over shapes, themes, focus cases and widths, so their titles have to differ within the
 * file.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { contrast } from './support/contrast';
import { laterStart, seedSettings } from './support/test_ads_build';
import { shapeOf, shapes, type Shape } from '../src/testing/shape_fixture';

const label = (page: Page, kind: string) => page.locator(`[data-param="${kind}"]`);
const key = (page: Page, symbol: string) => page.locator(`[data-key="${symbol}"]`);

async function open(page: Page, shape: Shape, dark = false, locale: 'en' | 'ru' = 'en'): Promise<void> {
  // Seeded before the page is opened, so that theme and language already hold when the app starts.
  await seedSettings(page, laterStart(dark, locale));
  await page.goto('/');
  await page.locator('.card-select-shape').nth(shape.card).click();
  await expect(label(page, 'aSide')).toBeVisible();
  // measure only once the page has slid in
  await page
    .locator('[data-route^="/calculate"]')
    .evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

async function type(page: Page, digits: string): Promise<void> {
  // Each character needs a keypad key with the same data-key. The clicks are awaited one by one,
  // which keeps the digits in order.
  for (const digit of digits) await key(page, digit).click();
}

for (const shape of shapes) {
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    test(`${shape.name}, ${theme}: first opening, a full solve by taps, no axe findings`, async ({
      page,
    }, testInfo) => {
      await open(page, shape, dark);
      await expect(label(page, 'aSide')).toHaveAttribute('data-state', 'input');
      await expect(page.getByTestId('message')).toHaveText(shape.prompt);
      // The strip with area and perimeter stays hidden until the triangle is solved.
      await expect(page.getByTestId('area-perimeter')).toBeHidden();
      await expectNoAxeViolations(page, `${shape.name} first opening, ${theme}`);

      for (const [kind, digits] of shape.solve) {
        await label(page, kind).click();
        await type(page, digits);
      }
      // This is a value the app worked out from the typed ones, so its label was not typed into.
      const [kind, text] = shape.computed;
      await expect(label(page, kind)).toHaveText(text);
      await expect(page.getByTestId('area-perimeter')).toBeVisible();
      await expect(page.getByTestId('message')).toBeHidden();
      await page.screenshot({ path: testInfo.outputPath(`${shape.name}-${theme}.png`) });
      await expectNoAxeViolations(page, `${shape.name} solved, ${theme}`);
    });
  }
}

const right = shapeOf('right');

test('labels sit where their offsets put them: 320 px picture square at 360 x 800', async ({ page }) => {
  await open(page, right);
  const box = (await page.locator('.calc-picture-box').boundingBox())!;
  // A precision of 0 accepts a difference below half a pixel.
  expect(box.width).toBeCloseTo(360, 0);
  expect(box.height).toBeCloseTo(320, 0);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Measured from centre to centre, so the width of a label's text does not enter the result.
  // Positive x is right and positive y is down: (35.5, -35.5) is up and to the right of the
  // middle.
  const offset = async (kind: string) => {
    const b = (await label(page, kind).boundingBox())!;
    return { x: b.x + b.width / 2 - centre.x, y: b.y + b.height / 2 - centre.y };
  };
  const c = await offset('cSide');
  expect(c.x).toBeCloseTo(35.5, 0);
  expect(c.y).toBeCloseTo(-35.5, 0);
  const a = await offset('aSide');
  expect(a.x).toBeCloseTo(0, 0);
  expect(a.y).toBeCloseTo(139.3, 0);
  const turn = await label(page, 'cSide').evaluate((el) => getComputedStyle(el).transform);
  // The computed style reads matrix(a, b, c, d, e, f); the slice drops the leading matrix( and the
  // closing bracket. For a rotation a is the cosine and b the sine, so 0.7071 and 0.7071 give
  // atan2 = 45 degrees.
  const [m11, m12] = turn.slice(7, -1).split(',').map(Number);
  expect((Math.atan2(m12, m11) * 180) / Math.PI).toBeCloseTo(45, 1);
});

test('holding "←" empties the value; a short tap deletes one character', async ({ page }) => {
  await open(page, right);
  await type(page, '345');
  await key(page, '←').click();
  await expect(label(page, 'aSide')).toHaveText('34');
  const b = (await key(page, '←').boundingBox())!;
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  // The button stays down until the label reads 0. The retrying assertion is what holds the key
  // long enough, so no fixed delay is needed.
  await page.mouse.down();
  await expect(label(page, 'aSide')).toHaveText('0');
  await page.mouse.up();
  // Checked again after the release, which must not add a deletion or bring the old value back.
  await expect(label(page, 'aSide')).toHaveText('0');
  // A digit typed on an empty value replaces the 0, giving 7 and not 07.
  await type(page, '7');
  await expect(label(page, 'aSide')).toHaveText('7');
});

test('a message hides the strip, and the strip comes back when the message goes', async ({ page }) => {
  await open(page, right);
  await type(page, '3');
  await label(page, 'bSide').click();
  await type(page, '4');
  // Legs 3 and 4 give an area of 3 · 4 / 2 = 6. Deleting a leaves b = 4 alone, so one more value
  // is asked for, and a = 6 then gives 6 · 4 / 2 = 12.
  await expect(page.getByTestId('area-perimeter')).toContainText('6');
  await label(page, 'aSide').click();
  await page.keyboard.press('Delete');
  await expect(page.getByTestId('message')).toHaveText('Enter known 1 values');
  await expect(page.getByTestId('area-perimeter')).toBeHidden();
  await type(page, '6');
  await expect(page.getByTestId('message')).toBeHidden();
  await expect(page.getByTestId('area-perimeter')).toContainText('12');
});

test('zoomed and panned, the labels still select; a drag selects nothing', async ({ page }) => {
  await open(page, right);
  const box = (await page.locator('.calc-picture-box').boundingBox())!;
  // The wheel acts where the pointer is, so it has to be over the picture first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, -100);
  // The a entry of the matrix is the horizontal scale, 1 when nothing is zoomed. It is polled
  // because the transform may still be changing after the last wheel event.
  await expect
    .poll(() =>
      page.locator('.calc-picture-stage').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a),
    )
    .toBeGreaterThan(1.2);
  await label(page, 'cSide').tap();
  await expect(label(page, 'cSide')).toHaveAttribute('data-state', 'input');

  // The box is read after zooming, since zooming moved the labels.
  const m = (await label(page, 'mCompCside').boundingBox())!;
  await page.mouse.move(m.x + m.width / 2, m.y + m.height / 2);
  await page.mouse.down();
  // The move is split into steps so that the page receives a run of pointer moves, as in a real
  // drag. It starts on a label, which must stay idle when the button is released.
  await page.mouse.move(m.x + m.width / 2 - 40, m.y + m.height / 2 + 20, { steps: 5 });
  await page.mouse.up();
  await expect(label(page, 'mCompCside')).toHaveAttribute('data-state', 'idle');
  const moved = (await label(page, 'mCompCside').boundingBox())!;
  // Ten of the 40 pixels are enough to prove the pan, without tying the test to its exact
  // distance.
  expect(moved.x).toBeLessThan(m.x - 10);
  // A plain click afterwards shows that the drag did not leave the label unselectable.
  await label(page, 'mCompCside').click();
  await expect(label(page, 'mCompCside')).toHaveAttribute('data-state', 'input');
});

test('results view and back keep the values; leaving and reopening the screen keeps them too', async ({
  page,
}) => {
  await open(page, right);
  await type(page, '3');
  await label(page, 'bSide').click();
  await type(page, '4');
  await page.getByTestId('detail-toggle').click();
  await expect(page.locator('[data-section]')).toHaveCount(6);
  // The keypad is gone in the results view and has to come back with the values intact when the
  // view is closed.
  await expect(key(page, '1')).toHaveCount(0);
  await page.getByTestId('detail-toggle').click();
  await expect(label(page, 'cSide')).toHaveText('5');
  // the results view held a history entry: closed by its icon, the history steps back by itself first
  await expect.poll(() => page.evaluate(() => (history.state as { depth?: number } | null)?.depth)).toBe(1);
  // This step back is meant to leave the calculation screen. Had the results entry still been in
  // the history, it would have been spent on that entry instead.
  await page.goBack();
  await expect(page.locator('.card-select-shape').first()).toBeVisible();
  await page.locator('.card-select-shape').first().click();
  await expect(label(page, 'aSide')).toHaveText('3');
  // The selection is kept along with the values: b was the label last typed into.
  await expect(label(page, 'bSide')).toHaveAttribute('data-state', 'input');
  await expect(label(page, 'cSide')).toHaveText('5');
});

test('a hardware keyboard types on the input view', async ({ page }) => {
  await open(page, right);
  // A typed comma is taken as the decimal point.
  await page.keyboard.type('3,5');
  await expect(label(page, 'aSide')).toHaveText('3.5');
  await page.keyboard.press('Backspace');
  await expect(label(page, 'aSide')).toHaveText('3.');
  await page.keyboard.press('ArrowUp');
  await expect(label(page, 'aSide')).not.toHaveAttribute('data-state', 'input');
  await page.keyboard.press('Escape');
  // Escape empties the value and makes a the input again, although ArrowUp had just moved the
  // selection away from it.
  await expect(label(page, 'aSide')).toHaveText('0');
  await expect(label(page, 'aSide')).toHaveAttribute('data-state', 'input');
});

/**
 * "click 7" and "touch 7" press a keypad key by mouse or finger; "press Enter" and "type 3" use the keyboard.
 * Last: whether the 4 typed into the next value is still there.
 */
const focusCases: readonly [name: string, steps: string, a: string, four: boolean][] = [
  [
    'a tapped C is not pressed again by Enter',
    'click C, type 3, press ArrowDown, type 4, press Enter',
    '3',
    true,
  ],
  ['a tapped 7 is not repeated by Enter or Space', 'click 7, press Enter, press Space', '7', false],
  ['a touched 7 is not repeated by Enter or Space', 'touch 7, press Enter, press Space', '7', false],
  [
    'after Tab, Enter and Space press the focused key',
    'click 7, press Tab, press Enter, press Space',
    '788',
    false,
  ],
  [
    'a tap after Tab quiets Enter again',
    'click 7, press Tab, press Enter, touch 9, press Enter',
    '789',
    false,
  ],
  [
    'after Tab the hardware keys keep their meaning',
    'click 7, press Tab, type 5, press Backspace, type 1',
    '71',
    false,
  ],
];

for (const [name, steps, a, four] of focusCases) {
  test(`focus from a pointer or from Tab: ${name}`, async ({ page }) => {
    await open(page, right);
    // In the third-last case the 7 is clicked, Tab moves the focus to the 8, and Enter and Space
    // press it once each: 788. In the next one a touched 9 ends that, so the last Enter adds
    // nothing and 789 stays.
    for (const step of steps.split(', ')) {
      // A step is one verb and one argument without spaces, which is why the space bar is written
      // as Space. A verb other than click, touch or type is treated as a key press.
      const [how, what] = step.split(' ');
      if (how === 'click') await key(page, what).click();
      else if (how === 'touch') await key(page, what).tap();
      else if (how === 'type') await page.keyboard.type(what);
      else await page.keyboard.press(what);
    }
    await expect(label(page, 'aSide')).toHaveText(a);
    // The pattern is anchored so that a label such as 45 does not count. In the first case an
    // Enter that pressed C again would have cleared this 4.
    await expect(page.locator('[data-param]').filter({ hasText: /^4$/ })).toHaveCount(four ? 1 : 0);
  });
}

/**
 * The callback runs in the page and cannot see variables of the test, so the property name is
 * passed as an argument.
 */
const colourOf = (locator: Locator, prop = 'color') =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

for (const [width, height] of [
  [320, 640],
  [360, 800],
] as const) {
  for (const dark of [false, true]) {
    const theme = dark ? 'dark' : 'light';
    test(`${width} px, ${theme}: an error has its own icon and colour and is one alert; the typed label passes AA`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await open(page, right, dark);
      const line = page.getByTestId('message');
      // The message line holds both a status and an alert region, so the icon is narrowed to the
      // visible one.
      const icon = line.locator('.custom-message__icon:visible');
      await expect(line.getByRole('status')).toHaveText('Enter known 2 values');
      await expect(line.getByRole('alert')).toHaveText('');
      const prompt = { svg: await icon.innerHTML(), colour: await colourOf(icon) };

      // With a = 5 typed, a hypotenuse of 3 is too short, which raises the error.
      await type(page, '5');
      await label(page, 'cSide').click();
      await type(page, '3');
      const error = 'side c must be > a = 5';
      await expect(line.getByRole('alert')).toHaveText(error);
      // The prompt has to leave its region when the error enters the other, or both would be
      // exposed to a screen reader.
      await expect(line.getByRole('status')).toHaveText('');
      expect(await icon.innerHTML()).not.toBe(prompt.svg);
      expect(await colourOf(icon)).not.toBe(prompt.colour);
      const page_ = await colourOf(page.locator('[data-route^="/calculate"]'), 'background-color');
      // Level AA asks for a ratio of 3 for graphics and 4.5 for normal text. Icon and message are
      // measured against the screen's background, the typed label against its own.
      expect(contrast(await colourOf(icon), page_)).toBeGreaterThanOrEqual(3);
      expect(
        contrast(await colourOf(line.locator('.custom-message__text:visible')), page_),
      ).toBeGreaterThanOrEqual(4.5);
      const typed = label(page, 'cSide');
      await expect(typed).toHaveAttribute('data-state', 'input');
      expect(
        contrast(
          await colourOf(typed.locator('span')),
          await colourOf(typed.locator('span'), 'background-color'),
        ),
      ).toBeGreaterThanOrEqual(4.5);

      // one live region holds the error, and a key that keeps it does not touch that region again
      const regions = page.locator('[aria-live], [role="alert"], [role="status"]').filter({ hasText: error });
      await expect(regions).toHaveCount(1);
      await line.getByRole('alert').evaluate((el) => {
        // The count is kept on window because it has to outlive this call and be read by a later
        // one.
        const w = window as unknown as { __changes: number };
        w.__changes = 0;
        new MutationObserver((records) => (w.__changes += records.length)).observe(el, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      });
      // The text changes from 3 to 3. but the number and the error stay the same. Writing the same
      // message again would still be recorded as a change, and could make a screen reader repeat
      // it.
      await type(page, '.');
      // Waiting for the new label text first makes sure the key has taken effect before the
      // changes are counted.
      await expect(typed).toHaveText('3.');
      await expect(line.getByRole('alert')).toHaveText(error);
      expect(await page.evaluate(() => (window as unknown as { __changes: number }).__changes)).toBe(0);
      await expectNoAxeViolations(page, `error at ${width} px, ${theme}`);
    });
  }
}

test('in Russian the screen names its labels and keys in Russian and has no axe findings', async ({
  page,
}) => {
  await open(page, shapeOf('scalene'), true, 'ru');
  // The accessible name carries the value too, here 0° because nothing has been typed.
  await expect(label(page, 'yAngle')).toHaveAccessibleName('угол γ, 0°');
  await expect(key(page, '←')).toHaveAccessibleName('удалить, удерживайте, чтобы стереть значение');
  await expectNoAxeViolations(page, 'scalene, dark, ru');
});
