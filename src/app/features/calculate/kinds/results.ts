/** The derived results every kind computes after its parameters, by name. */

/** Every result of the derived quantities, in the order the results view lists them. */
export const resultNames = [
  'area',
  'perimeter',
  'xsPoint',
  'ysPoint',
  'ma',
  'mb',
  'mc',
  'la',
  'lb',
  'lc',
  'rIncenter',
  'xSrIncenter',
  'ySrIncenter',
  'rCircumCenter',
  'xSRCircumCenter',
  'ySRCircumCenter',
  'dIncenter',
  'dCircumCenter',
] as const;

export type ResultName = (typeof resultNames)[number];

/** Results that have a text member (the diameters are numbers the results view formats itself). */
export type TextResult = Exclude<ResultName, 'dIncenter' | 'dCircumCenter'>;
/** Results that have a number member (y of Sr is only a copy of the r text). */
export type NumberResult = Exclude<ResultName, 'ySrIncenter'>;

export const textResults: readonly TextResult[] = resultNames.filter(
  (name): name is TextResult => name !== 'dIncenter' && name !== 'dCircumCenter',
);
export const numberResults: readonly NumberResult[] = resultNames.filter(
  (name): name is NumberResult => name !== 'ySrIncenter',
);

/**
 * The results of the section of more centres: computed when the results are first needed, never on a key, so
 * no member holds them; in the order the section lists and computes them.
 */
export const centresQuantities = [
  'xHOrthocenter',
  'yHOrthocenter',
  'dEulerLine',
  'xNNinePoint',
  'yNNinePoint',
  'rNinePoint',
  'raExcircle',
  'rbExcircle',
  'rcExcircle',
  'xJaExcenter',
  'yJaExcenter',
  'xJbExcenter',
  'yJbExcenter',
  'xJcExcenter',
  'yJcExcenter',
] as const;

export type CentresQuantity = (typeof centresQuantities)[number];
