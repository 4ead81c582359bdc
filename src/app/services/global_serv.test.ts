/*
 * Exercises how `GlobalServ` fills its signals from the preference store at start-up and writes
 * them back. `start` installs an in-memory platform before it creates the service, because the
 * service looks the platform up globally; `onInit` then takes either the first-start path, where
 * the device's languages decide, or the later-start path, where saved values do. The remaining
 * cases cover damaged values, a store that fails midway and a full save and reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform/platform';
import type { PreferenceStore } from '../platform/preference_store';
import { registry } from '../utils/registry';
import { GlobalServ } from './global_serv';
import { useMemoryPlatform } from '../../testing/memory_platform';

/**
 * The store is handed back along with the service so that a test can carry its data over to a
 * second start.
 */
function start(data: Record<string, string>, localeName = 'en_US', preferredLanguages: string[] = []) {
  const { preferences: store } = useMemoryPlatform({ stored: data, localeName, preferredLanguages });
  return { store, serv: new GlobalServ() };
}
/**
 * These three build the raw text of a stored value, JSON with a type tag, so a test can also put a
 * value of the wrong type under a key.
 */
const bool = (v: boolean) => JSON.stringify({ t: 'b', v });
const int = (v: number) => JSON.stringify({ t: 'i', v });
const str = (v: string) => JSON.stringify({ t: 's', v });

