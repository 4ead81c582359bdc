/** The member names a controller has per parameter kind and per result, made by one rule. */
import type { Signal } from '@preact/signals-core';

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

/** The result members every controller has: `areaText`, `areaValue`, ... */
export type ResultMembers = {
  readonly [N in TextResult as `${N}Text`]: Signal<string>;
} & {
  [N in NumberResult as `${N}Value`]: number;
};

/** The members a controller has for each of its parameter kinds. */
export type ParamMembers<K extends string> = {
  readonly [P in Exclude<K, 'empty'> as `${P}Text`]: Signal<string>;
} & {
  [P in Exclude<K, 'empty'> as `${P}Value`]: number;
} & {
  readonly [P in Exclude<K, 'empty'> as `is${Capitalize<P>}Active`]: Signal<boolean>;
};

/** The names of a quantity's members. */
export const textMember = (name: string): string => `${name}Text`;
export const valueMember = (name: string): string => `${name}Value`;
export const activeMember = (kind: string): string => `is${kind[0].toUpperCase()}${kind.slice(1)}Active`;
