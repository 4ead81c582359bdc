/** What the calculation screen and the results view show of a kind, as data. */
import type { AppTextKey, TextKey } from '../../../translations/text';
import { centresQuantities, type CentresQuantity, type TextResult } from './results';
import type { KindId } from './kind_list';
import type { SectionId } from './sections';

/** One parameter label on the picture: where it sits and what it is called. */
export interface LabelSpec<K extends string = string> {
  readonly kind: Exclude<K, 'empty'>;
  /** Its name for screen readers. */
  readonly name: AppTextKey;
  /** Offset of the label centre from the picture centre, in percent of `labelSize`, y downwards. */
  readonly labelX: number;
  readonly labelY: number;
  /** Turn of the label in degrees, clockwise positive. */
  readonly labelRotation: number;
}

/** A row of "Sides, height and angles": "<label> - " + T(key) unless `before` says otherwise. */
export interface ParamRow<K extends string = string> {
  readonly label: string;
  readonly kind: Exclude<K, 'empty'>;
  readonly key: TextKey;
  readonly before: string;
  readonly after?: string;
}

/** A section picture: its asset path as the results view names it, and its SVG markup. */
export interface SectionPicture {
  readonly path: string;
  readonly svg: string;
}

export interface KindView<K extends string = string> {
  readonly id: KindId;
  /** The input picture as SVG markup drawn in currentColor. */
  readonly picture: string;
  /** The labels in drawing order. */
  readonly labels: readonly LabelSpec<K>[];
  /** The rows of section 1. */
  readonly rows: readonly ParamRow<K>[];
  /** The results of sections 3 to 6 the kind shows. */
  readonly shared: readonly (TextResult | CentresQuantity)[];
  /** The diameters keep to the precision of the controller's last key (true) or follow the setting. */
  readonly ownPrecision: boolean;
  /** Sections whose fixed picture is another kind's (the equilateral view shows the isosceles area picture). */
  readonly borrowedPictures?: Readonly<Partial<Record<SectionId, KindId>>>;
}

export const label = <K extends string>(
  kind: Exclude<K, 'empty'>,
  name: AppTextKey,
  labelX: number,
  labelY: number,
  labelRotation = 0,
): LabelSpec<K> => ({ kind, name, labelX, labelY, labelRotation });

export const paramRow = <K extends string>(
  label: string,
  kind: Exclude<K, 'empty'>,
  key: TextKey,
  before = `${label} - `,
  after?: string,
): ParamRow<K> => ({ label, kind, key, before, after });

/**
 * The results of sections 3 to 6 every kind shows; with more different sides those of b, then of c: equal
 * sides have equal medians, bisectors and excircles, shown once.
 */
const allKinds: readonly TextResult[] = [
  'ma',
  'xsPoint',
  'ysPoint',
  'la',
  'rIncenter',
  'xSrIncenter',
  'ySrIncenter',
];
export function sharedResults(sides: 1 | 2 | 3): readonly (TextResult | CentresQuantity)[] {
  const extra = (prefix: 'm' | 'l'): TextResult[] =>
    (['b', 'c'] as const).slice(0, sides - 1).map((s) => `${prefix}${s}` as TextResult);
  const equalRadii: readonly CentresQuantity[] = (['rbExcircle', 'rcExcircle'] as const).slice(sides - 1);
  return [
    ...allKinds,
    ...extra('m'),
    ...extra('l'),
    'rCircumCenter',
    'xSRCircumCenter',
    'ySRCircumCenter',
    ...centresQuantities.filter((q) => !equalRadii.includes(q)),
  ];
}