describe('GlobalServ loading', () => {
  // The registry outlives a single test, so a service registered by one would otherwise still be
  // found in the next.
  beforeEach(() => registry.reset());

  // the platform locale, the browser's preferred languages, the language of a first start
  it.each<[string, string[], string]>([
    ['ru_RU', ['ru-RU'], 'ru'],
    ['ru_RU', ['ru-RU', 'uk'], 'ru'],
    ['ru_RU', ['de-DE'], 'ru'],
    ['ru', ['ru'], 'en'],
    ['ru_UA', ['ru-UA'], 'en'],
    ['ru', ['ru', 'uk'], 'uk'],
    ['en_GB', ['en-GB'], 'en'],
    ['en_US', [], 'en'],
    ['es_MX', ['es-MX'], 'es'],
    ['uk', ['uk'], 'uk'],
    ['uk_UA', ['uk-UA', 'ru-RU'], 'uk'],
    ['de_DE', ['de-DE', 'en-US'], 'de'],
    ['de_CH', ['DE_ch'], 'de'],
    ['fr_CA', ['fr-CA'], 'fr'],
    ['pt_BR', ['pt-BR'], 'pt'],
    ['pt_PT', ['pt-PT', 'es'], 'pt'],
    ['nl_NL', ['nl-NL', 'fr', 'de'], 'fr'],
    ['en_US', ['en-US', 'es'], 'es'],
    ['zh_CN', ['zh-Hans-CN'], 'en'],
    ['en_US', ['eo', 'xx-YY', 'english'], 'en'],
  ])('a first start on a %s phone preferring %j speaks %s', async (localeName, preferred, language) => {
    // Empty storage means a first start: the language is worked out from the locale and the
    // preferred languages, and precision is not read at all, so it keeps its initial 1. The rows
    // pin the choice down: `ru_RU` preferring only `ru-RU` speaks Russian, plain `ru` gives
    // English, and `nl-NL, fr, de` gives French.
    const { serv } = start({}, localeName, preferred);
    await serv.onInit();
    expect(serv.isFirstStartApp).toBe(true);
    expect(serv.localeApp.value).toBe(language);
    expect(serv.precisionResult.value).toBe(1);
    expect(serv.isShowLaunchScreen.value).toBe(false);
  });

  it.each([
    ['de', 'de'],
    ['uk', 'uk'],
    ['ru', 'ru'],
    ['xx', 'xx'],
  ])('a later start keeps the saved language %j, whatever the browser prefers', async (saved, kept) => {
    // The device is set to Spanish, which would win on a first start, so a kept value can only
    // come from the store. The `xx` row shows that a saved language is taken as it is, without a
    // check against the known ones.
    const { serv } = start({ keyIsFirstStartApp: bool(false), keyLocaleApp: str(saved) }, 'es_MX', ['es-MX']);
    await serv.onInit();
    expect(serv.localeApp.value).toBe(kept);
  });

  it('a later start without precision and language gives precision 0 and the empty language', async () => {
    const { serv } = start({ keyIsFirstStartApp: bool(false) });
    await serv.onInit();
    expect(serv.isFirstStartApp).toBe(false);
    // The absent precision is read as 0 and overwrites the initial 1, so a later start without the
    // key differs from a first start.
    expect(serv.precisionResult.value).toBe(0);
    expect(serv.localeApp.value).toBe('');
  });

  it('only the presence of the first-start key counts, whatever its value or type', async () => {
    const { serv } = start({ keyIsFirstStartApp: str('anything') });
    await serv.onInit();
    expect(serv.isFirstStartApp).toBe(false);
  });

  it('reads the saved settings on a later start', async () => {
    const { serv } = start({
      keyIsFirstStartApp: bool(false),
      keyIsShowLaunchScreen: bool(true),
      keyLocaleApp: str('ru'),
      keyIsDarkTheme: bool(true),
      keyPrecisionResult: int(4),
    });
    await serv.onInit();
    expect([
      serv.isShowLaunchScreen.value,
      serv.localeApp.value,
      serv.isDarkTheme.value,
      serv.precisionResult.value,
    ]).toEqual([true, 'ru', true, 4]);
  });

  it.each([
    [9, 5],
    [-3, 0],
  ])('a damaged stored precision %i is clamped to %i so formatting cannot fail', async (stored, shown) => {
    // Both stored numbers are valid integers and pass the type check; only the clamp limits them
    // to 0 to 5, so 9 becomes 5 and -3 becomes 0.
    const { serv } = start({ keyIsFirstStartApp: bool(false), keyPrecisionResult: int(stored) });
    await serv.onInit();
    expect(serv.precisionResult.value).toBe(shown);
  });

  it('a value of the wrong type reads as the default', async () => {
    const { serv } = start({ keyIsFirstStartApp: bool(false), keyIsDarkTheme: str('true') });
    await serv.onInit();
    expect(serv.isDarkTheme.value).toBe(false);
  });

  it('saving writes the four settings, and the next start reads them back', async () => {
    const { store, serv } = start({ keyIsFirstStartApp: bool(false) });
    await serv.onInit();
    // The setters and the toggle change signals only. Nothing reaches the store before
    // `startIfCloseSetiing` writes all four values, so that call has to come last.
    serv.setStorageIsDarkTheme(true);
    serv.setStorageLocale('ru');
    serv.changeShowLaunchScreen();
    serv.precisionResult.value = 3;
    serv.startIfCloseSetiing();
    // The saves are started without being awaited and the method returns nothing to wait on, so
    // this gives their promises a turn before the data is read.
    await Promise.resolve();
    useMemoryPlatform({ stored: store.data });
    // A new service starts with false, 'en', false and 1. All four expected values differ from
    // these, so each must have come through the store.
    const next = new GlobalServ();
    await next.onInit();
    expect([
      next.isDarkTheme.value,
      next.localeApp.value,
      next.isShowLaunchScreen.value,
      next.precisionResult.value,
    ]).toEqual([true, 'ru', true, 3]);
  });

  it('a store that fails while loading keeps the values read so far and finishes loading', async () => {
    const device = useMemoryPlatform({
      stored: { keyIsFirstStartApp: bool(false), keyIsShowLaunchScreen: bool(true) },
    });
    const store = device.preferences;
    const failing: PreferenceStore = {
      containsKey: (k) => store.containsKey(k),
      // Only the dark theme read fails. It comes after the launch screen and language and before
      // the precision, which splits the load into a part that is done and a part that never runs.
      getBool: (k) => (k === 'keyIsDarkTheme' ? Promise.reject(new Error('io')) : store.getBool(k)),
      getInt: (k) => store.getInt(k),
      getString: (k) => store.getString(k),
      setBool: (k, v) => store.setBool(k, v),
      setInt: (k, v) => store.setInt(k, v),
      setString: (k, v) => store.setString(k, v),
    };
    installPlatform({ ...device, preferences: failing });
    const serv = new GlobalServ();
    await expect(serv.onInit()).resolves.toBeUndefined();
    expect(serv.isShowLaunchScreen.value).toBe(true);
    expect(serv.isDarkTheme.value).toBe(false);
    // Still the initial 1: the failed read ended loading before precision was reached. Had loading
    // gone on, the absent key would have given 0.
    expect(serv.precisionResult.value).toBe(1);
  });

  it('is found through its static accessor once registered', () => {
    const { serv } = start({});
    registry.put(serv, { permanent: true });
    expect(GlobalServ.to).toBe(serv);
  });
});
