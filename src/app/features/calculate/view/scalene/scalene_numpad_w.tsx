import { ScaleneTriangleController } from '../../controllers/scalene_c';
import { NumPadWidget } from '../common/numpad_w';

/** The keypad of the scalene triangle. */
export function NumPadScaleneWidget() {
  return <NumPadWidget controller={ScaleneTriangleController.to} />;
}
