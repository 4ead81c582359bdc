/*
 * Runs the shared suite of typed triangles on the isosceles controller, checking it against an
 * independent reference with fixed seed 7.
 */
import { describeTypedTriangles } from '../../../../testing/typed_triangles_suite';
import { isoscelesReference } from '../../../../testing/kind_references';
import { isoscelesKind } from '../kinds/isosceles/definition';
import { IsoscelesTriangleController } from './isosceles_c';

describeTypedTriangles(
  'isosceles',
  isoscelesKind,
  () => new IsoscelesTriangleController(),
  isoscelesReference,
  { seed: 7, count: 3 },
);
