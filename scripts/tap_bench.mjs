// Tap-to-next-frame on the scalene screen with the CPU slowed four times (run after `vite build`).
// For each tap the page records the time from its click reaching the page to the moment the next
// frame is ready to draw (handlers, re-render, style and layout done); the 95th percentile is
// printed. The wait for the display's next refresh is left out: headless Chromium paces its frames
// on its own clock, which would measure the browser rather than the app.
import { chromium } from 'playwright-core';
import { findBrowser } from './find_browser.mjs';
import { serveDist } from './serve_dist.mjs';

const executablePath = findBrowser();
if (!executablePath) {
  console.log('tap bench skipped: no Chromium found (install chromium or set CHROME_PATH)');
  process.exit(0);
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

  await page.evaluate(() => {
    const w = window;
    w.__tapTimes = [];
    // From the moment the tap's click reaches the page until its handlers, the re-render they
    // queue and the style and layout of the next frame have run. The time the event spends in the
    // browser's input pipeline before that is left out: with input sent through the test driver
    // it measures the driver, not the app.
    w.addEventListener(
      'click',
      () => {
        const from = performance.now();
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          document.body.getBoundingClientRect();
          w.__tapTimes.push(performance.now() - from);
        };
        channel.port2.postMessage(0);
      },
      { capture: true },
    );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  // Three sides, then edits, label moves and clears: the calculation runs on most taps.
  const pattern = [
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
  ];
  const keys = new Map();
  for (const symbol of new Set(pattern)) keys.set(symbol, screen.locator(`[data-key="${symbol}"]`));
  for (let round = 0; round < 10; round++) {
    for (const symbol of pattern) await keys.get(symbol).tap();
  }
  await page.waitForTimeout(300);
  const times = (await page.evaluate(() => window.__tapTimes)).sort((a, b) => a - b);
  const p = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))];
  console.log(
    `scalene tap to next frame, CPU x4: p50 ${p(0.5).toFixed(1)} ms, p95 ${p(0.95).toFixed(1)} ms over ${times.length} taps (budget p95 16 ms)`,
  );
} finally {
  await browser?.close();
  site.close();
}
