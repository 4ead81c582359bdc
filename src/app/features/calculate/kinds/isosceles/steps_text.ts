/** The isosceles steps worked out: base a, equal sides b, base angles α, apex angle β. */
import { isoscelesDerivedNames, type isoscelesSteps, type IsoscelesTriangle } from './definition';
import type { Quantity } from '../kind';
import { derivedText } from '../derived_steps_text';
import type { StepText } from '../formula';
import { add, frac, half, halved, line, mul, n, q, sq, sqrt, sub } from '../formula';
import { arctan, cos, sin, tan } from '../trig';

const Q = (name: Quantity<`${IsoscelesTriangle}`>) => q(name);
const [a, b, h, al, be] = (['aSide', 'bSide', 'hHeight', 'aAngle', 'bAngle'] as const).map(Q);

export const stepsText: Readonly<Record<keyof typeof isoscelesSteps, StepText>> = {
  calcHheiKnowAsideBside: {
    ...line('hHeight', sqrt(sub(sq(b), sq(halved(a)))), 'pythagoras'),
    alternatives: [
      line('hHeight', mul(halved(a), tan(al)), 'half_base'),
      line('hHeight', mul(b, sin(al)), 'right_ratio'),
      line('hHeight', frac(halved(a), tan(halved(be))), 'half_base'),
      line('hHeight', mul(b, cos(halved(be))), 'right_ratio'),
    ],
  },
  // tan α = 2h/a, as the step computes it: arccos(a/2b) of a flat apex would need more digits of b than it has
  calcAangKnowAsideBSide: line('aAngle', arctan(frac(mul(n(2), h), a)), 'half_base'),
  calcBangKnowAangl: line('bAngle', sub(n(180, true), mul(n(2), al)), 'angle_sum'),
  calcAangKnowBangl: line('aAngle', halved(sub(n(180, true), be)), 'angle_sum'),
  calcBsideKnowAsideAang: line('bSide', frac(a, mul(n(2), cos(al))), 'half_base'),
  calcBSideKnowAsideBang: line('bSide', frac(a, mul(n(2), sin(halved(be)))), 'half_base'),
  calcBSideKnowAsideHhei: line('bSide', sqrt(add(sq(h), sq(halved(a)))), 'pythagoras'),
  calcASideKnowBsideAang: line('aSide', mul(n(2), b, cos(al)), 'half_base'),
  calcBSideKnowAangHhei: line('bSide', frac(h, sin(al)), 'right_ratio'),
  calcAsideKnowBsideHhei: {
    ...line('aSide', mul(n(2), sqrt(sub(sq(b), sq(h)))), 'pythagoras'),
    alternatives: [
      line('aSide', frac(mul(n(2), h), tan(al)), 'half_base'),
      line('aSide', mul(n(2), b, cos(al)), 'half_base'),
    ],
  },
  calcAreaKnowAsideHhei: line('area', mul(half, a, h), 'base_height'),
  calcPerimKnowAsideBside: line('perimeter', add(a, mul(n(2), b))),
  calcXsPointKnowAsideBsideAang: {
    ...line('xsPoint', frac(add(a, mul(b, cos(al))), n(3)), 'centroid'),
    // the apex is over the middle of the base
    alternatives: [line('xsPoint', frac(add(a, halved(a)), n(3)), 'centroid')],
  },
  calcYsPointKnowBsideAang: line('ysPoint', frac(mul(b, sin(al)), n(3)), 'centroid'),
  ...derivedText({
    sides: { a: 'aSide', b: 'bSide', c: 'bSide' },
    names: isoscelesDerivedNames,
    // the incentre lies over the middle of the base, as the circumcentre does
    incentreX: line('xSrIncenter', q('xSRCircumCenter'), 'incentre'),
    obtuseOppositeA: 'bAngle',
    circumcentreY: mul(q('rCircumCenter'), cos(be)),
    ontoA: { law: 'isosceles_axis', median: h, bisector: h },
  }),
};
