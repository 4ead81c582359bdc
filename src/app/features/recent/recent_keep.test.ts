/*
 * Types into real screen controllers and checks which links reach the recent list. `open`
 * registers a controller and starts `keepRecent` for one visit, `enter` presses the keys, and the
 * hand-driven timers decide when the two-second pause is over. Since keeping goes through a
 * dynamic import and promises, results are read through `kept`, which waits for both.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../platform/platform';
import { registry } from '../../utils/registry';
import { startWithPrecision, type } from '../../../testing/engine_test_kit';
import { ManualTimers } from '../../../testing/manual_timers';
import type { EntryEngine } from '../calculate/controllers/entry_engine';
import { kindScreen } from '../calculate/controllers/kind_screens';
import type { KindId } from '../calculate/kinds/registry';
import { recentHistory } from './recent_history';
import { keepDelayMs, keepRecent } from './recent_keep';

let timers: ManualTimers;

beforeEach(async () => {
  await startWithPrecision(1);
  timers = new ManualTimers();
});

function open(id: KindId): { controller: EntryEngine<string>; leave: () => void } {
  const screen = kindScreen(id);
  // The controller has to be registered first, because `keepRecent` asks the screen for its
  // controller straight away.
  const controller = registry.put(screen.create(), { permanent: true });
  return { controller, leave: keepRecent(screen, timers) };
}

/**
 * The order of the entries matters: it is the order typed, which the link repeats.
 */
function enter(controller: EntryEngine<string>, entries: readonly (readonly [string, string])[]): void {
  for (const [kind, text] of entries) {
    controller.tapLabel(kind);
    type(controller, text);
  }
}

/** The links of the recent list once the keeps under way are done. */
async function kept(): Promise<string[]> {
  // The order of the waits follows the path of a keep: first the import of the history module,
  // then the load of its list, then the callbacks that put the triangle in.
  await vi.dynamicImportSettled();
  const history = recentHistory();
  await history.ready();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return history.triangles.value.map((t) => t.link);
}

