/** The worked form of every kind's steps, by the kind's id. */
import type { KindId } from '../kinds/cards';
import { equilateralStepsText } from './equilateral_steps_text';
import type { StepText } from './formula';
import { isoscelesStepsText } from './isosceles_steps_text';
import { rightStepsText } from './right_steps_text';
import { scaleneStepsText } from './scalene_steps_text';

export const stepsTexts: Readonly<Record<KindId, Readonly<Record<string, StepText>>>> = {
  scalene: scaleneStepsText,
  isosceles: isoscelesStepsText,
  right: rightStepsText,
  equilateral: equilateralStepsText,
};
