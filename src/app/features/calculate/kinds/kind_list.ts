// The kinds, in the order of the shape-selection screen: a new kind is its folder and one line here.
import { card as right } from './right/card.ts';
import { card as scalene } from './scalene/card.ts';
import { card as isosceles } from './isosceles/card.ts';
import { card as equilateral } from './equilateral/card.ts';

export const builtIn = [right, scalene, isosceles, equilateral] as const;

/** The id of a kind: the name of its folder. */
export type KindId = (typeof builtIn)[number]['id'];
