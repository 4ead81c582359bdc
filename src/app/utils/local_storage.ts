/*
 * Gives typed reads and writes over the platform's preference store. Reads wait for the store and
 * put a default in place of a missing value, so callers get a plain boolean, number or string. The
 * text accessors take no key because they are tied to the locale key, while the boolean and
 * integer ones work on the key passed in.
 */
import { platform } from '../platform/platform';
import type { PreferenceStore } from '../platform/preference_store';
import { keyIsFirstStartApp, keyLocaleApp } from '../services/saved_settings';
import { log } from './logger';

/** The app's only way to its saved settings; every access leaves a trace line. */
export class LocalStorage {
  static readonly keyLocaleApp = keyLocaleApp;
  static readonly keyIsFirstStartApp = keyIsFirstStartApp;

  /**
   * A function, so platform() is asked again on each access and not when the object is built.
   */
  private readonly store = (): PreferenceStore => platform().preferences;

  async isNull(): Promise<boolean> {
    const prefs = this.store();
    const key = LocalStorage.keyIsFirstStartApp;
    const result = !(await prefs.containsKey(key));
    // Read for the trace line alone: a present key is tried as bool, then int, then string.
    const stored = result
      ? null
      : ((await prefs.getBool(key)) ?? (await prefs.getInt(key)) ?? (await prefs.getString(key)));
    log.w(() => `GET  local storage | isNull ${result} | > ${key} = ${stored}`);
    return result;
  }

  async getItemBool(key: string): Promise<boolean> {
    // A missing key gives the same false as a stored false.
    const value = (await this.store().getBool(key)) ?? false;
    log.w(() => `GET local storage > ${key} = ${value}`);
    return value;
  }

  async getItemInt(key: string): Promise<number> {
    const value = (await this.store().getInt(key)) ?? 0;
    log.w(() => `GET local storage > ${key} = ${value}`);
    return value;
  }

  async getItemString(): Promise<string> {
    const value = (await this.store().getString(LocalStorage.keyLocaleApp)) ?? '';
    log.w(() => `GET local storage > ${LocalStorage.keyLocaleApp} = ${value}`);
    return value;
  }

  async setItemBool(key: string, value: boolean): Promise<void> {
    void this.store().setBool(key, value);
    log.w(() => `SET local storage > ${key} = ${value}`);
  }

  async setItemInt(key: string, value: number): Promise<void> {
    void this.store().setInt(key, value);
    log.w(() => `SET local storage > ${key} = ${value}`);
  }

  async setItemString(value: string): Promise<void> {
    void this.store().setString(LocalStorage.keyLocaleApp, value);
    log.w(() => `SET local storage > ${LocalStorage.keyLocaleApp} = ${value}`);
  }
}
