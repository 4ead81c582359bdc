/*
 * Drives the app in a browser to check the list of recently solved triangles, and the picture and
 * printed page made from a solved one. The usual path is to solve on a card's screen by clicking
 * its keys, go back in the history so that the triangle is kept, open the list and compare the
 * links of its entries, newest first. Settings are seeded before the first page load, so that the
 * app finds them when it starts. A second group fills the stored list with damaged data or makes
 * the store throw, and expects the rest of the app to carry on.
 */
import { expect, test, type Page } from '@playwright/test';
import { laterStart, seedSettings, storedSetting } from './support/test_ads_build';

/**
 * Looks only inside the route that is not hidden, so a field of the same kind on a screen lying
 * underneath cannot match as well.
 */
const label = (page: Page, kind: string) => page.locator(`.app-route:not([hidden]) [data-param="${kind}"]`);
const key = (page: Page, symbol: string) => page.locator(`.app-route:not([hidden]) [data-key="${symbol}"]`);
/**
 * Not limited to the visible route: the callers assert visibility themselves, and that assertion
 * is what proves the navigation.
 */
const screen = (page: Page, route: string) => page.locator(`.app-route[data-route="${route}"]`);
const items = (page: Page) => page.getByTestId('recent-item');
/**
 * Zero-based position among the shape cards, as nth() counts them.
 */
const rightCard = 0;
const scaleneCard = 1;
/**
 * The localStorage key of the list. Functions run inside the page cannot see this module's
 * constants, so the tests pass it in as an argument.
 */
const recentKey = 'kolmiraRecent';

/**
 * The click on the field comes first because it picks where the digits go. The digits are a
 * string, since each character is one key: '10' clicks 1 and then 0.
 */
async function typeInto(page: Page, kind: string, digits: string): Promise<void> {
  await label(page, kind).click();
  for (const digit of digits) await key(page, digit).click();
}

/** From the shape selection: the card's screen, cleared, with the values typed into it. */
async function solve(page: Page, card: number, entries: readonly (readonly [string, string])[]) {
  await page.locator('.card-select-shape').nth(card).click();
  await expect(label(page, 'aSide')).toBeVisible();
  // The same card may be solved several times in one test, as with 3 and 4, 3 and 5, 3 and 6, so
  // every run starts from a cleared screen.
  await key(page, 'C').click();
  for (const [kind, digits] of entries) await typeInto(page, kind, digits);
  // The area and perimeter stand for a finished solution; callers may leave the screen or open the
  // results only after this.
  await expect(page.getByTestId('area-perimeter')).toBeVisible();
}

/** Leaves the screen on top for the one under it. */
async function back(page: Page, to: string): Promise<void> {
  // Goes through the browser history, so the target must be the entry directly before the current
  // one. Waiting for it keeps the next click from landing on the screen being left.
  await page.goBack();
  await expect(screen(page, to)).toBeVisible();
}

const openRecent = async (page: Page) => {
  await page.getByTestId('recent').click();
  await expect(screen(page, '/recent')).toBeVisible();
};

/** Solves a right triangle and leaves its screen, which keeps it. */
async function keepRight(page: Page, a: string, b: string): Promise<void> {
  await solve(page, rightCard, [
    ['aSide', a],
    ['bSide', b],
  ]);
  // Ends on the shape selection, where solve() has to begin, so calls can follow one another
  // directly.
  await back(page, '/selectShape');
}

/**
 * Reads the links once, in page order and without retrying. Where the list may still be changing,
 * a caller waits for a count first or polls this function.
 */
const links = (page: Page) => items(page).evaluateAll((all) => all.map((el) => el.getAttribute('data-link')));

