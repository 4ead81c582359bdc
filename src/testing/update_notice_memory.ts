import { signal } from '@preact/signals-core';
import type { UpdateNotice } from '../app/platform/update_notice';

/** A new version the test announces with `ready`; `applied` counts the taps that let it in. */
export class MemoryUpdateNotice implements UpdateNotice {
  readonly updateReady = signal(false);
  applied = 0;
  checks = 0;
  postponed = false;

  ready(): void {
    if (!this.postponed) this.updateReady.value = true;
  }
  postpone(): void {
    this.postponed = true;
    this.updateReady.value = false;
  }
  applyUpdate(): void {
    if (this.updateReady.value) this.applied++;
  }
  check(): void {
    this.checks++;
  }
}

/** A service worker as the update notice sees it: its state moves when the test says. */
export class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: string) {
    super();
  }
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  moveTo(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

export class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  updates = 0;
  async update(): Promise<void> {
    this.updates++;
  }
  /** The browser found a new worker script and starts installing it. */
  found(worker: FakeWorker): void {
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
  }
}

/** `controller` is null on a page the worker does not control yet (a first visit). */
export class FakeContainer extends EventTarget {
  readonly registration = new FakeRegistration();
  readonly ready = Promise.resolve(this.registration);
  constructor(public controller: object | null) {
    super();
  }
  /** A waiting worker took over the pages. */
  switchController(): void {
    this.controller = {};
    this.dispatchEvent(new Event('controllerchange'));
  }
}
