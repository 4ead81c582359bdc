/** The member names a controller has per parameter kind and per result, made by one rule. */
import type { Signal } from '@preact/signals-core';
import type { NumberResult, TextResult } from '../kinds/results';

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
