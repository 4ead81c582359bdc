/**
 * The rows of the results views as data: one table of section 1 per shape, one shared table of
 * sections 3 to 5 with the shapes each row belongs to, and the pictures of the five sections.
 * The views turn these into `ItemDetail` rows; nothing here touches the DOM.
 */
import type { ReadonlySignal } from '@preact/signals-core';
import { text, type TextKey } from '../../../../translations/text';
import { AppUtilsNumber } from '../../../../utils/app_utils';
import type { EntryEngine } from '../../controllers/entry_engine';

export type DetailShape = 'equilateral' | 'isosceles' | 'right' | 'scalene';

export const detailShapes: readonly DetailShape[] = ['equilateral', 'isosceles', 'right', 'scalene'];

/** The members of a controller that hold an observable text. */
export type TextMember<C> = {
  [M in keyof C]: C[M] extends ReadonlySignal<string> ? (M extends `${string}Text` ? M : never) : never;
}[keyof C] &
  string;

/** The parameter kinds of a controller, read off its text members (`aSideText` → `aSide`). */
export type ParamKind<C> = TextMember<C> extends infer M ? (M extends `${infer K}Text` ? K : never) : never;

/** A translated description: `before` + T(key) + `after`. */
export interface DetailDescription {
  readonly key: TextKey;
  readonly before?: string;
  readonly after?: string;
}

export interface DetailRow<C> {
  readonly label: string;
  /** The member whose current text is the row's value. */
  readonly value: TextMember<C>;
  readonly description: DetailDescription;
  /** The row is highlighted while this kind is one of the entered parameters. */
  readonly param?: string;
  /** The value reads "r <text> / ⌀ <diameter>" of this radius number. */
  readonly radius?: 'rIncenterValue' | 'rCircumCenterValue';
}

export function descriptionText(description: DetailDescription): string {
  return `${description.before ?? ''}${text(description.key)}${description.after ?? ''}`;
}

/**
 * A row of section 1 for the parameter `kind`; its description is "<label> - " + T(key) unless
 * `before` says otherwise.
 */
export function paramRow<C>(
  label: string,
  kind: ParamKind<C>,
  key: TextKey,
  before = `${label} - `,
  after?: string,
) {
  const row: DetailRow<C> = {
    label,
    value: `${kind}Text` as TextMember<C>,
    description: { key, before, after },
    param: kind,
  };
  return row;
}

/** The diameter text of a radius: twice the number, formatted with `precision` decimals. */
export function diameterText(radius: number, precision: number): string {
  return AppUtilsNumber.getFormatNumber(2 * radius, precision);
}

export function radiusText(text: string, radius: number, precision: number): string {
  return `r ${text} / ⌀ ${diameterText(radius, precision)}`;
}

/**
 * The precision of the diameters: the controller's own copy once a key has set it, the global
 * setting before that.
 */
export function detailPrecision(copy: number | undefined, global: number): number {
  return copy ?? global;
}

export function isEntered(parameters: ReadonlyMap<number, string>, kind: string | undefined): boolean {
  if (kind === undefined) return false;
  for (const entered of parameters.values()) if (entered === kind) return true;
  return false;
}

type Engine = EntryEngine<string>;

type SharedColumns = readonly [
  3 | 4 | 5,
  string,
  TextMember<Engine>,
  TextKey,
  string,
  readonly DetailShape[],
];

const all = detailShapes;
const notEquilateral: readonly DetailShape[] = ['isosceles', 'right', 'scalene'];
const threeSides: readonly DetailShape[] = ['right', 'scalene'];

/** Sections 3 to 5: section, label, value member, description key, text after it, shapes showing the row. */
const sharedTable: readonly SharedColumns[] = [
  [3, 'ma', 'maText', 'med_of_side', ' a', all],
  [3, 'mb', 'mbText', 'med_of_side', ' b', notEquilateral],
  [3, 'mc', 'mcText', 'med_of_side', ' c', threeSides],
  [3, 'X', 'xsPointText', 'x_cord_S', '', all],
  [3, 'Y', 'ysPointText', 'y_cord_S', '', all],
  [4, 'la', 'laText', 'bis_of_side', ' a', all],
  [4, 'lb', 'lbText', 'bis_of_side', ' b', notEquilateral],
  [4, 'lc', 'lcText', 'bis_of_side', ' c', threeSides],
  [4, 'r', 'rIncenterText', 'radius_diameter_inscribed_circle', '', all],
  [4, 'X', 'xSrIncenterText', 'x_cord_Sr', '', all],
  [4, 'Y', 'ySrIncenterText', 'y_cord_Sr', '', all],
  [5, 'R', 'rCircumCenterText', 'radius_diameter_circumscribed_circle', '', all],
  [5, 'X', 'xSRCircumCenterText', 'x_cord_SR', '', all],
  [5, 'Y', 'ySRCircumCenterText', 'y_cord_SR', '', all],
];

/** The radius rows show the radius text and the diameter of the radius number. */
const radiusOf: Partial<Record<string, DetailRow<Engine>['radius']>> = {
  rIncenterText: 'rIncenterValue',
  rCircumCenterText: 'rCircumCenterValue',
};

/** The rows of section 3, 4 or 5 for a shape. */
export function sharedSectionRows(shape: DetailShape, section: 3 | 4 | 5): readonly DetailRow<Engine>[] {
  return sharedTable
    .filter(([inSection, , , , , shapes]) => inSection === section && shapes.includes(shape))
    .map(([, label, value, key, after]) => ({
      label,
      value,
      description: { key, after },
      radius: radiusOf[value],
    }));
}

/** Titles of the five sections (translation keys), in order. */
export const sectionTitles = [
  'sides_height_angles',
  'area_perim',
  'mediana_geom_centroid',
  'bisection_inscribed_circle',
  'circumscribed_circle',
] as const;

const picturePath = (shape: DetailShape, base: string) =>
  `assets/images/triangle/${shape}/${shape}_triangle_${base}.webp`;

/** The asset path of each section's picture; the equilateral view borrows the isosceles area picture. */
export function sectionPictures(shape: DetailShape): readonly string[] {
  const ap: DetailShape = shape === 'equilateral' ? 'isosceles' : shape;
  return [
    picturePath(shape, 'info'),
    picturePath(ap, 'ap'),
    picturePath(shape, 'S'),
    picturePath(shape, 'Sr'),
    picturePath(shape, 'S_R'),
  ];
}
