/**
 * The rows of the results views as data: the parameter section from the kind's rows, the others from the
 * quantity table, filtered by the results the kind shows. The views turn these into `ItemDetail` rows; nothing here touches
 * the DOM.
 */
import { text, type TextKey } from '../../../../translations/text';
import { diameterText } from '../../engine/diameter';
import { textMember, valueMember } from '../../engine/members';
import type { CentresQuantity, TextResult } from '../../kinds/results';
import { quantities, type QuantityRow } from '../../kinds/quantities';
import { sectionOf, type SectionId, type SectionRecord } from '../../kinds/sections';
import type { KindView } from '../../kinds/kind_view';
import type { EntryEngine } from '../../controllers/entry_engine';
import type { StepsRow } from '../../steps/steps_panel';

/** A row of the results view: its label, the member whose text it shows and its description. */
export interface DetailRow extends StepsRow {
  readonly description: DetailDescription;
  /** The row is highlighted while this kind is one of the entered parameters. */
  readonly param?: string;
}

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

/**
 * The results the quantity table puts in a section and the kind shows, in the table's order; those of more
 * centres have no member: their texts are the section's.
 */
export function sharedSectionRows(view: KindView, section: SectionId): readonly DetailRow[] {
  const rows: DetailRow[] = [];
  const members = sectionOf(section).body !== 'centres';
  for (const [result, q] of Object.entries(quantities) as [TextResult | CentresQuantity, QuantityRow][]) {
    if (q.row?.section !== section || !view.shared.includes(result)) continue;
    rows.push({
      label: q.row.label,
      quantity: result,
      value: members ? textMember(result) : undefined,
      description: { key: q.row.key, after: q.row.after ?? '' },
      radius: q.radius ? (valueMember(result) as DetailRow['radius']) : undefined,
    });
  }
  return rows;
}

/** The rows of a section of a kind's results view; the area section draws its two values itself. */
export function sectionRows(view: KindView, section: SectionRecord): readonly DetailRow[] {
  if (section.body === 'params') return paramRows(view);
  return sharedSectionRows(view, section.id as SectionId);
}

/** The texts of the section of more centres, by quantity. */
export type CentresTexts = Readonly<Record<CentresQuantity, string>>;

/** The current text of the member a row shows, or the section of more centres' text of its value. */
export const memberText = (
  controller: EntryEngine<string>,
  row: DetailRow,
  centres?: CentresTexts,
): string =>
  row.value === undefined
    ? (centres?.[row.quantity as CentresQuantity] ?? '')
    : (controller as unknown as Record<string, { readonly value: string }>)[row.value].value;

/** A row's value as shown: its member's text (or the section's), a radius with its diameter. */
export function rowValue(
  controller: EntryEngine<string>,
  row: DetailRow,
  precision: number,
  centres?: CentresTexts,
): string {
  const text = memberText(controller, row, centres);
  return row.radius ? radiusText(text, controller[row.radius], precision) : text;
}
