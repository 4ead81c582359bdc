/*
 * Drives the settings screen in a real browser: theme, language, precision, the startup switch,
 * the dialogs, and leaving through "Exit". Most tests start in openSettings, which seeds a later
 * start, loads the app and waits for the settings route; the exit tests then share
 * exitAfterDarkTheme, which makes a change that "Yes" has to discard. What ended up saved is read
 * back with storedSetting, and what is shown is read from the html element, the theme-color meta
 * tag and the dialog role. Tests that need a configured publisher run against another build, whose
 * origin is passed to openSettings. Links are captured by recordLinks, which has to run before the
 * app loads.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoAxeViolations } from './support/axe';
import { laterStart, seedSettings, storedSetting, useTestAdsSite } from './support/test_ads_build';

/**
 * Matches the route element whether or not it is visible. A count of 0 therefore means that the
 * screen was taken out of the DOM, which is stricter than being hidden.
 */
const settingRoute = (page: Page) => page.locator('.app-route[data-route="/setting"]');
const themeColor = (page: Page) => page.locator('meta[name="theme-color"]');
const dialog = (page: Page) => page.getByRole('dialog');

/** Links followed by the app are recorded instead of leaving the page. */
async function recordLinks(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so it has to be
  // registered before the app is opened. It also starts a new empty list on each load: a reload
  // would lose the links recorded so far, while moves within the running app keep them.
  await page.addInitScript(() => {
    const followed: { href: string; rel: string; target: string }[] = [];
    (window as unknown as { __links: typeof followed }).__links = followed;
    // Replaces only the click() method that scripts call on an anchor. A real mouse click on a
    // link does not go through this method and would still navigate.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      followed.push({ href: this.href, rel: this.rel, target: this.target });
    };
  });
}
/**
 * Reads the list from the current document, so it needs recordLinks to have been called before
 * that document loaded. Entries are plain strings in plain objects, which lets evaluate hand them
 * back to the test.
 */
const followedLinks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __links: { href: string; rel: string; target: string }[] }).__links,
  );

/** `site` is the origin of another build than the regular one. */
async function openSettings(page: Page, dark = false, locale: 'en' | 'ru' = 'en', site = ''): Promise<void> {
  // Seeding comes before the navigation because the app picks its first screen, theme and language
  // from the saved settings when it starts.
  await seedSettings(page, laterStart(dark, locale));
  // With the empty default for `site` the path is just "/", which Playwright resolves against the
  // configured base URL. A given origin makes the address absolute and leads to the other build.
  await page.goto(`${site}/`);
  await page.getByRole('button', { name: locale === 'ru' ? 'Настройки' : 'Setting' }).click();
  await expect(settingRoute(page)).toBeVisible();
}

