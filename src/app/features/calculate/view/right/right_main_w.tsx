/*
 * Hands the right triangle's controller, input picture, result strip and detail component to the
 * shared `CalculateMain`, which receives them as props.
 */
import { RightTriangleController } from '../../controllers/right_c';
import { CalculateMain } from '../common/calculate_main_w';
import { AreaPerimeterStrip, RightDetail } from '../detail/detail_w';
import { RightTriangleImageInputWidget } from './right_image_input_w';

/**
 * A function, so `to` is read at each render and not when the module loads.
 */
const controller = () => RightTriangleController.to;

/** The body of the right triangle's screen. */
export function RightMain() {
  return (
    <CalculateMain
      controller={controller()}
      input={<RightTriangleImageInputWidget />}
      strip={<AreaPerimeterStrip shape="right" />}
      detail={RightDetail}
    />
  );
}
