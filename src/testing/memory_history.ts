import type { AppHistory } from '../app/platform/history';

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
  /** The user puts a new address into the address bar: a new entry of no state, delivered at once. */
  typeAddress() {
    this.push(null);
    this.listeners.forEach((l) => l(null));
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
