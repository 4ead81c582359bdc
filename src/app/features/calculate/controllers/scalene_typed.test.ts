/*
 * Runs the shared suite of typed triangles on the scalene controller against its reference, with a
 * fixed seed.
 */
import { describeTypedTriangles } from '../../../../testing/typed_triangles_suite';
import { scaleneReference } from '../../../../testing/kind_references';
import { scaleneKind } from '../kinds/scalene/definition';
import { ScaleneTriangleController } from './scalene_c';

describeTypedTriangles('scalene', scaleneKind, () => new ScaleneTriangleController(), scaleneReference, {
  seed: 7,
  count: 4,
});
