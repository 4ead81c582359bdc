// Pages for the tap bench: a calculation screen opened fresh with a triangle entered, a page of one button,
// and taps sent to them as a finger's, by the DevTools protocol's touch events at the keys' centres.
//
// `page.touchscreen.tap` hands the touch start and end straight to the protocol, with none of a locator's
// checks (those run hit tests, layout reads and scripts of their own inside the page between taps, which the
// page's profile would count as its own). The start and end go out together, as a quick tap: sent one after
// the other with a wait between, some Chromium builds make no click of them.

/**
 * Keys come in groups, as a number is typed, with a short look at the screen between groups: odd groups of
 * the two keys in turn, so that each look sees other values than the last.
 */
export const rhythm = { gap: 200, group: 5, pause: 500 };

/** The screens the bench taps on: the card to open, what to enter first, then the two keys in turn. */
export const screens = [
  {
    name: 'scalene',
    card: 1,
    route: '/calculateScalene',
    entries: [
      ['aSide', '3'],
      ['bSide', '4'],
      ['cSide', '5'],
    ],
  },
  {
    name: 'right',
    card: 0,
    route: '/calculateRight',
    entries: [
      ['aSide', '3'],
      ['bSide', '4'],
    ],
  },
  {
    name: 'isosceles',
    card: 2,
    route: '/calculateIsosceles',
    entries: [
      ['aSide', '6'],
      ['bSide', '5'],
    ],
  },
];

export const tappedKeys = ['7', '←'];

const wait = (ms) => new Promise((done) => setTimeout(done, ms));

async function centreOf(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A new page of the context on a calculation screen at rest, the screen's triangle entered. */
export async function openScreen(context, base, screen) {
  const page = await context.newPage();
  await page.goto(base + '/');
  await page.locator('[data-route="/selectShape"] .card-select-shape').nth(screen.card).tap();
  const root = page.locator(`.app-route[data-route="${screen.route}"]`);
  await root.locator('[data-key="7"]').waitFor();
  // the keys are tapped where they come to rest, after the page's slide-in
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  for (const [kind, text] of screen.entries) {
    const label = await centreOf(root.locator(`[data-param="${kind}"]`));
    await page.touchscreen.tap(label.x, label.y);
    await wait(rhythm.gap);
    for (const key of text) {
      const at = await centreOf(root.locator(`[data-key="${key}"]`));
      await page.touchscreen.tap(at.x, at.y);
      await wait(rhythm.gap);
    }
  }
  // the solved triangle is drawn to scale, its chunk loaded
  await root.getByTestId('scale-drawing').waitFor();
  await wait(500);
  const centres = [];
  for (const key of tappedKeys) centres.push(await centreOf(root.locator(`[data-key="${key}"]`)));
  return { page, centres };
}

/** A page of one button that counts its taps: what the browser costs on its own. */
export async function openOneButton(context, base) {
  const page = await context.newPage();
  await page.goto(base + '/');
  await page.setContent(
    '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">' +
      '<button style="width:100%;height:120px">0</button></body>',
  );
  await page.evaluate(() => {
    const button = document.querySelector('button');
    button.addEventListener('click', () => (button.textContent = String(Number(button.textContent) + 1)));
  });
  const centre = await centreOf(page.locator('button'));
  return { page, centres: tappedKeys.map(() => centre) };
}

/** Taps the keys at `centres` in turn, `count` times in the bench's rhythm; resolves when the last tap is sent. */
export async function tapKeys(page, centres, count) {
  let next = Date.now();
  for (let i = 0; i < count; i++) {
    const { x, y } = centres[i % centres.length];
    await page.touchscreen.tap(x, y);
    next += (i + 1) % rhythm.group === 0 ? rhythm.pause : rhythm.gap;
    await wait(Math.max(0, next - Date.now()));
  }
}

/**
 * Taps `count` times and returns each tap's time to the next paint as Event Timing measures it for INP: the
 * longest `duration` of the tap's events, from the touch to the frame that shows its result. The browser
 * reports nothing under 16 ms: those taps count as 16 ms.
 */
export async function timeTaps(page, centres, count) {
  await page.evaluate(() => {
    const w = window;
    w.__tapDurations = new Map();
    const from = performance.now();
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId || entry.startTime < from) continue;
        const seen = w.__tapDurations.get(entry.interactionId) ?? 0;
        w.__tapDurations.set(entry.interactionId, Math.max(seen, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16 });
  });
  await tapKeys(page, centres, count);
  await wait(1000);
  const reported = await page.evaluate(() => [...window.__tapDurations.values()]);
  const floor = Array(Math.max(0, count - reported.length)).fill(16);
  return { durations: [...reported, ...floor], reported: reported.length };
}
