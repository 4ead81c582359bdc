/*
 * How the preference store keeps a value in the page's storage: JSON with a type tag, so a value of another type
 * reads as absent. Imports nothing: the first-screen boot script reads the store with these same functions.
 */

interface StoredValues {
  b: boolean;
  i: number;
  s: string;
}
export type StoredType = keyof StoredValues;
export type Stored = { [T in StoredType]: { t: T; v: StoredValues[T] } }[StoredType];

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

/** The value under the key when it was stored with this type, else null; a storage that throws, throws. */
export function readStored<T extends StoredType>(
  raw: Pick<RawStorage, 'getItem'>,
  key: string,
  t: T,
): StoredValues[T] | null {
  const stored = decode(raw.getItem(key));
  return stored !== null && stored.t === t ? (stored.v as StoredValues[T]) : null;
}

export function writeStored(raw: RawStorage, key: string, value: Stored): void {
  raw.setItem(key, JSON.stringify(value));
}

const probe = '__kolmira_probe__';

/** The storage when it takes a write, else null: private modes and full quotas refuse, some on every access. */
export function writableStorage<S extends Pick<Storage, 'setItem' | 'removeItem'>>(get: () => S): S | null {
  try {
    const storage = get();
    storage.setItem(probe, '1');
    storage.removeItem(probe);
    return storage;
  } catch {
    return null;
  }
}
