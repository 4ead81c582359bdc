/**
 * The reference of every kind for typed values (names as the kinds' parameters map to the reference's), and
 * the random triangles of every family laid out for every kind: the family's own triangle, and its sides as
 * the base and equal side of an isosceles triangle or the catheti of a right one.
 */
import type { KindId } from '../app/features/calculate/kinds/registry';
import type { EquilateralTriangle } from '../app/features/calculate/kinds/equilateral/definition';
import type { IsoscelesTriangle } from '../app/features/calculate/kinds/isosceles/definition';
import type { RightTriangle } from '../app/features/calculate/kinds/right/definition';
import type { ScaleneTriangle } from '../app/features/calculate/kinds/scalene/definition';
import { families, samples, type Sample } from './random_triangles';
import type { Reference } from './reference';
import { equilateralFrom, isoscelesFrom, rightFrom, scaleneFrom } from './reference_givens';
import type { KindReference } from './typed_reference';

/** The names every kind with angles shares. */
const shared = { aSide: 'a', bSide: 'b', hHeight: 'h', aAngle: 'alpha', bAngle: 'beta' } as const;

export const scaleneReference: KindReference<ScaleneTriangle> = {
  names: { ...shared, cSide: 'c', yAngle: 'gamma' },
  solve: scaleneFrom,
};

export const isoscelesReference: KindReference<IsoscelesTriangle> = { names: shared, solve: isoscelesFrom };

export const rightReference: KindReference<RightTriangle> = {
  names: { ...shared, cSide: 'c', mCompCside: 'm', kCompCside: 'k' },
  solve: rightFrom,
};

export const equilateralReference: KindReference<EquilateralTriangle> = {
  names: { aSide: 'a', hHeight: 'h' },
  solve: equilateralFrom,
};

/** The sides of a family's triangle (an isosceles or right one has its third side too). */
const sidesOf = (r: Reference) => [r.aSide, r.bSide, r.cSide ?? r.bSide] as const;

/** The reference triangles of one kind that a family's triangle gives. */
export function kindTriangles(kind: KindId, sample: Sample): Reference[] {
  const out: Reference[] = [];
  const push = (r: Reference | null) => {
    if (r !== null) out.push(r);
  };
  const own =
    sample.kind === 'scalene'
      ? scaleneFrom(sample.givens)
      : sample.kind === 'isosceles'
        ? isoscelesFrom(sample.givens)
        : rightFrom(sample.givens);
  if (own === null) return out;
  const [a, b, c] = sidesOf(own);
  if (kind === 'scalene') push(sample.kind === 'scalene' ? own : scaleneFrom({ a, b, c }));
  if (kind === 'isosceles') {
    if (sample.kind === 'isosceles') push(own);
    for (const [base, side] of [
      [a, b],
      [c, a],
      [b, c],
    ]) {
      push(isoscelesFrom({ a: base, b: side }));
    }
  }
  if (kind === 'right') {
    if (sample.kind === 'right') push(own);
    push(rightFrom({ a, b }));
    push(rightFrom({ a: c, b: a }));
  }
  if (kind === 'equilateral') push(equilateralFrom({ a }));
  return out;
}

/** Reference triangles of one kind from `count` triangles of every family (a seed per family). */
export const familyTriangles = (kind: KindId, seed: number, count: number): Reference[] =>
  families.flatMap((family) => samples(family, seed, count).flatMap((sample) => kindTriangles(kind, sample)));
