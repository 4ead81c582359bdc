/**
 * What the section of more centres shows besides its rows (the quantity table's): the notes it says of special
 * triangles, and its values' texts at a precision.
 */
import type { AppTextKey } from '../../../translations/text';
import { AppUtilsNumber } from '../../../utils/app_utils';
import { centresQuantities, type CentresQuantity } from '../kinds/results';
import type { MoreCentres } from './more_centres';

/** What the section says of its triangle: where H is, and the Euler line or why there is none. */
export function centresNotes(c: MoreCentres): readonly AppTextKey[] {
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

/** Every new value's text, as the engine writes the others'. */
export const centresTextsOf = (c: MoreCentres, precision: number): Record<CentresQuantity, string> =>
  Object.fromEntries(
    centresQuantities.map((q) => [q, AppUtilsNumber.getFormatNumber(c.values[q], precision)]),
  ) as Record<CentresQuantity, string>;
