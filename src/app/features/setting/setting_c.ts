import { settingBar } from '../../config/theme/light_dark_theme';
import { platform } from '../../platform/platform';
import { GlobalServ } from '../../services/global_serv';
import type { LanguageCode } from '../../translations/language_list';
import { registry } from '../../utils/registry';

/**
 * Acts on the settings service for the welcome and settings screens. It lives as long as its route;
 * being discarded writes the settings to the store.
 */
export class SettingContrl {
  static get to(): SettingContrl {
    return registry.find(SettingContrl);
  }

  private stopPageHide: (() => void) | null = null;
  private exiting = false;

  constructor(private readonly global: () => GlobalServ = () => GlobalServ.to) {}

  /** A reload or a tab dropped in the background keeps what was changed, as leaving the screen does. */
  onInit(): void {
    this.stopPageHide = platform().onPageHide(() => this.save());
  }

  /**
   * Leaves the app at once; nothing changed on the screen is written. False where the app stays (a browser
   * tab with nothing before it).
   */
  exitWithoutSaving(): boolean {
    this.exiting = true;
    const left = platform().exit.exit();
    // the app stays: it drops this visit's changes as leaving would, and goes on with the stored settings
    if (!left) void this.global().onInit();
    return left;
  }

  private save(): void {
    if (this.exiting) return;
    try {
      this.global().startIfCloseSetiing();
    } catch {
      // a store that cannot be written loses this visit's changes, nothing more
    }
  }

  /** The theme mode of the running app follows `isDarkTheme`, so setting the flag switches it. */
  setDarkTheme(): void {
    if (this.global().isDarkTheme.value) return;
    void this.global().setStorageIsDarkTheme(true);
    this.setThemeAppBar();
  }

  setLightTheme(): void {
    if (!this.global().isDarkTheme.value) return;
    void this.global().setStorageIsDarkTheme(false);
    this.setThemeAppBar();
  }

  setThemeAppBar(): void {
    settingBar(this.global().isDarkTheme.value);
  }

  /** Sets the language of the settings service to a code of the language list. */
  setLocation(code: LanguageCode): void {
    this.global().localeApp.value = code;
  }

  setEnLocation(): void {
    this.setLocation('en');
  }

  setRusLocation(): void {
    this.setLocation('ru');
  }

  onClose(): void {
    this.stopPageHide?.();
    this.save();
  }
}
