/** The scalene steps worked out: α at (0, 0) between a and c, β at (a, 0) between a and b, γ at the apex. */
import type { Quantity } from '../kind';
import type { ScaleneStepName, ScaleneTriangle } from './definition';
import { derivedText } from '../derived_steps_text';
import type { Formula, StepText } from '../formula';
import { add, frac, half, halved, line, mul, n, q, sq, sqrt, sub } from '../formula';
import { arccos, arcsin, arctan, cos, sin } from '../trig';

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
/** Each side with the angle it faces. */
const facing = [
  [a, ga],
  [b, al],
  [c, be],
] as const;
const angleFacing = (side: Formula) => facing.find(([s]) => s === side)![1];
const othersThan = (side: Formula) => facing.filter(([s]) => s !== side);

/** A step by the law of cosines of what faces o, between p and r, with its other forms; h where it gives one. */
type FromSides = (
  writes: string,
  o: Formula,
  between: readonly [Formula, Formula],
  height?: Formula,
) => StepText;

/**
 * The law of cosines for the angle φ facing o, between p and r, and how else the chain may know φ where its
 * arccos is next to ±1: from p or r, o and the angle θ they make, tan φ = o·sin θ/(p − o·cos θ); by the law
 * of sines from each other side with the angle it faces (acute or obtuse); as 180° less the other two; or
 * from the height h onto a.
 */
const sidesAngle: FromSides = (phi, o, [p, r], height) => {
  const others = othersThan(o);
  // the angle at the far end of p is the one that p and o make: the one facing r
  const between = [
    [p, angleFacing(r)],
    [r, angleFacing(p)],
  ] as const;
  return {
    ...line(phi, cosAngle(p, r, o), 'law_cosines'),
    alternatives: [
      ...between.flatMap(([side, theta]) => {
        const tangent = arctan(frac(mul(o, sin(theta)), sub(side, mul(o, cos(theta)))));
        return [line(phi, tangent, 'two_sides_angle'), line(phi, add(deg180, tangent), 'two_sides_angle')];
      }),
      ...others.flatMap(([side, theta]) => {
        const acute = sinAngle(o, theta, side);
        return [line(phi, acute, 'law_sines'), line(phi, sub(deg180, acute), 'law_sines')];
      }),
      line(phi, sub(sub(deg180, others[0][1]), others[1][1]), 'angle_sum'),
      ...(height === undefined ? [] : [line(phi, arcsin(height), 'right_ratio')]),
    ],
  };
};

/**
 * The law of cosines for a side between p and r; where a short side lies between long ones, the same with
 * p − r kept apart, the law of sines from each other side and the height.
 */
const sidesSide: FromSides = (side, o, [p, r], height) => {
  const theta = angleFacing(o);
  return {
    ...line(side, cosSide(p, r, theta), 'law_cosines'),
    alternatives: [
      // 1 − cos θ = 2·sin²(θ/2): p − q of typed sides stays exact where p² + q² − 2pq·cos θ cancels
      line(side, sqrt(add(sq(sub(p, r)), mul(n(4), p, r, sq(sin(halved(theta)))))), 'law_cosines'),
      ...othersThan(o).map(([known, faces]) => line(side, sinSide(known, theta, faces), 'law_sines')),
      ...(height === undefined ? [] : [line(side, height, 'right_ratio')]),
    ],
  };
};
/** cos(α − β) = 2h·sin γ/a − cos γ. */
const baseAnglesApart = arccos(sub(frac(mul(n(2), h, sin(ga)), a), cos(ga)));
/** A base angle from a, h and γ: (180° − γ ∓ (α − β))/2, the smaller with −. */
const baseAngle = (sign: typeof add | typeof sub) => frac(sign(sub(deg180, ga), baseAnglesApart), n(2));

export const stepsText: Readonly<Record<ScaleneStepName, StepText>> = {
  calcAsideKnowBsideCSideYang: sidesSide('aSide', a, [b, c]),
  calcBsideKnowAsideCSideAang: sidesSide('bSide', b, [a, c], frac(h, sin(be))),
  calcCsideKnowAsideBSideBang: sidesSide('cSide', c, [a, b], frac(h, sin(al))),
  calcAangKnowAsideBSideCside: sidesAngle('aAngle', b, [a, c], frac(h, c)),
  calcBangKnowAsideBSideCside: sidesAngle('bAngle', c, [a, b], frac(h, b)),
  calcYangKnowAsideBsideCside: sidesAngle('yAngle', a, [b, c]),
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
    circumcentreY: mul(q('rCircumCenter'), cos(ga)),
    // the apex at (c·cos α, h): its distance from the middle of a; the bisector of γ as 2bc·cos(γ/2)/(b + c)
    ontoA: {
      law: 'median_length',
      median: sqrt(add(sq(h), sq(sub(mul(c, cos(al)), halved(a))))),
      bisector: frac(mul(n(2), b, c, cos(halved(ga))), add(b, c)),
    },
  }),
};
