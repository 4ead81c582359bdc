import { platform } from '../../platform/platform';
import { GlobalServ } from '../../services/global_serv';
import { themeData } from './theme_data';

/** Colours the status bar for the current theme. */
export function settingBar(isDarkTheme: boolean = GlobalServ.to.isDarkTheme.value): void {
  platform().systemUi.setStatusBarColor(themeData(isDarkTheme).statusBarColor);
}

/** The theme mode of the running app: dark when `isDarkTheme`, never the platform's own setting. */
export function applyThemeMode(isDarkTheme: boolean): void {
  platform().systemUi.setDarkMode(isDarkTheme);
  settingBar(isDarkTheme);
}
