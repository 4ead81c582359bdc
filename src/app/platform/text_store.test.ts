/*
 * Drives `browserTextStore` with hand-made storages: one backed by a map, others that throw. The
 * point of the failing cases is that a synchronous throw from the storage reaches the caller as a
 * rejected promise, so callers need only one way of handling errors.
 */
import { describe, expect, it } from 'vitest';
import { browserTextStore } from './text_store';

/**
 * Builds a function that throws at once instead of returning a rejected promise, as the
 * synchronous Web Storage API does.
 */
const refusing = (name: string) => () => {
  throw new DOMException('refused', name);
};

describe('a text kept under its own key', () => {
  it('reads back what was written, and nothing before', async () => {
    const data = new Map<string, string>();
    const storage = {
      getItem: (k: string) => data.get(k) ?? null,
      setItem: (k: string, v: string) => void data.set(k, v),
    };
    const store = browserTextStore('kolmiraRecent', () => storage);
    expect(await store.read()).toBeNull();
    await store.write('{"version":1}');
    expect(await store.read()).toBe('{"version":1}');
    expect([...data.keys()]).toEqual(['kolmiraRecent']);
  });

  it.each([
    ['disabled storage', { getItem: refusing('SecurityError'), setItem: refusing('SecurityError') }],
    ['a full one', { getItem: () => null, setItem: refusing('QuotaExceededError') }],
  ])('passes the refusal of %s on as a rejection', async (_, storage) => {
    const store = browserTextStore('kolmiraRecent', () => storage);
    await expect(store.write('x')).rejects.toBeInstanceOf(DOMException);
  });

  it('a storage that cannot even be reached rejects the read', async () => {
    // Here the getter of the storage itself throws. It is called inside the async `read`, not when
    // the store is created, so creating the store succeeds and only the read rejects.
    await expect(browserTextStore('k', refusing('SecurityError')).read()).rejects.toBeInstanceOf(
      DOMException,
    );
  });
});
