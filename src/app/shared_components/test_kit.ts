/*
 * Builds the state the settings tests run on and returns the same objects, so a test can act on
 * the app and then read what reached them. The registry, the translation locale and the platform
 * pieces are shared by the whole module graph, so each call begins by resetting the registry and
 * then sets its own.
 */
import { act, fireEvent } from '@testing-library/preact';
import { MemoryAppExit, setAppExit } from '../platform/app_exit';
import { MemoryLinkLauncher, setLinkLauncher } from '../platform/link_launcher';
import { MemoryPreferenceStore } from '../platform/preference_store';
import { GlobalServ } from '../services/global_serv';
import { SettingContrl } from '../features/setting/setting_c';
import { TranslateHelper } from '../translations/translate_helper';
import { LocalStorage } from '../utils/local_storage';
import { setLogLevel } from '../utils/logger';
import { registry } from '../utils/registry';

/** A settings service on an empty in-memory store, a settings controller and in-memory platform pieces. */
export async function settingsWorld(
  options: { isDark?: boolean; locale?: 'en' | 'ru'; canLaunch?: (url: string) => boolean } = {},
) {
  setLogLevel('nothing');
  registry.reset();
  const store = new MemoryPreferenceStore(new Map());
  const global = registry.put(new GlobalServ(() => new LocalStorage(() => store)), { permanent: true });
  // The options are written only once the service is ready, so that its start-up can't come after
  // them.
  await registry.ready(GlobalServ);
  global.isDarkTheme.value = options.isDark ?? false;
  global.localeApp.value = options.locale ?? 'en';
  TranslateHelper.updateLocale(global.localeApp.value);
  // Holds each value the controller passes to its callback, in order; the caller gets this same
  // array, so later calls show up in it.
  const bars: boolean[] = [];
  registry.put(new SettingContrl(undefined, (dark) => bars.push(dark)));
  const links = new MemoryLinkLauncher(options.canLaunch);
  setLinkLauncher(links);
  const exit = new MemoryAppExit();
  setAppExit(exit);
  return { store, global, bars, links, exit };
}

/** A click, with the redraws it causes done before the test goes on. */
export const tap = (element: Element): Promise<void> =>
  act(() => {
    fireEvent.click(element);
  });
