// Lighthouse scores of the built app with mobile settings (run after `vite build`).
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findBrowser } from './find_browser.mjs';
import { serveDist } from './serve_dist.mjs';

const chromePath = findBrowser();
// Having no browser counts as a skip: the exit code is 0, so a caller does not see a failed run.
if (!chromePath) {
  console.log('lighthouse skipped: no Chromium found (install chromium or set CHROME_PATH)');
  process.exit(0);
}

/**
 * No folder is passed, so BENCH_DIST picks the build when it is set.
 */
const site = await serveDist();
const flags = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Chromium refuses to start as root with its sandbox on; `getuid` does not exist on Windows, hence
// the optional call.
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: flags, logLevel: 'silent' });
try {
  const result = await lighthouse(site.url + '/', {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
  });
  const { categories, audits } = result.lhr;
  // Lighthouse scores run from 0 to 1, so 0.98 prints as 98; a missing or null score prints as 0.
  const score = (id) => Math.round((categories[id]?.score ?? 0) * 100);
  console.log(
    `lighthouse (mobile): performance ${score('performance')} (target 98), accessibility ${score('accessibility')} (target 100), best practices ${score('best-practices')} (target 100)`,
  );
  for (const id of [
    'first-contentful-paint',
    'largest-contentful-paint',
    'total-blocking-time',
    'cumulative-layout-shift',
  ]) {
    if (audits[id]) console.log(`  ${audits[id].title}: ${audits[id].displayValue}`);
  }
  for (const [id, category] of Object.entries(categories)) {
    const failing = category.auditRefs
      .filter((ref) => ref.weight > 0 && audits[ref.id]?.score !== null && audits[ref.id]?.score < 1)
      .map((ref) => ref.id);
    if (failing.length > 0) console.log(`  ${id} below full marks: ${failing.join(', ')}`);
  }
} finally {
  // Runs after a failed audit too, so neither Chromium nor the preview server outlives the script.
  await chrome.kill();
  site.close();
}
