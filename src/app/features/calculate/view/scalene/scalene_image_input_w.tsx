/*
 * Joins the scalene triangle's picture, its label placements and its controller into the shared
 * `TriangleImageInputWidget`. Picture and labels are constants made once when the module loads,
 * while the controller is read from `to` at each render.
 */
import { scaleneTriangleInput } from '../../../../../assets/images/triangle';
import { ScaleneTriangleController } from '../../controllers/scalene_c';
import type { LabelSpec } from '../common/calc_controller';
import { TriangleImageInputWidget } from '../common/image_input_w';

/** The input picture of the scalene triangle (SVG markup drawn in currentColor). */
export const pathAssestInput = scaleneTriangleInput;

/** The labels of the scalene triangle in drawing order. */
export const scaleneLabels: readonly LabelSpec[] = [
  { widget: 'AsideWidget', kind: 'aSide', name: 'aSide', labelX: -4.711, labelY: 43.377, labelRotation: 0 },
  {
    widget: 'CsideWidget',
    kind: 'cSide',
    name: 'cSide',
    labelX: -35.572,
    labelY: -1.783,
    labelRotation: -71.323,
  },
  {
    widget: 'BsideWidget',
    kind: 'bSide',
    name: 'bSide',
    labelX: 13.244,
    labelY: -3.719,
    labelRotation: 56.523,
  },
  {
    widget: 'HheightWidget',
    kind: 'hHeight',
    name: 'hHeight',
    labelX: -16.503,
    labelY: 7.051,
    labelRotation: -90,
  },
  {
    widget: 'AangleWidget',
    kind: 'aAngle',
    name: 'aAngle',
    labelX: -22.37,
    labelY: 22.748,
    labelRotation: 54.341,
  },
  {
    widget: 'BangleWidget',
    kind: 'bAngle',
    name: 'bAngle',
    labelX: 8.008,
    labelY: 23.864,
    labelRotation: -61.705,
  },
  {
    widget: 'YangleWidget',
    kind: 'yAngle',
    name: 'yAngle',
    labelX: -13.56,
    labelY: -13.39,
    labelRotation: -7.381,
  },
];

/**
 * The label positions and rotations are fixed numbers passed beside the picture, so a picture with
 * other proportions needs them adjusted as well. `ScaleneTriangleController.to` has to yield the
 * controller by the time this renders, because nothing here creates one.
 */
export function ScaleneTriangleImageInputWidget() {
  return (
    <TriangleImageInputWidget
      controller={ScaleneTriangleController.to}
      picture={pathAssestInput}
      labels={scaleneLabels}
    />
  );
}
