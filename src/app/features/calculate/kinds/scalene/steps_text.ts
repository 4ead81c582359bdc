/** The scalene steps worked out: α at (0, 0) between a and c, β at (a, 0) between a and b, γ at the apex. */
import type { Quantity } from '../kind';
import type { ScaleneStepName, ScaleneTriangle } from './definition';
import { derivedText } from '../derived_steps_text';
import type { Formula, StepText } from '../formula';
import { add, frac, half, halved, line, mul, n, q, sq, sqrt, sub } from '../formula';
import { arccos, arcsin, cos, sin } from '../trig';

const Q = (name: Quantity<`${ScaleneTriangle}`>) => q(name);
const [a, b, c, h, al, be, ga] = (
  ['aSide', 'bSide', 'cSide', 'hHeight', 'aAngle', 'bAngle', 'yAngle'] as const
).map(Q);

/** The side opposite the angle θ between p and q: √(p² + q² − 2pq·cos θ). */
const cosSide = (p: Formula, r: Formula, angle: Formula) =>
  sqrt(sub(add(sq(p), sq(r)), mul(n(2), p, r, cos(angle))));
/** The angle between p and q opposite o: arccos((p² + q² − o²) / (2pq)). */
const cosAngle = (p: Formula, r: Formula, o: Formula) =>
  arccos(frac(sub(add(sq(p), sq(r)), sq(o)), mul(n(2), p, r)));
/** An angle by the law of sines: arcsin(p·sin θ / o). */
const sinAngle = (p: Formula, angle: Formula, o: Formula) => arcsin(frac(mul(p, sin(angle)), o));
/** A side by the law of sines: p·sin θ / sin φ. */
const sinSide = (p: Formula, top: Formula, bottom: Formula) => frac(mul(p, sin(top)), sin(bottom));
const deg180 = n(180, true);
/** cos(α − β) = 2h·sin γ/a − cos γ. */
const baseAnglesApart = arccos(sub(frac(mul(n(2), h, sin(ga)), a), cos(ga)));
/** A base angle from a, h and γ: (180° − γ ∓ (α − β))/2, the smaller with −. */
const baseAngle = (sign: typeof add | typeof sub) => frac(sign(sub(deg180, ga), baseAnglesApart), n(2));

export const stepsText: Readonly<Record<ScaleneStepName, StepText>> = {
  calcAsideKnowBsideCSideYang: line('aSide', cosSide(b, c, ga), 'law_cosines'),
  calcBsideKnowAsideCSideAang: line('bSide', cosSide(a, c, al), 'law_cosines'),
  calcCsideKnowAsideBSideBang: line('cSide', cosSide(a, b, be), 'law_cosines'),
  calcAangKnowAsideBSideCside: line('aAngle', cosAngle(a, c, b), 'law_cosines'),
  calcBangKnowAsideBSideCside: line('bAngle', cosAngle(a, b, c), 'law_cosines'),
  calcYangKnowAsideBsideCside: line('yAngle', cosAngle(b, c, a), 'law_cosines'),
  calcYangKnowAsideBsideAang: line('yAngle', sinAngle(a, al, b), 'law_sines'),
  calcAangKnowAsideBsideYang: line('aAngle', sinAngle(b, ga, a), 'law_sines'),
  calcBangKnowAsideCsideYang: line('bAngle', sinAngle(c, ga, a), 'law_sines'),
  calcYangKnowAsideCsideBang: line('yAngle', sinAngle(a, be, c), 'law_sines'),
  calcAangKnowCsideBsideBang: line('aAngle', sinAngle(b, be, c), 'law_sines'),
  calcBangKnowCsideBsideAang: line('bAngle', sinAngle(c, al, b), 'law_sines'),
  calcCsideKnowBsideAangBang: line('cSide', sinSide(b, be, al), 'law_sines'),
  calcAsideKnowCsideBangYang: line('aSide', sinSide(c, ga, be), 'law_sines'),
  calcAsideKnowBsideAangYang: line('aSide', sinSide(b, ga, al), 'law_sines'),
  calcCsideKnowAsideYangBang: line('cSide', sinSide(a, be, ga), 'law_sines'),
  calcYangKnowAangBang: line('yAngle', sub(sub(deg180, al), be), 'angle_sum'),
  calcAangKnowYangBang: line('aAngle', sub(sub(deg180, ga), be), 'angle_sum'),
  calcBangKnowYangAang: line('bAngle', sub(sub(deg180, ga), al), 'angle_sum'),
  calcHheiKnowBsideBang: line('hHeight', mul(b, sin(be)), 'right_ratio'),
  calcBSideKnowBangHhei: line('bSide', frac(h, sin(be)), 'right_ratio'),
  calcCsideKnowHheiAang: line('cSide', frac(h, sin(al)), 'right_ratio'),
  calcAanglKnowCsideHhei: line('aAngle', arcsin(frac(h, c)), 'right_ratio'),
  calcBangKnowHheiBside: line('bAngle', arcsin(frac(h, b)), 'right_ratio'),
  calcBangAangKnowAsideHheiYang: {
    law: 'apex_over_base',
    lines: { bAngle: baseAngle(sub), aAngle: sub(sub(deg180, ga), be) },
    other: { bAngle: baseAngle(add), aAngle: sub(sub(deg180, ga), be) },
    otherLaw: 'mirror',
  },
  calcPerimKnowAsideBsideCside: line('perimeter', add(a, b, c)),
  calcAreaKnowAsideHhei: line('area', mul(half, a, h), 'base_height'),
  calcXsPointKnowAsideCsideAang: line('xsPoint', frac(add(a, mul(c, cos(al))), n(3)), 'centroid'),
  calcYsPointKnowCsideAang: line('ysPoint', frac(mul(c, sin(al)), n(3)), 'centroid'),
  ...derivedText({
    sides: { a: 'aSide', b: 'bSide', c: 'cSide' },
    incentreX: [halved(al), halved(be)],
    obtuseOppositeA: 'yAngle',
  }),
};
