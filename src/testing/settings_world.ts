import { act, fireEvent } from '@testing-library/preact';
import { SettingContrl } from '../app/features/setting/setting_c';
import { GlobalServ } from '../app/services/global_serv';
import { TranslateHelper } from '../app/translations/translate_helper';
import { setLogLevel } from '../app/utils/logger';
import { registry } from '../app/utils/registry';
import { useMemoryPlatform } from './memory_platform';

/** A settings service on an empty in-memory platform and a settings controller, as the settings screens have. */
export async function settingsWorld(
  options: { isDark?: boolean; locale?: string; canLaunch?: (url: string) => boolean } = {},
) {
  setLogLevel('nothing');
  registry.reset();
  const device = useMemoryPlatform({ canLaunch: options.canLaunch });
  const global = registry.put(new GlobalServ(), { permanent: true });
  await registry.ready(GlobalServ);
  global.isDarkTheme.value = options.isDark ?? false;
  global.localeApp.value = options.locale ?? 'en';
  TranslateHelper.updateLocale(global.localeApp.value);
  registry.put(new SettingContrl());
  return {
    store: device.preferences,
    global,
    bars: device.systemUi.statusBarColors,
    links: device.links,
    exit: device.exit,
    install: device.install,
  };
}

/** A click, with the redraws it causes done before the test goes on. */
export const tap = (element: Element): Promise<void> =>
  act(() => {
    fireEvent.click(element);
  });
