import { CoalescedAddress, type FrameScheduler, type HashSink } from '../app/platform/address';

/** Frames that come only when the test says so. */
export class ManualFrames {
  private queue: (() => void)[] = [];
  readonly schedule: FrameScheduler = (run) => {
    this.queue.push(run);
  };
  get waiting(): number {
    return this.queue.length;
  }
  /** Paints one frame: runs what was scheduled before it. */
  next(): void {
    const due = this.queue;
    this.queue = [];
    due.forEach((run) => run());
  }
}

/** An address kept in memory; `refuse` makes every write throw, as a rate-limited browser does. */
export class MemoryHashSink implements HashSink {
  readonly writes: string[] = [];
  readonly base = 'https://kolmira.test/';
  refuse = false;
  constructor(public current = '') {}
  read(): string {
    return this.current;
  }
  write(hash: string): void {
    if (this.refuse) throw new DOMException('Too many calls to the history API', 'SecurityError');
    this.writes.push(hash);
    this.current = hash;
  }
}

/** The app's address over a memory sink and manual frames. */
export function memoryAddress(initial = '') {
  const sink = new MemoryHashSink(initial);
  const frames = new ManualFrames();
  return { address: new CoalescedAddress(sink, frames.schedule), sink, frames };
}
