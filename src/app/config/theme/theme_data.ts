// Imports nothing: the build's manifest and the first-screen boot script take their colours from here too.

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

/** The status-bar colour of each theme: its page background. */
export const statusBarColor = (isDark: boolean): string => (isDark ? '#121212' : '#F5FCF9');

export const lightThemeData = (): ThemeData => ({
  brightness: 'light',
  primaryColor: '#26A69A',
  scaffoldBackgroundColor: '#F5FCF9',
  cardColor: '#FFFFFF',
  bodyTextColor: '#121212',
  statusBarColor: statusBarColor(false),
  statusBarBrightness: 'light',
  statusBarIcons: 'dark',
});

export const darkThemeData = (): ThemeData => ({
  brightness: 'dark',
  primaryColor: '#26A69A',
  scaffoldBackgroundColor: '#121212',
  cardColor: '#272727',
  bodyTextColor: '#F5FCF9',
  statusBarColor: statusBarColor(true),
  statusBarBrightness: 'dark',
  statusBarIcons: 'light',
});

export const themeData = (isDark: boolean): ThemeData => (isDark ? darkThemeData() : lightThemeData());
