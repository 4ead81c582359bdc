import type { Timers } from '../app/features/recent/recent_history';

/** Timers that run only when a test moves the clock on. */
export class ManualTimers implements Timers {
  now = 0;
  private nextId = 1;
  private readonly waiting = new Map<number, { at: number; run: () => void }>();

  setTimeout(run: () => void, ms: number): number {
    const id = this.nextId++;
    this.waiting.set(id, { at: this.now + ms, run });
    return id;
  }

  clearTimeout(id: unknown): void {
    this.waiting.delete(id as number);
  }

  /** Moves the clock on, running every timer that falls due, in the order they fall due. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = [...this.waiting].filter(([, t]) => t.at <= end).sort((p, q) => p[1].at - q[1].at)[0];
      if (due === undefined) break;
      this.waiting.delete(due[0]);
      this.now = due[1].at;
      due[1].run();
    }
    this.now = end;
  }

  get pending(): number {
    return this.waiting.size;
  }
}
