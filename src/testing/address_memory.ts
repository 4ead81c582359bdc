import { SettlingAddress, type HashSink } from '../app/platform/address';
import { ManualTimers } from './manual_timers';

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

/** The app's address over a memory sink and timers that run when the test moves their clock. */
export function memoryAddress(initial = '') {
  const sink = new MemoryHashSink(initial);
  const timers = new ManualTimers();
  return { address: new SettlingAddress(sink, timers), sink, timers };
}
