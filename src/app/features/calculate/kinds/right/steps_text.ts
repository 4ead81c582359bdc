/** The right steps worked out: the right angle at (0, 0) between the legs a and b, α opposite b. */
import type { Quantity } from '../kind';
import type { RightStepName, RightTriangle } from './definition';
import { derivedText } from '../derived_steps_text';
import { add, frac, half, halved, line, mul, n, q, sq, sqrt, sub, type StepText } from '../formula';
import { arcsin, arctan, cos, sin, tan } from '../trig';

/**
 * Narrows q to the string values of RightTriangle, so a misspelt name fails to compile. Because it
 * takes one argument, the index and array that map also passes do not reach q.
 */
const Q = (name: Quantity<`${RightTriangle}`>) => q(name);
/**
 * Pairs symbols with quantities purely by position, so both lists must keep the same order: al
 * stands for aAngle, m for mCompCside and k for kCompCside. Swapping two names still compiles but
 * exchanges their symbols in the formulas below. Without as const the names would widen to string
 * and Q would refuse them.
 */
const [a, b, c, h, al, be, m, k] = (
  ['aSide', 'bSide', 'cSide', 'hHeight', 'aAngle', 'bAngle', 'mCompCside', 'kCompCside'] as const
).map(Q);
/**
 * The right angle as a formula term. The angle constants 90 and 45 in this file pass true as
 * second argument; the plain numbers 2, 3 and 4 do not. In a 3-4-5 triangle it turns β = 36.87°
 * into α = 53.13°.
 */
const deg90 = n(90, true);
/** α = ½·arcsin(2h/c), from sin 2α = 2h/c. */
const halfArcsine = mul(half, arcsin(frac(mul(n(2), h), c)));

/** h² = m·k. */
const meanHeight = line('hHeight', sqrt(mul(m, k)), 'mean_proportional');

/**
 * The Record type requires an entry for every step name. Where line is spread into an object,
 * alternatives adds further formulas for the same quantity. With m and b known, b² = c(c − m)
 * leaves c as the positive root of a quadratic: m = 1.8 and b = 4 give (1.8 + 8.2)/2 = 5. The
 * arcsine of 2h/c fits two angles, hence other: h = 2.4 and c = 5 give 36.87° or 53.13°. The
 * derivedText spread comes last, so it would replace an earlier entry of that name.
 */
