/*
 * Runs the settings controller against a real `GlobalServ` on an in-memory platform. Each case
 * gets its objects from `setUp`, acts through the controller and then looks at the service's
 * values, the recorded status bar colours or the store. The registry is shared by all cases, so it
 * is reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalServ } from '../../services/global_serv';
import { setLogLevel } from '../../utils/logger';
import { registry } from '../../utils/registry';
import { SettingContrl } from './setting_c';
import { useMemoryPlatform } from '../../../testing/memory_platform';

setLogLevel('nothing');

/**
 * The order matters. The memory platform is in place before the service is created, and the flag
 * is set only after `ready`, so loading the stored settings cannot overwrite it. Setting the flag
 * directly also leaves the list of bar colours empty for the test.
 */
async function setUp(isDark: boolean) {
  registry.reset();
  const { preferences: store, systemUi } = useMemoryPlatform();
  const global = registry.put(new GlobalServ(), { permanent: true });
  await registry.ready(GlobalServ);
  global.isDarkTheme.value = isDark;
  const contrl = registry.put(new SettingContrl());
  return { store, global, bars: systemUi.statusBarColors, contrl };
}

describe('SettingContrl', () => {
  beforeEach(() => registry.reset());

  it('is found through `to` while registered', async () => {
    const { contrl } = await setUp(false);
    expect(SettingContrl.to).toBe(contrl);
  });

  // Each row starts from the opposite theme, because the setters return early when the flag
  // already matches. The first row starts light (`false`), calls `setDarkTheme` and expects `true`
  // with exactly one bar colour, '#121212'.
  it.each([
    ['dark', false, 'setDarkTheme', true, '#121212'],
    ['light', true, 'setLightTheme', false, '#F5FCF9'],
  ] as const)(
    'switching to the %s theme sets the flag and styles the bar once',
    async (_, from, action, to, bar) => {
      const { global, bars, contrl } = await setUp(from);
      contrl[action]();
      expect(global.isDarkTheme.value).toBe(to);
      expect(bars).toEqual([bar]);
    },
  );

  it.each([
    [true, 'setDarkTheme'],
    [false, 'setLightTheme'],
  ] as const)('choosing the theme already selected (dark %s) changes nothing', async (isDark, action) => {
    const { global, bars, contrl } = await setUp(isDark);
    contrl[action]();
    expect(global.isDarkTheme.value).toBe(isDark);
    // An empty list shows that the early return comes before the bar is styled, not only before
    // the flag is set.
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
    // Four values have changed by now, yet the key is still absent: the setters touch only the
    // service's values in memory.
    expect(await store.containsKey('keyIsDarkTheme')).toBe(false);
    // Discarding the controller leads to its `onClose`, which saves without handing back a
    // promise. The resolved promise below gives the writes a turn to happen before the store is
    // read.
    registry.delete(SettingContrl);
    await Promise.resolve();
    expect(await store.getBool('keyIsDarkTheme')).toBe(true);
    expect(await store.getString('keyLocaleApp')).toBe('ru');
    expect(await store.getInt('keyPrecisionResult')).toBe(4);
    expect(await store.getBool('keyIsShowLaunchScreen')).toBe(true);
  });
});
