/*
 * Checks which notes the section gives for a triangle, from typed entries of each shape. The
 * entries are solved with a kind's definition, centresOf makes the section, and centresNotes reads
 * only where the orthocentre stands. So the isosceles definition with base 2 and side 2 must yield
 * the equilateral note.
 */
import { describe, expect, it } from 'vitest';
import { centresOf, solvedRun } from '../../../../testing/centres_kit';
import type { KindId } from '../kinds/registry';
import { equilateralKind } from '../kinds/equilateral/definition';
import { isoscelesKind } from '../kinds/isosceles/definition';
import type { KindDef } from '../kinds/kind';
import { rightKind } from '../kinds/right/definition';
import { scaleneKind } from '../kinds/scalene/definition';
import { centresNotes } from './centres_rows';

const kinds: Readonly<Record<KindId, KindDef<string>>> = {
  scalene: scaleneKind,
  isosceles: isoscelesKind,
  right: rightKind,
  equilateral: equilateralKind,
};

const section = (id: KindId, entries: readonly (readonly [string, string])[]) =>
  centresOf(id, solvedRun(kinds[id], entries as never));

describe('what the section says of its triangle', () => {
  it.each([
    [
      'an acute triangle',
      'scalene',
      [
        ['aSide', '4'],
        ['bSide', '5'],
        ['cSide', '6'],
      ],
      ['note_euler'],
    ],
    [
      'an obtuse triangle',
      'scalene',
      [
        ['aSide', '4'],
        ['bSide', '5'],
        ['cSide', '8'],
      ],
      ['note_euler', 'note_obtuse'],
    ],
    [
      'a right triangle',
      'right',
      [
        ['aSide', '3'],
        ['bSide', '4'],
      ],
      ['note_euler', 'note_right'],
    ],
    [
      'an equilateral triangle',
      'isosceles',
      [
        ['aSide', '2'],
        ['bSide', '2'],
      ],
      ['note_equilateral'],
    ],
  ] as const)('%s is said so', (_, id, entries, notes) => {
    // toEqual also fixes the order, the Euler line's note first. For 4, 5, 8 the angle across from
    // 8 is obtuse, as 16 + 25 < 64, which adds the second note.
    expect(centresNotes(section(id, entries))).toEqual(notes);
  });
});
