/*
 * Checks how the built app moves to a new version under its service worker. A small local server
 * first serves the build, then a copy whose worker script differs, at the same address, so the
 * browser sees an update of the same site. withNewVersion brings the page to the point where the
 * update notice shows and hands that notice to the test. One test accepts it and expects the same
 * screen and values after the restart; the other puts it off and expects it again after a reload.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { laterStart, seedSettings } from './support/test_ads_build';

/**
 * Browsers refuse module scripts and service workers that are not served with a JavaScript type,
 * so the extension has to be mapped.
 */
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};

/** A static server whose folder the test swaps: the next version of the app is served from then on. */
function serveFolder(first: string): Promise<{ url: string; swap(next: string): void; server: Server }> {
  // Read again on each request, so a swap takes effect at once while the port, and with it the
  // worker and the stored settings, stays the same.
  let folder = first;
  const server = createServer((req, res) => {
    // The request holds just a path, so a dummy host is needed to parse it.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const file = join(folder, path.endsWith('/') ? `${path}index.html` : path);
    try {
      const body = readFileSync(file);
      res.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      res.end(body);
    } catch {
      // A path that cannot be read as a file ends here as a 404.
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      // Port 0 lets the system pick a free one, which is known only once the server listens.
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolve({ url: `http://127.0.0.1:${port}`, swap: (next) => (folder = next), server });
    }),
  );
}

/**
 * Serves the built app, opens the right triangle with a = 8, b = 1. under its worker, then serves a next
 * version and waits for its notice; `run` goes on from there.
 */
async function withNewVersion(page: Page, run: (notice: Locator) => Promise<void>): Promise<void> {
  const dist = process.env.E2E_DIST ?? 'dist';
  const root = mkdtempSync(join(tmpdir(), 'kolmira-update-'));
  const next = join(root, 'next');
  // The next version is a copy, so the build under test stays unchanged.
  cpSync(dist, next, { recursive: true });
  // a changed worker script is a new version to the browser
  writeFileSync(join(next, 'sw.js'), readFileSync(join(next, 'sw.js'), 'utf8') + '\n// next version\n');
  const site = await serveFolder(dist);
  try {
    await seedSettings(page, laterStart());
    await page.goto(site.url + '/');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // A page loaded before its worker was active is normally not controlled by it; the reload puts
    // it under the worker.
    await page.reload();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.locator('.card-select-shape').first().click();
    for (const [kind, digits] of [
      ['aSide', '8'],
      ['bSide', '1.'],
    ] as const) {
      await page.locator(`[data-param="${kind}"]`).click();
      for (const digit of digits) await page.locator(`[data-key="${digit}"]`).click();
    }
    // The values have to be in the address before the update, with the unfinished "1." kept as
    // typed.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/calculateRight?a=8&b=1.');

    site.swap(next);
    // Asks the browser to fetch the worker script now instead of at a time of its own choosing.
    // The swap has to come first, or it would find the old script unchanged.
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    const notice = page.getByTestId('update-notice');
    await expect(notice).toBeVisible({ timeout: 15000 });
    await run(notice);
  } finally {
    site.server.close();
    rmSync(root, { recursive: true, force: true });
  }
}

/** The keys whose centre is not the key itself to a tap (something covers it, or it is off the screen). */
const coveredKeys = (page: Page) =>
  page.locator('[data-key]').evaluateAll((keys) =>
    keys
      .filter((key) => {
        const box = key.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // The point is in window coordinates, and a hit on a child of the key counts as the key.
        // The bottom check also catches a key whose centre is visible but whose lower edge is not.
        return box.bottom > innerHeight || box.width === 0 || hit === null || !key.contains(hit);
      })
      .map((key) => key.getAttribute('data-key')),
  );

test('a new version waits for a tap on its notice, then the page restarts into the same screen and values', async ({
  page,
}) => {
  await withNewVersion(page, async (notice) => {
    await expect(notice).toHaveText('New version ready, restart');
    // never without the tap: the old version keeps the page
    const started = await page.evaluate(() => performance.timeOrigin);
    // timeOrigin changes with each page load, so the same value after the pause means no restart
    // took place.
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => performance.timeOrigin)).toBe(started);

    // The wait for load is set up before the click, so a fast restart is not missed.
    await Promise.all([page.waitForEvent('load'), notice.click()]);
    // A value passed through a number would come back as "1" and lose its point.
    await expect(page.locator('[data-param="bSide"]')).toHaveText('1.');
    await expect(page.locator('[data-param="aSide"]')).toHaveText('8');
    await expect(page.getByTestId('update-notice')).toHaveCount(0);
    expect(
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting ?? null)),
    ).toBeNull();
  });
});

test('while the notice shows every key can be tapped; "Later" puts it off until the next start', async ({
  page,
}) => {
  await withNewVersion(page, async (notice) => {
    expect(await coveredKeys(page)).toEqual([]);
    const keys = await page.locator('[data-key]').count();
    // coveredKeys also returns an empty list when there are no keys, so their number is checked as
    // well.
    expect(keys).toBe(16);
    // the bottom row, where the notice used to sit
    await page.locator('[data-param="aSide"]').click();
    await page.locator('[data-key="C"]').tap();
    await expect(page.locator('[data-param="aSide"]')).toHaveText('0');
    // The typed 0 replaces the 0 already shown, so the result is 0.5 and not 00.5.
    await page.locator('[data-key="0"]').tap();
    await page.locator('[data-key="."]').tap();
    await page.locator('[data-key="5"]').tap();
    await expect(page.locator('[data-param="aSide"]')).toHaveText('0.5');

    await page.getByTestId('update-later').click();
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('update-later')).toHaveCount(0);
    expect(await coveredKeys(page)).toEqual([]);
    // A count of zero passes at once; the pause gives a notice that comes back the time to show
    // itself.
    await page.waitForTimeout(300);
    await expect(notice).toHaveCount(0);
    // the next start offers it again, the worker still waiting
    await page.reload();
    await expect(page.getByTestId('update-notice')).toBeVisible({ timeout: 15000 });
    expect(await coveredKeys(page)).toEqual([]);
  });
});
