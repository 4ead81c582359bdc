/** Timers handed in, so that tests move time by hand. */
export interface Timers {
  set(run: () => void, ms: number): number;
  clear(id: number): void;
}

export const realTimers: Timers = {
  set: (run, ms) => setTimeout(run, ms) as unknown as number,
  clear: (id) => clearTimeout(id),
};
