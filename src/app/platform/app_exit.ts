/** Ends the running app at once; nothing is saved on the way out. */
export interface AppExit {
  exit(): void;
}

/** The parts of a window that ending the app uses. */
export interface ExitableWindow {
  close(): void;
  readonly closed: boolean;
  location: { replace(url: string): void };
}

export const emptyPage = 'about:blank';

/**
 * A browser may close only windows a script opened, or an installed app's own window. Where it refuses,
 * the app gives its page up for an empty one, replacing it so the ended page is not kept in the history.
 */
export class BrowserAppExit implements AppExit {
  constructor(private readonly win: () => ExitableWindow | undefined = () => globalThis.window) {}

  exit(): void {
    const win = this.win();
    if (!win) return;
    try {
      win.close();
    } catch {
      // not closable: leave below
    }
    if (!win.closed) win.location.replace(emptyPage);
  }
}
