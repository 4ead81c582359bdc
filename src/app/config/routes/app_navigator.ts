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
  private nextId = 1;

  get current(): RouteEntry | undefined {
    const s = this.stack.value;
    return s[s.length - 1];
  }

  /** Opens a named route on top of the current one. */
  toNamed(name: string): void {
    this.stack.value = [...this.stack.value, { name, id: this.nextId++ }];
  }

  /** Removes every route and opens the named one. */
  offAllNamed(name: string): void {
    this.dialogs.splice(0).forEach((d) => d.close());
    this.stack.value = [{ name, id: this.nextId++ }];
  }

  /** Closes the top dialog, or else goes back one route; false when nothing was left to go back to. */
  back(): boolean {
    const dialog = this.dialogs.pop();
    if (dialog) {
      dialog.close();
      return true;
    }
    const s = this.stack.value;
    if (s.length <= 1) return false;
    this.stack.value = s.slice(0, -1);
    return true;
  }

  /** Records a dialog that has just opened; call the returned function when it closes by itself. */
  openedDialog(handle: DialogHandle): () => void {
    this.dialogs.push(handle);
    return () => {
      const i = this.dialogs.indexOf(handle);
      if (i >= 0) this.dialogs.splice(i, 1);
    };
  }

  get hasDialog(): boolean {
    return this.dialogs.length > 0;
  }
}
