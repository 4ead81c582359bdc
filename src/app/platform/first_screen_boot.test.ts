// @vitest-environment happy-dom
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppPage } from '../config/routes/app_page';
import { initialRoute } from '../my_app';
import {
  GlobalServ,
  keyIsDarkTheme,
  keyIsShowLaunchScreen,
  keyPrecisionResult,
} from '../services/global_serv';
import { languages } from '../translations/language_list';
import { languageOf } from '../translations/text';
import { LocalStorage } from '../utils/local_storage';
import { firstScreenAttribute, dropFirstScreen } from './first_screen';
import { bootFirstScreen, firstScreenKey, readFirstScreenState, type BootWindow } from './first_screen_boot';
import { preferredLanguagesOf, toLocaleName } from './platform_info';
import { useMemoryPlatform } from '../../testing/memory_platform';

/**
 * Writes values in the stored form, a type letter beside the value: `typed.i(3)` gives
 * {"t":"i","v":3}. The tests put these strings straight into the store, without going through the
 * app's own writer.
 */
const typed = {
  b: (v: boolean) => JSON.stringify({ t: 'b', v }),
  i: (v: number) => JSON.stringify({ t: 'i', v }),
  s: (v: string) => JSON.stringify({ t: 's', v }),
};

/**
 * A Map gives undefined for a missing key where web storage gives null, hence the `??`. Writes go
 * into the map passed in, so a test's data can change under it.
 */
const storageOf = (data: Map<string, string>): BootWindow['localStorage'] => ({
  getItem: (k) => data.get(k) ?? null,
  setItem: (k, v) => void data.set(k, v),
  removeItem: (k) => void data.delete(k),
});

/** A browser whose preferred languages are `preferred`, the first of them its language. */
const navigatorOf = (preferred: readonly string[]) => ({
  language: preferred[0] ?? 'en-US',
  languages: preferred,
});

/**
 * The document and the observer are the test environment's own, so the tests can look at the
 * global document for what the boot did; only storage and languages are made up.
 */
const windowOf = (data: Map<string, string>, preferred: readonly string[] = ['en-US']): BootWindow => ({
  localStorage: storageOf(data),
  navigator: navigatorOf(preferred),
  document,
  MutationObserver,
});

/** What the running app opens with for the same store and browser languages. */
async function appStart(data: Map<string, string>, preferred: readonly string[]) {
  // The same navigator shape the boot gets, here turned into the platform's locale name and
  // language list, so both sides start from the same browser languages.
  const navigator = navigatorOf(preferred);
  // The app gets a copy of the map, so what it stores while starting can't alter the caller's
  // data.
  useMemoryPlatform({
    stored: new Map(data),
    localeName: toLocaleName(navigator.language),
    preferredLanguages: preferredLanguagesOf(navigator),
  });
  // Made after the memory platform is in place, and read only once onInit has finished.
  const global = new GlobalServ();
  await global.onInit();
  return {
    route: initialRoute(global),
    dark: global.isDarkTheme.value,
    lang: languageOf(global.localeApp.value).code,
    precision: global.precisionResult.value,
  };
}

const stored = (entries: Record<string, string>) => new Map(Object.entries(entries));

// The tests share one document, so a theme or variant left on the root would leak into the next
// one. The status bar colour is put back to the light one, which the light cases expect to find
// afterwards.
beforeEach(() => {
  document.documentElement.removeAttribute('data-theme');
  document.documentElement.removeAttribute('data-first');
  document.head.innerHTML = '<meta name="theme-color" content="#F5FCF9">';
  document.body.innerHTML = '';
});

afterEach(() => {
  document.body.innerHTML = '';
});