describe('a solved triangle joins the recent ones', () => {
  it('two seconds after the last key, with the entered texts in the order typed', async () => {
    const { controller } = open('scalene');
    enter(controller, [
      ['cSide', '6'],
      ['aSide', '4'],
      ['bSide', '5'],
    ]);
    // One millisecond short of the pause nothing is kept; the next millisecond completes it.
    timers.advance(keepDelayMs - 1);
    expect(await kept()).toEqual([]);
    timers.advance(1);
    expect(await kept()).toEqual(['#/calculateScalene?c=6&a=4&b=5']);
    const [triangle] = recentHistory().triangles.value;
    expect(triangle.numbers).toMatchObject({ aSide: 4, bSide: 5, cSide: 6 });
    // Twice the area, 9.9215674, divided by aSide 4 gives 4.9607837, so the height is kept with
    // its decimals and not as a rounded text.
    expect(triangle.numbers.hHeight).toBeCloseTo(4.9607837, 6);
  });

  it('every key starts the two seconds again', async () => {
    const { controller } = open('right');
    enter(controller, [['aSide', '3']]);
    controller.tapLabel('bSide');
    // The digits land 1900, 3800 and 5700 ms after the start. The timer fires in between, finds
    // the pause unfinished and waits for the rest, so the keep comes only at 7700 ms.
    for (const digit of '444') {
      timers.advance(keepDelayMs - 100);
      type(controller, digit);
    }
    timers.advance(keepDelayMs - 100);
    expect(await kept()).toEqual([]);
    timers.advance(100);
    expect(await kept()).toEqual(['#/calculateRight?a=3&b=444']);
  });

  it('typing 1, then 12 in one visit keeps one triangle, a = 12', async () => {
    const { controller } = open('right');
    enter(controller, [
      ['bSide', '4'],
      ['aSide', '1'],
    ]);
    timers.advance(keepDelayMs);
    // aSide is still selected, so the 2 turns 1 into 12. The set of entered parameters is
    // unchanged, and the link kept for a=1 is replaced.
    type(controller, '2');
    timers.advance(keepDelayMs);
    expect(await kept()).toEqual(['#/calculateRight?b=4&a=12']);
  });

  it('leaving the screen keeps the triangle at once, and keeps nothing after', async () => {
    const { controller, leave } = open('right');
    enter(controller, [
      ['aSide', '3'],
      ['bSide', '4'],
    ]);
    leave();
    expect(await kept()).toEqual(['#/calculateRight?a=3&b=4']);
    // Leaving has stopped the effect and cleared the pending timer, so this key is neither noted
    // nor starts a new wait.
    type(controller, '4');
    timers.advance(keepDelayMs);
    expect(await kept()).toEqual(['#/calculateRight?a=3&b=4']);
    expect(timers.waiting).toBe(0);
  });

  it('a page hidden for good (reload, tab closed) keeps it too', async () => {
    const { controller } = open('equilateral');
    enter(controller, [['aSide', '2']]);
    // The cast reaches a method of the test platform that the platform's type does not show.
    (platform() as unknown as { hidePage(): void }).hidePage();
    expect(await kept()).toEqual(['#/calculateEquilateral?a=2']);
  });

  it('another visit of the screen adds its own triangle of the same parameters', async () => {
    const first = open('right');
    enter(first.controller, [
      ['aSide', '3'],
      ['bSide', '4'],
    ]);
    first.leave();
    await kept();
    // Every call of `keepRecent` has its own memory of kept links, so the same two parameters
    // replace nothing from the first visit.
    const second = open('right');
    type(second.controller, 'C');
    enter(second.controller, [
      ['aSide', '6'],
      ['bSide', '8'],
    ]);
    second.leave();
    expect(await kept()).toEqual(['#/calculateRight?a=6&b=8', '#/calculateRight?a=3&b=4']);
  });

  it('a triangle typed after clearing the screen is a new one, not a change of the one before', async () => {
    const { controller, leave } = open('right');
    enter(controller, [
      ['aSide', '3'],
      ['bSide', '4'],
    ]);
    timers.advance(keepDelayMs);
    // Emptying all slots makes the screen forget the links it kept, so 6 and 8 join as a new
    // triangle.
    type(controller, 'C');
    enter(controller, [
      ['aSide', '6'],
      ['bSide', '8'],
    ]);
    timers.advance(keepDelayMs);
    // aSide still fills a slot here, so the memory is not emptied, and b=9 replaces b=8.
    type(controller, '←');
    type(controller, '9');
    leave();
    expect(await kept()).toEqual(['#/calculateRight?a=6&b=9', '#/calculateRight?a=3&b=4']);
  });

  it('the second of two triangles that fit is kept as shown', async () => {
    const { controller, leave } = open('scalene');
    // Two triangles fit because 10 · sin 30° = 5 is less than bSide 7, which is less than aSide
    // 10. The second one is marked by `s=2` in the link.
    enter(controller, [
      ['aSide', '10'],
      ['bSide', '7'],
      ['aAngle', '30'],
    ]);
    controller.switchSolution();
    leave();
    expect(await kept()).toEqual(['#/calculateScalene?a=10&b=7&alpha=30&s=2']);
  });
});

describe('what is not kept', () => {
  it.each([
    ['a triangle still missing a value', [['aSide', '3']]],
    [
      'entries that make no triangle',
      [
        ['aSide', '1'],
        ['bSide', '1'],
        ['cSide', '5'],
      ],
    ],
  ] as const)('%s', async (_, entries) => {
    const { controller, leave } = open('scalene');
    enter(controller, entries);
    // Both ways of keeping are tried, the pause and then leaving, as each runs the same checks.
    timers.advance(keepDelayMs);
    leave();
    expect(await kept()).toEqual([]);
  });

  it('angles shown in degrees-minutes-seconds wait until decimal degrees are back', async () => {
    const { controller, leave } = open('right');
    enter(controller, [
      ['aSide', '3'],
      ['aAngle', '30'],
    ]);
    // Switching the angle form counts as a change and starts the pause again, but the keep at its
    // end gives up until decimal degrees are back.
    controller.clickConvertDeg();
    timers.advance(keepDelayMs);
    expect(await kept()).toEqual([]);
    controller.clickConvertDeg();
    timers.advance(keepDelayMs);
    // Leaving keeps the same link a second time, which still leaves one entry.
    leave();
    expect(await kept()).toEqual(['#/calculateRight?a=3&alpha=30']);
  });

  it('nothing while keeping is turned off', async () => {
    // The screen still offers its triangle; it is the history that turns it away.
    recentHistory().setKeeping(false);
    const { controller, leave } = open('right');
    enter(controller, [
      ['aSide', '3'],
      ['bSide', '4'],
    ]);
    timers.advance(keepDelayMs);
    leave();
    expect(await kept()).toEqual([]);
  });
});
