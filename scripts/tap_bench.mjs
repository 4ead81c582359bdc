// What a tap costs on a slow phone: the CPU slowed four times, taps sent as a finger's touches, each page
// opened fresh. Prints, per calculation screen, the time from the tap to the frame that shows its result
// (Event Timing `duration`, as INP counts it) beside a page of one button measured in the same run, then the
// app's own script per tap from a CPU profile, by module, before and after that frame.
//
// The app is built again for the bench alone, with source maps, in a folder of its own: the shipped build
// has none, and the built code is the same (BENCH_DIST=<folder> measures another build).
// `node scripts/tap_bench.mjs [--functions] [--save DIR]`: `--functions` adds the functions that take the
// most time (inclusive), `--save` keeps each profile and trace for DevTools. TAP_BENCH_TAPS and
// TAP_BENCH_PROFILED change the counts of taps.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { recordProfile, splitProfile } from './cpu_profile.mjs';
import { findBrowser } from './find_browser.mjs';
import { serveDist } from './serve_dist.mjs';
import { openOneButton, openScreen, rhythm, screens, tapKeys, tappedKeys, timeTaps } from './tap_page.mjs';

const timedTaps = Number(process.env.TAP_BENCH_TAPS ?? 150);
const profiledTaps = Number(process.env.TAP_BENCH_PROFILED ?? 60);
const args = process.argv.slice(2);
const showFunctions = args.includes('--functions');
const saveDir = args.includes('--save') ? args[args.indexOf('--save') + 1] : null;

const executablePath = findBrowser();
if (!executablePath) {
  console.log('tap bench skipped: no Chromium found (install chromium or set CHROME_PATH)');
  process.exit(0);
}

// BENCH_DIST names a build to measure instead (without source maps its rows are the built chunks)
const ownBuild = !process.env.BENCH_DIST;
const dist = process.env.BENCH_DIST ?? mkdtempSync(join(tmpdir(), 'kolmira-tap-bench-'));
if (ownBuild) {
  const vite = ['node_modules/vite/bin/vite.js', 'build', '--sourcemap', '--outDir', dist, '--emptyOutDir'];
  execFileSync(process.execPath, [...vite, '--logLevel', 'error'], { stdio: 'inherit' });
}

const sorted = (values) => [...values].sort((x, y) => x - y);
const at = (values, q) => sorted(values)[Math.min(values.length - 1, Math.floor(q * values.length))];
const ms = (value, digits = 2) => value.toFixed(digits).padStart(digits + 4);