describe('readFirstScreenState', () => {
  // The tests below write these names as plain strings; a renamed constant fails here instead of
  // silently leaving those tests with keys the app no longer reads.
  it('reads the keys the app writes', () => {
    expect([keyIsDarkTheme, keyIsShowLaunchScreen, keyPrecisionResult]).toEqual([
      'keyIsDarkTheme',
      'keyIsShowLaunchScreen',
      'keyPrecisionResult',
    ]);
    expect([LocalStorage.keyIsFirstStartApp, LocalStorage.keyLocaleApp]).toEqual([
      'keyIsFirstStartApp',
      'keyLocaleApp',
    ]);
  });

  // One pool serves every key, so a key meets absent values, the right type, a wrong type and
  // broken text alike: the theme may hold an integer, the precision a language code or -3.
  const values = fc.oneof(
    fc.constant(undefined),
    fc.boolean().map(typed.b),
    fc.integer({ min: -3, max: 9 }).map(typed.i),
    fc.constantFrom('en', 'ru', '', 'de', 'uk', 'xx').map(typed.s),
    fc.constantFrom('junk', '{"t":"b"}', 'null', '7'),
  );

  it('opens the same screen in the same theme, language and precision as the app', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.record({
          keyIsFirstStartApp: values,
          keyIsShowLaunchScreen: values,
          keyIsDarkTheme: values,
          keyLocaleApp: values,
          keyPrecisionResult: values,
        }),
        fc.array(fc.constantFrom('en-US', 'ru-RU', 'ru', 'ru-Cyrl-RU', 'uk-UA', 'es-MX', 'de', 'xx'), {
          maxLength: 3,
        }),
        async (entries, preferred) => {
          // An undefined value stands for a key missing from the store, so it must not become an
          // entry.
          const data = new Map(
            Object.entries(entries).filter((e): e is [string, string] => e[1] !== undefined),
          );
          // Runs before the app's start and on the map itself, so anything it wrote there is also
          // in the copy the app gets. A null state would make the next lines throw and fail the
          // property.
          const state = readFirstScreenState(windowOf(data, preferred), languages)!;
          const app = await appStart(data, preferred);
          // Only the start of the key tells the screen; the rest of it, such as "-ru-first", names
          // the language and look.
          const welcome = firstScreenKey(state).startsWith('welcome');
          expect(welcome ? AppPage.welcome : AppPage.selectShape).toBe(app.route);
          expect({ dark: state.dark, lang: state.lang, precision: state.precision }).toEqual({
            dark: app.dark,
            lang: app.lang,
            precision: app.precision,
          });
        },
      ),
    );
  });

  it('starts as a first start when the store refuses a write, as the app does', () => {
    // The store says neither first start nor light theme, yet both are expected: once a write is
    // refused, the stored values no longer count.
    const data = stored({ keyIsFirstStartApp: typed.b(false), keyIsDarkTheme: typed.b(true) });
    const win = { ...windowOf(data), localStorage: { ...storageOf(data), setItem: () => fail() } };
    expect(readFirstScreenState(win, languages)).toMatchObject({ firstStart: true, dark: false });
  });

  it('gives up when the store fails half-way', () => {
    let reads = 0;
    const data = stored({ keyIsFirstStartApp: typed.b(false) });
    // The first read answers and the second throws. The expected null differs from the refused
    // write above, which still gives a usable state.
    const storage = { ...storageOf(data), getItem: (k: string) => (++reads > 1 ? fail() : data.get(k)!) };
    expect(readFirstScreenState({ ...windowOf(data), localStorage: storage }, languages)).toBeNull();
  });
});

/**
 * The return type `never` lets it stand where a value of another type is due, as in the storage
 * stubs and the throwing getter. As a function declaration it can be used by the tests above it.
 */
function fail(): never {
  throw new Error('refused');
}

