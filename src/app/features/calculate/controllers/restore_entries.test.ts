/*
 * Checks that restoring a list of entries in one call leaves a controller in the same state as
 * tapping and typing them. One controller is typed into and its state recorded, then the setup
 * runs again and a second controller restores the same list. Further cases cover long texts and
 * lists that must be refused as a whole.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../../utils/registry';
import { startWithPrecision, type } from '../../../../testing/engine_test_kit';
import { kindScreen } from './kind_screens';

beforeEach(() => startWithPrecision(2));

/** Every text of a controller, by kind, and its message. */
function state(c: ReturnType<ReturnType<typeof kindScreen>['create']>) {
  // The slots are compared in order, since the order of entry decides which value a later one
  // replaces.
  return {
    texts: c.shape.kinds.map((kind) => c.textOf(kind)),
    slots: [...c.parameters.value.values()],
    area: c.areaText.value,
    message: c.isShowMessage.value ? c.messageText.value : null,
  };
}

describe('entries restored from a link', () => {
  it.each([
    [
      'scalene',
      [
        ['aSide', '4'],
        ['bSide', '5'],
        ['cSide', '6'],
      ],
    ],
    [
      'scalene',
      [
        ['aAngle', '30'],
        ['aSide', '10'],
        ['bSide', '7'],
      ],
    ],
    [
      'right',
      [
        ['aSide', '8'],
        ['bSide', '1.'],
      ],
    ],
    [
      'isosceles',
      [
        ['bAngle', '40'],
        ['aSide', '3'],
      ],
    ],
    ['equilateral', [['hHeight', '2.5']]],
  ] as const)('%s %j: the same screen as typing them', async (id, entries) => {
    const typed = registry.put(kindScreen(id).create(), { permanent: true });
    for (const [kind, text] of entries) {
      typed.tapLabel(kind);
      type(typed, text);
    }
    // The state is copied into plain values before the setup runs again, so the comparison does
    // not depend on the first controller afterwards.
    const expected = state(typed);
    await startWithPrecision(2);
    const restored = registry.put(kindScreen(id).create(), { permanent: true });
    expect(restored.restoreEntries(entries.map(([kind, text]) => ({ kind, text })))).toBe(true);
    expect(state(restored)).toEqual(expected);
  });

  it('keeps a text longer than the keypad takes', () => {
    const c = registry.put(kindScreen('scalene').create(), { permanent: true });
    expect(c.restoreEntries([{ kind: 'aSide', text: '4.123456789' }])).toBe(true);
    expect(c.textOf('aSide')).toBe('4.123456789');
  });

  it.each([
    ['an angle the keypad refuses', [{ kind: 'aAngle', text: '200' }]],
    [
      'the same value twice',
      [
        { kind: 'aSide', text: '4' },
        { kind: 'aSide', text: '5' },
      ],
    ],
    ['a kind the screen lacks', [{ kind: 'mCompCside', text: '4' }]],
    ['a zero', [{ kind: 'aSide', text: '0' }]],
    [
      'two angles summing to 180',
      [
        { kind: 'aAngle', text: '100' },
        { kind: 'bAngle', text: '80' },
      ],
    ],
  ])('refuses %s and enters nothing', (_, entries) => {
    // Refusal is all or nothing: with side a given twice, the valid first 4 must not remain, so
    // all three slots are empty and a reads 0.
    const c = registry.put(kindScreen('scalene').create(), { permanent: true });
    expect(c.restoreEntries(entries)).toBe(false);
    expect(c.emptySlots()).toBe(3);
    expect(c.textOf('aSide')).toBe('0');
  });
});
