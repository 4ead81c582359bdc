/** Timers handed in, so that tests move time by hand. */
export interface Timers {
  set(run: () => void, ms: number): number;
  clear(id: number): void;
}

/** Timers and the clock they run on. */
export interface Clock extends Timers {
  now(): number;
}

export const realTimers: Clock = {
  set: (run, ms) => setTimeout(run, ms) as unknown as number,
  clear: (id) => clearTimeout(id),
  now: () => performance.now(),
};
