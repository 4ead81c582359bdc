import { log } from '../utils/logger';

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

type Stored = { t: 'b'; v: boolean } | { t: 'i'; v: number } | { t: 's'; v: string };

/** Minimal view of the Web Storage API, so tests can hand in a fake. */
export interface RawStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { t, v } = parsed as { t?: unknown; v?: unknown };
    if (t === 'b' && typeof v === 'boolean') return { t, v };
    if (t === 'i' && typeof v === 'number' && Number.isInteger(v)) return { t, v };
    if (t === 's' && typeof v === 'string') return { t, v };
  } catch {
    // a value written by something else: treated as absent
  }
  return null;
}

/** Keeps every value as JSON with its type tag, so a value of another type reads as absent. */
export class TypedPreferenceStore implements PreferenceStore {
  constructor(private readonly raw: RawStorage) {}

  private read(key: string, t: Stored['t']): Stored['v'] | null {
    const stored = decode(this.raw.getItem(key));
    return stored && stored.t === t ? stored.v : null;
  }

  private write(key: string, value: Stored): void {
    this.raw.setItem(key, JSON.stringify(value));
  }

  async getBool(key: string) {
    return this.read(key, 'b') as boolean | null;
  }
  async getInt(key: string) {
    return this.read(key, 'i') as number | null;
  }
  async getString(key: string) {
    return this.read(key, 's') as string | null;
  }
  async setBool(key: string, v: boolean) {
    this.write(key, { t: 'b', v });
  }
  async setInt(key: string, v: number) {
    this.write(key, { t: 'i', v: Math.trunc(v) });
  }
  async setString(key: string, v: string) {
    this.write(key, { t: 's', v });
  }
  async containsKey(key: string) {
    return this.raw.getItem(key) !== null;
  }
}

/** A store that lives only as long as the page (tests, or a browser without storage). */
export class MemoryPreferenceStore extends TypedPreferenceStore {
  readonly data: Map<string, string>;
  constructor(data = new Map<string, string>()) {
    super({ getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) });
    this.data = data;
  }
}

/** The browser's `localStorage`, or memory for this run when it is missing or refuses. */
export function browserPreferenceStore(): PreferenceStore {
  try {
    const storage = globalThis.localStorage;
    const probe = '__kolmira_probe__';
    storage.setItem(probe, '1');
    storage.removeItem(probe);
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
  } catch {
    log.warn('preference store: localStorage unavailable, settings kept in memory for this run');
    return new MemoryPreferenceStore();
  }
}
