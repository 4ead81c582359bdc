/*
 * Checks how a calculation screen and the page address follow each other. In one direction, typed
 * entries reach the address after a quiet period, or at once when the page is hidden; in the
 * other, an address opens a screen with its entries, or with none if they do not fit. Time is
 * moved by hand through the device's timers, and the address sink records each write, so the tests
 * can tell one write from several.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startWithPrecision, type } from '../../../testing/engine_test_kit';
import type { MemoryPlatform } from '../../../testing/memory_platform';
import { addressSettleMs } from '../../platform/address';
import { platform } from '../../platform/platform';
import { kindScreen } from '../calculate/controllers/kind_screens';
import { addressOf, enteredTexts, keepAddress } from './address_sync';
import { readStartLink } from './link_start';

/**
 * Set anew before each test, after the start that puts the memory platform in place. The cast
 * gives the tests its timers, its address sink and `hidePage`.
 */
let device: MemoryPlatform;
beforeEach(async () => {
  await startWithPrecision(1);
  device = platform() as MemoryPlatform;
});

const route = '/calculateRight';

/** The right-triangle screen keeping its address, with 3 and 4 typed 200 ms apart. */
function typedScreen() {
  // `keepAddress` is attached before anything is typed. The 200 ms between the two keys is shorter
  // than the quiet period, so the second key arrives while the first is still waiting, and no
  // address with `a=3` alone is expected.
  const controller = kindScreen('right').create();
  const stop = keepAddress(route, controller);
  controller.tapLabel('aSide');
  type(controller, '3');
  device.addressTimers.advance(200);
  controller.tapLabel('bSide');
  type(controller, '4');
  return { controller, stop };
}

describe('the address of a calculation screen', () => {
  it('is written once the keys stop, not on each key', () => {
    typedScreen();
    // Stops one millisecond short of the quiet period, counted from the second key. A wait counted
    // from the first key would already have ended 200 ms earlier, so the empty list shows that
    // each key starts it again.
    device.addressTimers.advance(addressSettleMs - 1);
    expect(device.addressSink.writes).toEqual([]);
    device.addressTimers.advance(1);
    expect(device.addressSink.writes).toEqual(['#/calculateRight?a=3&b=4']);
  });

  it('is written at once when the page is hidden', () => {
    typedScreen();
    // No timer is advanced here, so the write can come only from hiding the page.
    device.hidePage();
    expect(device.addressSink.current).toBe('#/calculateRight?a=3&b=4');
  });

  it('a write still waiting when the screen is left is dropped, and the address is plain', () => {
    const { controller, stop } = typedScreen();
    device.addressTimers.advance(addressSettleMs);
    // Turns `b` into 45 and leaves that write waiting. Advancing the timers after `stop` shows it
    // never arrives; the second recorded write is the plain address.
    type(controller, '5');
    stop();
    device.addressTimers.advance(addressSettleMs);
    expect(device.addressSink.writes).toEqual(['#/calculateRight?a=3&b=4', '']);
  });

  it('hands out the link of the entries before the address is written', () => {
    const { controller } = typedScreen();
    expect(device.addressSink.current).toBe('');
    // The link is built from the controller's entries, not from the address, which is still empty
    // at this point.
    expect(addressOf(route, controller)).toBe('#/calculateRight?a=3&b=4');
  });

  it('keeps the entries in degrees, in the address and the link, while degrees-minutes-seconds show', () => {
    const controller = kindScreen('right').create();
    keepAddress(route, controller);
    controller.tapLabel('aSide');
    type(controller, '3');
    controller.tapLabel('aAngle');
    type(controller, '30.5');
    device.addressTimers.advance(addressSettleMs);
    // This key changes how the angle is shown, not its value: 30.5° is 30 degrees and 30 minutes,
    // as 0.5 × 60 = 30. The address stays the same, so the second quiet period adds no write.
    type(controller, '°');
    expect(controller.textOf('aAngle')).not.toBe('30.5°');
    device.addressTimers.advance(addressSettleMs);
    expect(device.addressSink.writes).toEqual(['#/calculateRight?a=3&alpha=30.5']);
    expect(addressOf(route, controller)).toBe('#/calculateRight?a=3&alpha=30.5');
  });
});

describe('a link opens its screen only as linked', () => {
  /** Opens the scalene screen on `hash`, as a start of the app with that address would. */
  function opened(hash: string) {
    // The address must be set first, because `readStartLink` works from it. The `!` relies on
    // every address used here naming a screen that exists; no entries are passed by hand, only the
    // route.
    device.addressSink.current = hash;
    const link = readStartLink();
    const controller = kindScreen(hash.includes('Right') ? 'right' : 'scalene').create();
    keepAddress(link!.route, controller);
    return controller;
  }

  // In the second row the angles add up to 100°, while the two acute angles of a right triangle
  // must make 90°, so both cannot stand.
  it.each([
    // the third angle would be computed as 60°, not the 70° of the link
    ['#/calculateScalene?alpha=60&beta=60&gamma=70', 'a third angle that does not fit'],
    // the newer angle fixes the other one, which is then no longer the linked entry
    ['#/calculateRight?alpha=30&beta=70', 'an entry the next one replaces'],
    // one triangle fits three sides: there is no second to show
    ['#/calculateScalene?a=4&b=5&c=6&s=2', 'a second triangle the values do not have'],
  ])('%s: nothing entered and the link message (%s)', (hash) => {
    const controller = opened(hash);
    // Refusing is all or nothing: even the entries that would fit on their own are not kept.
    expect(enteredTexts(controller)).toEqual([]);
    expect(controller.message.value).toEqual({ key: 'link_bad' });
  });

  it('a link of two triangles opens on the second when it asks for it', () => {
    // Two triangles fit when the 30° lies opposite the side of 7, because 10 × sin 30° = 5 is
    // shorter than 7, and 7 is shorter than 10. The link carries the bare number 30, and the
    // screen shows it with its degree sign.
    const controller = opened('#/calculateScalene?a=10&b=7&alpha=30&s=2');
    expect(controller.solution.value).toBe(2);
    expect(enteredTexts(controller).map((e) => e.text)).toEqual(['10', '7', '30°']);
  });
});
