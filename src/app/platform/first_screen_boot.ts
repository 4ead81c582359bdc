/*
 * The boot script of the built page: a classic blocking script in the head (scripts/first_screen_plugin.ts
 * bundles it with what it imports and minifies it). Before the first paint it reads the saved settings the way
 * the settings service does, sets theme, language and status-bar colour on the document, and names the
 * prerendered first screen that matches them, so the page paints from HTML and CSS alone while the app's
 * module still loads. It runs apart from the app, so it imports only modules that import nothing themselves:
 * the store format, the setting names and rules and the theme colours the app uses; the build hands it the
 * codes of the app's languages. It never throws; on any doubt nothing prerendered is shown and the app draws
 * as usual.
 */
import { statusBarColor } from '../config/theme/theme_data';
import {
  clampPrecision,
  defaultLocale,
  firstStartPrecision,
  keyIsDarkTheme,
  keyIsFirstStartApp,
  keyIsShowLaunchScreen,
  keyLocaleApp,
  keyPrecisionResult,
  precisionSample,
  savedLanguage,
  type StartLanguage,
} from '../services/saved_settings';
import { firstScreenAttribute } from './first_screen';
import { preferredLanguagesOf, toLocaleName } from './platform_info';
import { readStored, writableStorage } from './stored_value';

/** What the boot uses of the browser; the page passes `window`. */
export interface BootWindow {
  readonly localStorage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  readonly navigator?: { readonly language?: string; readonly languages?: readonly string[] };
  readonly document: Document;
  readonly MutationObserver?: typeof MutationObserver;
  readonly location?: { readonly hash: string };
}

/** The settings the first screen depends on, read as the settings service reads them. */
export interface FirstScreenState {
  readonly firstStart: boolean;
  readonly launchScreen: boolean;
  readonly dark: boolean;
  /** The code of a language of the list. */
  readonly lang: string;
  readonly precision: number;
}

/** The precision the prerendered welcome screens show; another one is set in the markup as it arrives. */
export const prerenderedPrecision = firstStartPrecision;

/**
 * The saved settings, or null when reading them failed half-way (the app would then start from defaults).
 * `languages` are those of the app's list, each with a prerendered first screen.
 */
export function readFirstScreenState(
  win: BootWindow,
  languages: readonly StartLanguage[],
): FirstScreenState | null {
  // the app keeps its settings in memory for the run when the store refuses a write
  const store = writableStorage(() => win.localStorage);
  try {
    if (store === null || store.getItem(keyIsFirstStartApp) === null) {
      const locale = toLocaleName(win.navigator?.language ?? 'en');
      const lang = defaultLocale(locale, preferredLanguagesOf(win.navigator), languages);
      return { firstStart: true, launchScreen: false, dark: false, lang, precision: firstStartPrecision };
    }
    // a store that fails is a doubt; only a value that is not ours reads as absent
    return {
      firstStart: false,
      launchScreen: readStored(store, keyIsShowLaunchScreen, 'b') === true,
      dark: readStored(store, keyIsDarkTheme, 'b') === true,
      lang: savedLanguage(readStored(store, keyLocaleApp, 's') ?? '', languages),
      precision: clampPrecision(readStored(store, keyPrecisionResult, 'i') ?? 0),
    };
  } catch {
    return null;
  }
}

/** The name of the prerendered variant that shows what the app will show for these settings. */
export function firstScreenKey(state: FirstScreenState): string {
  if (state.firstStart) return `welcome-${state.lang}-first`;
  if (state.launchScreen) return `welcome-${state.lang}-${state.dark ? 'dark' : 'light'}`;
  return `select-${state.lang}`;
}

/** Sets the precision of the welcome screen's slider and its sample once the slider is parsed. */
function showPrecision(win: BootWindow, key: string, precision: number, hide: () => void): void {
  const doc = win.document;
  const sample = precisionSample(precision);
  const apply = (): boolean => {
    const input = doc.querySelector(`[${firstScreenAttribute}="${key}"] input[type=range]`);
    if (!input) return false;
    const shown = input.previousElementSibling?.lastElementChild;
    if (!shown) throw new Error('no precision sample');
    input.setAttribute('value', String(precision));
    input.setAttribute('aria-valuetext', sample);
    shown.textContent = sample;
    return true;
  };
  // mutation callbacks run before the browser can paint what the parser has just added
  const observer = new win.MutationObserver!(() => {
    try {
      if (apply()) observer.disconnect();
    } catch {
      observer.disconnect();
      hide();
    }
  });
  observer.observe(doc, { childList: true, subtree: true });
}

/**
 * Asks at once for the texts of the language about to be painted, which the app's module would ask for only
 * once it runs: the build lists each language's chunk on this script's tag (`data-texts`).
 */
function preloadTexts(doc: Document, lang: string): void {
  const chunks = doc.currentScript?.dataset.texts;
  const href =
    chunks === undefined ? undefined : (JSON.parse(chunks) as Partial<Record<string, string>>)[lang];
  if (href === undefined) return;
  const link = doc.createElement('link');
  link.rel = 'modulepreload';
  link.href = href;
  doc.head.append(link);
}

/** Runs once at page load, before the body is parsed; the build hands it the languages of the app's list. */
export function bootFirstScreen(win: BootWindow, languages: readonly StartLanguage[]): void {
  try {
    const root = win.document.documentElement;
    const state = readFirstScreenState(win, languages);
    if (state === null) return;
    preloadTexts(win.document, state.lang);
    if (state.dark) root.dataset.theme = 'dark';
    root.lang = state.lang;
    win.document
      .querySelector('meta[name="theme-color"]')
      ?.setAttribute('content', statusBarColor(state.dark));
    const key = firstScreenKey(state);
    // a link opens a calculation screen over the shape selection: painting the selection first would flash
    if (key.startsWith('select-') && win.location?.hash.startsWith('#/calculate')) return;
    const hide = () => void delete root.dataset.first;
    const welcome = !state.firstStart && state.launchScreen;
    if (welcome && state.precision !== prerenderedPrecision) {
      if (!win.MutationObserver) return;
      showPrecision(win, key, state.precision, hide);
    }
    root.dataset.first = key;
  } catch {
    try {
      delete win.document.documentElement.dataset.first;
    } catch {
      // nothing prerendered is shown
    }
  }
}
