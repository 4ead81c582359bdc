/*
 * Hands the shared typed-triangle suite the right kind, a factory for new controllers, the
 * reference to compare with and the run settings.
 */
import { describeTypedTriangles } from '../../../../testing/typed_triangles_suite';
import { rightReference } from '../../../../testing/kind_references';
import { rightKind } from '../kinds/right/definition';
import { RightTriangleController } from './right_c';

describeTypedTriangles('right', rightKind, () => new RightTriangleController(), rightReference, {
  seed: 7,
  count: 2,
});
