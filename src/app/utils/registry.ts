/** A small service locator: controllers and services are found by their class. */

export interface Lifecycle {
  onInit?(): void | Promise<void>;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Lifecycle;
  permanent: boolean;
  init: void | Promise<void>;
}

class Registry {
  private readonly entries = new Map<Ctor<unknown>, Entry>();

  /** Registers the instance under its own class and runs its `onInit`. */
  put<T extends object>(instance: T, options: { permanent?: boolean } = {}): T {
    const type = instance.constructor as Ctor<T>;
    const existing = this.entries.get(type);
    if (existing?.permanent) return existing.instance as T;
    if (existing) this.delete(type);
    const entry: Entry = {
      instance: instance as Lifecycle,
      permanent: options.permanent ?? false,
      init: undefined,
    };
    this.entries.set(type, entry);
    entry.init = entry.instance.onInit?.();
    return instance;
  }

  /** Resolves when the `onInit` of the registered instance has finished. */
  async ready(type: Ctor<unknown>): Promise<void> {
    await this.entries.get(type)?.init;
  }

  find<T>(type: Ctor<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  isRegistered(type: Ctor<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes the instance and runs its `onClose`. */
  delete(type: Ctor<unknown>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    entry.instance.onClose?.();
    return true;
  }

  /** Forgets every instance without closing it (tests start from nothing). */
  reset(): void {
    this.entries.clear();
  }
}

export const registry = new Registry();
