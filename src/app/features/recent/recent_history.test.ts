/*
 * Runs `RecentHistory` against an in-memory store, in-memory preferences and hand-driven timers,
 * so neither storage nor the undo time depends on the real device. `started` fills the store and
 * waits for the load; `stored` reads back what was written. Each test gets fresh doubles, and a
 * second `started` within one test plays the next start of the app, as the preferences carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '../../platform/preference_store';
import { ManualTimers } from '../../../testing/manual_timers';
import { MemoryTextStore } from '../../../testing/page_memory';
import { readRecent, writeRecent, type KeptTriangle } from './recent_form';
import { keyIsKeepRecent, recentLimit, RecentHistory, undoMs } from './recent_history';

/**
 * The numbers are the same for every link, because the list tells triangles apart by link alone.
 */
const triangle = (link: string, time = 0): KeptTriangle => ({ link, time, numbers: { aSide: 3, bSide: 4 } });
/**
 * The time equals a: `right(5)` gives the link `#/calculateRight?a=5&b=4` and time 5.
 */
const right = (a: number, b = 4) => triangle(`#/calculateRight?a=${a}&b=${b}`, a);
const links = (history: RecentHistory) => history.triangles.value.map((t) => t.link);

let store: MemoryTextStore;
let preferences: MemoryPreferenceStore;
let timers: ManualTimers;

/**
 * A string goes into the store as it is, so damaged forms can be tried; an array is written in the
 * stored form first, and null stands for a store without any text.
 */
async function started(kept: readonly KeptTriangle[] | string | null = null): Promise<RecentHistory> {
  store.text = typeof kept === 'string' || kept === null ? kept : writeRecent(kept);
  const history = new RecentHistory({ store: () => store, preferences: () => preferences, timers });
  await history.onInit();
  return history;
}

/** What the store holds once the pending writes are done. */
async function stored(): Promise<string[]> {
  // `keep` and `remove` do not wait for the write they queue. A zero timeout runs after the queued
  // promise callbacks, so the chain of writes gets its turn before the text is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return readRecent(store.text).map((t) => t.link);
}

beforeEach(() => {
  store = new MemoryTextStore();
  preferences = new MemoryPreferenceStore();
  timers = new ManualTimers();
});

describe('keeping solved triangles', () => {
  it('lists them newest first and keeps them in the store for the next start', async () => {
    const history = await started();
    await history.keep(right(3));
    await history.keep(triangle('#/calculateScalene?a=4&b=5&c=6', 10));
    await history.keep(right(5));
    const expected = [
      '#/calculateRight?a=5&b=4',
      '#/calculateScalene?a=4&b=5&c=6',
      '#/calculateRight?a=3&b=4',
    ];
    expect(links(history)).toEqual(expected);
    expect(await stored()).toEqual(expected);
    // Starting again from the written text shows that order and links survive the round trip.
    expect(links(await started(store.text))).toEqual(expected);
  });

  it('moves the same triangle to the top instead of listing it twice', async () => {
    const history = await started([right(5), right(4), right(3)]);
    // The link matches the oldest entry, but the time is 99 instead of 3, so the new object must
    // take the place of the old one and not just move it.
    await history.keep({ ...right(3), time: 99 });
    expect(links(history)).toEqual([
      '#/calculateRight?a=3&b=4',
      '#/calculateRight?a=5&b=4',
      '#/calculateRight?a=4&b=4',
    ]);
    expect(history.triangles.value[0].time).toBe(99);
  });

  it('replaces the one this visit kept for the same entered parameters (1, then 12)', async () => {
    const history = await started([right(7)]);
    await history.keep(right(1));
    // The links of a=1 and a=12 differ, so only the second argument makes the first one go;
    // `right(7)` is not named and stays.
    await history.keep(right(12), right(1).link);
    expect(links(history)).toEqual(['#/calculateRight?a=12&b=4', '#/calculateRight?a=7&b=4']);
  });

  it(`keeps the ${recentLimit} newest and drops the oldest first`, async () => {
    // With i from 0 to 99 this gives a=100 down to a=1, newest first. Keeping a=1000 makes 101
    // entries, and the cut at 100 drops a=1, leaving a=2 last.
    const history = await started(Array.from({ length: recentLimit }, (_, i) => right(recentLimit - i)));
    await history.keep(right(1000));
    expect(history.triangles.value).toHaveLength(recentLimit);
    expect(links(history)[0]).toBe('#/calculateRight?a=1000&b=4');
    expect(links(history)).not.toContain('#/calculateRight?a=1&b=4');
    expect(links(history).at(-1)).toBe('#/calculateRight?a=2&b=4');
  });

  it('waits for the stored list before keeping, so a keep at start loses nothing', async () => {
    store.text = writeRecent([right(3)]);
    const history = new RecentHistory({ store: () => store, preferences: () => preferences, timers });
    // The load is deliberately not awaited here. `onInit` sets the promise `keep` waits for before
    // it returns; if `keep` did not wait, the stored list would arrive later and overwrite the new
    // triangle.
    void history.onInit();
    await history.keep(right(5));
    expect(links(history)).toEqual(['#/calculateRight?a=5&b=4', '#/calculateRight?a=3&b=4']);
  });
});

