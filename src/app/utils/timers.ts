/** Timers handed in, so that tests move time by hand. */
export interface Timers {
  set(run: () => void, ms: number): number;
  clear(id: number): void;
  /** The clock the timers run on, in ms. */
  now(): number;
}

export const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms) as unknown as number,
  clear: (id) => clearTimeout(id),
  now: () => Date.now(),
};
