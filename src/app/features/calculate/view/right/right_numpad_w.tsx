import { RightTriangleController } from '../../controllers/right_c';
import { NumPadWidget } from '../common/numpad_w';

/** The keypad of the right triangle. */
export function NumPadRightWidget() {
  return <NumPadWidget controller={RightTriangleController.to} />;
}
