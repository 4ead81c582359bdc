/*
 * Fills the shared `CalculateMain` with the scalene triangle's controller, input picture, area and
 * perimeter strip and detail component.
 */
import { ScaleneTriangleController } from '../../controllers/scalene_c';
import { CalculateMain } from '../common/calculate_main_w';
import { AreaPerimeterStrip, ScaleneDetail } from '../detail/detail_w';
import { ScaleneTriangleImageInputWidget } from './scalene_image_input_w';

/**
 * Reading `to` inside a function puts the lookup off until the first render.
 */
const controller = () => ScaleneTriangleController.to;

/** The body of the scalene triangle's screen. */
export function ScaleneMain() {
  return (
    <CalculateMain
      controller={controller()}
      input={<ScaleneTriangleImageInputWidget />}
      strip={<AreaPerimeterStrip shape="scalene" />}
      detail={ScaleneDetail}
    />
  );
}