describe('bootFirstScreen', () => {
  const root = document.documentElement;
  // Looked up on each call because beforeEach rebuilds the head; the root element itself stays, so
  // one reference to it is enough.
  const meta = () => document.querySelector('meta[name="theme-color"]')!.getAttribute('content');

  // The columns after the store are the browser language, variant key, theme attribute, page
  // language and bar colour. An undefined theme means the attribute is absent, which is the light
  // look. In the last two rows the stored language wins over the browser's: "en" with ru-RU gives
  // select-en.
  it.each([
    ['a first start', new Map<string, string>(), 'ru-RU', 'welcome-ru-first', undefined, 'ru', '#F5FCF9'],
    [
      'a first start in Mexico',
      new Map<string, string>(),
      'es-MX',
      'welcome-es-first',
      undefined,
      'es',
      '#F5FCF9',
    ],
    [
      'the shape selection, dark',
      stored({
        keyIsFirstStartApp: typed.b(false),
        keyIsDarkTheme: typed.b(true),
        keyLocaleApp: typed.s('en'),
      }),
      'ru-RU',
      'select-en',
      'dark',
      'en',
      '#121212',
    ],
    [
      'the welcome screen, light',
      stored({
        keyIsFirstStartApp: typed.b(false),
        keyIsShowLaunchScreen: typed.b(true),
        keyLocaleApp: typed.s('ru'),
        keyPrecisionResult: typed.i(1),
      }),
      'en-US',
      'welcome-ru-light',
      undefined,
      'ru',
      '#F5FCF9',
    ],
  ])(
    '%s: names the variant and sets theme, language and status bar',
    (_n, data, language, key, theme, lang, bar) => {
      bootFirstScreen(windowOf(data, [language]), languages);
      expect(root.dataset.first).toBe(key);
      expect(root.dataset.theme).toBe(theme);
      expect(root.lang).toBe(lang);
      expect(meta()).toBe(bar);
    },
  );

  it.each([
    ['the shape selection', false, undefined],
    ['the welcome screen', true, 'welcome-en-light'],
  ])(
    'with a link to a calculation screen, %s is painted only when the app shows it first',
    (_n, launch, key) => {
      // Only the launch flag differs between the two cases. With it off, the link leads past the
      // shape selection, so no variant may be named; with it on, the welcome screen comes first
      // despite the link.
      const data = stored({ keyIsFirstStartApp: typed.b(false), keyIsShowLaunchScreen: typed.b(launch) });
      bootFirstScreen(
        { ...windowOf(data, ['en-US']), location: { hash: '#/calculateRight?a=8&b=1.' } },
        languages,
      );
      expect(root.dataset.first).toBe(key);
    },
  );

  // Not a first start, but with the launch screen on, so the English light welcome variant is
  // chosen and only the precision varies.
  const welcomeAt = (precision: number) =>
    stored({
      keyIsFirstStartApp: typed.b(false),
      keyIsShowLaunchScreen: typed.b(true),
      keyPrecisionResult: typed.i(precision),
    });
  // Markup as prerendered for precision 1: the value is 1 and the sample has one decimal. The
  // cases use other precisions, so unchanged markup would fail them.
  const slider = (key: string) =>
    `<div ${firstScreenAttribute}="${key}"><div class="slider-precision"><p><span>t</span><span>0.0</span></p>` +
    `<input type="range" value="1" aria-valuetext="0.0"></div></div>`;

  it.each([
    [0, '0'],
    [3, '0.000'],
    [5, '0.00000'],
  ])('sets a saved precision %d into the welcome screen as it is parsed', async (precision, sample) => {
    // The boot runs while the body is still empty and the markup arrives afterwards, the order in
    // which a page is parsed. The observer's callback is a microtask, so waiting for one timer
    // task lets it finish before the checks. A saved 3 then gives the value "3" and the sample
    // "0.000".
    bootFirstScreen(windowOf(welcomeAt(precision)), languages);
    document.body.innerHTML = slider('welcome-en-light');
    await new Promise((r) => setTimeout(r));
    const input = document.querySelector('input')!;
    expect([input.getAttribute('value'), input.getAttribute('aria-valuetext')]).toEqual([
      String(precision),
      sample,
    ]);
    expect(document.querySelector('p')!.lastElementChild!.textContent).toBe(sample);
    expect(root.dataset.first).toBe('welcome-en-light');
  });

  it('shows nothing prerendered when the welcome markup is not what it expects', async () => {
    bootFirstScreen(windowOf(welcomeAt(2)), languages);
    // The slider has neither its wrapper nor the sample text, so the saved precision can't be set
    // into it. The variant has to be withdrawn, or a wrong precision would be on view.
    document.body.innerHTML = `<div ${firstScreenAttribute}="welcome-en-light"><input type="range"></div>`;
    await new Promise((r) => setTimeout(r));
    expect(root.dataset.first).toBeUndefined();
  });

  // The getter throws as soon as the property is read, before a method on it can be called, as
  // with a browser that blocks access to storage itself.
  const throwing = (name: keyof BootWindow): BootWindow =>
    Object.defineProperty({ ...windowOf(new Map()) }, name, { get: fail });
  it.each([
    ['storage that throws on access', throwing('localStorage')],
    ['no document', throwing('document')],
    [
      'no mutation observer for a saved precision',
      { ...windowOf(welcomeAt(3)), MutationObserver: undefined },
    ],
  ])('never throws, shows nothing prerendered: %s', (_n, win) => {
    expect(() => bootFirstScreen(win, languages)).not.toThrow();
    // Only the case without an observer has its variant checked; the other two are checked for not
    // throwing.
    if (win.MutationObserver === undefined) expect(root.dataset.first).toBeUndefined();
  });

  it('leaves the choice to the app once it has drawn', () => {
    // The empty store makes the boot name a variant, so the missing attribute at the end is the
    // work of dropFirstScreen. Both prerendered nodes go whatever their value, and the app's own
    // node stays.
    bootFirstScreen(windowOf(new Map()), languages);
    document.body.innerHTML = `<div id="app"></div><div ${firstScreenAttribute}="a"></div><div ${firstScreenAttribute}="b"></div>`;
    dropFirstScreen();
    expect(document.body.innerHTML).toBe('<div id="app"></div>');
    expect(root.dataset.first).toBeUndefined();
  });
});
