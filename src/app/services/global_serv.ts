import { signal } from '@preact/signals-core';
import { platform } from '../platform/platform';
import { languages } from '../translations/language_list';
import { LocalStorage } from '../utils/local_storage';
import { logger } from '../utils/logger';
import { registry } from '../utils/registry';
import {
  clampPrecision,
  defaultLocale,
  firstStartPrecision,
  keyIsDarkTheme,
  keyIsScaleDrawing,
  keyIsShowLaunchScreen,
  keyPrecisionResult,
} from './saved_settings';

export { clampPrecision, keyIsDarkTheme, keyIsShowLaunchScreen, keyPrecisionResult } from './saved_settings';

/** The user's settings for the whole run. */
export class GlobalServ {
  static get to(): GlobalServ {
    return registry.find(GlobalServ);
  }

  readonly isDarkTheme = signal(false);
  isFirstStartApp = false;
  readonly localeApp = signal('en');
  readonly isShowLaunchScreen = signal(false);
  readonly precisionResult = signal(firstStartPrecision);
  /** The calculation picture draws the solved triangle to scale; written to the store when it is switched. */
  readonly isScaleDrawing = signal(true);

  private readonly storage = () => new LocalStorage();

  async onInit(): Promise<void> {
    logger.d('onInit global service');
    try {
      if (await this.storage().isNull()) {
        this.isFirstStartApp = true;
        this.isShowLaunchScreen.value = false;
        this.isDarkTheme.value = false;
        this.setDefaultLocale();
        return;
      }
      this.isFirstStartApp = false;
      this.isShowLaunchScreen.value = await this.storage().getItemBool(keyIsShowLaunchScreen);
      this.localeApp.value = await this.storage().getItemString();
      this.isDarkTheme.value = await this.storage().getItemBool(keyIsDarkTheme);
      this.precisionResult.value = clampPrecision(await this.storage().getItemInt(keyPrecisionResult));
      // absent before the drawing to scale existed: it is the default then
      const preferences = platform().preferences;
      if (await preferences.containsKey(keyIsScaleDrawing)) {
        this.isScaleDrawing.value = (await preferences.getBool(keyIsScaleDrawing)) !== false;
      }
    } catch {
      // a failing store ends loading here: what was read so far stays, nothing is shown
    }
  }

  setDefaultLocale(): void {
    const { localeName, preferredLanguages } = platform().info;
    this.localeApp.value = defaultLocale(localeName, preferredLanguages, languages);
  }

  setStorageLocale(locale: string): void {
    this.localeApp.value = locale;
  }

  async setStorageIsDarkTheme(isDark: boolean): Promise<void> {
    this.isDarkTheme.value = isDark;
  }

  /** Switches the calculation picture between the drawing to scale and the fixed one, and keeps the choice. */
  setScaleDrawing(on: boolean): void {
    this.isScaleDrawing.value = on;
    platform()
      .preferences.setBool(keyIsScaleDrawing, on)
      .catch(() => undefined);
  }

  changeShowLaunchScreen(): void {
    this.isShowLaunchScreen.value = !this.isShowLaunchScreen.value;
  }

  startIfCloseSetiing(): void {
    const storage = this.storage();
    const ignore = () => undefined;
    storage.setItemBool(keyIsShowLaunchScreen, this.isShowLaunchScreen.value).catch(ignore);
    storage.setItemString(this.localeApp.value).catch(ignore);
    storage.setItemBool(keyIsDarkTheme, this.isDarkTheme.value).catch(ignore);
    storage.setItemInt(keyPrecisionResult, this.precisionResult.value).catch(ignore);
  }
}
