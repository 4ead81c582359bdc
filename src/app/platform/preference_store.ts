import { log } from '../utils/logger';
import { readStored, writableStorage, writeStored, type RawStorage } from './stored_value';

export type { RawStorage } from './stored_value';

/** A typed key-value store that survives restarts. */
export interface PreferenceStore {
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
}

/** Keeps every value as JSON with its type tag, so a value of another type reads as absent. */
export class TypedPreferenceStore implements PreferenceStore {
  constructor(private readonly raw: RawStorage) {}

  async getBool(key: string) {
    return readStored(this.raw, key, 'b');
  }
  async getInt(key: string) {
    return readStored(this.raw, key, 'i');
  }
  async getString(key: string) {
    return readStored(this.raw, key, 's');
  }
  async setBool(key: string, v: boolean) {
    writeStored(this.raw, key, { t: 'b', v });
  }
  async setInt(key: string, v: number) {
    writeStored(this.raw, key, { t: 'i', v: Math.trunc(v) });
  }
  async setString(key: string, v: string) {
    writeStored(this.raw, key, { t: 's', v });
  }
  async containsKey(key: string) {
    return this.raw.getItem(key) !== null;
  }
}

/** A store that lives only as long as the page: a browser without storage, a run without a device, tests. */
export class MemoryPreferenceStore extends TypedPreferenceStore {
  readonly data: Map<string, string>;
  constructor(data = new Map<string, string>()) {
    super({ getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) });
    this.data = data;
  }
}

/** The browser's `localStorage`, or memory for this run when it is missing or refuses. */
export function browserPreferenceStore(): PreferenceStore {
  const storage = writableStorage(() => globalThis.localStorage);
  if (storage === null) {
    log.warn('preference store: localStorage unavailable, settings kept in memory for this run');
    return new MemoryPreferenceStore();
  }
  return new TypedPreferenceStore({
    getItem: (k) => storage.getItem(k),
    setItem: (k, v) => {
      try {
        storage.setItem(k, v);
      } catch {
        log.warn('preference store: write refused for ' + k);
      }
    },
  });
}
