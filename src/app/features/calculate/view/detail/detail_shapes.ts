/** Per shape: its controller, the rows of section 1 and where the diameters take their precision. */
import { GlobalServ } from '../../../../services/global_serv';
import { registry } from '../../../../utils/registry';
import type { EntryEngine } from '../../controllers/entry_engine';
import { EquilateralTriangleController } from '../../controllers/equilateral_c';
import { IsoscelesTriangleController } from '../../controllers/isosceles_c';
import { RightTriangleController } from '../../controllers/right_c';
import { ScaleneTriangleController } from '../../controllers/scalene_c';
import { detailPrecision, paramRow, type DetailRow, type DetailShape } from './detail_rows';

export interface ShapeDetail<C extends EntryEngine<string>> {
  readonly shape: DetailShape;
  readonly controller: () => C;
  /** Rows of "Sides, height and angles". */
  readonly sidesAngles: readonly DetailRow<C>[];
  /** Decimal places of the diameter texts. */
  readonly precision: (controller: C) => number;
}

/** The precision the user chose (1, the store's first value, while no settings service runs). */
export function globalPrecision(): number {
  return registry.isRegistered(GlobalServ) ? GlobalServ.to.precisionResult.value : 1;
}

/** The scalene view keeps to the copy its controller took at the last key. */
function controllerCopy(controller: { readonly precisionResult?: number }): number {
  return detailPrecision(controller.precisionResult, globalPrecision());
}

export const equilateralDetail: ShapeDetail<EquilateralTriangleController> = {
  shape: 'equilateral',
  controller: () => EquilateralTriangleController.to,
  sidesAngles: [paramRow('a', 'aSide', 'sides_triangle'), paramRow('h', 'hHeight', 'h_height_triangle', '')],
  precision: globalPrecision,
};

export const isoscelesDetail: ShapeDetail<IsoscelesTriangleController> = {
  shape: 'isosceles',
  controller: () => IsoscelesTriangleController.to,
  sidesAngles: [
    paramRow('a', 'aSide', 'sides_triangle'),
    paramRow('b', 'bSide', 'sides_triangle'),
    paramRow('h', 'hHeight', 'h_height_triangle', ''),
    paramRow('α', 'aAngle', 'internal_angle_degrees'),
    paramRow('β', 'bAngle', 'internal_angle_degrees'),
  ],
  precision: globalPrecision,
};

/** The letter after "component" is the Cyrillic es (U+0441) in every language. */
const hypotenuseEs = ' \u0441';

export const rightDetail: ShapeDetail<RightTriangleController> = {
  shape: 'right',
  controller: () => RightTriangleController.to,
  sidesAngles: [
    paramRow('a', 'aSide', 'catheti'),
    paramRow('b', 'bSide', 'catheti'),
    paramRow('c', 'cSide', 'c_hypotenuse', ''),
    paramRow('h', 'hHeight', 'h_height_triangle', ''),
    paramRow('α', 'aAngle', 'acute_angles_degrees'),
    paramRow('β', 'bAngle', 'acute_angles_degrees'),
    paramRow('m', 'mCompCside', 'component', undefined, hypotenuseEs),
    paramRow('k', 'kCompCside', 'component', undefined, hypotenuseEs),
  ],
  precision: globalPrecision,
};

export const scaleneDetail: ShapeDetail<ScaleneTriangleController> = {
  shape: 'scalene',
  controller: () => ScaleneTriangleController.to,
  sidesAngles: [
    paramRow('a', 'aSide', 'base_triangle'),
    paramRow('b', 'bSide', 'sides_triangle'),
    paramRow('c', 'cSide', 'sides_triangle'),
    paramRow('h', 'hHeight', 'h_height_triangle', ''),
    paramRow('α', 'aAngle', 'internal_angle_degrees'),
    paramRow('β', 'bAngle', 'internal_angle_degrees'),
    paramRow('γ', 'yAngle', 'internal_angle_degrees'),
  ],
  precision: controllerCopy,
};

/** The controller of each shape, for the strip under the picture input. */
export const shapeControllers: Record<DetailShape, () => EntryEngine<string>> = {
  equilateral: equilateralDetail.controller,
  isosceles: isoscelesDetail.controller,
  right: rightDetail.controller,
  scalene: scaleneDetail.controller,
};
