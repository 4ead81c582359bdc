/*
 * Checks how hash writes are held back, merged, dropped or forced, first on a memory sink and then
 * on the test window. Time comes from manual timers and moves only when a test advances it, so the
 * exact millisecond of a write can be pinned down. In the first group sink.writes records what
 * reached the address, while address.hash tells what it is about to become. The second group
 * covers what only a window has: the entry's state, the page-hiding events and the history.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryAddress } from '../../testing/address_memory';
import { ManualTimers } from '../../testing/manual_timers';
import { addressSettleMs, browserAddress, SettlingAddress, windowHashSink } from './address';
import { browserHistory } from './history';

/**
 * replace takes a function, not a text, so that the hash is built only when it is needed; this
 * wraps a fixed text for the tests that do not count the calls.
 */
const hash = (text: string) => () => text;

describe('address writes', () => {
  it('writes once the calls stop, the last hash asked for, made only then', () => {
    const { address, sink, timers } = memoryAddress('#/calculateRight');
    const made: string[] = [];
    // Notes each time a hash is really built, which shows that the functions replaced by later
    // calls never run.
    const asked = (text: string) => () => (made.push(text), text);
    // keys 200 ms apart: each moves the write on, and one timer waits at a time
    for (const text of ['?a=8', '?a=8&b=1', '?a=8&b=1.']) {
      address.replace(asked(`#/calculateRight${text}`));
      timers.advance(200);
    }
    expect(sink.writes).toEqual([]);
    expect(timers.waiting).toBe(1);
    // The calls came at 0, 200 and 400 and the clock now stands at 600, so the write is due at 400
    // + 300 = 700. Advancing by 300 - 201 = 99 stops at 699, one millisecond short. The timer set
    // at 0 comes due at 300, finds a call made at 200 and sets itself again for the rest of the
    // pause.
    timers.advance(addressSettleMs - 201);
    expect(sink.writes).toEqual([]);
    timers.advance(1);
    expect(sink.writes).toEqual(['#/calculateRight?a=8&b=1.']);
    expect(made).toEqual(['#/calculateRight?a=8&b=1.']);
    address.replace(hash('#/calculateRight?a=8&b=1.5'));
    // The earlier flush cleared both the pending function and the timer, so this call starts a
    // full pause of its own.
    timers.advance(addressSettleMs);
    expect(sink.writes).toEqual(['#/calculateRight?a=8&b=1.', '#/calculateRight?a=8&b=1.5']);
    expect(timers.waiting).toBe(0);
  });

  it('tells the hash it will hold while a write waits', () => {
    const { address, sink } = memoryAddress('#/calculateRight');
    address.replace(hash('/calculateRight?a=8'));
    // Reading the hash runs the pending function without using it up. The text was given without
    // "#", which normalise puts in front.
    expect(address.hash).toBe('#/calculateRight?a=8');
    expect(sink.current).toBe('#/calculateRight');
    expect(address.linkTo('#/calculateRight?a=8')).toBe('https://kolmira.test/#/calculateRight?a=8');
  });

  it('leaves an unchanged address alone', () => {
    const { address, sink, timers } = memoryAddress('#/calculateScalene?a=4');
    address.replace(hash('/calculateScalene?a=4'));
    // The timer does run and flush, but the normalised text equals what the sink already holds, so
    // the write ends before reaching it.
    timers.advance(addressSettleMs);
    expect(sink.writes).toEqual([]);
  });

  it('clear drops the waiting write and leaves a plain address at once', () => {
    const { address, sink, timers } = memoryAddress('#/calculateScalene?a=4');
    address.replace(hash('#/calculateScalene?a=45'));
    // clear cancels the timer as well as the pending function; otherwise the advance below would
    // bring "?a=45" back into the address.
    address.clear();
    expect(sink.writes).toEqual(['']);
    timers.advance(addressSettleMs);
    expect(sink.writes).toEqual(['']);
    expect(address.hash).toBe('');
  });

  it('flush writes at once and the timer then has nothing left', () => {
    const { address, sink, timers } = memoryAddress();
    address.replace(hash('#/calculateEquilateral?a=3'));
    address.flush();
    expect(sink.writes).toEqual(['#/calculateEquilateral?a=3']);
    // flush drops the timer before it writes, and the later flush finds nothing pending, so one
    // write is all there is.
    expect(timers.waiting).toBe(0);
    timers.advance(addressSettleMs);
    address.flush();
    expect(sink.writes).toHaveLength(1);
  });

  it('a hash changed from outside while a write waits stays, and the write is dropped', () => {
    const { address, sink, timers } = memoryAddress('#/calculateRight?a=8');
    address.replace(hash('#/calculateRight?a=89'));
    // Setting the sink directly plays the part of a user's change. The address noted "?a=8" when
    // the write was asked for and now reads another hash, so both the getter and the flush side
    // with the sink. Once the write is dropped, the next replace notes the new hash as its
    // starting point and can write again.
    sink.current = '#/calculateScalene?a=1';
    expect(address.hash).toBe('#/calculateScalene?a=1');
    timers.advance(addressSettleMs);
    address.flush();
    expect(sink.writes).toEqual([]);
    // the next key after it writes again
    address.replace(hash('#/calculateRight?a=8'));
    timers.advance(addressSettleMs);
    expect(sink.current).toBe('#/calculateRight?a=8');
  });

  it('a refused write changes nothing and the next one goes through', () => {
    const { address, sink, timers } = memoryAddress('#/calculateRight?a=8');
    sink.refuse = true;
    address.replace(hash('#/calculateRight?a=8&b=1'));
    // The pending function is dropped before the sink is tried, so a refusal is not retried and
    // the hash reads as the old one again. It takes a new replace to write the same text.
    expect(() => timers.advance(addressSettleMs)).not.toThrow();
    expect(address.hash).toBe('#/calculateRight?a=8');
    sink.refuse = false;
    address.replace(hash('#/calculateRight?a=8&b=1'));
    timers.advance(addressSettleMs);
    expect(sink.current).toBe('#/calculateRight?a=8&b=1');
  });
});

