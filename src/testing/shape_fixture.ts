/**
 * One triangle per kind that the unit and browser tests type in: the card it sits on, the values that solve
 * it and one value it then shows. Read from the kinds' cards, so a new kind or card order shows here.
 */
import { kinds, type KindId } from '../app/features/calculate/kinds/registry';

interface Solve {
  readonly prompt: string;
  readonly solve: readonly (readonly [kind: string, text: string])[];
  readonly computed: readonly [kind: string, text: string];
}

const solves: Readonly<Record<KindId, Solve>> = {
  right: {
    prompt: 'Enter known 2 values',
    solve: [
      ['aSide', '3'],
      ['bSide', '4'],
    ],
    computed: ['cSide', '5'],
  },
  scalene: {
    prompt: 'Enter known 3 values',
    solve: [
      ['aSide', '3'],
      ['bSide', '4'],
      ['cSide', '5'],
    ],
    computed: ['hHeight', '4'],
  },
  isosceles: {
    prompt: 'Enter known 2 values',
    solve: [
      ['aSide', '10'],
      ['bSide', '13'],
    ],
    computed: ['hHeight', '12'],
  },
  equilateral: { prompt: 'Enter known 1 values', solve: [['aSide', '2']], computed: ['hHeight', '1.7'] },
};

/** The four kinds by the position of their card. */
export const shapes = kinds.cards.map((card, index) => ({
  name: card.id,
  card: index,
  route: card.route,
  ...solves[card.id],
}));

export type Shape = (typeof shapes)[number];

/** The triangle of one kind. */
export function shapeOf(id: KindId): Shape {
  const shape = shapes.find((s) => s.name === id);
  if (shape === undefined) throw new Error(`no triangle of ${id}`);
  return shape;
}
