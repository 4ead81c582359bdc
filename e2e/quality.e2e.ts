/*
 * Checks qualities that cut across the screens: the content security policy, outgoing links,
 * accessibility by axe, and use at 320 px with doubled text. The suites share helpers that open
 * and solve a triangle from the shape selection, so the loops inside a test go back there after
 * each shape. Listeners, init scripts and the text size are set up before the first load, since
 * they can't reach back to what a page did earlier. The audits wait for a screen or dialog to show
 * before they judge it.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import {
  button,
  openAndSolve,
  openResults,
  openUnloadableScreen,
  route,
  settled,
  shapeOf,
  shapes,
  type Locale,
} from './support/app_walk';
import { doubleTextSize, expectFocusAlwaysVisible, expectUsable } from './support/layout_checks';
import { laterStart, seedSettings, useTestAdsSite } from './support/test_ads_build';

const dialog = (page: Page) => page.getByRole('dialog');

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Collects every content security policy violation the page reports, from its very first script on. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  // Init scripts run in every new document before its own scripts. The list therefore starts empty
  // after each load, and the returned function reads only what the current document has reported.
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener(
      'securitypolicyviolation',
      (e) => seen.push({ directive: e.violatedDirective, blocked: e.blockedURI, sample: e.sample }),
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);
}

test.describe('content security', () => {
  test('the built page carries a strict policy and no inline script', async ({ request }) => {
    // Asks for the page without rendering it, so the checks below see the text the server sends
    // and not a document changed by scripts.
    const html = await (await request.get('/')).text();
    const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/gi)];
    expect(metas).toHaveLength(1);
    // before any script or style sheet, so it covers all of them
    expect(html.indexOf(metas[0][0])).toBeLessThan(html.search(/<script|<link rel="stylesheet"/i));
    // Splits the policy into directive names and their values: "default-src 'self'" becomes the
    // key default-src with the list ["'self'"]. The single quotes belong to the value and have to
    // be kept in the comparisons.
    const policy = new Map(
      metas[0][1].split(';').map((part) => {
        const [name, ...values] = part.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    expect(policy.get('default-src')).toEqual(["'self'"]);
    // A policy without script-src falls back to default-src for scripts, so that list is checked
    // in its place.
    const scripts = policy.get('script-src') ?? policy.get('default-src')!;
    expect(scripts).not.toContain("'unsafe-inline'");
    expect(scripts).not.toContain("'unsafe-eval'");
    for (const values of policy.values()) expect(values).not.toContain('*');

    const scriptTags = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)];
    expect(scriptTags.length).toBeGreaterThan(0);
    // An inline script would show as a tag with a body or without a src, so both are ruled out for
    // each tag.
    for (const [, attributes, body] of scriptTags) {
      expect(attributes).toMatch(/\bsrc="\//);
      expect(body.trim()).toBe('');
    }
    // no event handler attributes or style attributes the policy would refuse
    expect(html).not.toMatch(/\s(on[a-z]+|style)=/i);
  });

  test('the policy is in force: an injected inline script does not run and is reported', async ({ page }) => {
    const violations = await recordViolations(page);
    await seedSettings(page, laterStart());
    await page.goto('/');
    await expect(route(page, '/selectShape')).toBeVisible();
    await page.evaluate(() => {
      const script = document.createElement('script');
      // The flag is the proof: it stays undefined as long as the browser refuses to run this text.
      script.textContent = 'window.__ran = true';
      document.body.append(script);
    });
    await expect.poll(async () => (await violations()).map((v) => v.directive)).toContain('script-src-elem');
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  });

  test('a full path through the app breaks no policy and asks no other origin', async ({
    page,
    context,
    baseURL,
  }) => {
    const origin = new URL(baseURL!).origin;
    // Listening begins before the first load, so the requests for the page itself count too.
    const requests: string[] = [];
    // the context also hears the service worker's own fetches
    context.on('request', (r) => requests.push(r.url()));
    const violations = await recordViolations(page);

    await page.goto('/');
    // No settings are seeded in this test, so the app opens on its welcome screen.
    await page.getByRole('button', { name: 'Start' }).click();
    for (const shape of shapes) {
      await openAndSolve(page, shape);
      await openResults(page);
      await page.getByTestId('detail-toggle').click();
      await expect(page.locator('[data-key="1"]')).toBeVisible();
      // the results view held a history entry: closed by its icon, the history steps back by itself first
      await expect
        .poll(() => page.evaluate(() => (history.state as { depth?: number } | null)?.depth))
        .toBe(1);
      // The depth has to be 1 before this step. Pressed while the app's own step back is still
      // under way, the two steps could add up and leave more than the calculation screen.
      await page.goBack();
      await expect(route(page, '/selectShape')).toBeVisible();
    }
    await button(page, 'info', 'en').click();
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);

    // the recent triangles, a saved picture and the printed page's sheet
    await page.getByTestId('recent').click();
    // Each shape was solved once above, so the list has one entry for each.
    await expect(page.getByTestId('recent-item')).toHaveCount(shapes.length);
    await page.getByTestId('recent-item').first().click();
    await openResults(page);
    await page.getByTestId('save-picture').click();
    await expect(page.locator('.detail-keep__status')).toHaveText('Picture saved');
    await page.getByTestId('detail-toggle').click();
    await expect(page.locator('[data-key="1"]')).toBeVisible();
    await page.goBack();
    await expect(route(page, '/recent')).toBeVisible();
    await page.goBack();
    await expect(route(page, '/selectShape')).toBeVisible();

    await button(page, 'setting', 'en').click();
    await expect(route(page, '/setting')).toBeVisible();
    await button(page, 'dark', 'en').click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await button(page, 'about', 'en').click();
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await button(page, 'exit', 'en').click();
    await page.getByRole('button', { name: 'No' }).click();
    await button(page, 'language', 'en').click();
    await page.getByRole('radio', { name: 'Russian' }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
    // The language was switched just before, so from here on the buttons are found by their
    // Russian names.
    await button(page, 'light', 'ru').click();
    await expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark');

    // a second start is served by the service worker
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // The wait for ready comes first because it resolves once a worker is active; a reload before
    // that might still go without one, and the controller would stay null.
    await page.reload();
    await expect(route(page, '/selectShape')).toBeVisible();
    await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await openAndSolve(page, shapeOf('scalene'));

    expect(await violations()).toEqual([]);
    // Without this, a listener that heard nothing would let the next check pass on an empty list.
    expect(requests.length).toBeGreaterThan(0);
    // A data: URL asks no server, but its origin reads "null" and would look foreign, so it is
    // left out first.
    const foreign = requests.filter((url) => !url.startsWith('data:') && new URL(url).origin !== origin);
    expect(foreign).toEqual([]);
  });
});

test.describe('outgoing links of the test build, its publisher configured', () => {
  const site = useTestAdsSite();

  test('the store page opens with no opener and no referrer', async ({ page, context }) => {
    // the store is answered here, the test never leaves the machine
    await context.route(
      (url) => url.origin !== site.baseURL,
      (r) => r.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await seedSettings(page, laterStart());
    // The filter above compares url.origin with site.baseURL as text, so baseURL has to be a bare
    // origin without a slash at the end; the slash is added here.
    await page.goto(`${site.baseURL}/`);
    await button(page, 'setting', 'en').click();
    // The wait starts before the click, so a page that opens at once is not missed. The popup
    // shares the context, which is why the store is answered there and not on the first page.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Rate app' }).click();
    const store = await popup;
    await store.waitForLoadState();
    expect(await store.evaluate(() => [window.opener, document.referrer])).toEqual([null, '']);
  });

  for (const locale of ['en', 'ru'] as const) {
    test(`the feedback mail link, ${locale}: no opener, no referrer, a subject of escapes only`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const followed: { href: string; rel: string }[] = [];
        (window as unknown as { __links: typeof followed }).__links = followed;
        // Records a link clicked by script instead of following it, so no mail program is called.
        // It has to be a function and not an arrow, because this is the clicked link.
        HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
          followed.push({ href: this.href, rel: this.rel });
        };
      });
      await seedSettings(page, laterStart(false, locale));
      await page.goto(`${site.baseURL}/`);
      await button(page, 'setting', locale).click();
      await page.getByRole('button', { name: locale === 'en' ? 'Feedback' : 'Обратная связь' }).click();
      const [link] = await page.evaluate(
        () => (window as unknown as { __links: { href: string; rel: string }[] }).__links,
      );
      expect(link.rel.split(' ')).toEqual(expect.arrayContaining(['noopener', 'noreferrer']));
      const subject = /[?&]subject=([^&]*)/.exec(link.href)![1];
      // only characters that need no escaping, everything else as %XX
      expect(subject).toMatch(/^([A-Za-z0-9\-_.!~*'()]|%[0-9A-F]{2})+$/);
      // Tests the escaping by a round trip: "a%20b" decodes to "a b" and encodes to the same text
      // again, while "%41" would come back as "A" and fail.
      expect(encodeURIComponent(decodeURIComponent(subject))).toBe(subject);
    });
  }
});

test.describe('axe on the screens the other suites leave out', () => {
  const combos = [
    [false, 'en'],
    [true, 'en'],
    [false, 'ru'],
    [true, 'ru'],
  ] as const;
  /** Audited elsewhere: the input views in English and scalene dark Russian; the right triangle's results. */
  const auditedInput = (shape: string, dark: boolean, locale: Locale) =>
    locale === 'en' || (shape === 'scalene' && dark);
  // True means skip. For the right triangle that leaves dark Russian alone to audit here; the
  // other shapes' results are audited in all four combinations.
  const auditedResults = (shape: string, dark: boolean, locale: Locale) =>
    shape === 'right' && (locale === 'en' || !dark);

  for (const [dark, locale] of combos) {
    const what = `${dark ? 'dark' : 'light'}, ${locale}`;
    test(`calculation screens and results views, ${what}`, async ({ page }) => {
      await seedSettings(page, laterStart(dark, locale));
      await page.goto('/');
      for (const shape of shapes) {
        await openAndSolve(page, shape);
        // In English every input view is skipped, so only the two Russian runs audit any: the
        // light one all shapes, the dark one all but scalene.
        if (!auditedInput(shape.name, dark, locale))
          await expectNoAxeViolations(page, `${shape.name} input, ${what}`);
        if (!auditedResults(shape.name, dark, locale)) {
          await openResults(page);
          await expectNoAxeViolations(page, `${shape.name} results, ${what}`);
          // back closes the results view first
          await page.goBack();
          await expect(page.locator('[data-key="7"]')).toBeVisible();
        }
        // openAndSolve picks its card on the shape selection, so each round has to end there.
        await page.goBack();
        await expect(route(page, '/selectShape')).toBeVisible();
      }
    });
  }

  for (const [dark, locale] of combos) {
    const what = `${dark ? 'dark' : 'light'}, ${locale}`;
    test(`the recent triangles, with one just removed, and clear all asking, ${what}`, async ({ page }) => {
      await seedSettings(page, laterStart(dark, locale));
      await page.goto('/');
      await page.getByTestId('recent').click();
      await expect(page.getByTestId('recent-empty')).toBeVisible();
      await settled(page);
      await expectNoAxeViolations(page, `empty recent list, ${what}`);
      await page.goBack();
      // Two triangles are solved so that one row is still in the list, next to the offer to undo,
      // when the first is removed.
      for (const shape of shapes.slice(0, 2)) {
        await openAndSolve(page, shape);
        await page.goBack();
        await expect(route(page, '/selectShape')).toBeVisible();
      }
      await page.getByTestId('recent').click();
      await expect(page.getByTestId('recent-item')).toHaveCount(2);
      await page.getByTestId('recent-remove').first().click();
      await expect(page.getByTestId('recent-undo')).toBeVisible();
      await expectNoAxeViolations(page, `recent list, ${what}`);
      await page.getByTestId('recent-clear').click();
      await expect(dialog(page)).toBeVisible();
      await expectNoAxeViolations(page, `clear all, ${what}`);
    });
  }

  for (const [dark, locale] of combos) {
    test(`the screen whose code could not be loaded, ${dark ? 'dark' : 'light'}, ${locale}`, async ({
      page,
    }) => {
      await seedSettings(page, laterStart(dark, locale));
      await openUnloadableScreen(page, locale);
      await settled(page);
      await expectNoAxeViolations(page, `load failed, ${dark ? 'dark' : 'light'}, ${locale}`);
    });
  }

  test.describe('on a Russian phone', () => {
    test.use({ locale: 'ru-RU' });
    test('the welcome screen in the dark theme', async ({ page }) => {
      // No settings are seeded, so the app takes its language from the browser's ru-RU and opens
      // on the welcome screen.
      await page.goto('/');
      await button(page, 'dark', 'ru').click();
      await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
      await settled(page);
      await expectNoAxeViolations(page, 'welcome, dark, ru');
    });
  });
});

