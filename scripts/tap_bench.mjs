// Tap-to-next-frame on the scalene screen with the CPU slowed four times (run after `vite build`).
// For each tap the page records the time from the touch event to the end of the frame that
// shows its result; the 95th percentile is printed.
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
  const keypad = page.locator('[data-route="/calculateScalene"] [data-numpad]');
  await keypad.waitFor();

  await page.evaluate(() => {
    const w = window;
    w.__tapTimes = [];
    w.addEventListener(
      'touchend',
      (event) => {
        const start = event.timeStamp;
        requestAnimationFrame(() => {
          // a message posted from the frame callback runs once that frame has been produced
          const channel = new MessageChannel();
          channel.port1.onmessage = () => w.__tapTimes.push(performance.now() - start);
          channel.port2.postMessage(0);
        });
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
  for (const symbol of new Set(pattern)) keys.set(symbol, keypad.locator(`[data-key="${symbol}"]`));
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
