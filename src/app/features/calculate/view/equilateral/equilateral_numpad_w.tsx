import { EquilateralTriangleController } from '../../controllers/equilateral_c';
import { NumPadWidget } from '../common/numpad_w';

/** The keypad of the equilateral triangle. */
export function NumPadEquilateralWidget() {
  return <NumPadWidget controller={EquilateralTriangleController.to} />;
}
