import { signal, type ReadonlySignal } from '@preact/signals-core';

/** Ends the running app; nothing is saved on the way out. */
export interface AppExit {
  /**
   * Closes the app's window where it may (an installed app), else leaves the tab back past the app's own
   * entries, as the back action leaves it. False where neither can be: nothing precedes the app in the tab.
   */
  exit(): boolean;
  /** An exit found nothing to close or leave for: the tab stays on the app, which may say so. */
  readonly leftOpen: ReadonlySignal<boolean>;
}

/** The entries of the tab's history as the Navigation API lists them: this site's, around the current one. */
interface EntryList {
  readonly currentEntry: { readonly index: number; readonly url: string | null } | null;
  entries(): readonly { readonly url: string | null }[];
}

/** The parts of a window that ending the app uses. */
export interface ExitableWindow {
  close(): void;
  readonly closed: boolean;
  readonly history: { readonly length: number; go(delta: number): void };
  /** Missing where the browser has no Navigation API. */
  readonly navigation?: EntryList;
}

/** The app's page, whatever its hash: every entry the app makes has it. */
const pageOf = (url: string | null): string | null => {
  if (url === null) return null;
  const { origin, pathname } = new URL(url);
  return origin + pathname;
};

/**
 * How many entries back the tab is off the app's page, or null where nothing precedes the page. The list
 * holds only this site's entries: a longer history has others, which a page opened from another site follows.
 */
function stepsOut(win: ExitableWindow): number | null {
  const current = win.navigation?.currentEntry;
  if (!win.navigation || !current) return null;
  const entries = win.navigation.entries();
  const page = pageOf(current.url);
  let first = current.index;
  while (first > 0 && pageOf(entries[first - 1].url) === page) first--;
  if (first === 0 && win.history.length <= entries.length) return null;
  return current.index - first + 1;
}

/**
 * A browser may close only windows a script opened, or an installed app's own window. Where it refuses, the
 * app leaves the tab for what came before it, as the back action would; with nothing before it, it stays.
 */
export class BrowserAppExit implements AppExit {
  private readonly stayed = signal(false);
  readonly leftOpen: ReadonlySignal<boolean> = this.stayed;

  constructor(private readonly win: () => ExitableWindow | undefined = () => globalThis.window) {}

  exit(): boolean {
    const win = this.win();
    if (!win) return false;
    try {
      win.close();
    } catch {
      // not closable: leave below
    }
    if (win.closed) return true;
    const steps = stepsOut(win);
    if (steps === null) {
      this.stayed.value = true;
      return false;
    }
    win.history.go(-steps);
    return true;
  }
}
