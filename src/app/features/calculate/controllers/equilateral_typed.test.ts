/*
 * Runs the shared typed-triangle suite on the equilateral kind, passing a controller factory,
 * reference values, seed 7 and count 4.
 */
import { describeTypedTriangles } from '../../../../testing/typed_triangles_suite';
import { equilateralReference } from '../../../../testing/kind_references';
import { equilateralKind } from '../kinds/equilateral/definition';
import { EquilateralTriangleController } from './equilateral_c';

describeTypedTriangles(
  'equilateral',
  equilateralKind,
  () => new EquilateralTriangleController(),
  equilateralReference,
  { seed: 7, count: 4 },
);