export const stepsText: Readonly<Record<RightStepName, StepText>> = {
  calcChypoKnowAcatBcat: line('cSide', sqrt(add(sq(a), sq(b))), 'pythagoras'),
  calcBcatKnowChypAcat: line('bSide', sqrt(sub(sq(c), sq(a))), 'pythagoras'),
  calcAcatKnowChypBcat: line('aSide', sqrt(sub(sq(c), sq(b))), 'pythagoras'),
  // tan β = a/b, as the step computes it: arccos(b/c) of a needle would need more digits of c than it has
  calcBangKnowBcatChypo: line('bAngle', arctan(frac(a, b)), 'right_ratio'),
  calcAangKnowBang: line('aAngle', sub(deg90, be), 'acute_sum'),
  calcBangleKnowAang: line('bAngle', sub(deg90, al), 'acute_sum'),
  calchHeightKnowAcatAangl: line('hHeight', mul(a, sin(al)), 'right_ratio'),
  calcMKCompCsideKnowAcatAangChypo: {
    law: 'right_ratio',
    lines: { mCompCside: mul(a, cos(al)), kCompCside: sub(c, m) },
  },
  calcBcatKnowAcatAang: line('bSide', mul(a, tan(al)), 'right_ratio'),
  calcBcatKnowAcatBang: line('bSide', frac(a, tan(be)), 'right_ratio'),
  calcAcatKnowBcatAang: line('aSide', frac(b, tan(al)), 'right_ratio'),
  calcAcatKnowBcatBang: line('aSide', mul(b, tan(be)), 'right_ratio'),
  calcAcatKnowChypAang: line('aSide', mul(c, cos(al)), 'right_ratio'),
  calcBcatKnowChypAang: line('bSide', mul(c, sin(al)), 'right_ratio'),
  calcAcatKnowChypBang: line('aSide', mul(c, sin(be)), 'right_ratio'),
  calcBcatKnowChypBang: line('bSide', mul(c, cos(be)), 'right_ratio'),
  calcHheiKnowAcatMcomp: {
    ...line('hHeight', sqrt(sub(sq(a), sq(m))), 'pythagoras'),
    alternatives: [meanHeight, line('hHeight', mul(a, sin(al)), 'right_ratio')],
  },
  calcHheiKnowBcatKcomp: {
    ...line('hHeight', sqrt(sub(sq(b), sq(k))), 'pythagoras'),
    alternatives: [meanHeight, line('hHeight', mul(b, sin(be)), 'right_ratio')],
  },
  calcHheiKnowMcompKcomp: meanHeight,
  calcChypKnowMcompKcomp: line('cSide', add(m, k)),
  calcAangKnowHheiAcat: line('aAngle', arcsin(frac(h, a)), 'right_ratio'),
  calcBangKnowHheibcat: line('bAngle', arcsin(frac(h, b)), 'right_ratio'),
  calcAangKnowHheiMcomp: line('aAngle', arctan(frac(h, m)), 'right_ratio'),
  calcBangKnowHheiKcomp: line('bAngle', arctan(frac(h, k)), 'right_ratio'),
  // b² = c·k and a² = c·m where c − m of a computed c keeps only its rounding
  calcKcompKnowChypMcomp: {
    ...line('kCompCside', sub(c, m)),
    alternatives: [line('kCompCside', frac(sq(b), c), 'mean_proportional')],
  },
  calcMcompKnowChypKcomp: {
    ...line('mCompCside', sub(c, k)),
    alternatives: [line('mCompCside', frac(sq(a), c), 'mean_proportional')],
  },
  calcAcatKnowChypMcomp: line('aSide', sqrt(mul(c, m)), 'mean_proportional'),
  calcBcatKnowChypKcomp: line('bSide', sqrt(mul(c, k)), 'mean_proportional'),
  calchHeightKnowAangMcomp: line('hHeight', mul(m, tan(al)), 'right_ratio'),
  calchHeightKnowBangKcomp: line('hHeight', mul(k, tan(be)), 'right_ratio'),
  calcAcatKnowHheiAang: line('aSide', frac(h, sin(al)), 'right_ratio'),
  calcBcatKnowHheiBang: line('bSide', frac(h, sin(be)), 'right_ratio'),
  calcChypKnowMcompBcat: line(
    'cSide',
    frac(add(m, sqrt(add(sq(m), mul(n(4), sq(b))))), n(2)),
    'mean_proportional',
  ),
  calcChypKnowKcompAcat: line(
    'cSide',
    frac(add(k, sqrt(add(sq(k), mul(n(4), sq(a))))), n(2)),
    'mean_proportional',
  ),
  calcAangKnowHheiChyp: {
    law: 'height_on_hypotenuse',
    lines: { aAngle: halfArcsine },
    other: { aAngle: sub(deg90, halfArcsine) },
    otherLaw: 'mirror',
  },
  calcAreaKnowAcatBcat: line('area', mul(half, a, b), 'base_height'),
  calcPerimKnowAcatBcatChyp: line('perimeter', add(a, b, c)),
  calcYsPointKnowCsideAang: line('ysPoint', frac(b, n(3)), 'centroid'),
  calcXsPointKnowAsideCsideAang: line('xsPoint', frac(a, n(3)), 'centroid'),
  ...derivedText({
    sides: { a: 'aSide', b: 'bSide', c: 'cSide' },
    names: { circumradius: 'calcRCircumCenterKnowChypo' },
    circumradius: line('rCircumCenter', halved(c)),
    incentreX: [n(45, true), halved(al)],
    // the circumcentre is the middle of the hypotenuse
    circumcentreY: halved(b),
  }),
};
