/** The parts of the system UI around the app: status-bar colour, theme and language of the document. */
export interface SystemUi {
  /** The colour of the status bar (the page's `theme-color`). */
  setStatusBarColor(color: string): void;
  /** Switches the colours of app_styles.css between the two themes. */
  setDarkMode(isDark: boolean): void;
  setLanguage(language: string): void;
}

export const browserSystemUi: SystemUi = {
  setStatusBarColor(color) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = color;
  },
  setDarkMode(isDark) {
    if (isDark) document.documentElement.dataset.theme = 'dark';
    else delete document.documentElement.dataset.theme;
  },
  setLanguage(language) {
    document.documentElement.lang = language;
  },
};