test.describe('settings screen', () => {
  test('the dark theme chosen here survives leaving with back and a reload', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Dark theme' }).click();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await expect(page.getByText('Select app theme: Dark theme')).toBeVisible();
    await page.goBack();
    // Waits until the screen is really gone before reloading, so the reload tests the saved theme
    // after leaving and does not cut the step back short.
    await expect(settingRoute(page)).toHaveCount(0);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
  });

  /** Dark theme, then "Exit" and "Yes" on the settings screen open in `page`. */
  async function exitAfterDarkTheme(page: Page, locale: 'en' | 'ru' = 'en'): Promise<void> {
    const ru = locale === 'ru';
    await page.getByRole('button', { name: ru ? 'Темная' : 'Dark theme' }).click();
    // The dark theme has to be in effect before "Exit" is pressed. Otherwise the later checks for
    // a discarded change could pass without any change having been made.
    await expect(page.locator('html')).toHaveAttribute('data-theme', 'dark');
    await page.getByRole('button', { name: ru ? 'Выход' : 'Exit' }).click();
    // This click can navigate the page away or close it, so nothing is awaited on the page
    // afterwards. Callers check the outcome themselves.
    await page.getByRole('button', { name: ru ? 'Да' : 'Yes' }).click();
  }

  for (const [what, before] of [
    ['a page of another site', 'data:text/html,<title>before</title>'],
    ['a page of the same site', '/favicon.svg'],
  ] as const) {
    test(`"yes" in a tab opened from ${what} goes back to it, saving nothing`, async ({ page, context }) => {
      // Puts an entry into the tab's history ahead of the app, which gives "Yes" somewhere to go
      // back to.
      await page.goto(before);
      await openSettings(page);
      await exitAfterDarkTheme(page);
      // Going back finishes some time after the click, hence the poll. For "/favicon.svg" the text
      // looked for in the absolute address is "favicon.svg"; the data: address has no leading
      // slash and is looked for whole.
      await expect.poll(() => page.url()).toContain(before.replace(/^\//, ''));
      // A second page in the same context shares the origin's storage but starts the app anew, so
      // it shows what was saved and not what the first tab still held in memory.
      const next = await context.newPage();
      await next.goto('/');
      await expect(next.locator('.app-route[data-route="/selectShape"]')).toBeVisible();
      await expect(next.locator('html')).not.toHaveAttribute('data-theme', 'dark');
      expect(await storedSetting(next, 'keyIsDarkTheme')).toBe(false);
    });
  }

  /** A tab of its own whose history starts with the app, as one opened from the system is. */
  async function tabOfItsOwn(page: Page, context: BrowserContext, locale: 'en' | 'ru'): Promise<Page> {
    // The first page only prepares the ground: it seeds the settings and supplies the app's
    // absolute address for the new tab. The tab under test is the one returned.
    await seedSettings(page, laterStart(false, locale));
    await page.goto('/');
    // a new tab straight at the app's address: no blank page before it, and no script opened it
    const cdp = await context.newCDPSession(page);
    // The id of this browser context is passed on to createTarget, so that the tab shares the
    // seeded storage and is announced by this context's "page" event.
    const { targetInfo } = await cdp.send('Target.getTargetInfo');
    // Waiting for the event starts together with the request. Begun afterwards, it could miss a
    // tab that had already opened.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      cdp.send('Target.createTarget', { url: page.url(), browserContextId: targetInfo.browserContextId }),
    ]);
    await expect(tab.locator('.app-route[data-route="/selectShape"]')).toBeVisible();
    // Guards the premise of the tests: a history of length 1 means that the app is the tab's first
    // entry and there is nothing to go back to.
    expect(await tab.evaluate(() => history.length)).toBe(1);
    return tab;
  }

  for (const locale of ['en', 'ru'] as const) {
    test(`"yes" in a tab with nothing before the app shows the shape selection saying the tab may be closed, ${locale}`, async ({
      page,
      context,
    }) => {
      const tab = await tabOfItsOwn(page, context, locale);
      await tab.getByRole('button', { name: locale === 'ru' ? 'Настройки' : 'Setting' }).click();
      await expect(settingRoute(tab)).toBeVisible();
      await exitAfterDarkTheme(tab, locale);
      await expect(tab.locator('.app-route[data-route="/selectShape"]')).toBeVisible();
      const line = locale === 'en' ? 'You can close this tab' : 'Можно закрыть вкладку';
      // The filter picks the right element among several possible status regions by a partial
      // match; toHaveText then demands that the line is the whole text.
      await expect(tab.getByRole('status').filter({ hasText: line })).toHaveText(line);
      // the visit's changes are gone, in the store and on the screen
      await expect(tab.locator('html')).not.toHaveAttribute('data-theme', 'dark');
      expect(await storedSetting(tab, 'keyIsDarkTheme')).toBe(false);
      expect(tab.isClosed()).toBe(false);
    });
  }

  test('"yes" in a window the app may close closes it', async ({ page, context }) => {
    await seedSettings(page, laterStart());
    // The opening page is a plain file of the same site, so "/" in window.open leads to the app,
    // and the page can still read the site's storage after the popup is gone.
    await page.goto('/favicon.svg');
    // A window opened by script may be closed by script, unlike the tab of tabOfItsOwn. The `void`
    // in the evaluated function keeps it from returning the window object to the test.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate(() => void window.open('/', '_blank')),
    ]);
    await popup.getByRole('button', { name: 'Setting' }).click();
    await expect(settingRoute(popup)).toBeVisible();
    // The wait for "close" is registered before the exit steps begin, since the popup may
    // disappear as soon as "Yes" is clicked.
    await Promise.all([popup.waitForEvent('close'), exitAfterDarkTheme(popup)]);
    // The popup can no longer be asked, so the stored value is read through the page that opened
    // it.
    expect(await storedSetting(page, 'keyIsDarkTheme')).toBe(false);
  });

  test('"no" and a tap outside only close the exit confirmation', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('button', { name: 'No' }).click();
    // The dialog has to be gone before "Exit" is pressed again, as an open one would stand in the
    // way of the button.
    await expect(dialog(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Exit' }).click();
    // A point near the top left corner of the viewport, which has to lie outside the dialog for
    // this step to mean anything.
    await page.mouse.click(5, 5);
    await expect(dialog(page)).toHaveCount(0);
    await expect(settingRoute(page)).toBeVisible();
  });

  test('the slider ends show "0" and "0.00000" and set the precision', async ({ page }) => {
    await openSettings(page);
    const slider = page.getByRole('slider', { name: 'Select precision of results:' });
    await slider.focus();
    await page.keyboard.press('End');
    await expect(slider).toHaveAttribute('aria-valuetext', '0.00000');
    await expect(page.getByText('0.00000', { exact: true })).toBeVisible();
    await page.keyboard.press('Home');
    await expect(slider).toHaveAttribute('aria-valuetext', '0');
    // Without `exact`, "0" would match as a substring of any text that contains a zero, such as
    // "0.00000".
    await expect(page.getByText('0', { exact: true })).toBeVisible();
    await page.goBack();
    // Home was the last key, so 0 is expected and not the value set by End. It is also a falsy
    // value, which a careless default on saving or loading would replace.
    expect(await storedSetting(page, 'keyPrecisionResult')).toBe(0);
  });

  test('tapping the selected theme changes nothing', async ({ page }) => {
    await openSettings(page);
    const light = page.getByRole('button', { name: 'Light theme' });
    // Establishes that light is already selected; the same check after the click shows that the
    // button does not toggle itself off.
    await expect(light).toHaveAttribute('aria-pressed', 'true');
    await light.click();
    await expect(themeColor(page)).toHaveAttribute('content', '#F5FCF9');
    await expect(page.locator('html')).not.toHaveAttribute('data-theme', 'dark');
    await expect(light).toHaveAttribute('aria-pressed', 'true');
  });

  test('back closes the About dialog before it leaves the screen; focus comes back to its row', async ({
    page,
  }) => {
    await openSettings(page);
    const about = page.getByRole('button', { name: 'About App' });
    await about.click();
    await expect(dialog(page)).toContainText('Version: v1.1');
    await expect(dialog(page)).toContainText('Thank You for choosing our application');
    // The first step back is used up by the dialog, and the settings route has to stay. Only the
    // second one, below, leaves the screen.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    await expect(settingRoute(page)).toBeVisible();
    await expect(about).toBeFocused();
    await page.goBack();
    await expect(settingRoute(page)).toHaveCount(0);
    await expect(page.locator('.app-route[data-route="/selectShape"]')).toBeVisible();
  });

  test('works with the keyboard: Escape closes the language dialog, the switch flips with Space', async ({
    page,
  }) => {
    await openSettings(page);
    // The row's accessible name contains the current value, so this locator holds only while the
    // app is in English.
    await page.getByRole('button', { name: 'Language English' }).focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(settingRoute(page)).toBeVisible();
    const toggle = page.getByRole('switch', { name: 'Show startup screen' });
    await toggle.focus();
    await page.keyboard.press('Space');
    // One press gives "true", so the switch was off before. The description has to follow the
    // state as well, for screen readers.
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    await expect(toggle).toHaveAccessibleDescription('Yes');
  });
});

