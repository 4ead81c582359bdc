/**
 * Every quantity the app knows, written once: the letter (and subscript) the pictures, formulas and labels name
 * it by, its name in a link, what it measures, and where a results view lists it. Imported by the first chunk
 * (links) and in Node (the build's manifest), so it holds plain data only.
 */
import type { TextKey } from '../../../translations/text.ts';
import type { SectionId } from './sections.ts';

/** What a quantity measures; an angle is typed and shown in degrees. */
export type Measure = 'length' | 'angle' | 'area' | 'coordinate';

export interface QuantityRow {
  readonly letter: string;
  readonly sub?: string;
  readonly measure: Measure;
  /** A parameter's name in a link to its screen. */
  readonly link?: string;
  /** A shared result's row: its section, the label the results view shows, its description and what follows it. */
  readonly row?: {
    readonly section: SectionId;
    readonly label: string;
    readonly key: TextKey;
    readonly after?: string;
  };
  /** The row shows this radius with its diameter. */
  readonly radius?: boolean;
}

const param = (letter: string, link: string, measure: Measure = 'length'): QuantityRow => ({
  letter,
  link,
  measure,
});
const result = (
  letter: string,
  sub: string | undefined,
  measure: Measure,
  section: SectionId,
  label: string,
  key: TextKey,
  after?: string,
): QuantityRow => ({ letter, sub, measure, row: { section, label, key, after } });

/** The parameters first, then the results in the order the results views list them. */
const table = {
  aSide: param('a', 'a'),
  bSide: param('b', 'b'),
  cSide: param('c', 'c'),
  hHeight: param('h', 'h'),
  mCompCside: param('m', 'm'),
  kCompCside: param('k', 'k'),
  aAngle: param('α', 'alpha', 'angle'),
  bAngle: param('β', 'beta', 'angle'),
  yAngle: param('γ', 'gamma', 'angle'),
  area: { letter: 'A', measure: 'area' },
  perimeter: { letter: 'P', measure: 'length' },
  ma: result('m', 'a', 'length', 3, 'ma', 'med_of_side', ' a'),
  mb: result('m', 'b', 'length', 3, 'mb', 'med_of_side', ' b'),
  mc: result('m', 'c', 'length', 3, 'mc', 'med_of_side', ' c'),
  xsPoint: result('x', 'S', 'coordinate', 3, 'X', 'x_cord_S'),
  ysPoint: result('y', 'S', 'coordinate', 3, 'Y', 'y_cord_S'),
  la: result('l', 'a', 'length', 4, 'la', 'bis_of_side', ' a'),
  lb: result('l', 'b', 'length', 4, 'lb', 'bis_of_side', ' b'),
  lc: result('l', 'c', 'length', 4, 'lc', 'bis_of_side', ' c'),
  rIncenter: {
    ...result('r', undefined, 'length', 4, 'r', 'radius_diameter_inscribed_circle'),
    radius: true,
  },
  xSrIncenter: result('x', 'Sr', 'coordinate', 4, 'X', 'x_cord_Sr'),
  ySrIncenter: result('y', 'Sr', 'coordinate', 4, 'Y', 'y_cord_Sr'),
  rCircumCenter: {
    ...result('R', undefined, 'length', 5, 'R', 'radius_diameter_circumscribed_circle'),
    radius: true,
  },
  xSRCircumCenter: result('x', 'SR', 'coordinate', 5, 'X', 'x_cord_SR'),
  ySRCircumCenter: result('y', 'SR', 'coordinate', 5, 'Y', 'y_cord_SR'),
  xHOrthocenter: result('x', 'H', 'coordinate', 6, 'X', 'x_cord_H'),
  yHOrthocenter: result('y', 'H', 'coordinate', 6, 'Y', 'y_cord_H'),
  dEulerLine: result('d', 'SR–H', 'length', 6, 'SR–H', 'euler_distance'),
  xNNinePoint: result('x', 'N', 'coordinate', 6, 'X', 'x_cord_N'),
  yNNinePoint: result('y', 'N', 'coordinate', 6, 'Y', 'y_cord_N'),
  rNinePoint: result('r', 'N', 'length', 6, 'rN', 'radius_nine_point'),
  raExcircle: result('r', 'a', 'length', 6, 'ra', 'exradius_of_side', ' a'),
  rbExcircle: result('r', 'b', 'length', 6, 'rb', 'exradius_of_side', ' b'),
  rcExcircle: result('r', 'c', 'length', 6, 'rc', 'exradius_of_side', ' c'),
  xJaExcenter: result('x', 'Ja', 'coordinate', 6, 'X', 'x_cord_J', ' Ja'),
  yJaExcenter: result('y', 'Ja', 'coordinate', 6, 'Y', 'y_cord_J', ' Ja'),
  xJbExcenter: result('x', 'Jb', 'coordinate', 6, 'X', 'x_cord_J', ' Jb'),
  yJbExcenter: result('y', 'Jb', 'coordinate', 6, 'Y', 'y_cord_J', ' Jb'),
  xJcExcenter: result('x', 'Jc', 'coordinate', 6, 'X', 'x_cord_J', ' Jc'),
  yJcExcenter: result('y', 'Jc', 'coordinate', 6, 'Y', 'y_cord_J', ' Jc'),
  dIncenter: { letter: '⌀', measure: 'length' },
  dCircumCenter: { letter: '⌀', measure: 'length' },
} as const satisfies Readonly<Record<string, QuantityRow>>;

export type QuantityName = keyof typeof table;

export const quantities: Readonly<Record<QuantityName, QuantityRow>> = table;

/** The row of a quantity, or undefined for a name that is none. */
export const quantityOf = (name: string): QuantityRow | undefined =>
  Object.hasOwn(quantities, name) ? quantities[name as QuantityName] : undefined;

/** Whether a quantity is an angle, by its name. */
export const isAngle = (name: string): boolean => quantityOf(name)?.measure === 'angle';
