// Tap-to-next-frame on the scalene screen with the CPU slowed four times (run after `vite build`), against
// the same measure on a page of one button in the same run, and the app's own script time per key.
// For each tap the page records the time from its click reaching the page to the moment the next
// frame is ready to draw (handlers, re-render, style and layout done); the median and the 95th
// percentile are printed. After input Chromium renders the frame it asked for before the task
// posted from the click runs, so that frame's paint is counted as well; the forced layout in the
// task covers the taps where no frame came first. The wait for the display's next refresh is left
// out: headless Chromium paces its frames on its own clock, which would measure the browser rather
// than the app.
//
// The taps are sent as touches at the keys' centres with the driver's touchscreen, which hands them
// straight to the DevTools protocol, not with a locator's `tap()`: that one checks its target with
// listeners and scripts of its own inside the page while the tap runs, which the measure would count
// as the app's time. The touch start and end go out together, as a finger's quick tap: sent one after
// the other with a wait between, some Chromium builds make no click of them.
// For comparison the Event Timing API's figures of the same taps are printed too: the processing
// time of the tap's events (`processingEnd - processingStart`, summed per interaction) and the
// interaction's `duration` as INP counts it (from the touch to the next frame on screen, in steps
// of 8 ms, with the wait for that frame).
import { chromium } from 'playwright-core';
import { findBrowser } from './find_browser.mjs';
import { serveDist } from './serve_dist.mjs';

const executablePath = findBrowser();
if (!executablePath) {
  console.log('tap bench skipped: no Chromium found (install chromium or set CHROME_PATH)');
  process.exit(0);
}

/**
 * Taps the keys of `pattern` ten times over on `page` with the CPU slowed four times and returns, per tap,
 * the time to the next frame, the time the page's own click handlers took (from the click reaching the
 * window to its return there) and the Event Timing figures.
 */
async function measure(page, root, cdp, pattern) {
  await page.evaluate(() => {
    const w = window;
    w.__tapTimes = [];
    w.__scriptTimes = [];
    w.__interactions = new Map();
    let clickAt = 0;
    // From the moment the tap's click reaches the page until its handlers, the re-render they
    // queue and the style and layout of the next frame have run. The time the event spends in the
    // browser's input pipeline before that is left out: with input sent by the benchmark it
    // measures the benchmark, not the app.
    w.addEventListener(
      'click',
      () => {
        const from = performance.now();
        clickAt = from;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          document.body.getBoundingClientRect();
          w.__tapTimes.push(performance.now() - from);
        };
        channel.port2.postMessage(0);
      },
      { capture: true },
    );
    // back at the window after every handler of the page ran
    w.addEventListener('click', () => w.__scriptTimes.push(performance.now() - clickAt));
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        const seen = w.__interactions.get(entry.interactionId) ?? { processing: 0, duration: 0 };
        seen.processing += entry.processingEnd - entry.processingStart;
        seen.duration = Math.max(seen.duration, entry.duration);
        w.__interactions.set(entry.interactionId, seen);
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const centres = new Map();
  for (const symbol of new Set(pattern)) {
    const box = await root.locator(`[data-key="${symbol}"]`).boundingBox();
    centres.set(symbol, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
  }
  for (let round = 0; round < 10; round++) {
    for (const symbol of pattern) {
      const count = await page.evaluate(() => window.__tapTimes.length);
      const { x, y } = centres.get(symbol);
      await page.touchscreen.tap(x, y);
      // the next tap once this one is measured and drawn, as a person's next tap comes later still;
      // asked from outside so that no polling script runs in the page while a tap is measured
      do await new Promise((done) => setTimeout(done, 60));
      while ((await page.evaluate(() => window.__tapTimes.length)) === count);
    }
  }
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return page.evaluate(() => ({
    times: window.__tapTimes,
    script: window.__scriptTimes,
    timing: [...window.__interactions.values()],
  }));
}

const site = await serveDist();
const base = site.url;
let browser;
try {
  browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // Straight to the shape selection: no welcome screen.
  await context.addInitScript(() => {
    const put = (key, v) => localStorage.setItem(key, JSON.stringify({ t: 'b', v }));
    put('keyIsFirstStartApp', false);
    put('keyIsShowLaunchScreen', false);
  });
  const page = await context.newPage();
  await page.goto(base + '/');
  await page.locator('[data-route="/selectShape"]').waitFor();
  await page
    .getByRole('button', { name: /scalene/i })
    .first()
    .tap();
  const screen = page.locator('[data-route="/calculateScalene"]');
  await screen.locator('[data-key="7"]').waitFor();
  // the keys are measured where they come to rest, after the page's slide-in
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));

  const cdp = await context.newCDPSession(page);
  const app = await measure(page, screen, cdp, [
    // three sides, then edits, label moves and clears: the calculation runs on most taps
    '7',
    '↓',
    '8',
    '↓',
    '9',
    '←',
    '5',
    '↑',
    '3',
    '.',
    '2',
    '↓',
    '4',
    'C',
    '6',
    '↓',
    '6',
    '↓',
    '6',
  ]);

  // the same measure on a page of one button that counts its taps: what the browser costs on its own
  const trivial = await context.newPage();
  await trivial.goto(base + '/');
  await trivial.setContent(
    '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">' +
      '<button data-key="7" style="width:100%;height:120px">0</button></body>',
  );
  await trivial.evaluate(() => {
    const button = document.querySelector('button');
    button.addEventListener('click', () => (button.textContent = String(Number(button.textContent) + 1)));
  });
  const trivialCdp = await context.newCDPSession(trivial);
  const baseline = await measure(trivial, trivial.locator('body'), trivialCdp, ['7']);

  const sorted = (values) => [...values].sort((x, y) => x - y);
  const at = (values, q) => values[Math.min(values.length - 1, Math.floor(q * values.length))];
  const frame = sorted(app.times);
  const base95 = at(sorted(baseline.times), 0.95);
  console.log(
    `scalene tap to next frame, CPU x4: p50 ${at(frame, 0.5).toFixed(1)} ms, p95 ${at(frame, 0.95).toFixed(1)} ms over ${frame.length} taps; ` +
      `one-button page p95 ${base95.toFixed(1)} ms; difference ${(at(frame, 0.95) - base95).toFixed(1)} ms (budget 16.7 ms)`,
  );
  const script = sorted(app.script);
  console.log(
    `  the app's own script per key, CPU x4: p50 ${at(script, 0.5).toFixed(2)} ms, p95 ${at(script, 0.95).toFixed(2)} ms (budget 1 ms)`,
  );
  // interactions under the observer's threshold have no entry of their own: they count as below it
  const short = Math.max(0, frame.length - app.timing.length);
  const pad = (list) => sorted([...list, ...Array(short).fill(0)]);
  const processing = pad(app.timing.map((t) => t.processing));
  const duration = pad(app.timing.map((t) => t.duration));
  console.log(
    `  Event Timing of the same taps: processing p95 ${at(processing, 0.95).toFixed(1)} ms; ` +
      `INP-style duration p95 ${at(duration, 0.95)} ms (${short} taps under 16 ms not reported by the browser)`,
  );
} finally {
  await browser?.close();
  site.close();
}
