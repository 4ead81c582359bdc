// Draws the first screens of the app as static markup (run by scripts/first_screen_plugin.ts at build time).
import { renderToString } from 'preact-render-to-string';
import { AppNavigator } from '../src/app/config/routes/app_navigator';
import { AppPage } from '../src/app/config/routes/app_page';
import { SelectShapeController } from '../src/app/features/select_shape/select_shape_c';
import { MyApp } from '../src/app/my_app';
import { inertPlatform, installPlatform } from '../src/app/platform/platform';
import {
  firstScreenKey,
  prerenderedPrecision,
  type FirstScreenState,
} from '../src/app/platform/first_screen_boot';
import { GlobalServ } from '../src/app/services/global_serv';
import { languages } from '../src/app/translations/language_list';
import { loadLanguage } from '../src/app/translations/text';
import { TranslateHelper } from '../src/app/translations/translate_helper';
import type { StartLanguage } from '../src/app/services/saved_settings';
import { setLogLevel } from '../src/app/utils/logger';
import { registry } from '../src/app/utils/registry';

export interface FirstScreen {
  readonly key: string;
  readonly html: string;
}

// every language's texts, loaded while this module is: the build runs it in a runner that closes after
await Promise.all(languages.map((language) => loadLanguage(language.code)));

/** What the boot script knows of each language of the list: the one to paint, and a first start's. */
export const bootLanguages: readonly StartLanguage[] = languages.map(
  ({ code, platformLocales, preferred }) => ({ code, platformLocales, preferred }),
);

/** Every state a start can open in, up to the welcome screen's precision (the boot script sets that one). */
export function firstScreenStates(): FirstScreenState[] {
  return languages.flatMap(({ code: lang }) => {
    const base = { lang, precision: prerenderedPrecision, firstStart: false, dark: false };
    return [
      { ...base, firstStart: true, launchScreen: false },
      { ...base, launchScreen: true },
      { ...base, launchScreen: true, dark: true },
      { ...base, launchScreen: false },
    ];
  });
}

/** The markup of the app's root for each state, as the running app draws it before any user input. */
export async function renderFirstScreens(): Promise<FirstScreen[]> {
  setLogLevel('nothing');
  registry.reset();
  // settings in memory, an English platform: the states below set everything the screens show
  installPlatform(inertPlatform());
  const global = registry.put(new GlobalServ(), { permanent: true });
  await registry.ready(GlobalServ);
  registry.put(new SelectShapeController(), { permanent: true });
  return firstScreenStates().map((state) => {
    global.isFirstStartApp = state.firstStart;
    global.isShowLaunchScreen.value = state.launchScreen;
    global.isDarkTheme.value = state.dark;
    global.precisionResult.value = state.precision;
    global.localeApp.value = state.lang;
    TranslateHelper.updateLocale(state.lang);
    AppNavigator.to.offAllNamed(
      state.firstStart || state.launchScreen ? AppPage.welcome : AppPage.selectShape,
    );
    return { key: firstScreenKey(state), html: renderToString(<MyApp />) };
  });
}
