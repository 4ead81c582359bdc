import { computed, signal, type ReadonlySignal } from '@preact/signals-core';
import { browserAppReload, type AppReload } from './app_reload';

/** A new version of the app that the user can switch to; it never takes over without a tap. */
export interface UpdateNotice {
  /** A new version is installed and waits for this page to let it in (and the user did not put it off). */
  readonly updateReady: ReadonlySignal<boolean>;
  /** Lets the waiting version in and reloads this page once it controls it. */
  applyUpdate(): void;
  /** The user put the new version off: no offer again until the next start, which lets it in by itself. */
  postpone(): void;
  /** Asks the server whether there is a new version (a page kept open for days never asks otherwise). */
  check(): void;
}

/** The parts of the service worker API the notice uses, so tests can hand in their own. */
export interface WorkerLike extends EventTarget {
  readonly state: string;
  postMessage(message: unknown): void;
}
export interface RegistrationLike extends EventTarget {
  readonly waiting: WorkerLike | null;
  readonly installing: WorkerLike | null;
  update(): Promise<unknown>;
}
export interface ContainerLike extends EventTarget {
  readonly controller: unknown;
  readonly ready: Promise<RegistrationLike>;
}
type VisibilityLike = Pick<Document, 'visibilityState' | 'addEventListener'>;

export interface UpdateNoticeOptions {
  /** `navigator.serviceWorker`; none where the browser has no workers. */
  readonly container?: ContainerLike;
  readonly reload?: AppReload;
  /** Checked for a new version whenever the page comes back to the front, at most once an hour. */
  readonly visibility?: VisibilityLike;
  readonly now?: () => number;
}

/** The message the generated worker answers with `skipWaiting()` (workbox with `skipWaiting: false`). */
export const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;
const checkInterval = 60 * 60 * 1000;

class WorkerUpdateNotice implements UpdateNotice {
  private readonly waiting = signal<WorkerLike | null>(null);
  /** Another page of the app already let the new version in: this one runs old code under it. */
  private readonly switched = signal(false);
  private readonly postponed = signal(false);
  readonly updateReady = computed(
    () => !this.postponed.value && (this.waiting.value !== null || this.switched.value),
  );
  private registration: RegistrationLike | null = null;
  private applying = false;
  private lastCheck: number;

  constructor(
    private readonly container: ContainerLike | undefined,
    private readonly reload: AppReload,
    private readonly now: () => number,
    visibility: VisibilityLike | undefined,
  ) {
    this.lastCheck = now();
    if (!container) return;
    container.addEventListener('controllerchange', () => this.controllerChanged());
    container.ready.then(
      (registration) => this.watch(registration),
      () => undefined,
    );
    visibility?.addEventListener('visibilitychange', () => {
      if (visibility.visibilityState === 'visible' && this.now() - this.lastCheck >= checkInterval)
        this.check();
    });
  }

  applyUpdate(): void {
    if (this.applying) return;
    const worker = this.waiting.value;
    if (worker) {
      this.applying = true;
      worker.postMessage(skipWaitingMessage);
    } else if (this.switched.value) {
      this.applying = true;
      this.reload.reload();
    }
  }

  postpone(): void {
    this.postponed.value = true;
  }

  check(): void {
    this.lastCheck = this.now();
    try {
      this.registration?.update().catch(() => undefined);
    } catch {
      // offline or the worker script is gone: the next check tries again
    }
  }

  private controllerChanged(): void {
    if (this.applying) {
      this.reload.reload();
      return;
    }
    this.waiting.value = null;
    this.switched.value = true;
  }

  private watch(registration: RegistrationLike): void {
    this.registration = registration;
    if (registration.waiting) this.track(registration.waiting);
    if (registration.installing) this.track(registration.installing);
    registration.addEventListener('updatefound', () => {
      if (registration.installing) this.track(registration.installing);
    });
  }

  /** A worker counts once it is installed while this page has a controller: on a first visit there is none. */
  private track(worker: WorkerLike): void {
    const settle = () => {
      if (worker.state === 'installed' && this.container?.controller) this.waiting.value = worker;
      else if (worker.state === 'redundant' && this.waiting.value === worker) this.waiting.value = null;
    };
    settle();
    worker.addEventListener('statechange', settle);
  }
}

/** Watches the page's service worker for a new version; call it once at start-up. */
export function watchForUpdate(options: UpdateNoticeOptions = {}): UpdateNotice {
  return new WorkerUpdateNotice(
    options.container,
    options.reload ?? browserAppReload,
    options.now ?? Date.now,
    options.visibility,
  );
}

/** The browser's service worker, where it has one. */
export function browserUpdateNotice(): UpdateNotice {
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  return watchForUpdate({ container, visibility: document });
}
