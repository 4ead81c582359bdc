/**
 * What the first screen knows of each triangle kind: its route, its card texts and picture. Importable by the
 * first chunk and the browser tests without the controllers, steps and checks of the later chunk.
 */
import type { TextKey } from '../../../translations/text';

export type KindId = 'right' | 'scalene' | 'isosceles' | 'equilateral';

export interface KindCard {
  readonly id: KindId;
  readonly route: `/calculate${string}`;
  readonly title: TextKey;
  readonly info: TextKey;
  /** "Enter known N values", N the number of values that fix the kind. */
  readonly hint: TextKey;
  /** How many values fix the kind, and the names of its parameters in a link to the screen. */
  readonly link: { readonly slots: number; readonly names: Readonly<Record<string, string>> };
  /** The card's picture, by its name in the picture set (a name, so browser tests read this file in Node). */
  readonly picture: `${KindId}TriangleInfo`;
}

/** The four kinds, in the order of the shape-selection screen. */
export const kindCards: readonly KindCard[] = [
  {
    id: 'right',
    route: '/calculateRight',
    title: 'right_triangle',
    info: 'right_info',
    hint: 'enter_2_parameters',
    link: {
      slots: 2,
      names: {
        a: 'aSide',
        b: 'bSide',
        c: 'cSide',
        h: 'hHeight',
        m: 'mCompCside',
        k: 'kCompCside',
        alpha: 'aAngle',
        beta: 'bAngle',
      },
    },
    picture: 'rightTriangleInfo',
  },
  {
    id: 'scalene',
    route: '/calculateScalene',
    title: 'scalene_triangle',
    info: 'scalene_info',
    hint: 'enter_3_parameters',
    link: {
      slots: 3,
      names: {
        a: 'aSide',
        b: 'bSide',
        c: 'cSide',
        h: 'hHeight',
        alpha: 'aAngle',
        beta: 'bAngle',
        gamma: 'yAngle',
      },
    },
    picture: 'scaleneTriangleInfo',
  },
  {
    id: 'isosceles',
    route: '/calculateIsosceles',
    title: 'isosceles_triangle',
    info: 'isosceles_info',
    hint: 'enter_2_parameters',
    link: { slots: 2, names: { a: 'aSide', b: 'bSide', h: 'hHeight', alpha: 'aAngle', beta: 'bAngle' } },
    picture: 'isoscelesTriangleInfo',
  },
  {
    id: 'equilateral',
    route: '/calculateEquilateral',
    title: 'equilateral_triangle',
    info: 'equilateral_info',
    hint: 'enter_1_parameters',
    link: { slots: 1, names: { a: 'aSide', h: 'hHeight' } },
    picture: 'equilateralTriangleInfo',
  },
];

export const cardOf = (id: KindId): KindCard => kindCards.find((card) => card.id === id)!;
