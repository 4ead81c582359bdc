import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preference_store';
import { GlobalServ } from '../../services/global_serv';
import { LocalStorage } from '../../utils/local_storage';
import { setLogLevel } from '../../utils/logger';
import { registry } from '../../utils/registry';
import { SettingContrl } from './setting_c';

setLogLevel('nothing');

async function setUp(isDark: boolean) {
  registry.reset();
  const store = new MemoryPreferenceStore(new Map());
  const global = registry.put(new GlobalServ(() => new LocalStorage(() => store)), { permanent: true });
  await registry.ready(GlobalServ);
  global.isDarkTheme.value = isDark;
  const bars: boolean[] = [];
  const contrl = registry.put(new SettingContrl(undefined, (dark) => bars.push(dark)));
  return { store, global, bars, contrl };
}

describe('SettingContrl', () => {
  beforeEach(() => registry.reset());

  it('is found through `to` while registered', async () => {
    const { contrl } = await setUp(false);
    expect(SettingContrl.to).toBe(contrl);
  });

  it.each([
    ['dark', false, 'setDarkTheme', true],
    ['light', true, 'setLightTheme', false],
  ] as const)(
    'switching to the %s theme sets the flag and styles the bar once',
    async (_, from, action, to) => {
      const { global, bars, contrl } = await setUp(from);
      contrl[action]();
      expect(global.isDarkTheme.value).toBe(to);
      expect(bars).toEqual([to]);
    },
  );

  it.each([
    [true, 'setDarkTheme'],
    [false, 'setLightTheme'],
  ] as const)('choosing the theme already selected (dark %s) changes nothing', async (isDark, action) => {
    const { global, bars, contrl } = await setUp(isDark);
    contrl[action]();
    expect(global.isDarkTheme.value).toBe(isDark);
    expect(bars).toEqual([]);
  });

  it('sets the language of the settings service', async () => {
    const { global, contrl } = await setUp(false);
    contrl.setRusLocation();
    expect(global.localeApp.value).toBe('ru');
    contrl.setEnLocation();
    expect(global.localeApp.value).toBe('en');
  });

  it('writes the four settings only when it is discarded', async () => {
    const { store, global, contrl } = await setUp(false);
    contrl.setDarkTheme();
    contrl.setRusLocation();
    global.precisionResult.value = 4;
    global.changeShowLaunchScreen();
    expect(await store.containsKey('keyIsDarkTheme')).toBe(false);
    registry.delete(SettingContrl);
    await Promise.resolve();
    expect(await store.getBool('keyIsDarkTheme')).toBe(true);
    expect(await store.getString('keyLocaleApp')).toBe('ru');
    expect(await store.getInt('keyPrecisionResult')).toBe(4);
    expect(await store.getBool('keyIsShowLaunchScreen')).toBe(true);
  });
});
