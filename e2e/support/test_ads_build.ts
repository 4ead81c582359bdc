import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { test, type Page } from '@playwright/test';

const root = fileURLToPath(new URL('../..', import.meta.url));
const vite = join(root, 'node_modules/vite/bin/vite.js');

export interface TestAdsSite {
  baseURL: string;
  close(): void;
}

async function waitFor(url: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (child.exitCode !== null) throw new Error(`preview server ended with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

/**
 * Builds the app in the "e2e" mode, the only production-like build that honours "?ads=test" and the one with
 * made-up publisher values (.env.e2e), and serves it on a free loopback port. The regular build the other
 * browser tests use cannot show test ads at all, nor the rows that need a store page or a contact address.
 */
export async function startTestAdsSite(): Promise<TestAdsSite> {
  const outDir = mkdtempSync(join(tmpdir(), 'kolmira-ads-e2e-'));
  execFileSync(
    process.execPath,
    [vite, 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  const port = 5200 + Math.floor(Math.random() * 2000);
  const child = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--bypass-lock',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--outDir',
      outDir,
    ],
    { cwd: root, stdio: 'ignore' },
  );
  const baseURL = `http://127.0.0.1:${port}`;
  try {
    await waitFor(baseURL, child);
  } catch (error) {
    child.kill();
    throw error;
  }
  return {
    baseURL,
    close() {
      child.kill();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/**
 * Serves the e2e build to the tests of the enclosing describe block, which then run one after another in one
 * worker, so the build is made once. Call it inside the block; `baseURL` is known from the first test on.
 */
export function useTestAdsSite(): { readonly baseURL: string } {
  let site: TestAdsSite | undefined;
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async () => {
    test.setTimeout(180_000);
    site = await startTestAdsSite();
  });
  test.afterAll(() => site?.close());
  return {
    get baseURL() {
      if (site === undefined) throw new Error('the e2e build is not served yet');
      return site.baseURL;
    },
  };
}

type Stored = boolean | number | string;

const tagged = (value: Stored) =>
  JSON.stringify(
    typeof value === 'boolean'
      ? { t: 'b', v: value }
      : typeof value === 'number'
        ? { t: 'i', v: value }
        : { t: 's', v: value },
  );

/** Puts settings into the app's store before its first script runs; a later start finds them. */
export async function seedSettings(page: Page, settings: Record<string, Stored>): Promise<void> {
  const entries = Object.entries(settings).map(([key, value]) => [key, tagged(value)] as const);
  await page.addInitScript((pairs) => {
    // only on the very first load of the test, so a reload sees what the app itself stored
    if (sessionStorage.getItem('__seeded__')) return;
    sessionStorage.setItem('__seeded__', '1');
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, entries);
}

/** A setting as the app stored it, or undefined when absent. */
export async function storedSetting(page: Page, key: string): Promise<Stored | undefined> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), key);
  return raw === null ? undefined : (JSON.parse(raw) as { v: Stored }).v;
}

/** A later start: the first start is over, the shape selection opens in the given theme and language. */
export const laterStart = (dark = false, locale = 'en') => ({
  keyIsFirstStartApp: false,
  keyIsShowLaunchScreen: false,
  keyIsDarkTheme: dark,
  keyLocaleApp: locale,
  keyPrecisionResult: 1,
});
