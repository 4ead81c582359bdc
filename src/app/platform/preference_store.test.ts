/*
 * Runs the typed store over memory and over `localStorage`, checking that whatever cannot be read
 * as the asked type comes back as null. Raw texts are planted through the map given to
 * `MemoryPreferenceStore`, and a stubbed `localStorage` forces the fall back to memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPreferenceStore, MemoryPreferenceStore } from './preference_store';

describe('preference store', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads a value stored with another type as absent, so a damaged key gives the default', async () => {
    const store = new MemoryPreferenceStore();
    await store.setInt('k', 3);
    expect(await store.getBool('k')).toBeNull();
    expect(await store.getString('k')).toBeNull();
    expect(await store.getInt('k')).toBe(3);
    // `containsKey` looks only at the raw text, so it can be true where a typed read gives null.
    expect(await store.containsKey('k')).toBe(true);
  });

  // 1.5 is no integer and "yes" no boolean despite their tags; 42 and null parse as JSON but carry
  // no tag.
  it.each(['not json', '{"t":"i","v":1.5}', '{"t":"b","v":"yes"}', '42', 'null'])(
    'reads the unparsable text %s as absent',
    async (raw) => {
      const store = new MemoryPreferenceStore(new Map([['k', raw]]));
      expect([await store.getBool('k'), await store.getInt('k'), await store.getString('k')]).toEqual([
        null,
        null,
        null,
      ]);
    },
  );

  it('runs on memory for the run when localStorage throws (private mode, full quota)', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.stubGlobal('localStorage', {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => undefined,
    });
    const store = browserPreferenceStore();
    await store.setBool('keyIsDarkTheme', true);
    // Reading the stub throws, so this value can only come from memory.
    expect(await store.getBool('keyIsDarkTheme')).toBe(true);
    warn.mockRestore();
  });

  it('keeps values in localStorage across store instances', async () => {
    await browserPreferenceStore().setString('keyLocaleApp', 'ru');
    expect(await browserPreferenceStore().getString('keyLocaleApp')).toBe('ru');
    localStorage.clear();
  });
});
