/*
 * Checks the two platforms the app can run on: the inert one that `platform()` makes when none was
 * installed, and the one `browserPlatform` builds from the query string and browser globals. The
 * inert case loads fresh modules and runs two settings services in turn over one memory store. The
 * browser cases stub `navigator` or read the real `localStorage` and document, which is why
 * storage and stubs are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoneAdService } from './ads';
import { FakeAdService } from './ads_fake';
import { browserPlatform } from './browser_platform';
import { firstScreenAttribute } from './first_screen';

afterEach(() => {
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe('the platform before start-up installs one', () => {
  it('is inert: a settings service made without arguments keeps its settings in memory', async () => {
    // fresh modules: nothing installed yet, as in a script that drives the controllers in Node
    vi.resetModules();
    // Imported only after the reset, so the module variable holding the current platform starts
    // undefined. The first `platform()` call then creates the inert platform and keeps it, which
    // is why both services below meet the same store.
    const { platform } = await import('./platform');
    const { GlobalServ } = await import('../services/global_serv');
    const first = new GlobalServ();
    await first.onInit();
    expect([first.isFirstStartApp, first.localeApp.value]).toEqual([true, 'en']);
    first.isDarkTheme.value = true;
    first.precisionResult.value = 4;
    first.startIfCloseSetiing();
    await Promise.resolve();
    // Written straight into the shared store, so that the second service starts as a later run
    // instead of a first one.
    await platform().preferences.setBool('keyIsFirstStartApp', false);
    const next = new GlobalServ();
    await next.onInit();
    expect([next.isFirstStartApp, next.isDarkTheme.value, next.precisionResult.value]).toEqual([
      false,
      true,
      4,
    ]);
    // The saved values went to a map in memory, so the real storage must still be empty.
    expect(localStorage.length).toBe(0);
    await expect(platform().links.launch('https://example.com/')).resolves.toBe(false);
    expect(platform().ads.platform).toBe('web');
  });
});

describe('the browser platform', () => {
  it('keeps the settings in localStorage, where the next start finds them', async () => {
    await browserPlatform('').preferences.setInt('keyPrecisionResult', 3);
    // Pins the raw text as well: a tag other than `i` would make the saved number read as absent.
    expect(localStorage.getItem('keyPrecisionResult')).toBe('{"t":"i","v":3}');
    expect(await browserPlatform('').preferences.getInt('keyPrecisionResult')).toBe(3);
  });

  it.each([
    ['en-US', 'en_US'],
    ['ru-RU', 'ru_RU'],
  ])('reports the browser language %s as the locale %s of a web platform', (language, localeName) => {
    // This stub has no `languages`, so the list of preferred languages falls back to the single
    // `language`, still as a tag: `ru-RU` beside the locale `ru_RU`.
    vi.stubGlobal('navigator', { language });
    expect(browserPlatform('').info).toEqual({ name: 'web', localeName, preferredLanguages: [language] });
  });

  it('reports the browser preferred languages in their order', () => {
    vi.stubGlobal('navigator', { language: 'es-MX', languages: ['es-MX', 'en-US', 'uk'] });
    expect(browserPlatform('').info.preferredLanguages).toEqual(['es-MX', 'en-US', 'uk']);
  });

  it.each([
    ['', NoneAdService, 'web'],
    ['?ads=test', FakeAdService, 'android'],
  ])('started with "%s" serves ads from the %o for %s', (search, type, name) => {
    const { ads } = browserPlatform(search);
    expect(ads).toBeInstanceOf(type);
    expect(ads.platform).toBe(name);
  });

  it('drops the prerendered first screens and the boot choice on the root', () => {
    // The app's own root lacks the attribute and has to survive the drop.
    document.body.innerHTML = `<div ${firstScreenAttribute}="select-en"></div><div id="app"></div>`;
    document.documentElement.dataset.first = 'select-en';
    browserPlatform('').firstScreen.drop();
    expect(document.querySelectorAll(`[${firstScreenAttribute}]`)).toHaveLength(0);
    expect(document.querySelector('#app')).not.toBeNull();
    expect(document.documentElement.dataset.first).toBeUndefined();
  });
});
