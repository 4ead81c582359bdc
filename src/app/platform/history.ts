/** The browser's session history as the app uses it: entries carry a state, the address never changes. */
export interface AppHistory {
  readonly state: unknown;
  push(state: unknown): void;
  replace(state: unknown): void;
  /** Moves `delta` entries; the move arrives later through `onPop`, like the user's own back and forward. */
  go(delta: number): void;
  onPop(listener: (state: unknown) => void): () => void;
}

export const browserHistory: AppHistory = {
  get state() {
    return window.history.state;
  },
  push(state) {
    window.history.pushState(state, '');
  },
  replace(state) {
    window.history.replaceState(state, '');
  },
  go(delta) {
    window.history.go(delta);
  },
  onPop(listener) {
    const handler = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', handler);
    return () => window.removeEventListener('popstate', handler);
  },
};

/**
 * A session history in memory. Entry 0 stands for the page before the app; moving onto it means the app
 * was left (`left` turns true). `go` is delivered when `flush` runs, as the browser delivers it later.
 */
export class MemoryHistory implements AppHistory {
  entries: unknown[] = [null, null];
  index = 1;
  left = false;
  private readonly listeners = new Set<(state: unknown) => void>();
  private readonly pending: number[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }
  push(state: unknown) {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
  }
  replace(state: unknown) {
    this.entries[this.index] = state;
  }
  go(delta: number) {
    this.pending.push(delta);
  }
  onPop(listener: (state: unknown) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user's back button. */
  back() {
    this.go(-1);
    this.flush();
  }
  /** Delivers the pending moves one after another, as pop events. */
  flush() {
    for (let delta = this.pending.shift(); delta !== undefined; delta = this.pending.shift()) {
      const target = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      if (target === this.index) continue;
      this.index = target;
      if (target === 0) {
        this.left = true;
        continue;
      }
      this.listeners.forEach((l) => l(this.entries[target]));
    }
  }
}
