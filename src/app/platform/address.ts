/** The hash part of the app's address; written in place, never as a new history entry. */
export interface AppAddress {
  /** The hash as it will be once pending writes are done: "#/calculateRight?a=8", or "" for none. */
  readonly hash: string;
  /** Replaces the hash once the next frame is drawn; of several calls before it, only the last is written. */
  replace(hash: string): void;
  /** Writes a pending hash now (before the page is hidden or reloaded). */
  flush(): void;
  /** The whole address with the hash as it will be, to hand to someone else. */
  readonly href: string;
}

/** Where a hash is finally kept. `write` may throw: browsers refuse address changes that come too fast. */
export interface HashSink {
  read(): string;
  write(hash: string): void;
  /** The address without its hash. */
  readonly base: string;
}

/** Runs a callback once a frame (just after the next paint in the browser). */
export type FrameScheduler = (run: () => void) => void;

const normalise = (hash: string) =>
  hash === '' || hash === '#' ? '' : hash.startsWith('#') ? hash : `#${hash}`;

/** One write a frame at most: typing fast gives one address change per painted frame, not per key. */
export class CoalescedAddress implements AppAddress {
  private pending: string | null = null;
  private scheduled = false;

  constructor(
    private readonly sink: HashSink,
    private readonly schedule: FrameScheduler,
  ) {}

  get hash(): string {
    return this.pending ?? this.sink.read();
  }

  get href(): string {
    return this.sink.base + this.hash;
  }

  replace(hash: string): void {
    this.pending = normalise(hash);
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      this.flush();
    });
  }

  flush(): void {
    const hash = this.pending;
    this.pending = null;
    if (hash === null || hash === this.sink.read()) return;
    try {
      this.sink.write(hash);
    } catch {
      // refused (too many changes in a short time): the address stays as it was and the app runs on
    }
  }
}

/** The window's own address; the history entry keeps its state, so the app's navigation is untouched. */
export function windowHashSink(win: Window): HashSink {
  return {
    get base() {
      const { origin, pathname, search } = win.location;
      return `${origin}${pathname}${search}`;
    },
    read: () => win.location.hash,
    write: (hash) => {
      const { pathname, search } = win.location;
      win.history.replaceState(win.history.state, '', `${pathname}${search}${hash}`);
    },
  };
}

/** The window's address; a write still pending when the page is hidden is done then (no frame comes). */
export function browserAddress(win: Window = window): AppAddress {
  // replaceState costs about as much as the key's whole re-render: it waits until the frame is on its way
  const afterFrame: FrameScheduler = (run) => win.requestAnimationFrame(() => win.setTimeout(run, 0));
  const address = new CoalescedAddress(windowHashSink(win), afterFrame);
  win.addEventListener('pagehide', () => address.flush());
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') address.flush();
  });
  return address;
}