describe('removing', () => {
  it('takes a triangle off, and undo puts it back in its place', async () => {
    const history = await started([right(5), right(4), right(3)]);
    history.remove(right(4).link);
    expect(links(history)).toEqual([right(5).link, right(3).link]);
    expect(history.removed.value?.link).toBe(right(4).link);
    expect(await stored()).toEqual([right(5).link, right(3).link]);
    // At 4999 ms the undo is still offered, one millisecond before its timer fires.
    timers.advance(undoMs - 1);
    history.undo();
    expect(links(history)).toEqual([right(5).link, right(4).link, right(3).link]);
    expect(history.removed.value).toBeNull();
    expect(await stored()).toEqual([right(5).link, right(4).link, right(3).link]);
  });

  it('offers the undo for a few seconds only', async () => {
    const history = await started([right(5), right(4)]);
    history.remove(right(5).link);
    // At exactly 5000 ms the timer empties `removed`, so the later `undo` returns without touching
    // the list.
    timers.advance(undoMs);
    expect(history.removed.value).toBeNull();
    history.undo();
    expect(links(history)).toEqual([right(4).link]);
  });

  it('a second removal takes over the undo, with its own few seconds', async () => {
    const history = await started([right(5), right(4), right(3)]);
    history.remove(right(5).link);
    // The second removal comes at 4900 ms and the check at 5100 ms. The first timer, due at 5000
    // ms, would have emptied `removed` had it not been cancelled; the new one runs until 9900 ms.
    timers.advance(undoMs - 100);
    history.remove(right(3).link);
    timers.advance(200);
    expect(history.removed.value?.link).toBe(right(3).link);
    history.undo();
    // Only the last removal can be undone: `right(3)` returns to index 1, while `right(5)` stays
    // gone.
    expect(links(history)).toEqual([right(4).link, right(3).link]);
  });

  it('clears every triangle, and nothing is left to undo', async () => {
    const history = await started([right(5), right(4)]);
    history.remove(right(5).link);
    history.clear();
    expect(links(history)).toEqual([]);
    expect(history.removed.value).toBeNull();
    expect(await stored()).toEqual([]);
    // Clearing also cancels the undo timer instead of leaving it to fire later.
    expect(timers.waiting).toBe(0);
  });
});

describe('the setting "Keep recent triangles"', () => {
  it('is on when never changed, and is stored only when it is changed', async () => {
    const history = await started();
    expect(history.isKeeping.value).toBe(true);
    // Loading checks for the key but does not write the default back.
    expect(preferences.data.has(keyIsKeepRecent)).toBe(false);
  });

  it('off forgets the triangles kept, keeps nothing after and is found off at the next start', async () => {
    const history = await started([right(5)]);
    history.setKeeping(false);
    await history.keep(right(6));
    expect(links(history)).toEqual([]);
    expect(await stored()).toEqual([]);
    expect(await preferences.getBool(keyIsKeepRecent)).toBe(false);
    // The same preferences object serves this second start, so the stored false is found there and
    // not in the triangles' text.
    const next = await started(store.text);
    expect(next.isKeeping.value).toBe(false);
    next.setKeeping(true);
    await next.keep(right(7));
    expect(links(next)).toEqual([right(7).link]);
    expect(await preferences.getBool(keyIsKeepRecent)).toBe(true);
  });
});

describe('a store that refuses or holds something else', () => {
  it('an unreadable store turns the list off for the run: nothing is kept or written', async () => {
    // Refusing before the load makes the read itself fail, which turns the list off before the
    // first `keep`.
    store.refuses = true;
    const history = await started();
    await history.keep(right(3));
    expect(history.isWorking.value).toBe(false);
    expect(links(history)).toEqual([]);
    expect(store.writes).toBe(0);
  });

  it('a store that refuses a write (full, private mode) turns the list off for the run', async () => {
    const history = await started([right(5)]);
    store.refuses = true;
    await history.keep(right(3));
    // The refusal surfaces in the queued write after `keep` has returned, so the test lets that
    // write settle before it looks at `isWorking`.
    await stored();
    expect(history.isWorking.value).toBe(false);
    expect(links(history)).toEqual([]);
    // The store accepts writes again, yet the list stays off, since nothing sets `isWorking` back
    // to true within a run.
    store.refuses = false;
    await history.keep(right(4));
    await stored();
    expect(store.writes).toBe(0);
  });

  it('skips the triangles that do not read back and keeps the others', async () => {
    const good = right(3);
    // In order: a good triangle, an unknown screen, a parameter given twice, a link without
    // entries, a time that is no number, one bad number among good ones, a duplicate and two
    // values that are no objects. The bad number costs only itself, so that triangle stays with
    // bSide alone.
    const text = JSON.stringify({
      version: 1,
      triangles: [
        good,
        { link: '#/calculateNowhere?a=1', time: 1 },
        { link: '#/calculateRight?a=3&a=4', time: 2 },
        { link: '#/calculateRight', time: 3 },
        { link: right(4).link, time: 'yesterday' },
        { link: right(5).link, time: 5, numbers: { aSide: 'five', bSide: 4 } },
        good,
        null,
        7,
      ],
    });
    const history = await started(text);
    expect(history.triangles.value).toEqual([good, { link: right(5).link, time: 5, numbers: { bSide: 4 } }]);
    expect(history.isWorking.value).toBe(true);
  });

  // None of these makes the reader throw, so they count as an empty list and not as a refusing
  // store; the next `keep` writes over them.
  it.each([
    ['text that is no JSON', '{"version":1,"triangles":['],
    ['a form of another version', JSON.stringify({ version: 2, triangles: [right(3)] })],
    ['no list', JSON.stringify({ version: 1 })],
    ['a bare value', 'null'],
  ])('reads %s as an empty list and goes on keeping', async (_, text) => {
    const history = await started(text);
    expect(links(history)).toEqual([]);
    await history.keep(right(3));
    expect(await stored()).toEqual([right(3).link]);
  });
});
