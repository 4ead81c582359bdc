import { realTimers, type Timers } from '../../../../utils/timers';

/** Delay in milliseconds after which a held key counts as a long press. */
export const longPressDelay = 500;

/**
 * Tells a tap from a long press of one key: `press` when the finger or button goes down, `release` when it
 * leaves, `click` on the activation that follows. A long press runs `onLong` once and swallows its click;
 * without `onLong` every activation is a tap.
 */
export class LongPress {
  private timer: number | null = null;
  private fired = false;

  constructor(
    private readonly onTap: () => void,
    private readonly onLong: (() => void) | null,
    private readonly timers: Timers = realTimers,
  ) {}

  press(): void {
    this.release();
    this.fired = false;
    if (this.onLong === null) return;
    const onLong = this.onLong;
    this.timer = this.timers.set(() => {
      this.timer = null;
      this.fired = true;
      onLong();
    }, longPressDelay);
  }

  release(): void {
    if (this.timer !== null) this.timers.clear(this.timer);
    this.timer = null;
  }

  /** `withoutPointer` is an activation by keyboard or assistive technology: always a tap. */
  click(withoutPointer = false): void {
    this.release();
    if (this.fired && !withoutPointer) {
      this.fired = false;
      return;
    }
    this.fired = false;
    this.onTap();
  }
}
