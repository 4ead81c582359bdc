import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryAddress } from '../../testing/address_memory';
import { browserAddress, CoalescedAddress, windowHashSink } from './address';

describe('address writes', () => {
  it('writes once a frame, the last hash asked for', () => {
    const { address, sink, frames } = memoryAddress('#/calculateRight');
    address.replace('#/calculateRight?a=8');
    address.replace('#/calculateRight?a=8&b=1');
    address.replace('#/calculateRight?a=8&b=1.');
    expect(sink.writes).toEqual([]);
    expect(address.hash).toBe('#/calculateRight?a=8&b=1.');
    expect(frames.waiting).toBe(1);
    frames.next();
    expect(sink.writes).toEqual(['#/calculateRight?a=8&b=1.']);
    address.replace('#/calculateRight?a=8&b=1.5');
    frames.next();
    expect(sink.writes).toEqual(['#/calculateRight?a=8&b=1.', '#/calculateRight?a=8&b=1.5']);
  });

  it('leaves an unchanged address alone, and clears it with an empty hash', () => {
    const { address, sink, frames } = memoryAddress('#/calculateScalene?a=4');
    address.replace('/calculateScalene?a=4');
    frames.next();
    expect(sink.writes).toEqual([]);
    address.replace('#');
    frames.next();
    expect(sink.writes).toEqual(['']);
    expect(address.hash).toBe('');
  });

  it('flush writes at once and the frame then has nothing left', () => {
    const { address, sink, frames } = memoryAddress();
    address.replace('#/calculateEquilateral?a=3');
    address.flush();
    expect(sink.writes).toEqual(['#/calculateEquilateral?a=3']);
    frames.next();
    expect(sink.writes).toHaveLength(1);
  });

  it('a refused write changes nothing and the next one goes through', () => {
    const { address, sink, frames } = memoryAddress('#/calculateRight?a=8');
    sink.refuse = true;
    address.replace('#/calculateRight?a=8&b=1');
    expect(() => frames.next()).not.toThrow();
    expect(address.hash).toBe('#/calculateRight?a=8');
    sink.refuse = false;
    address.replace('#/calculateRight?a=8&b=1');
    frames.next();
    expect(sink.current).toBe('#/calculateRight?a=8&b=1');
  });
});

describe('the window address', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    window.history.replaceState(null, '', '/');
  });

  it('replaces the hash in place and keeps the entry state, the path and the query', () => {
    window.history.replaceState({ route: 7 }, '', '/app/?lang=en#/selectShape');
    const length = window.history.length;
    const sink = windowHashSink(window);
    sink.write('#/calculateRight?a=8');
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/app/?lang=en#/calculateRight?a=8',
    );
    expect(window.history.state).toEqual({ route: 7 });
    expect(window.history.length).toBe(length);
    sink.write('');
    expect(window.location.href.endsWith('/app/?lang=en')).toBe(true);
  });

  it('swallows a browser that refuses replaceState', () => {
    window.history.replaceState(null, '', '/#/calculateRight?a=8');
    vi.spyOn(window.history, 'replaceState').mockImplementation(() => {
      throw new DOMException('Attempt to use history.replaceState() more than 100 times', 'SecurityError');
    });
    const address = new CoalescedAddress(windowHashSink(window), (run) => run());
    expect(() => address.replace('#/calculateRight?a=9')).not.toThrow();
    expect(window.location.hash).toBe('#/calculateRight?a=8');
  });

  it('writes a pending hash when the page goes away, without waiting for a frame', () => {
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const address = browserAddress(window);
    address.replace('#/calculateIsosceles?a=5');
    expect(window.location.hash).toBe('');
    window.dispatchEvent(new Event('pagehide'));
    expect(window.location.hash).toBe('#/calculateIsosceles?a=5');
  });
});
