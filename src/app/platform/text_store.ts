/** One text the app keeps on the device under a key of its own, apart from the settings. */
export interface TextStore {
  /** The text, or null when none is kept; rejects when the storage refuses (disabled, private mode). */
  read(): Promise<string | null>;
  /** Replaces the text; rejects when the storage refuses (full, private mode, disabled). */
  write(text: string): Promise<void>;
}

/** The text under `key` of the page's `localStorage`; whatever the storage throws comes back as a rejection. */
export function browserTextStore(
  key: string,
  storage: () => Pick<Storage, 'getItem' | 'setItem'> = () => globalThis.localStorage,
): TextStore {
  return {
    read: async () => storage().getItem(key),
    write: async (text) => storage().setItem(key, text),
  };
}
