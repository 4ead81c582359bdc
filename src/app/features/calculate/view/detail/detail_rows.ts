/**
 * The rows of the results views as data: section 1 from the kind's rows, one shared table of sections 3 to 5
 * filtered by the results the kind shows. The views turn these into `ItemDetail` rows; nothing here touches
 * the DOM.
 */
import { text, type TextKey } from '../../../../translations/text';
import { AppUtilsNumber } from '../../../../utils/app_utils';
import { textMember, type TextResult } from '../../engine/members';
import type { KindView } from '../../kinds/kind_view';
import type { EntryEngine } from '../../controllers/entry_engine';

/** A row of the results view: its label, the member whose text it shows and its description. */
export interface DetailRow {
  readonly label: string;
  /** The quantity the row shows (`aSide`, `ma`, ...). */
  readonly quantity: string;
  /** The member whose current text is the row's value (`aSideText`, `maText`, ...). */
  readonly value: string;
  readonly description: DetailDescription;
  /** The row is highlighted while this kind is one of the entered parameters. */
  readonly param?: string;
  /** The value reads "r <text> / ⌀ <diameter>" of this radius number. */
  readonly radius?: 'rIncenterValue' | 'rCircumCenterValue';
}

/** What the worked steps of a row need to know of it. */
export type StepsRow = Pick<DetailRow, 'label' | 'quantity' | 'value' | 'radius'>;

/** A translated description: `before` + T(key) + `after`. */
export interface DetailDescription {
  readonly key: TextKey;
  readonly before?: string;
  readonly after?: string;
}

export function descriptionText(description: DetailDescription): string {
  return `${description.before ?? ''}${text(description.key)}${description.after ?? ''}`;
}

/** The rows of section 1 of a kind. */
export const paramRows = (view: KindView): readonly DetailRow[] =>
  view.rows.map((row) => ({
    label: row.label,
    quantity: row.kind,
    value: textMember(row.kind),
    description: { key: row.key, before: row.before, after: row.after },
    param: row.kind,
  }));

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

type SharedColumns = readonly [3 | 4 | 5, string, TextResult, TextKey, string];

/** Sections 3 to 5: section, label, result, description key, text after it. */
const sharedTable: readonly SharedColumns[] = [
  [3, 'ma', 'ma', 'med_of_side', ' a'],
  [3, 'mb', 'mb', 'med_of_side', ' b'],
  [3, 'mc', 'mc', 'med_of_side', ' c'],
  [3, 'X', 'xsPoint', 'x_cord_S', ''],
  [3, 'Y', 'ysPoint', 'y_cord_S', ''],
  [4, 'la', 'la', 'bis_of_side', ' a'],
  [4, 'lb', 'lb', 'bis_of_side', ' b'],
  [4, 'lc', 'lc', 'bis_of_side', ' c'],
  [4, 'r', 'rIncenter', 'radius_diameter_inscribed_circle', ''],
  [4, 'X', 'xSrIncenter', 'x_cord_Sr', ''],
  [4, 'Y', 'ySrIncenter', 'y_cord_Sr', ''],
  [5, 'R', 'rCircumCenter', 'radius_diameter_circumscribed_circle', ''],
  [5, 'X', 'xSRCircumCenter', 'x_cord_SR', ''],
  [5, 'Y', 'ySRCircumCenter', 'y_cord_SR', ''],
];

/** The radius rows show the radius text and the diameter of the radius number. */
const radiusOf: Partial<Record<TextResult, DetailRow['radius']>> = {
  rIncenter: 'rIncenterValue',
  rCircumCenter: 'rCircumCenterValue',
};

/** The rows of section 3, 4 or 5 for a kind. */
export function sharedSectionRows(view: KindView, section: 3 | 4 | 5): readonly DetailRow[] {
  return sharedTable
    .filter(([inSection, , result]) => inSection === section && view.shared.includes(result))
    .map(([, label, result, key, after]) => ({
      label,
      quantity: result,
      value: textMember(result),
      description: { key, after },
      radius: radiusOf[result],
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

/** The current text of the member a row shows. */
export const memberText = (controller: EntryEngine<string>, row: DetailRow): string =>
  (controller as unknown as Record<string, { readonly value: string }>)[row.value].value;

/** A row's value as shown: its member's text, a radius with its diameter. */
export function rowValue(controller: EntryEngine<string>, row: DetailRow, precision: number): string {
  const text = memberText(controller, row);
  return row.radius ? radiusText(text, controller[row.radius], precision) : text;
}
