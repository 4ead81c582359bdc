/** The worked form of every kind's steps, by the kind's id. */
import type { KindId } from '../kinds/cards';
import { equilateralStepsText } from '../kinds/equilateral/steps_text';
import type { StepText } from '../kinds/formula';
import { isoscelesStepsText } from '../kinds/isosceles/steps_text';
import { rightStepsText } from '../kinds/right/steps_text';
import { scaleneStepsText } from '../kinds/scalene/steps_text';

export const stepsTexts: Readonly<Record<KindId, Readonly<Record<string, StepText>>>> = {
  scalene: scaleneStepsText,
  isosceles: isoscelesStepsText,
  right: rightStepsText,
  equilateral: equilateralStepsText,
};
