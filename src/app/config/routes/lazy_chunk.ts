import { batch, signal } from '@preact/signals-core';

/**
 * Code that loads after the first screen (a dynamic `import()`): loaded once, shared by every route
 * that needs it. A failed load can be tried again; the views read `module` and `failed` and redraw.
 */
export class LazyChunk<T> {
  /** The loaded module, or undefined while it is not there. */
  readonly module = signal<T | undefined>(undefined);
  /** True after a load failed and before the next try. */
  readonly failed = signal(false);
  private loading: Promise<void> | undefined;
  private readonly waiting: Array<(module: T) => void> = [];

  constructor(private readonly importer: () => Promise<T>) {}

  /** Starts loading unless it is loaded or on the way; resolves when this try ends, never rejects. */
  load(): Promise<void> {
    if (this.module.value !== undefined) return Promise.resolve();
    this.failed.value = false;
    this.loading ??= this.importer().then(
      (module) =>
        // whoever waits (the route binder registering a controller) reads the module, and goes before the
        // views redraw with it: they redraw when the batch ends
        batch(() => {
          this.module.value = module;
          for (const run of this.waiting.splice(0)) {
            try {
              run(module);
            } catch {
              // one failing waiter must not keep the module from the others
            }
          }
        }),
      () => {
        this.loading = undefined;
        this.failed.value = true;
      },
    );
    return this.loading;
  }

  /** The loaded module, or undefined while it is not there; a read starts the load (a view reading it redraws). */
  read(): T | undefined {
    const module = this.module.value;
    if (module === undefined) void this.load();
    return module;
  }

  /** Runs `then` with the module at once when it is loaded, or else as soon as it is, and starts the load. */
  whenLoaded(then: (module: T) => void): void {
    const module = this.module.value;
    if (module !== undefined) {
      then(module);
      return;
    }
    this.waiting.push(then);
    void this.load();
  }
}
