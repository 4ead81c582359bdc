import { realTimers, type Timers } from '../utils/timers';

/** The hash part of the app's address; written in place, never as a new history entry. */
export interface AppAddress {
  /** The hash as it will be once a pending write is done: "#/calculateRight?a=8", or "" for none. */
  readonly hash: string;
  /**
   * Replaces the hash once the calls stop, `addressSettleMs` after the last one. Only the last `hashOf` runs,
   * then: a key pays for the call alone.
   */
  replace(hashOf: () => string): void;
  /** Writes a pending hash now (before the page is hidden or reloaded, or a new history entry copies it). */
  flush(): void;
  /** Drops a pending hash and leaves the address plain, at once. */
  clear(): void;
  /** The whole address with this hash, to hand to someone else. */
  linkTo(hash: string): string;
}

/** How long the keys rest before the address is written: a pause, not the gap between two taps. */
export const addressSettleMs = 300;

/** Where a hash is finally kept. `write` may throw: browsers refuse address changes that come too fast. */
export interface HashSink {
  read(): string;
  write(hash: string): void;
  /** The address without its hash. */
  readonly base: string;
}

const normalise = (hash: string) =>
  hash === '' || hash === '#' ? '' : hash.startsWith('#') ? hash : `#${hash}`;

/**
 * One write once the calls stop: typing gives one address change per pause, not per key. A hash that changed
 * under a pending write (typed by the user, a step in the history) is left as it is, and the write dropped.
 */
export class SettlingAddress implements AppAddress {
  private pending: (() => string) | null = null;
  /** The hash the address held when the pending write was asked for. */
  private under = '';
  private timer: number | null = null;
  /** When `replace` was last called, on the timers' clock. */
  private lastCall = 0;

  constructor(
    private readonly sink: HashSink,
    private readonly timers: Timers = realTimers,
  ) {}

  get hash(): string {
    return this.pending !== null && !this.movedUnder() ? normalise(this.pending()) : this.sink.read();
  }

  linkTo(hash: string): string {
    return this.sink.base + normalise(hash);
  }

  replace(hashOf: () => string): void {
    if (this.pending === null) this.under = this.sink.read();
    this.pending = hashOf;
    this.lastCall = this.timers.now();
    // one timer per pause, not per key: the timer that comes too soon waits for the rest of the pause
    if (this.timer === null) this.wait(addressSettleMs);
  }

  private wait(ms: number): void {
    this.timer = this.timers.set(() => {
      const rest = this.lastCall + addressSettleMs - this.timers.now();
      if (rest > 0) this.wait(rest);
      else this.flush();
    }, ms);
  }

  flush(): void {
    const hashOf = this.pending;
    const moved = this.movedUnder();
    this.drop();
    if (hashOf === null || moved) return;
    this.write(normalise(hashOf()));
  }

  clear(): void {
    this.drop();
    this.write('');
  }

  private drop(): void {
    this.pending = null;
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
  }

  /** The address changed since the pending write was asked for: an outside change wins over the write. */
  private movedUnder(): boolean {
    return this.pending !== null && this.sink.read() !== this.under;
  }

  private write(hash: string): void {
    if (hash === this.sink.read()) return;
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

/**
 * The window's address. A write still pending when the page is hidden is done then (the page may not come
 * back); after a `hashchange` of the user's (a typed hash, a step in the history) it is dropped, as the
 * address moved under it.
 */
export function browserAddress(win: Window = window, timers: Timers = realTimers): AppAddress {
  const address = new SettlingAddress(windowHashSink(win), timers);
  win.addEventListener('pagehide', () => address.flush());
  win.document.addEventListener('visibilitychange', () => {
    if (win.document.visibilityState === 'hidden') address.flush();
  });
  return address;
}
