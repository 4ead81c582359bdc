/*
 * Ties the shared picture input to the right triangle's controller, picture and eight labels. In
 * three entries kind and name differ: bSide, aSide and cSide are named bCathet, aCathet and
 * cHypotenuse, so one can't stand in for the other. The labels of cSide and its two parts
 * kCompCside and mCompCside share a rotation of 45 degrees, and the height's is -45, at right
 * angles to them.
 */
import { rightTriangleInput } from '../../../../../assets/images/triangle';
import { RightTriangleController } from '../../controllers/right_c';
import type { LabelSpec } from '../common/calc_controller';
import { TriangleImageInputWidget } from '../common/image_input_w';

/** The input picture of the right triangle (SVG markup drawn in currentColor). */
export const pathAssestInput = rightTriangleInput;

/** The labels of the right triangle in drawing order. */
export const rightLabels: readonly LabelSpec[] = [
  {
    widget: 'HheightWidget',
    kind: 'hHeight',
    name: 'hHeight',
    labelX: -18.225,
    labelY: 18.225,
    labelRotation: -45,
  },
  {
    widget: 'KcompCside',
    kind: 'kCompCside',
    name: 'kCompCside',
    labelX: -12.994,
    labelY: -23.456,
    labelRotation: 45,
  },
  {
    widget: 'McompCside',
    kind: 'mCompCside',
    name: 'mCompCside',
    labelX: 23.456,
    labelY: 12.994,
    labelRotation: 45,
  },
  { widget: 'BangleWidget', kind: 'bAngle', name: 'bAngle', labelX: -20.573, labelY: 0, labelRotation: 0 },
  { widget: 'AangleWidget', kind: 'aAngle', name: 'aAngle', labelX: -3, labelY: 23.943, labelRotation: 0 },
  { widget: 'BcathetWidget', kind: 'bSide', name: 'bCathet', labelX: -43.845, labelY: 0, labelRotation: -90 },
  { widget: 'AcathetWidget', kind: 'aSide', name: 'aCathet', labelX: 0, labelY: 43.545, labelRotation: 0 },
  {
    widget: 'ChypotenuseWidget',
    kind: 'cSide',
    name: 'cHypotenuse',
    labelX: 11.093,
    labelY: -11.093,
    labelRotation: 45,
  },
];

/**
 * Picture and labels go in together because the label offsets are set for this drawing.
 */
export function RightTriangleImageInputWidget() {
  return (
    <TriangleImageInputWidget
      controller={RightTriangleController.to}
      picture={pathAssestInput}
      labels={rightLabels}
    />
  );
}
