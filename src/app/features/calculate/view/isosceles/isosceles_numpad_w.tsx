import { IsoscelesTriangleController } from '../../controllers/isosceles_c';
import { NumPadWidget } from '../common/numpad_w';

/** The keypad of the isosceles triangle. */
export function NumPadIsoscelesWidget() {
  return <NumPadWidget controller={IsoscelesTriangleController.to} />;
}