describe('the window address', () => {
  afterEach(() => {
    // The spies go first: one test makes replaceState throw, and the reset on the next line needs
    // the real one.
    vi.restoreAllMocks();
    window.history.replaceState(null, '', '/');
  });

  it('replaces the hash in place and keeps the entry state, the path and the query', () => {
    window.history.replaceState({ route: 7 }, '', '/app/?lang=en#/selectShape');
    const length = window.history.length;
    const sink = windowHashSink(window);
    // replaceState sets the entry's state along with the address, so the sink hands the current
    // state back in; otherwise { route: 7 } would be lost. The unchanged history length shows that
    // no entry was added.
    sink.write('#/calculateRight?a=8');
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(
      '/app/?lang=en#/calculateRight?a=8',
    );
    expect(window.history.state).toEqual({ route: 7 });
    expect(window.history.length).toBe(length);
    expect(sink.base.endsWith('/app/?lang=en')).toBe(true);
    sink.write('');
    expect(window.location.href.endsWith('/app/?lang=en')).toBe(true);
  });

  it('swallows a browser that refuses replaceState', () => {
    window.history.replaceState(null, '', '/#/calculateRight?a=8');
    // Installed after the address has been set, since that step needs the working function.
    vi.spyOn(window.history, 'replaceState').mockImplementation(() => {
      throw new DOMException('Attempt to use history.replaceState() more than 100 times', 'SecurityError');
    });
    const address = new SettlingAddress(windowHashSink(window), new ManualTimers());
    address.replace(hash('#/calculateRight?a=9'));
    expect(() => address.flush()).not.toThrow();
    expect(window.location.hash).toBe('#/calculateRight?a=8');
  });

  it.each([
    ['the page goes away', () => window.dispatchEvent(new Event('pagehide'))],
    [
      'the page is hidden',
      () => {
        // visibilityState is read-only, so its getter is replaced. The listener flushes only when
        // it reads 'hidden'; the event alone is not enough.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('writes a waiting hash when %s, without waiting for the keys to stop', (_, hide) => {
    // These timers are never advanced, which leaves the dispatched event as the only thing that
    // can cause the write.
    const address = browserAddress(window, new ManualTimers());
    address.replace(hash('#/calculateIsosceles?a=5'));
    expect(window.location.hash).toBe('');
    hide();
    expect(window.location.hash).toBe('#/calculateIsosceles?a=5');
  });

  it('a hash typed by the user wins over a write still waiting', () => {
    const timers = new ManualTimers();
    const address = browserAddress(window, timers);
    address.replace(hash('#/calculateRight?a=3'));
    window.history.replaceState(null, '', '/#/calculateScalene?a=1');
    // replaceState fires no hashchange, so the event is sent by hand. What drops the write is the
    // comparison made when the timer runs, as the hash is no longer the one noted at replace.
    window.dispatchEvent(new HashChangeEvent('hashchange'));
    timers.advance(addressSettleMs);
    expect(window.location.hash).toBe('#/calculateScalene?a=1');
  });

  it('a new history entry copies the address with the write still waiting done', () => {
    const address = browserAddress(window, new ManualTimers());
    // The history is given the flush as a callback. With the timers standing still, the hash can
    // reach the window only through it, during push.
    const history = browserHistory(() => address.flush());
    address.replace(hash('#/calculateRight?a=3'));
    history.push({ depth: 1 });
    expect(window.history.state).toEqual({ depth: 1 });
    expect(window.location.hash).toBe('#/calculateRight?a=3');
  });
});
