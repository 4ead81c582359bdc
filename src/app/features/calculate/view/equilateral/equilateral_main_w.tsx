/*
 * Fills the shared calculation layout with the equilateral controller, picture input, strip and
 * results view. The detail goes in as a component, not as an element, so the layout decides when
 * to render it.
 */
import { EquilateralTriangleController } from '../../controllers/equilateral_c';
import { CalculateMain } from '../common/calculate_main_w';
import { AreaPerimeterStrip, EquilateralDetail } from '../detail/detail_w';
import { EquilateralTriangleImageInputWidget } from './equilateral_image_input_w';

const controller = () => EquilateralTriangleController.to;

/** The body of the equilateral triangle's screen. */
export function EquilateralMain() {
  return (
    <CalculateMain
      controller={controller()}
      input={<EquilateralTriangleImageInputWidget />}
      strip={<AreaPerimeterStrip shape="equilateral" />}
      detail={EquilateralDetail}
    />
  );
}