test.describe('a build with no publisher configured', () => {
  test('shows neither the feedback nor the rating row, and the About dialog no made-up author', async ({
    page,
  }) => {
    await openSettings(page);
    // Proves that the rows have been rendered. Without it, the count of 0 that follows would also
    // pass on a screen that is still empty.
    await expect(page.getByRole('button', { name: 'About App' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^(Feedback|Rate app)$/ })).toHaveCount(0);
    await page.getByRole('button', { name: 'About App' }).click();
    await expect(dialog(page)).toContainText('Thank You for choosing our application');
    await expect(dialog(page)).not.toContainText(/Autor|contact|placeholder/);
  });
});

test.describe('the test build, its publisher configured', () => {
  // Called while the tests are being collected; the tests read `site.baseURL` from the result only
  // when they run.
  const site = useTestAdsSite();

  test('the About dialog names the maker and the contact', async ({ page }) => {
    await openSettings(page, false, 'en', site.baseURL);
    await page.getByRole('button', { name: 'About App' }).click();
    // A regular expression is matched against the raw text, without the whitespace clean-up that a
    // string would get, so `\s` allows for line breaks from the template. The anchors rule out any
    // further text.
    await expect(dialog(page).locator('.about-dialog__author')).toHaveText(
      /^\s*Autor: Kolmira test build\s+contact: feedback@example\.com$/,
    );
  });

  test('Russian relabels the screen at once; the feedback subject changes only on the next opening', async ({
    page,
  }) => {
    // Has to precede openSettings, because the replacement takes effect only in documents loaded
    // after it.
    await recordLinks(page);
    await openSettings(page, false, 'en', site.baseURL);
    await page.getByRole('button', { name: 'Language English' }).click();
    await page.getByRole('radio', { name: 'Russian' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Настройки' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Язык Русский' })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');

    // Pressed on the screen that was opened in English: the label is already Russian, but the
    // subject recorded first is still the English one.
    await page.getByRole('button', { name: 'Обратная связь' }).click();
    await page.goBack();
    // Reopening the screen is what brings the new subject. Both presses happen in one document, so
    // the recorded list holds them in order.
    await page.getByRole('button', { name: 'Настройки' }).click();
    await page.getByRole('button', { name: 'Обратная связь' }).click();
    const [first, second] = await followedLinks(page);
    // The recipient is left open, while the subject is fixed to the end of the address:
    // "%20-%3E%20" is the encoded " -> ".
    expect(first.href).toMatch(/^mailto:[^?]+\?subject=Feedback%20-%3E%20Kolmira$/);
    expect(second.href).toContain(`subject=${encodeURIComponent('Обратная связь -> Kolmira')}`);
  });

  test('rating opens the store page in a new context without opener or referrer', async ({ page }) => {
    await recordLinks(page);
    await openSettings(page, false, 'en', site.baseURL);
    await page.getByRole('button', { name: 'Rate app' }).click();
    // The click on the row and the click on the link are separate steps, so the test polls until
    // exactly one link has been recorded.
    await expect.poll(() => followedLinks(page).then((l) => l.length)).toBe(1);
    const [link] = await followedLinks(page);
    expect(link.href).toMatch(/^https:\/\//);
    // "noopener" keeps the opened page from reaching this window, and "noreferrer" keeps the app's
    // address out of the request.
    expect(link).toMatchObject({ rel: 'noopener noreferrer', target: '_blank' });
  });
});

test.describe('accessibility of the settings screen and its dialogs', () => {
  // Two themes and two languages give four tests, and each scans the screen and its three dialogs.
  // Colour contrast depends on the theme, names and labels on the language.
  for (const dark of [false, true]) {
    for (const locale of ['en', 'ru'] as const) {
      const what = `${dark ? 'dark' : 'light'}, ${locale}`;
      test(`has no violations, ${what}`, async ({ page }) => {
        const name = (en: string, ru: string) => (locale === 'ru' ? ru : en);
        await openSettings(page, dark, locale);
        await expectNoAxeViolations(page, `settings, ${what}`);
        const dialogs: [string, string][] = [
          [name('Language English', 'Язык Русский'), 'language dialog'],
          [name('About App', 'О приложении'), 'About dialog'],
          [name('Exit', 'Выход'), 'exit confirmation'],
        ];
        for (const [row, label] of dialogs) {
          await page.getByRole('button', { name: row }).click();
          await expect(dialog(page)).toBeVisible();
          await expectNoAxeViolations(page, `${label}, ${what}`);
          // Each dialog is closed, and its absence confirmed, before the next row is clicked.
          // Otherwise the next scan could cover the wrong dialog.
          await page.keyboard.press('Escape');
          await expect(dialog(page)).toHaveCount(0);
        }
      });
    }
  }
});