test.describe('at 320 px wide with the text size at 200 %', () => {
  test.use({ viewport: { width: 320, height: 800 } });

  /** Checks the screen or dialog on top: usable at this size, focus visible on every stop. */
  async function check(page: Page, what: string, focus = true): Promise<void> {
    await settled(page);
    await expectUsable(page, what);
    if (focus) await expectFocusAlwaysVisible(page, what);
  }

  // German has the longest words of the languages
  for (const locale of ['en', 'ru', 'de'] as const) {
    test.describe(locale, () => {
      test.beforeEach(async ({ page, context }) => {
        // The size is doubled before the test opens any page, so the first layout is already made
        // with it.
        await doubleTextSize(context, page);
      });

      test('welcome screen', async ({ page }) => {
        await seedSettings(page, { ...laterStart(false, locale), keyIsShowLaunchScreen: true });
        await page.goto('/');
        await expect(route(page, '/welcome')).toBeVisible();
        await check(page, `welcome, ${locale}`);
      });

      test('shape selection and its information dialog', async ({ page }) => {
        await seedSettings(page, laterStart(false, locale));
        await page.goto('/');
        await check(page, `shape selection, ${locale}`);
        await button(page, 'info', locale).click();
        await expect(dialog(page)).toBeVisible();
        await check(page, `information dialog, ${locale}`);
      });

      for (const shape of shapes) {
        test(`${shape.name}: input view before and after a solve, results view`, async ({ page }) => {
          await seedSettings(page, laterStart(false, locale));
          await page.goto('/');
          await page.locator('.card-select-shape').nth(shape.card).click();
          await expect(page.locator('[data-param="aSide"]')).toBeVisible();
          await check(page, `${shape.name} input, ${locale}`);
          // Back to the shape selection, because openAndSolve chooses the card itself.
          await page.goBack();
          await openAndSolve(page, shape);
          // The focus stops of this view were walked before the solve, so only the layout is
          // checked again, now with the values filled in.
          await check(page, `${shape.name} solved, ${locale}`, false);
          await openResults(page);
          await check(page, `${shape.name} results, ${locale}`);
        });
      }

      test('the recent triangles', async ({ page }) => {
        await seedSettings(page, laterStart(false, locale));
        await page.goto('/');
        await openAndSolve(page, shapeOf('scalene'));
        await page.goBack();
        await page.getByTestId('recent').click();
        await expect(page.getByTestId('recent-item')).toHaveCount(1);
        await check(page, `recent triangles, ${locale}`);
      });

      test('a screen whose code could not be loaded', async ({ page }) => {
        await seedSettings(page, laterStart(false, locale));
        await openUnloadableScreen(page, locale);
        await check(page, `load failed, ${locale}`);
      });

      test('settings and each of its dialogs', async ({ page }) => {
        await seedSettings(page, laterStart(false, locale));
        await page.goto('/');
        await button(page, 'setting', locale).click();
        await expect(route(page, '/setting')).toBeVisible();
        await check(page, `settings, ${locale}`);
        for (const row of ['language', 'about', 'exit'] as const) {
          await button(page, row, locale).click();
          await expect(dialog(page)).toBeVisible();
          await check(page, `${row} dialog, ${locale}`);
          await page.keyboard.press('Escape');
          // The dialog must be gone before the next row is clicked, or it would cover the button.
          await expect(dialog(page)).toHaveCount(0);
        }
      });
    });
  }
});
