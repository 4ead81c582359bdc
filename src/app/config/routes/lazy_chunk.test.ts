/*
 * Checks the load-once, retry and ordering rules of `LazyChunk` without a real import. The
 * importer is either settled by the test through `tries` or resolves at once, so the number of
 * tries shows how many loads really began. Arrival order is read from arrays that waiters and a
 * signal effect push into.
 */
import { effect } from '@preact/signals-core';
import { describe, expect, it } from 'vitest';
import { LazyChunk } from './lazy_chunk';

/** An import the test settles by hand. */
function manualImport() {
  const tries: Array<{ resolve: (m: { name: string }) => void; reject: (e: Error) => void }> = [];
  const importer = () => new Promise<{ name: string }>((resolve, reject) => tries.push({ resolve, reject }));
  return { tries, importer };
}

describe('lazy chunk', () => {
  it('imports once for every load and waiter, and runs the waiters with the module before the views redraw', async () => {
    const { tries, importer } = manualImport();
    const chunk = new LazyChunk(importer);
    const seen: Array<string | undefined> = [];
    // a view redraws from the module signal; a waiter (the route binder) registers the route's controller,
    // which the view then reads: the waiter must come first and must already find the module
    const stop = effect(() => void (chunk.module.value && seen.push(`view ${chunk.module.value.name}`)));
    // This call already starts the import, so the two loads below join it and `tries` stays at
    // one.
    chunk.whenLoaded(() => seen.push(chunk.module.value?.name));
    void chunk.load();
    void chunk.load();
    expect(tries).toHaveLength(1);
    tries[0].resolve({ name: 'later' });
    await chunk.load();
    stop();
    expect(seen).toEqual(['later', 'view later']);
    expect(chunk.module.value?.name).toBe('later');
    // With the module present the callback runs inside this call, so the next line needs no await.
    chunk.whenLoaded((m) => seen.push(m.name));
    expect(seen).toEqual(['later', 'view later', 'later']);
  });

  it('marks a failed load without rejecting, tries again on the next load and serves the waiters then', async () => {
    const { tries, importer } = manualImport();
    const chunk = new LazyChunk(importer);
    const names: string[] = [];
    chunk.whenLoaded((m) => names.push(m.name));
    tries[0].reject(new Error('offline'));
    // The rejection is not handled yet here, so this load joins the first try instead of starting
    // a second.
    await chunk.load();
    expect(chunk.failed.value).toBe(true);
    expect(chunk.module.value).toBeUndefined();
    const again = chunk.load();
    expect(chunk.failed.value).toBe(false);
    expect(tries).toHaveLength(2);
    // The waiter stayed queued through the failure, because the queue is emptied only on success.
    tries[1].resolve({ name: 'later' });
    await again;
    expect(names).toEqual(['later']);
    expect(chunk.failed.value).toBe(false);
  });

  it('still hands the module to the views when a waiter throws', async () => {
    const chunk = new LazyChunk(() => Promise.resolve({ name: 'later' }));
    const names: string[] = [];
    // Queued first on purpose: its error must not stop the second waiter.
    chunk.whenLoaded(() => {
      throw new Error('broken controller');
    });
    chunk.whenLoaded((m) => names.push(m.name));
    await chunk.load();
    expect(names).toEqual(['later']);
    expect(chunk.module.value?.name).toBe('later');
  });
});
