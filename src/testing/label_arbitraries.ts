/** Random triangles of every kind and random label texts, for the properties of the label layout. */
import fc from 'fast-check';
import type { LabelTexts } from '../app/features/calculate/drawing/label_layout';
import type { TriangleNumbers } from '../app/features/calculate/kinds/kind_frame';
import { kinds, type KindId } from '../app/features/calculate/kinds/registry';

/** A kind and three sides between `least` and `most`; a kind takes the ones it needs. */
export const anyTriangle = (least: number, most: number): fc.Arbitrary<[KindId, TriangleNumbers]> => {
  const side = fc.double({ min: least, max: most, noNaN: true });
  return fc
    .tuple(fc.constantFrom<KindId>(...kinds.cards.map((card) => card.id)), side, side, side)
    .map(([kind, aSide, bSide, cSide]) => [kind, { aSide, bSide, cSide }]);
};

/** Texts for every label: `length` for the sides and segments, `angle` for the angles. */
export const anyTexts = (
  length: fc.Arbitrary<string>,
  angle: fc.Arbitrary<string>,
): fc.Arbitrary<LabelTexts> =>
  fc.record({
    aSide: length,
    bSide: length,
    cSide: length,
    hHeight: length,
    mCompCside: length,
    kCompCside: length,
    aAngle: angle,
    bAngle: angle,
    yAngle: angle,
  });
