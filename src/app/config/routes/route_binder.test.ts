/*
 * Drives a real `AppNavigator` and the shared `registry` through a `RouteBinder`, and checks when
 * controllers are created, kept and closed. The fake controllers count their `onInit` and
 * `onClose` calls, and tests hold on to instances to tell an old controller from its replacement.
 * For '/later' the binding's callback is queued until `arrive` runs it, which lets a route leave
 * before its code comes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../utils/registry';
import { AppNavigator } from './app_navigator';
import type { Binding } from './app_page';
import { RouteBinder } from './route_binder';

class Kept {
  static made = 0;
  inits = 0;
  closes = 0;
  constructor() {
    Kept.made++;
  }
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}
/**
 * The registry finds controllers by class, so each kind of binding needs a class of its own.
 */
class Scoped extends Kept {}
class Later extends Kept {}

/** The code of '/later' comes when the test calls `arrive`. */
let waiting: Array<() => void> = [];
/**
 * `splice(0)` empties the queue before the callbacks run, so a second `arrive` does not repeat
 * them.
 */
const arrive = () => waiting.splice(0).forEach((run) => run());

/**
 * Two routes create `Scoped`, so one can replace the other's instance under the same type.
 */
const bindings: Record<string, Binding> = {
  '/kept': { create: () => new Kept(), permanent: true },
  '/scoped': { create: () => new Scoped(), permanent: false },
  '/scopedToo': { create: () => new Scoped(), permanent: false },
  '/later': { create: () => new Later(), permanent: true, whenLoaded: (then) => waiting.push(then) },
};

describe('route bindings', () => {
  let nav: AppNavigator;
  beforeEach(() => {
    // The registry is shared by all tests, so it is cleared before a new binder starts.
    registry.reset();
    waiting = [];
    nav = new AppNavigator();
    new RouteBinder((name) => bindings[name]).attach(nav);
  });

  it('registers a permanent controller once and keeps it across leaving and reopening its route', () => {
    nav.offAllNamed('/start');
    nav.toNamed('/kept');
    const first = registry.find(Kept);
    expect(first.inits).toBe(1);
    nav.back();
    expect(registry.find(Kept)).toBe(first);
    // The binder calls `create` again on reopening; the registry has to keep `first` rather than
    // the new object.
    nav.toNamed('/kept');
    expect(registry.find(Kept)).toBe(first);
    expect(first.inits).toBe(1);
    expect(first.closes).toBe(0);
  });

  it('registers a route-scoped controller before the page draws and closes it when its route leaves', () => {
    nav.offAllNamed('/start');
    let seenOnOpen: Scoped | undefined;
    // `??=` keeps the first controller seen in a change notice, so it stays undefined if the
    // notice comes before registration.
    nav.observe({
      changed: () => (seenOnOpen ??= registry.isRegistered(Scoped) ? registry.find(Scoped) : undefined),
    });
    nav.toNamed('/scoped');
    const c = registry.find(Scoped);
    expect(seenOnOpen).toBe(c);
    nav.back();
    expect(c.closes).toBe(1);
    expect(registry.isRegistered(Scoped)).toBe(false);
    nav.toNamed('/scoped');
    expect(registry.find(Scoped)).not.toBe(c);
  });

  it.each([
    ['offAllNamed to another route', (n: AppNavigator) => n.offAllNamed('/start')],
    ['offAllNamed to the same route', (n: AppNavigator) => n.offAllNamed('/scoped')],
  ])('closes the route-scoped controller once on %s', (_, leave) => {
    nav.offAllNamed('/scoped');
    // Held here because after reopening the same route the registry returns the new instance, not
    // this one.
    const c = registry.find(Scoped);
    leave(nav);
    expect(c.closes).toBe(1);
  });

  it('keeps the newer instance when an older route of the same type leaves afterwards', () => {
    nav.offAllNamed('/scoped');
    const older = registry.find(Scoped);
    nav.offAllNamed('/scopedToo');
    const newer = registry.find(Scoped);
    expect(newer).not.toBe(older);
    expect(older.closes).toBe(1);
    expect(newer.closes).toBe(0);
    // '/start' has no binding, so its leaving must not touch the controller of the route below.
    nav.toNamed('/start');
    nav.back();
    expect(registry.find(Scoped)).toBe(newer);
  });

  it('registers the controller of a route whose code comes later once it arrives, if the route is still open', () => {
    nav.offAllNamed('/start');
    nav.toNamed('/later');
    expect(registry.isRegistered(Later)).toBe(false);
    arrive();
    expect(registry.find(Later).inits).toBe(1);
    // Clears the permanent controller, so that the last check can only fail through a late
    // registration.
    registry.reset();
    nav.back();
    nav.toNamed('/later');
    // Leaving drops the entry's id from the binder's waiting set; the queued callback still runs
    // but registers nothing.
    nav.back();
    arrive();
    expect(registry.isRegistered(Later)).toBe(false);
  });
});
