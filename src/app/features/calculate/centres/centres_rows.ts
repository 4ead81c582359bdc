/**
 * The section of more centres as rows: each new quantity with its label, its description and its letter in
 * the worked steps, the notes the section says of special triangles, and its texts at a precision.
 */
import { AppUtilsNumber } from '../../../utils/app_utils';
import type { KindId } from '../kinds/registry';
import { centresWord, type CentresWord } from '../steps/more_centres_words';
import { centresQuantities, type CentresQuantity, type MoreCentres } from './more_centres';

/** A row: its label, the quantity it shows and its description, `key` then `after`. */
export interface CentresRow {
  readonly label: string;
  readonly quantity: CentresQuantity;
  readonly description: { readonly key: CentresWord; readonly after?: string };
}

const row = (label: string, quantity: CentresQuantity, key: CentresWord, after?: string): CentresRow => ({
  label,
  quantity,
  description: { key, after },
});

const excentre = (side: 'a' | 'b' | 'c'): CentresRow[] => [
  row('X', `xJ${side}Excenter`, 'x_cord_J', ` J${side}`),
  row('Y', `yJ${side}Excenter`, 'y_cord_J', ` J${side}`),
];

/** The rows in order; a kind with equal sides shows the radius of equal excircles once, as it does the medians. */
export function centresRowsOf(kind: KindId): readonly CentresRow[] {
  const radii = (['a', 'b', 'c'] as const)
    .slice(0, kind === 'equilateral' ? 1 : kind === 'isosceles' ? 2 : 3)
    .map((side) => row(`r${side}`, `r${side}Excircle`, 'exradius_of_side', ` ${side}`));
  return [
    row('X', 'xHOrthocenter', 'x_cord_H'),
    row('Y', 'yHOrthocenter', 'y_cord_H'),
    row('SR–H', 'dEulerLine', 'euler_distance'),
    row('X', 'xNNinePoint', 'x_cord_N'),
    row('Y', 'yNNinePoint', 'y_cord_N'),
    row('rN', 'rNinePoint', 'radius_nine_point'),
    ...radii,
    ...excentre('a'),
    ...excentre('b'),
    ...excentre('c'),
  ];
}

/** Each new quantity's letter and subscript in the worked steps, as the other quantities have theirs. */
export const centresSymbols: Readonly<Record<CentresQuantity, readonly [string, string?]>> = {
  xHOrthocenter: ['x', 'H'],
  yHOrthocenter: ['y', 'H'],
  dEulerLine: ['d', 'SR–H'],
  xNNinePoint: ['x', 'N'],
  yNNinePoint: ['y', 'N'],
  rNinePoint: ['r', 'N'],
  raExcircle: ['r', 'a'],
  rbExcircle: ['r', 'b'],
  rcExcircle: ['r', 'c'],
  xJaExcenter: ['x', 'Ja'],
  yJaExcenter: ['y', 'Ja'],
  xJbExcenter: ['x', 'Jb'],
  yJbExcenter: ['y', 'Jb'],
  xJcExcenter: ['x', 'Jc'],
  yJcExcenter: ['y', 'Jc'],
};

/** What the section says of its triangle: where H is, and the Euler line or why there is none. */
export function centresNotes(c: MoreCentres): readonly CentresWord[] {
  switch (c.orthocentre.place) {
    case 'equilateral':
      return ['note_equilateral'];
    case 'vertex':
      return ['note_euler', 'note_right'];
    case 'outside':
      return ['note_euler', 'note_obtuse'];
    case 'inside':
      return ['note_euler'];
  }
}

/** Every new value's text, as the results view writes the others'. */
export const centresTextsOf = (c: MoreCentres, precision: number): Record<CentresQuantity, string> =>
  Object.fromEntries(
    centresQuantities.map((q) => [q, AppUtilsNumber.getFormatNumber(c.values[q], precision)]),
  ) as Record<CentresQuantity, string>;

/** A shown row of the section: the notes first, as rows of a label alone, then the values. */
export interface CentresShownRow {
  readonly label: string;
  readonly value: string;
  readonly description: string;
  /** The quantity whose worked steps the row opens; none for a note. */
  readonly quantity?: CentresQuantity;
}

/** The section's rows in the current language: what the results view shows and "Copy results" copies. */
export function centresShownRows(
  kind: KindId,
  c: MoreCentres,
  precision: number,
): readonly CentresShownRow[] {
  const texts = centresTextsOf(c, precision);
  return [
    ...centresNotes(c).map((note) => ({ label: centresWord(note), value: '', description: '' })),
    ...centresRowsOf(kind).map(({ label, quantity, description }) => ({
      label,
      quantity,
      value: texts[quantity],
      description: centresWord(description.key) + (description.after ?? ''),
    })),
  ];
}
