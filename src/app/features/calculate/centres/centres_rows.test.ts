import { afterEach, describe, expect, it } from 'vitest';
import { centresOf, solvedRun } from '../../../../testing/centres_kit';
import { currentLocale } from '../../../translations/text';
import { resultsText } from '../../share/results_text';
import type { KindId } from '../kinds/registry';
import { equilateralKind } from '../kinds/equilateral/definition';
import { isoscelesKind } from '../kinds/isosceles/definition';
import type { KindDef } from '../kinds/kind';
import { rightKind } from '../kinds/right/definition';
import { scaleneKind } from '../kinds/scalene/definition';
import { centresWord } from '../steps/more_centres_words';
import { centresNotes, centresRowsOf, centresShownRows } from './centres_rows';

const kinds: Readonly<Record<KindId, KindDef<string>>> = {
  scalene: scaleneKind,
  isosceles: isoscelesKind,
  right: rightKind,
  equilateral: equilateralKind,
};

const section = (id: KindId, entries: readonly (readonly [string, string])[]) =>
  centresOf(id, solvedRun(kinds[id], entries as never));

afterEach(() => {
  currentLocale.value = 'en';
});

describe('the rows of the section', () => {
  it.each([
    ['scalene', ['raExcircle', 'rbExcircle', 'rcExcircle']],
    ['right', ['raExcircle', 'rbExcircle', 'rcExcircle']],
    // equal sides have equal excircles: their radius once, as the medians
    ['isosceles', ['raExcircle', 'rbExcircle']],
    ['equilateral', ['raExcircle']],
  ] as const)('%s shows the radii %j and every centre', (id, radii) => {
    const rows = centresRowsOf(id).map((row) => row.quantity);
    expect(rows.filter((q) => q.endsWith('Excircle'))).toEqual(radii);
    expect(new Set(rows).size).toBe(rows.length);
    for (const q of [
      'xHOrthocenter',
      'dEulerLine',
      'yNNinePoint',
      'rNinePoint',
      'xJcExcenter',
      'yJcExcenter',
    ])
      expect(rows).toContain(q);
  });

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
    expect(centresNotes(section(id, entries))).toEqual(notes);
  });

  it('copy results has the section in both languages', () => {
    const c = section('scalene', [
      ['aSide', '4'],
      ['bSide', '5'],
      ['cSide', '6'],
    ]);
    const copy = () =>
      resultsText([{ title: centresWord('more_centres'), rows: centresShownRows('scalene', c, 5) }]);
    expect(copy().split('\n').slice(0, 4)).toEqual([
      'More centres and circles',
      'S, SR, H and N lie on the Euler line; S divides SR–H in the ratio 1 : 2',
      'X 3.375 (X coordinate of the orthocentre H)',
      'Y 0.42521 (Y coordinate of the orthocentre H)',
    ]);
    expect(copy()).toContain('ra 2.83473 (Radius of the excircle of side a)');
    expect(copy()).toContain('X -3.5 (X coordinate of the excentre Jc)');
    currentLocale.value = 'ru';
    expect(copy().split('\n').slice(0, 3)).toEqual([
      'Другие центры и окружности',
      'S, SR, H и N лежат на прямой Эйлера; S делит SR–H в отношении 1 : 2',
      'X 3.375 (X координата ортоцентра H)',
    ]);
  });
});
