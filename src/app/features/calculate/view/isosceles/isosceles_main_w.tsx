/*
 * Fills the shared calculation layout with the isosceles controller, picture input, strip and
 * results view.
 */
import { IsoscelesTriangleController } from '../../controllers/isosceles_c';
import { CalculateMain } from '../common/calculate_main_w';
import { AreaPerimeterStrip, IsoscelesDetail } from '../detail/detail_w';
import { IsoscelesTriangleImageInputWidget } from './isosceles_image_input_w';

/**
 * Wrapped in a function so the controller is looked up on render, not while the module loads.
 */
const controller = () => IsoscelesTriangleController.to;

/** The body of the isosceles triangle's screen. */
export function IsoscelesMain() {
  return (
    <CalculateMain
      controller={controller()}
      input={<IsoscelesTriangleImageInputWidget />}
      strip={<AreaPerimeterStrip shape="isosceles" />}
      detail={IsoscelesDetail}
    />
  );
}
