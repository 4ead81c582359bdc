/*
 * Runs BrowserAppExit against hand-made windows to check when it closes, how far it goes back and
 * when it reports that it stayed. stubWindow builds the tab's history and records each `go` in
 * `moves`, so a test compares the recorded steps, the returned value and `leftOpen`, with no real
 * navigation.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppExit, type ExitableWindow } from './app_exit';

const app = 'https://kolmira.example/';

/**
 * A window whose tab holds `listed` (this site's entries as the Navigation API lists them, the current one
 * at `at`) and `others` entries of other sites; `closable` says whether `close` closes it.
 */
function stubWindow({
  closable = false,
  throws = false,
  listed = [app],
  at = listed.length - 1,
  others = 0,
  navigation = true,
}: {
  closable?: boolean;
  throws?: boolean;
  listed?: string[];
  at?: number;
  others?: number;
  navigation?: boolean;
}) {
  const moves: number[] = [];
  const win: ExitableWindow & { closed: boolean } = {
    closed: false,
    // Sets the flag through `this`, so it works only when called as a method of the window.
    // Without `closable` it returns quietly, and only `closed` tells the refusal.
    close() {
      if (throws) throw new Error('blocked');
      if (closable) this.closed = true;
    },
    history: { length: listed.length + others, go: (delta: number) => moves.push(delta) },
    navigation: navigation
      ? { currentEntry: { index: at, url: listed[at] }, entries: () => listed.map((url) => ({ url })) }
      : undefined,
  };
  return { win, moves };
}

describe('ending the app in a browser', () => {
  it('closes a window that may be closed and goes nowhere else', () => {
    // Another site's page lies before the app here, so the empty `moves` shows that closing wins
    // over going back.
    const { win, moves } = stubWindow({ closable: true, listed: ['https://elsewhere.example/', app] });
    const exit = new BrowserAppExit(() => win);
    expect(exit.exit()).toBe(true);
    expect(win.closed).toBe(true);
    expect(moves).toEqual([]);
    expect(exit.leftOpen.value).toBe(false);
  });

  // The second case starts at index 4 and walks back to index 1, where other.html stops it: 4 - 1
  // + 1 = 4 steps. In the third the current index is 2 and the run starts at 1, giving 2; the
  // entry ahead is not counted.
  it.each([
    ['a page of another site before it', { listed: [app, `${app}#/setting`], others: 1 }, -2],
    [
      'a page of this site before it, and entries of an earlier run',
      { listed: ['https://kolmira.example/other.html', app, `${app}#a`, app, `${app}#/setting`] },
      -4,
    ],
    [
      'a page before it, its later entries ahead',
      { listed: ['https://x.example/', app, app, app], at: 2 },
      -2,
    ],
    ['a refusing close that throws', { throws: true, listed: [app, app], others: 3 }, -2],
  ])('leaves back past its own entries where the tab holds %s', (_, tab, delta) => {
    const { win, moves } = stubWindow(tab);
    const exit = new BrowserAppExit(() => win);
    expect(exit.exit()).toBe(true);
    expect(moves).toEqual([delta]);
    expect(exit.leftOpen.value).toBe(false);
  });

  // In the first case the history is as long as the list, 2 and 2, so no other site's entry can
  // precede. In the second the length is 4, but without the list nobody can tell whose entries
  // those are.
  it.each([
    ['nothing before the app', { listed: [app, `${app}#/setting`] }],
    ['no Navigation API to tell', { listed: [app, app], others: 2, navigation: false }],
  ])('stays, saying so, where the tab has %s', (_, tab) => {
    const { win, moves } = stubWindow(tab);
    const exit = new BrowserAppExit(() => win);
    expect(exit.exit()).toBe(false);
    expect(moves).toEqual([]);
    expect(exit.leftOpen.value).toBe(true);
  });

  it('does nothing without a window', () => {
    expect(new BrowserAppExit(() => undefined).exit()).toBe(false);
  });
});
