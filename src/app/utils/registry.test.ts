/*
 * Checks the registry's life cycle with a class that counts its own hook calls, so a hook that
 * runs twice or not at all shows up as a number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from './registry';

class Counter {
  inits = 0;
  closes = 0;
  onInit() {
    this.inits++;
  }
  onClose() {
    this.closes++;
  }
}

describe('registry', () => {
  // The registry is one shared object; without this a permanent Counter would survive into the
  // next test.
  beforeEach(() => registry.reset());

  it('runs onInit on put and onClose on delete', () => {
    const c = registry.put(new Counter());
    expect(c.inits).toBe(1);
    expect(registry.find(Counter)).toBe(c);
    expect(registry.delete(Counter)).toBe(true);
    expect(c.closes).toBe(1);
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it('keeps the first permanent instance, so values survive re-opening a screen', () => {
    const first = registry.put(new Counter(), { permanent: true });
    // The second Counter is dropped without its onInit running.
    const again = registry.put(new Counter(), { permanent: true });
    expect(again).toBe(first);
    expect(first.inits).toBe(1);
  });

  it('names the missing type in its error', () => {
    expect(() => registry.find(Counter)).toThrow(/Counter/);
  });
});
