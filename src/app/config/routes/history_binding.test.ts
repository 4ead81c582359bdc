/*
 * Checks that the history keeps step with the navigator, and that moves in the history come back
 * as navigator actions. Index 0 is the entry below the app, so the expected index is 1 plus the
 * navigator's `depth`. Moves the app causes land later, which is why such cases call `flush`
 * before they read `index`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryHistory } from '../../../testing/memory_history';
import { AppNavigator } from './app_navigator';
import { HistoryBinding } from './history_binding';

const names = (nav: AppNavigator) => nav.stack.value.map((e) => e.name);

describe('history binding', () => {
  let nav: AppNavigator;
  let history: MemoryHistory;
  let closed: string[];
  // Returns the function for a dialog that closes by itself; that path drops the handle without
  // calling `close`, so `closed` records only dialogs the navigator closed.
  const openDialog = (name: string) => nav.openedDialog({ close: () => closed.push(name) });

  beforeEach(() => {
    nav = new AppNavigator();
    history = new MemoryHistory();
    closed = [];
    // The first route is open before the binding attaches, so each case starts at depth 0.
    nav.offAllNamed('/first');
    new HistoryBinding(nav, history, 'run').attach();
  });

  it('closes the dialog before it goes back a route, and leaves the app from the first route', () => {
    nav.toNamed('/second');
    openDialog('info');
    // The entry below the app, `/first`, `/second` and the dialog.
    expect(history.entries).toHaveLength(4);
    history.back();
    expect(closed).toEqual(['info']);
    expect(names(nav)).toEqual(['/first', '/second']);
    history.back();
    expect(names(nav)).toEqual(['/first']);
    expect(history.left).toBe(false);
    history.back();
    expect(history.left).toBe(true);
    expect(names(nav)).toEqual(['/first']);
  });

  it.each([
    ['the app goes back', (n: AppNavigator) => n.back()],
    ['a dialog closes by itself', (_: AppNavigator, closeSelf: () => void) => closeSelf()],
  ])('steps the history back when %s', (_, act) => {
    nav.toNamed('/second');
    const closeSelf = openDialog('d');
    // Either way depth falls from 2 to 1, so the index must go from 3 to 2; a leftover dialog
    // entry would swallow the next back.
    act(nav, closeSelf);
    history.flush();
    expect(history.index).toBe(2);
    history.back();
    expect(names(nav)).toEqual(['/first']);
  });

  it('brings the history back to the first entry on offAllNamed, so back then leaves the app', () => {
    nav.toNamed('/second');
    nav.toNamed('/third');
    // Depth drops from 2 to 0 in one change, so the history has two entries to step back, from
    // index 3 to 1.
    nav.offAllNamed('/other');
    history.flush();
    expect(history.index).toBe(1);
    history.back();
    expect(history.left).toBe(true);
    expect(names(nav)).toEqual(['/other']);
  });

  it('opens routes that come while a move of its own is on the way', () => {
    nav.toNamed('/second');
    nav.back();
    // No `flush` since `back`, so this route opens before the step from index 2 to 1 has landed;
    // both must still end at depth 1.
    nav.toNamed('/third');
    history.flush();
    expect(history.index).toBe(2);
    history.back();
    expect(names(nav)).toEqual(['/first']);
  });

  it('does not reopen left routes on forward', () => {
    nav.toNamed('/second');
    history.back();
    // The entry of `/second` still lies ahead after a back, but its route is gone from the stack,
    // so the history has to return to index 1.
    history.go(1);
    history.flush();
    expect(names(nav)).toEqual(['/first']);
    expect(history.index).toBe(1);
  });

  it('passes over the entries of an earlier run on the way out', () => {
    const reloaded = new MemoryHistory();
    // As after a reload at depth 1: the entries carry the mark `old`, while the binding below runs
    // as `new` with a single route, so one back must pass both.
    reloaded.entries = [null, { kolmira: 'old', depth: 0 }, { kolmira: 'old', depth: 1 }];
    reloaded.index = 2;
    const fresh = new AppNavigator();
    fresh.offAllNamed('/first');
    new HistoryBinding(fresh, reloaded, 'new').attach();
    reloaded.back();
    expect(reloaded.left).toBe(true);
  });
});

describe('a link put into the address of the open app', () => {
  it("opens over a new first entry when the app takes it, and the history stays the navigator's", () => {
    const nav = new AppNavigator();
    const history = new MemoryHistory();
    nav.offAllNamed('/first');
    let link: string | null = '/calculateRight';
    // Tells the binding whether the app took the address; it resets the stack first, so that a
    // back from the link leads to `/first` and not to `/second`.
    const opens = () => {
      if (link === null) return false;
      nav.offAllNamed('/first');
      nav.toNamed(link);
      return true;
    };
    new HistoryBinding(nav, history, 'run', opens).attach();
    nav.toNamed('/second');
    history.typeAddress();
    expect(names(nav)).toEqual(['/first', '/calculateRight']);
    expect(history.left).toBe(false);
    history.back();
    expect(names(nav)).toEqual(['/first']);

    // an address that is no link of the app is the user leaving, as before
    link = null;
    history.typeAddress();
    history.flush();
    expect(names(nav)).toEqual(['/first']);
    expect(history.index).toBeLessThan(history.entries.length - 1);
  });
});
