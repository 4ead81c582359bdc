import { equilateralTriangleInput } from '../../../../../assets/images/triangle';
import { EquilateralTriangleController } from '../../controllers/equilateral_c';
import type { LabelSpec } from '../common/calc_controller';
import { TriangleImageInputWidget } from '../common/image_input_w';

/** The input picture of the equilateral triangle (SVG markup drawn in currentColor). */
export const pathAssestInput = equilateralTriangleInput;

/** The labels of the equilateral triangle in drawing order. */
export const equilateralLabels: readonly LabelSpec[] = [
  {
    widget: 'HheightWidget',
    kind: 'hHeight',
    name: 'hHeight',
    labelX: -0.801,
    labelY: 6.624,
    labelRotation: -90,
  },
  { widget: 'AsideWidget', kind: 'aSide', name: 'aSide', labelX: 0, labelY: 43.545, labelRotation: 0 },
];

export function EquilateralTriangleImageInputWidget() {
  return (
    <TriangleImageInputWidget
      controller={EquilateralTriangleController.to}
      picture={pathAssestInput}
      labels={equilateralLabels}
    />
  );
}
