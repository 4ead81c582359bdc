/**
 * Triangles whose labels crowd the drawing to scale: a side thousands of times shorter than the others,
 * angles near 0° and 180°, a height lying along a side, and everyday ones beside them. Each as the link that
 * opens it and as the numbers and texts (precision 1) its screen then shows.
 */
import type { LabelTexts } from '../app/features/calculate/drawing/label_layout';
import type { TriangleNumbers } from '../app/features/calculate/kinds/kind_frame';
import type { KindId } from '../app/features/calculate/kinds/registry';

/**
 * Fixed sample data for triangles of four kinds, from near-degenerate shapes to plain ones.
 * Nothing here is computed from anything else except two square roots, so the link, numbers and
 * texts of an entry have to be kept in step by hand: a change to one value means working out the
 * others again. The kind decides which sides and labels an entry carries.
 */
export interface CrowdedTriangle {
  /**
   * Tells apart entries that start from the same typed values, such as the two solutions of a 10,
   * b 7, α 30.
   */
  readonly name: string;
  /**
   * Matches the screen named in the link. A scalene entry gives three sides as numbers, an
   * isosceles or right one gives a and b, and an equilateral one gives a alone.
   */
  readonly kind: KindId;
  /** The address hash that enters it. */
  readonly link: string;
  /**
   * Sides are given here even where the link types something else. For h 2 and m 1, k is 4 / 1 = 4
   * and c is 5, so a is √(1 × 5) and b is √(4 × 5).
   */
  readonly numbers: TriangleNumbers;
  /**
   * Typed values stay as typed, so 0.01° keeps both decimals, while computed ones are rounded to
   * one decimal without a trailing zero. That is how a real length can read 0: the side 0.0017453
   * does.
   */
  readonly texts: LabelTexts;
}

/**
 * For a 10, b 7, α 30 the third side is 8.6603 ± 4.8990, which gives 13.5593 or 3.7613; s=2 in the
 * link picks the shorter. The first entry closes by a hair: b + c is 100000.00008 against a side a
 * of 100000, so rounding its sides any further could leave no triangle.
 */
export const crowdedTriangles: readonly CrowdedTriangle[] = [
  {
    name: 'scalene with a side of 0.00029',
    kind: 'scalene',
    link: '#/calculateScalene?a=100000&b=99999.99979&c=0.00029',
    numbers: { aSide: 100000, bSide: 99999.99979, cSide: 0.00029 },
    texts: {
      aSide: '100000',
      bSide: '99999.99979',
      cSide: '0.00029',
      hHeight: '0',
      aAngle: '43.6°',
      bAngle: '0°',
      yAngle: '136.4°',
    },
  },
  {
    name: 'scalene a 10, b 7, α 30, first solution',
    kind: 'scalene',
    link: '#/calculateScalene?a=10&b=7&alpha=30',
    numbers: { aSide: 10, bSide: 7, cSide: 13.5593 },
    texts: {
      aSide: '10',
      bSide: '7',
      cSide: '13.6',
      hHeight: '6.8',
      aAngle: '30°',
      bAngle: '104.4°',
      yAngle: '45.6°',
    },
  },
  {
    name: 'scalene a 10, b 7, α 30, second solution',
    kind: 'scalene',
    link: '#/calculateScalene?a=10&b=7&alpha=30&s=2',
    numbers: { aSide: 10, bSide: 7, cSide: 3.7613 },
    texts: {
      aSide: '10',
      bSide: '7',
      cSide: '3.8',
      hHeight: '1.9',
      aAngle: '30°',
      bAngle: '15.6°',
      yAngle: '134.4°',
    },
  },
  {
    name: 'scalene a 10, α 10, β 10',
    kind: 'scalene',
    link: '#/calculateScalene?a=10&alpha=10&beta=10',
    numbers: { aSide: 10, bSide: 5.0771, cSide: 5.0771 },
    texts: {
      aSide: '10',
      bSide: '5.1',
      cSide: '5.1',
      hHeight: '0.9',
      aAngle: '10°',
      bAngle: '10°',
      yAngle: '160°',
    },
  },
  {
    name: 'scalene 4-5-6',
    kind: 'scalene',
    link: '#/calculateScalene?a=4&b=5&c=6',
    numbers: { aSide: 4, bSide: 5, cSide: 6 },
    texts: {
      aSide: '4',
      bSide: '5',
      cSide: '6',
      hHeight: '5',
      aAngle: '82.8°',
      bAngle: '55.8°',
      yAngle: '41.4°',
    },
  },
  {
    name: 'right 1-1000',
    kind: 'right',
    link: '#/calculateRight?a=1&b=1000',
    numbers: { aSide: 1, bSide: 1000 },
    texts: {
      aSide: '1',
      bSide: '1000',
      cSide: '1000',
      hHeight: '1',
      mCompCside: '0',
      kCompCside: '1000',
      aAngle: '89.9°',
      bAngle: '0.1°',
    },
  },
  {
    name: 'right 3-4-5',
    kind: 'right',
    link: '#/calculateRight?a=3&b=4',
    numbers: { aSide: 3, bSide: 4 },
    texts: {
      aSide: '3',
      bSide: '4',
      cSide: '5',
      hHeight: '2.4',
      mCompCside: '1.8',
      kCompCside: '3.2',
      aAngle: '53.1°',
      bAngle: '36.9°',
    },
  },
  {
    name: 'right c 10, α 0.01',
    kind: 'right',
    link: '#/calculateRight?c=10&alpha=0.01',
    numbers: { aSide: 10, bSide: 0.0017453 },
    texts: {
      aSide: '10',
      bSide: '0',
      cSide: '10',
      hHeight: '0',
      mCompCside: '10',
      kCompCside: '0',
      aAngle: '0.01°',
      bAngle: '90°',
    },
  },
  {
    name: 'right h 2, m 1',
    kind: 'right',
    link: '#/calculateRight?h=2&m=1',
    numbers: { aSide: Math.sqrt(5), bSide: Math.sqrt(20) },
    texts: {
      aSide: '2.2',
      bSide: '4.5',
      cSide: '5',
      hHeight: '2',
      mCompCside: '1',
      kCompCside: '4',
      aAngle: '63.4°',
      bAngle: '26.6°',
    },
  },
  {
    name: 'isosceles b 10, β 179.9',
    kind: 'isosceles',
    link: '#/calculateIsosceles?b=10&beta=179.9',
    numbers: { aSide: 19.99998, bSide: 10 },
    texts: { aSide: '20', bSide: '10', hHeight: '0', aAngle: '0.1°', bAngle: '179.9°' },
  },
  {
    name: 'isosceles 10/13',
    kind: 'isosceles',
    link: '#/calculateIsosceles?a=10&b=13',
    numbers: { aSide: 10, bSide: 13 },
    texts: { aSide: '10', bSide: '13', hHeight: '12', aAngle: '67.4°', bAngle: '45.2°' },
  },
  {
    name: 'equilateral 2',
    kind: 'equilateral',
    link: '#/calculateEquilateral?a=2',
    numbers: { aSide: 2 },
    texts: { aSide: '2', hHeight: '1.7' },
  },
];
