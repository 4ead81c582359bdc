import { signal } from '@preact/signals-core';

/** One open route on the navigation stack; `id` tells two openings of the same route apart. */
export interface RouteEntry {
  readonly name: string;
  readonly id: number;
}

/** A dialog shown on top of the routes; back closes it before it leaves a route. */
export interface DialogHandle {
  close(): void;
}

/** Told of every change of the stack; `opened` runs before the new route is drawn. */
export interface NavigatorObserver {
  opened?(entry: RouteEntry): void;
  removed?(entry: RouteEntry): void;
  /** After any change of the routes or the open dialogs. */
  changed?(): void;
}

/**
 * The root navigator: a stack of named routes and the dialogs open on top of it.
 * Screens call `toNamed`, `offAllNamed` and `back`; the root view draws `stack` and the
 * browser history is kept in step by the shell.
 */
export class AppNavigator {
  static readonly instance = new AppNavigator();
  static get to(): AppNavigator {
    return AppNavigator.instance;
  }

  readonly stack = signal<readonly RouteEntry[]>([]);
  private readonly dialogs: DialogHandle[] = [];
  private readonly observers = new Set<NavigatorObserver>();
  private nextId = 1;

  /** Starts telling `observer` of changes; call the returned function to stop. */
  observe(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** How many back actions stay inside the app: routes above the first plus open dialogs. */
  get depth(): number {
    return Math.max(0, this.stack.value.length - 1) + this.dialogs.length;
  }

  private setStack(next: readonly RouteEntry[]): void {
    const before = this.stack.value;
    const added = next.filter((e) => !before.includes(e));
    const gone = before.filter((e) => !next.includes(e));
    added.forEach((e) => this.observers.forEach((o) => o.opened?.(e)));
    this.stack.value = next;
    gone.reverse().forEach((e) => this.observers.forEach((o) => o.removed?.(e)));
    this.notify();
  }

  private notify(): void {
    this.observers.forEach((o) => o.changed?.());
  }

  get current(): RouteEntry | undefined {
    const s = this.stack.value;
    return s[s.length - 1];
  }

  /** Opens a named route on top of the current one. */
  toNamed(name: string): void {
    this.setStack([...this.stack.value, { name, id: this.nextId++ }]);
  }

  /** Removes every route and opens the named one. */
  offAllNamed(name: string): void {
    this.dialogs.splice(0).forEach((d) => d.close());
    this.setStack([{ name, id: this.nextId++ }]);
  }

  /** Closes the top dialog, or else goes back one route; false when nothing was left to go back to. */
  back(): boolean {
    const dialog = this.dialogs.pop();
    if (dialog) {
      dialog.close();
      this.notify();
      return true;
    }
    const s = this.stack.value;
    if (s.length <= 1) return false;
    this.setStack(s.slice(0, -1));
    return true;
  }

  /** Records a dialog that has just opened; call the returned function when it closes by itself. */
  openedDialog(handle: DialogHandle): () => void {
    this.dialogs.push(handle);
    this.notify();
    return () => {
      const i = this.dialogs.indexOf(handle);
      if (i < 0) return;
      this.dialogs.splice(i, 1);
      this.notify();
    };
  }

  get hasDialog(): boolean {
    return this.dialogs.length > 0;
  }
}
