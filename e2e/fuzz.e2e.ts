import { expect, test, type Page } from '@playwright/test';
import { route, settled, shapes } from './support/app_walk';
import { laterStart, seedSettings } from './support/test_ads_build';

/**
 * Random use of each calculation screen. The taps are pointer and click events dispatched on the keys and
 * labels inside the page, which run the same handlers a finger does (long press included) without a round
 * trip per event; the hardware keys go through the browser's real keyboard input.
 */

const keySymbols = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.', 'C', '←', '↑', '↓', '°'];
const hardwareKeys = [
  '1',
  '5',
  '9',
  '0',
  '.',
  ',',
  'Backspace',
  'Delete',
  'Escape',
  'ArrowUp',
  'ArrowDown',
  'd',
];
const steps = 300;

type Action = { tap: string } | { long: true } | { label: number } | { results: true } | { hardware: string };

/** mulberry32: a small seeded generator, so a failing run can be repeated with its seed. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function actions(seed: number, labels: number): Action[] {
  const random = generator(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  return Array.from({ length: steps }, (): Action => {
    const r = random();
    if (r < 0.6) return { tap: pick(keySymbols) };
    if (r < 0.75) return { label: Math.floor(random() * labels) };
    if (r < 0.9) return { hardware: pick(hardwareKeys) };
    if (r < 0.97) return { results: true };
    return { long: true };
  });
}

/**
 * Presses the `index`th element matching `selector` the way a finger does: down, held for `hold` ms, up,
 * then the click that follows.
 */
async function press(page: Page, selector: string, index = 0, hold = 0): Promise<void> {
  await page.evaluate(
    async ([selector, index, hold]) => {
      const el = document.querySelectorAll(selector)[index];
      const init = { bubbles: true, cancelable: true, pointerId: 1, isPrimary: true, pointerType: 'touch' };
      el.dispatchEvent(new PointerEvent('pointerdown', init));
      if (hold > 0) await new Promise((r) => setTimeout(r, hold));
      el.dispatchEvent(new PointerEvent('pointerup', init));
      el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }));
    },
    [selector, index, hold] as const,
  );
}

async function run(page: Page, action: Action): Promise<void> {
  if ('tap' in action) await press(page, `[data-key="${action.tap}"]`);
  else if ('label' in action) await press(page, '[data-param]', action.label);
  else if ('long' in action)
    await press(page, '[data-key="←"]', 0, 550); // past the long-press delay
  else if ('hardware' in action) await page.keyboard.press(action.hardware);
  else {
    await page.getByTestId('detail-toggle').click();
    await expect(page.locator('[data-section], [data-testid="no-triangle"]').first()).toBeVisible();
    await page.getByTestId('detail-toggle').click();
    await expect(page.locator('[data-param="aSide"]')).toBeVisible();
  }
}

const dms = /^-?\d+°-?\d+′-?\d+(?:\.\d+)?″$/;
const zeroOrNumber = new RegExp(`^-?\\d+(?:\\.\\d*)?°?$|${dms.source}`);

for (const shape of shapes) {
  test(`${shape.name}: ${steps} random taps, holds, label taps, results and hardware keys`, async ({
    page,
  }) => {
    const seed = Number(process.env.FUZZ_SEED ?? Math.floor(Math.random() * 2 ** 31));
    test.info().annotations.push({ type: 'seed', description: String(seed) });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });

    await seedSettings(page, laterStart());
    await page.goto('/');
    await page.locator('.card-select-shape').nth(shape.card).click();
    const screen = route(page, shape.route);
    const labels = screen.locator('[data-param]');
    await expect(labels.first()).toBeVisible();
    await settled(page);

    let step = -1;
    try {
      const list = actions(seed, await labels.count());
      for (step = 0; step < list.length; step++) {
        await run(page, list[step]);
        expect(errors).toEqual([]);
      }
      step = -1;
      const texts = await labels.allTextContents();
      for (const text of texts) expect(text).toMatch(zeroOrNumber);

      // while degrees-minutes-seconds are shown, "C" only resets the values and goes back to degrees
      if (texts.some((text) => dms.test(text))) await press(page, '[data-key="C"]');
      await press(page, '[data-key="C"]');
      for (const text of await labels.allTextContents()) expect(['0', '0°']).toContain(text);
      await expect(screen.locator('[data-param="aSide"]')).toHaveAttribute('data-state', 'input');
      await expect(screen.locator('[data-state="input"]')).toHaveCount(1);
      expect(errors).toEqual([]);
    } catch (error) {
      console.error(`fuzz ${shape.name}: seed ${seed}${step >= 0 ? `, failed at step ${step}` : ''}`);
      throw error;
    }
  });
}