test.describe('recent triangles', () => {
  test.beforeEach(async ({ page }) => {
    await seedSettings(page, laterStart());
    await page.goto('/');
  });

  test('three triangles on two kinds are listed newest first, and each opens with its values and solution', async ({
    page,
  }) => {
    await keepRight(page, '3', '4');
    // Two triangles fit these values. The expected side 3.8 follows with b opposite the 30° angle:
    // 49 = 100 + c² − 17.32c gives c ≈ 13.6 or c ≈ 3.8.
    await solve(page, scaleneCard, [
      ['aSide', '10'],
      ['bSide', '7'],
      ['aAngle', '30'],
    ]);
    // Moves to the other solution before leaving. The choice has to be kept with the triangle,
    // which is why its link below ends in s=2 while the right triangles carry no s.
    await page.getByTestId('solution-switch').click();
    await back(page, '/selectShape');
    await keepRight(page, '5', '12');
    await openRecent(page);
    await expect(items(page)).toHaveCount(3);
    expect(await links(page)).toEqual([
      '#/calculateRight?a=5&b=12',
      '#/calculateScalene?a=10&b=7&alpha=30&s=2',
      '#/calculateRight?a=3&b=4',
    ]);
    await expect(items(page).nth(1)).toContainText('a = 10, b = 7, α = 30°');
    await expect(items(page).nth(1).locator('svg polygon')).toHaveCount(1);

    // Link, route, field to read, its expected text and the solution number, null where there is
    // none to check. The order matters: from 5-12, scalene, 3-4 each entry opened is not at the
    // top at that moment, so finding it first afterwards shows that it moved.
    const opened = [
      ['#/calculateScalene?a=10&b=7&alpha=30&s=2', '/calculateScalene', 'cSide', '3.8', '2'],
      ['#/calculateRight?a=3&b=4', '/calculateRight', 'cSide', '5', null],
      ['#/calculateRight?a=5&b=12', '/calculateRight', 'cSide', '13', null],
    ] as const;
    for (const [link, route, kind, value, solution] of opened) {
      // Picked by its link and not by position, because every pass reorders the list.
      await page.locator(`[data-testid="recent-item"][data-link="${link}"]`).click();
      await expect(screen(page, route)).toBeVisible();
      await expect(label(page, kind)).toHaveText(value);
      if (solution !== null)
        await expect(page.getByTestId('solution-switch')).toHaveAttribute('data-solution', solution);
      await back(page, '/recent');
      // the triangle seen again is the newest
      await expect.poll(() => links(page).then((l) => l[0])).toBe(link);
    }
    // Opening an entry moves it and adds no second copy, so three remain after three visits.
    await expect(items(page)).toHaveCount(3);
  });

  test('a triangle is kept two seconds after the last key, and the list survives a reload', async ({
    page,
  }) => {
    await solve(page, rightCard, [
      ['aSide', '6'],
      ['bSide', '8'],
    ]);
    // Reads the store directly while the screen is still open, since leaving it would keep the
    // triangle too and hide whether the timer works. The limit of 5000 ms leaves room beyond the
    // two seconds.
    await expect
      .poll(() => page.evaluate((k) => localStorage.getItem(k), recentKey), { timeout: 5000 })
      .toContain('#/calculateRight?a=6&b=8');
    await page.reload();
    // The reload comes back to the same calculation with its values: √(36 + 64) = 10.
    await expect(label(page, 'cSide')).toHaveText('10');
    await back(page, '/selectShape');
    await openRecent(page);
    // Kept once by the timer and then left by going back, the triangle still has a single entry.
    expect(await links(page)).toEqual(['#/calculateRight?a=6&b=8']);
  });

  test('a removed triangle comes back with undo; clear all asks first', async ({ page }) => {
    // Leaves the list as b = 6, 5, 4 from the top, so the entry at index 1 is the one with b = 5.
    for (const b of ['4', '5', '6']) await keepRight(page, '3', b);
    await openRecent(page);
    await expect(items(page)).toHaveCount(3);
    // Removes the middle entry on purpose: undo has to put it back between its neighbours, which a
    // return to the top or the end would fail.
    await page.getByTestId('recent-remove').nth(1).click();
    expect(await links(page)).toEqual(['#/calculateRight?a=3&b=6', '#/calculateRight?a=3&b=4']);
    await page.getByTestId('recent-undo').click();
    await expect(items(page)).toHaveCount(3);
    expect(await links(page)).toEqual([
      '#/calculateRight?a=3&b=6',
      '#/calculateRight?a=3&b=5',
      '#/calculateRight?a=3&b=4',
    ]);
    // Once used, the undo is no longer offered.
    await expect(page.getByTestId('recent-undo')).toHaveCount(0);

    await page.getByTestId('recent-remove').first().click();
    await expect(page.getByTestId('recent-undo')).toBeVisible();
    // the undo is offered for a few seconds only
    await expect(page.getByTestId('recent-undo')).toHaveCount(0, { timeout: 8000 });
    // After the undo has run out, a fresh load shows that the removal of b = 6 reached the store
    // and not just the page.
    await page.reload();
    await openRecent(page);
    expect(await links(page)).toEqual(['#/calculateRight?a=3&b=5', '#/calculateRight?a=3&b=4']);

    // The refusal is tried first: "No" must leave both entries, and only "Yes" empties the list.
    await page.getByTestId('recent-clear').click();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(items(page)).toHaveCount(2);
    await page.getByTestId('recent-clear').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(items(page)).toHaveCount(0);
    // An empty list explains itself. This text belongs to a list that is switched on but has
    // nothing in it; the tests below expect other texts when it is switched off or cannot be
    // stored.
    await expect(page.getByTestId('recent-empty')).toContainText('stop typing for two seconds');
  });

  test('"Keep recent triangles" off asks, forgets the list and keeps nothing after', async ({ page }) => {
    // Puts one triangle into the list, so that switching it off has something to forget.
    await keepRight(page, '3', '4');
    await page.getByRole('button', { name: 'Setting' }).click();
    const toggle = page.getByTestId('keep-recent');
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await toggle.click();
    await page.getByRole('button', { name: 'No' }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The switch is on by default without a stored value, and answering "No" must not write one,
    // hence undefined and not true.
    expect(await storedSetting(page, 'keyIsKeepRecent')).toBeUndefined();
    await toggle.click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(await storedSetting(page, 'keyIsKeepRecent')).toBe(false);
    await back(page, '/selectShape');

    await keepRight(page, '5', '12');
    await openRecent(page);
    await expect(page.getByTestId('recent-empty')).toContainText('off in the settings');
    // Covers both triangles: 3 and 4 was forgotten with the switch, 5 and 12 was never taken in.
    await expect(items(page)).toHaveCount(0);
    // a reload starts on the shape selection
    await page.reload();
    await expect(screen(page, '/selectShape')).toBeVisible();
    await page.getByRole('button', { name: 'Setting' }).click();
    await expect(page.getByTestId('keep-recent')).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('a store that holds something else or refuses', () => {
  test('a damaged list keeps the triangles that read back, and the app works on', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught exceptions of the page. It is registered before the first load so that
    // errors during start count too.
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSettings(page, {
      ...laterStart(),
      // stored as it is, not as a setting
    });
    // An init script runs before the page's own scripts on every load. The flag in sessionStorage
    // limits the write to the first one, so a later load would not overwrite what the app has
    // stored since.
    await page.addInitScript((k) => {
      if (sessionStorage.getItem('__recent__')) return;
      sessionStorage.setItem('__recent__', '1');
      // Only the first entry is expected to survive. The others have an unknown route, markup in
      // place of a link, a time that is text, and a plain string where an object belongs.
      localStorage.setItem(
        k,
        JSON.stringify({
          version: 1,
          triangles: [
            { link: '#/calculateRight?a=3&b=4', time: 1700000000000, numbers: { aSide: 3, bSide: 4 } },
            { link: '#/calculateNowhere?a=1', time: 1 },
            { link: '<img src=x onerror=alert(1)>', time: 2 },
            { link: '#/calculateScalene?a=4&b=5&c=6', time: 'soon' },
            'junk',
          ],
        }),
      );
    }, recentKey);
    await page.goto('/');
    await openRecent(page);
    expect(await links(page)).toEqual(['#/calculateRight?a=3&b=4']);
    await back(page, '/selectShape');
    // The same triangle that was dropped above for its time 'soon', now entered by hand: the
    // damaged entry must not keep it from being listed.
    await solve(page, scaleneCard, [
      ['aSide', '4'],
      ['bSide', '5'],
      ['cSide', '6'],
    ]);
    await back(page, '/selectShape');
    await openRecent(page);
    expect(await links(page)).toEqual(['#/calculateScalene?a=4&b=5&c=6', '#/calculateRight?a=3&b=4']);
    // The markup in the stored link must not have become an element in the page.
    expect(await page.locator('img').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('text that is no list at all starts an empty one', async ({ page }) => {
    await seedSettings(page, laterStart());
    await page.addInitScript((k) => {
      // JSON cut off in the middle, so parsing it throws, unlike the list above, which parses but
      // holds bad entries.
      if (!sessionStorage.getItem('__recent__')) localStorage.setItem(k, '{"version":1,"tri');
      sessionStorage.setItem('__recent__', '1');
    }, recentKey);
    await page.goto('/');
    await openRecent(page);
    await expect(page.getByTestId('recent-empty')).toBeVisible();
  });

  test('a store that throws turns the list off and nothing else', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await seedSettings(page, laterStart());
    await page.addInitScript((k) => {
      // Keeps the built-in methods, because every key other than the list's must go on working
      // through them.
      const { getItem, setItem } = Storage.prototype;
      // A regular function and not an arrow, since localStorage and sessionStorage share this
      // prototype and `this` tells which of them was called.
      Storage.prototype.getItem = function (name: string) {
        if (name === k) throw new DOMException('refused', 'SecurityError');
        return getItem.call(this, name);
      };
      Storage.prototype.setItem = function (name: string, value: string) {
        // Reading fails as well as writing, so the app meets the refusal both when it loads the
        // list and when it keeps a triangle.
        if (name === k) throw new DOMException('full', 'QuotaExceededError');
        setItem.call(this, name, value);
      };
    }, recentKey);
    await page.goto('/');
    await solve(page, rightCard, [
      ['aSide', '3'],
      ['bSide', '4'],
    ]);
    await expect(label(page, 'cSide')).toHaveText('5');
    await back(page, '/selectShape');
    await openRecent(page);
    await expect(page.getByTestId('recent-empty')).toContainText('keeps no recent triangles');
    await back(page, '/selectShape');
    // the settings are kept as before
    await page.getByRole('button', { name: 'Setting' }).click();
    // The slider needs the focus for the arrow key to reach it; one step to the right is expected
    // to store a precision of 2.
    await page.locator('.app-route[data-route="/setting"] input[type=range]').focus();
    await page.keyboard.press('ArrowRight');
    await back(page, '/selectShape');
    expect(await storedSetting(page, 'keyPrecisionResult')).toBe(2);
    expect(errors).toEqual([]);
  });
});

test.describe('a picture and a page', () => {
  test.beforeEach(async ({ page }) => {
    await seedSettings(page, laterStart());
    await page.goto('/');
    await solve(page, rightCard, [
      ['aSide', '3'],
      ['bSide', '4'],
    ]);
    // Every test of this group starts from the results of the 3-4-5 triangle, with its sections
    // already shown.
    await page.getByTestId('detail-toggle').click();
    await expect(page.locator('[data-section]').first()).toBeVisible();
  });

  test('"Save picture" downloads a PNG named after the triangle, 1080 wide, drawn dark on white', async ({
    page,
    context,
  }) => {
    // Waits for the download from before the click. Started afterwards, the wait could miss an
    // event that had already fired.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('save-picture').click(),
    ]);
    expect(download.suggestedFilename()).toBe('kolmira-right-a3-b4.png');
    const path = await download.path();
    const { readFileSync } = await import('node:fs');
    const bytes = readFileSync(path);
    // A PNG file begins with these eight bytes, so this checks the content and not only the ending
    // of the file name.
    expect([...bytes.subarray(0, 8)]).toEqual([137, 80, 78, 71, 13, 10, 26, 10]);
    // decoded apart from the app, on a blank page
    const blank = await context.newPage();
    // Arguments travel to the page in serialized form, so the file goes over as base64 text and is
    // turned back into bytes there.
    const seen = await blank.evaluate(async (base64) => {
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const image = await createImageBitmap(new Blob([data], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(image.width, image.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      // Four bytes per pixel: red, green, blue and alpha. Hence the step of 4 in the loop and the
      // division by 4 for the total.
      const pixels = ctx.getImageData(0, 0, image.width, image.height).data;
      let dark = 0;
      let white = 0;
      for (let i = 0; i < pixels.length; i += 4) {
        // Ranges from 0 to 765 (3 × 255). Sums below 200 count as dark and above 750 as white;
        // colours and soft edges in between count as neither.
        const light = pixels[i] + pixels[i + 1] + pixels[i + 2];
        if (light < 200) dark++;
        else if (light > 750) white++;
      }
      return { width: image.width, height: image.height, dark, white, all: pixels.length / 4 };
    }, bytes.toString('base64'));
    expect([seen.width, seen.height]).toEqual([1080, 1350]);
    // Of 1080 × 1350 = 1,458,000 pixels more than 1,166,400 must be white. A transparent
    // background would fail here, as it reads back as 0, 0, 0 and counts as dark.
    expect(seen.white / seen.all).toBeGreaterThan(0.8);
    expect(seen.dark).toBeGreaterThan(5000);
    await expect(page.locator('.detail-keep__status')).toHaveText('Picture saved');
  });

  test('"Save picture" goes to the share sheet where files can be shared', async ({ page }) => {
    // Replaces the sharing functions after the page has loaded but before the click, and notes the
    // name and type of each shared file on window, where the test can read them back.
    await page.evaluate(() => {
      const shared: string[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'canShare', { value: (data: { files?: File[] }) => !!data.files });
      Object.defineProperty(navigator, 'share', {
        // The comma expression records the files first and then returns a resolved promise, as a
        // completed share would.
        value: (data: { files: File[] }) => (
          shared.push(...data.files.map((f) => `${f.name} ${f.type}`)),
          Promise.resolve()
        ),
      });
    });
    await page.getByTestId('save-picture').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
      .toEqual(['kolmira-right-a3-b4.png image/png']);
  });

  test('the printed page shows the kind, the link and every section, without the controls', async ({
    page,
  }) => {
    // Swaps the print dialog for a counter, so the click can be checked for exactly one call.
    await page.evaluate(() => {
      Object.assign(window, { __prints: 0 });
      window.print = () => void ((window as unknown as { __prints: number }).__prints += 1);
    });
    await page.getByTestId('print').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __prints: number }).__prints))
      .toBe(1);
    // On the screen the link stays hidden; it appears only under the print styles switched on
    // next.
    await expect(page.getByTestId('print-link')).toBeHidden();

    // Applies the print styles to the live page, so everything below can be checked without
    // printing.
    await page.emulateMedia({ media: 'print' });
    for (const control of ['share', 'copy-results', 'save-picture', 'print', 'detail-toggle'])
      await expect(page.getByTestId(control), control).toBeHidden();
    await expect(page.getByTestId('print-link')).toBeVisible();
    // Anchored at the end only, so the address before the hash may be anything.
    await expect(page.getByTestId('print-link')).toHaveText(/#\/calculateRight\?a=3&b=4$/);
    await expect(page.locator('.calc-page > h1')).toBeVisible();
    await expect(page.locator('.calc-page > h1')).toHaveText('Right');
    const sections = page.locator('.app-route:not([hidden]) [data-section]');
    // The count comes first, because the loop below would not notice a seventh section.
    await expect(sections).toHaveCount(6);
    for (let i = 0; i < 6; i++) await expect(sections.nth(i)).toBeVisible();
    await expect(page.locator('[data-label="c"]').first()).toContainText('5');
    // black on white, and the page grows with its content instead of scrolling inside a phone's column
    const look = await page.evaluate(() => {
      const view = document.querySelector('.detail-view')!;
      const style = getComputedStyle(view);
      return {
        background: getComputedStyle(document.body).backgroundColor,
        color: style.color,
        overflow: style.overflowY,
        taller: document.documentElement.scrollHeight > window.innerHeight,
      };
    });
    // Computed colours are reported in rgb() form, so white and black are compared as such.
    expect(look).toEqual({
      background: 'rgb(255, 255, 255)',
      color: 'rgb(0, 0, 0)',
      overflow: 'visible',
      taller: true,
    });
  });

  test('an open worked step is printed, a closed one is not', async ({ page }) => {
    const row = page.locator('[data-section="1"] [data-label="c"]');
    await row.getByRole('button').click();
    await expect(row.locator('.item-detail__steps')).toBeVisible();
    await page.emulateMedia({ media: 'print' });
    await expect(row.locator('.item-detail__steps')).toBeVisible();
    // This row was never opened. The check holds whether its steps are hidden or not in the page
    // at all.
    await expect(page.locator('[data-section="1"] [data-label="h"] .item-detail__steps')).toBeHidden();
  });
});
