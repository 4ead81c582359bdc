import { platform } from '../../platform/platform';
import { GlobalServ } from '../../services/global_serv';

/** The properties of a theme the app sets itself; its colours for views live in app_styles.css. */
export interface ThemeData {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly cardColor: string;
  readonly bodyTextColor: string;
  readonly statusBarColor: string;
  readonly statusBarBrightness: 'light' | 'dark';
  readonly statusBarIcons: 'light' | 'dark';
}

export const lightThemeData = (): ThemeData => ({
  brightness: 'light',
  primaryColor: '#26A69A',
  scaffoldBackgroundColor: '#F5FCF9',
  cardColor: '#FFFFFF',
  bodyTextColor: '#121212',
  statusBarColor: '#F5FCF9',
  statusBarBrightness: 'light',
  statusBarIcons: 'dark',
});

export const darkThemeData = (): ThemeData => ({
  brightness: 'dark',
  primaryColor: '#26A69A',
  scaffoldBackgroundColor: '#121212',
  cardColor: '#272727',
  bodyTextColor: '#F5FCF9',
  statusBarColor: '#121212',
  statusBarBrightness: 'dark',
  statusBarIcons: 'light',
});

export const themeData = (isDark: boolean): ThemeData => (isDark ? darkThemeData() : lightThemeData());

/** Colours the status bar for the current theme. */
export function settingBar(isDarkTheme: boolean = GlobalServ.to.isDarkTheme.value): void {
  platform().systemUi.setStatusBarColor(themeData(isDarkTheme).statusBarColor);
}

/** The theme mode of the running app: dark when `isDarkTheme`, never the platform's own setting. */
export function applyThemeMode(isDarkTheme: boolean): void {
  platform().systemUi.setDarkMode(isDarkTheme);
  settingBar(isDarkTheme);
}
