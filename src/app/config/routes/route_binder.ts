import { registry } from '../../utils/registry';
import type { AppNavigator, RouteEntry } from './app_navigator';
import type { Binding } from './app_page';

/**
 * Runs each route's binding when the route is opened and deletes its route-scoped controller (running its
 * `onClose`) when the route leaves the stack. A permanent controller is registered once and kept for the run.
 * A route whose code loads later registers as soon as the code is there, if it is still open then.
 */
export class RouteBinder {
  /** The route-scoped instance each open route registered. */
  private readonly scoped = new Map<number, object>();
  /** Open routes that wait for their code. */
  private readonly waiting = new Set<number>();

  constructor(private readonly bindingOf: (route: string) => Binding | undefined) {}

  attach(navigator: AppNavigator): () => void {
    return navigator.observe({
      opened: (entry) => this.opened(entry),
      removed: (entry) => this.removed(entry),
    });
  }

  private opened(entry: RouteEntry): void {
    const binding = this.bindingOf(entry.name);
    if (!binding) return;
    if (!binding.whenLoaded) {
      this.register(entry, binding);
      return;
    }
    this.waiting.add(entry.id);
    binding.whenLoaded(() => {
      if (this.waiting.delete(entry.id)) this.register(entry, binding);
    });
  }

  private register(entry: RouteEntry, binding: Binding): void {
    try {
      const instance = registry.put(binding.create(), { permanent: binding.permanent });
      if (!binding.permanent) this.scoped.set(entry.id, instance);
    } catch {
      // a controller that fails to start leaves its page to show its own message
    }
  }

  private removed(entry: RouteEntry): void {
    this.waiting.delete(entry.id);
    const instance = this.scoped.get(entry.id);
    if (!instance) return;
    this.scoped.delete(entry.id);
    const type = instance.constructor as abstract new () => object;
    // a newer route may have registered its own instance of the same type since; that one stays
    if (registry.isRegistered(type) && registry.find(type) === instance) registry.delete(type);
  }
}
