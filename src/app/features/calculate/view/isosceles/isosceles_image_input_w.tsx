/*
 * Ties the shared picture input to the isosceles controller, picture and labels. The five labels
 * cover the height, two sides and two angles; each has its own offset and rotation, so they fit
 * this picture only and must change with it. The bSide and aAngle labels tilt by the same 61.675
 * degrees in opposite directions.
 */
import { isoscelesTriangleInput } from '../../../../../assets/images/triangle';
import { IsoscelesTriangleController } from '../../controllers/isosceles_c';
import type { LabelSpec } from '../common/calc_controller';
import { TriangleImageInputWidget } from '../common/image_input_w';

/** The input picture of the isosceles triangle (SVG markup drawn in currentColor). */
export const pathAssestInput = isoscelesTriangleInput;

/** The labels of the isosceles triangle in drawing order. */
export const isoscelesLabels: readonly LabelSpec[] = [
  { widget: 'HheightWidget', kind: 'hHeight', name: 'hHeight', labelX: -2.5, labelY: 14, labelRotation: -90 },
  { widget: 'AsideWidget', kind: 'aSide', name: 'aSide', labelX: -3, labelY: 43.545, labelRotation: 0 },
  {
    widget: 'BsideWidget',
    kind: 'bSide',
    name: 'bSide',
    labelX: 25.319,
    labelY: -7.219,
    labelRotation: 61.675,
  },
  {
    widget: 'AangleWidget',
    kind: 'aAngle',
    name: 'aAngle',
    labelX: 13,
    labelY: 22.5,
    labelRotation: -61.675,
  },
  {
    widget: 'BangleWidget',
    kind: 'bAngle',
    name: 'bAngle',
    labelX: -0.801,
    labelY: -9.964,
    labelRotation: 0,
  },
];

/**
 * The controller is read from its static accessor on render, so no caller has to pass it.
 */
export function IsoscelesTriangleImageInputWidget() {
  return (
    <TriangleImageInputWidget
      controller={IsoscelesTriangleController.to}
      picture={pathAssestInput}
      labels={isoscelesLabels}
    />
  );
}
