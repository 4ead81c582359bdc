import type { Timers } from '../app/utils/timers';

/** Timers on a clock that moves only when the test says so. */
export class ManualTimers implements Timers {
  private time = 0;
  private lastId = 0;
  private readonly due = new Map<number, { at: number; run: () => void }>();

  set(run: () => void, ms: number): number {
    this.due.set(++this.lastId, { at: this.time + ms, run });
    return this.lastId;
  }

  clear(id: number): void {
    this.due.delete(id);
  }

  now(): number {
    return this.time;
  }

  /** How many timers wait. */
  get waiting(): number {
    return this.due.size;
  }

  /** Moves the clock on by `ms`, running every timer that falls due on the way, in the order they fall due. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = [...this.due].filter(([, t]) => t.at <= end).sort((x, y) => x[1].at - y[1].at)[0];
      if (next === undefined) break;
      this.due.delete(next[0]);
      this.time = next[1].at;
      next[1].run();
    }
    this.time = end;
  }
}