const site = await serveDist(dist);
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
  // straight to the shape selection, no welcome screen, the drawing to scale on
  await context.addInitScript(() => {
    const put = (key, v) => localStorage.setItem(key, JSON.stringify({ t: 'b', v }));
    put('keyIsFirstStartApp', false);
    put('keyIsShowLaunchScreen', false);
    put('keyIsScaleDrawing', true);
  });
  const slowed = async (page, work) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    try {
      return await work(cdp);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.close();
    }
  };

  const timing = [];
  for (const screen of screens) {
    const { page, centres } = await openScreen(context, site.url, screen);
    timing.push({ name: screen.name, ...(await slowed(page, () => timeTaps(page, centres, timedTaps))) });
  }
  const button = await openOneButton(context, site.url);
  const baseline = await slowed(button.page, () => timeTaps(button.page, button.centres, timedTaps));

  const profiles = [];
  for (const screen of screens) {
    const { page, centres } = await openScreen(context, site.url, screen);
    const recorded = await slowed(page, (cdp) =>
      recordProfile(cdp, async () => {
        await tapKeys(page, centres, profiledTaps);
        // what follows the last key (a write once the keys stop) is part of the taps' cost
        await new Promise((done) => setTimeout(done, 1500));
      }),
    );
    if (saveDir) {
      mkdirSync(saveDir, { recursive: true });
      writeFileSync(join(saveDir, `${screen.name}.cpuprofile`), JSON.stringify(recorded.profile));
      writeFileSync(join(saveDir, `${screen.name}.trace.json`), JSON.stringify(recorded.trace));
    }
    const split = splitProfile(recorded, dist, site.url);
    if (split.taps !== profiledTaps) console.log(`${screen.name}: the trace holds ${split.taps} taps`);
    profiles.push({ name: screen.name, ...split });
  }

  console.log(
    `tap to next paint, CPU x4, drawing to scale on; ${timedTaps} taps a page alternating ` +
      `"${tappedKeys.join('" and "')}", ${rhythm.gap} ms apart, ${rhythm.pause} ms after every ${rhythm.group}`,
  );
  console.log('  (Event Timing duration in ms, in steps of 8; taps under its 16 ms floor count as 16)');
  const base95 = at(baseline.durations, 0.95);
  console.log('  page          p50    p95   p95 over one-button (budget 16.7)   taps under 16 ms');
  for (const t of [...timing, { name: 'one-button', ...baseline, isBaseline: true }]) {
    const p95 = at(t.durations, 0.95);
    const over = t.isBaseline ? '     -' : ms(p95 - base95, 1);
    console.log(
      `  ${t.name.padEnd(12)} ${ms(at(t.durations, 0.5), 1)} ${ms(p95, 1)}   ${over.padEnd(32)}` +
        `${String(t.durations.length - t.reported).padStart(6)}`,
    );
  }

  console.log(
    `\nthe app's own script per tap, CPU x4, from a CPU profile (100 µs samples, ${profiledTaps} taps a screen), ms:` +
      '\n  before = from the tap to the paint of the frame that shows it; after = the rest until the next tap',
  );
  const rows = new Map();
  for (const p of profiles)
    for (const [key, row] of p.modules) rows.set(key, (rows.get(key) ?? 0) + row.before + row.after);
  const order = [...rows].sort((x, y) => y[1] - x[1]).map(([key]) => key);
  const shown = order.filter((key) => rows.get(key) / profiles.length >= 0.05);
  const header = profiles.map((p) => `${p.name.padStart(8)} before after`).join('  ');
  const width = Math.max(...shown.map((key) => key.length), 30);
  console.log(`  ${'module'.padEnd(width)} ${header}`);
  const line = (label, pick) =>
    console.log(
      `  ${label.padEnd(width)} ${profiles
        .map((p) => {
          const { before, after } = pick(p);
          return `${' '.repeat(8)} ${ms(before)} ${ms(after)}`;
        })
        .join('  ')}`,
    );
  const sum = (p, keys) =>
    keys.reduce(
      (total, key) => {
        const row = p.modules.get(key) ?? { before: 0, after: 0 };
        return { before: total.before + row.before, after: total.after + row.after };
      },
      { before: 0, after: 0 },
    );
  for (const key of shown) line(key, (p) => p.modules.get(key) ?? { before: 0, after: 0 });
  const rest = order.filter((key) => !shown.includes(key));
  if (rest.length > 0) line(`other (${rest.length} rows)`, (p) => sum(p, rest));
  line('all script (goal: before 1, both 3)', (p) => sum(p, order));
  line("browser's style, layout, paint (trace)", (p) => p.rendering);
  for (const p of profiles) {
    const all = sum(p, order);
    console.log(
      `  ${p.name}: ${p.taps} taps profiled; script ${(all.before + all.after).toFixed(2)} ms a tap, ` +
        `${all.before.toFixed(2)} before the frame`,
    );
  }

  if (showFunctions) {
    for (const p of profiles) {
      console.log(`\n${p.name}: functions by inclusive time per tap, ms (before, after the frame)`);
      const top = [...p.functions].sort((x, y) => y[1].before + y[1].after - (x[1].before + x[1].after));
      for (const [key, row] of top.slice(0, 40)) console.log(`  ${ms(row.before)} ${ms(row.after)}  ${key}`);
    }
  }
} finally {
  await browser?.close();
  site.close();
  if (ownBuild) rmSync(dist, { recursive: true, force: true });
}
