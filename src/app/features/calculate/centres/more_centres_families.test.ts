/*
 * Runs the shared suite of centres cases for the four kinds. Each call must pair a definition with
 * the reference and the id of the same kind; the scalene kind takes a count of 4, the others 3.
 */
import { describeCentresOfFamilies } from '../../../../testing/centres_suite';
import {
  equilateralReference,
  isoscelesReference,
  rightReference,
  scaleneReference,
} from '../../../../testing/kind_references';
import { equilateralKind } from '../kinds/equilateral/definition';
import { isoscelesKind } from '../kinds/isosceles/definition';
import { rightKind } from '../kinds/right/definition';
import { scaleneKind } from '../kinds/scalene/definition';

describeCentresOfFamilies('scalene', scaleneKind, scaleneReference, { seed: 11, count: 4 });
describeCentresOfFamilies('isosceles', isoscelesKind, isoscelesReference, { seed: 11, count: 3 });
describeCentresOfFamilies('right', rightKind, rightReference, { seed: 11, count: 3 });
describeCentresOfFamilies('equilateral', equilateralKind, equilateralReference, { seed: 11, count: 3 });
