/** The equilateral steps worked out: every side a, every angle 60°. */
import type { equilateralSteps } from './definition';
import { derivedText } from '../derived_steps_text';
import { frac, line, mul, n, q, sq, sqrt, type StepText } from '../formula';

const [a, h] = [q('aSide'), q('hHeight')];
const root3 = sqrt(n(3));

/**
 * Formulas match the computed steps in value, not in form: 2h/√3 equals (2√3/3)·h. The two 30s are
 * the halved 60° angles at the ends of side a, so the incentre's x reduces to a·tan 30° / (2·tan
 * 30°) = a/2.
 */
export const stepsText: Readonly<Record<keyof typeof equilateralSteps, StepText>> = {
  calcAsideKnowHhei: line('aSide', frac(mul(n(2), h), root3), 'pythagoras'),
  calcHheiKnowAside: line('hHeight', frac(mul(a, root3), n(2)), 'pythagoras'),
  calcAreaKnowHhei: line('area', frac(sq(h), root3), 'base_height'),
  calcPerimKnowAside: line('perimeter', mul(n(3), a)),
  calcYsPointKnowhHei: line('ysPoint', frac(h, n(3)), 'centroid'),
  calcXsPointKnowAside: line('xsPoint', frac(a, n(2)), 'centroid'),
  ...derivedText({
    sides: { a: 'aSide', b: 'aSide', c: 'aSide' },
    incentreX: [n(30, true), n(30, true)],
  }),
};
