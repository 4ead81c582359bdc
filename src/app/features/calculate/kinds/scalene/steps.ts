/**
 * The scalene triangle's parameters and formula steps. Each step computes its quantity in a form that keeps
 * the digits shown: differences of entered sides taken exactly, trigonometry of degrees reduced exactly, no
 * arccosine or arcsine of a ratio next to 1, and whatever follows from the whole triangle from its factors.
 */
import { cosDeg, sinDeg } from '../../../../utils/degrees';
import { exactSum, exactSumOfProducts } from '../../../../utils/exact_decimal';
import {
  angleFactors,
  angleOfOpposite,
  angleOfSine,
  angleOpposite,
  circumcentreYOfSides,
  circumradius,
  exactCosineNumerator,
  exactSideFactors,
  sasFactors,
  sideFactors,
  smallerBaseAngle,
  supplementOpposite,
  thirdSide,
  type Side,
  type SideFactors,
} from '../../../../utils/stable_triangle';
import { derivedBlock } from '../derived_steps';
import { degOf, differenceOf, isOfTexts, putExact, restForm, restTerms, textOf } from '../exact_forms';
import { arcsine, mirrored, step, type Exact, type Quantity, type Step, type Values } from '../kind';

export enum ScaleneTriangle {
  aSide = 'aSide',
  bSide = 'bSide',
  cSide = 'cSide',
  aAngle = 'aAngle',
  bAngle = 'bAngle',
  yAngle = 'yAngle',
  hHeight = 'hHeight',
  empty = 'empty',
}

/** A parameter the user can type (every member but the free-slot marker). */
export type ScaleneParam = Exclude<ScaleneTriangle, ScaleneTriangle.empty>;

const { aSide: A, bSide: B, cSide: C, hHeight: H, aAngle: AL, bAngle: BE, yAngle: GA } = ScaleneTriangle;

type V = Values<ScaleneTriangle>;
type E = Exact<ScaleneTriangle>;
type Q = Quantity<ScaleneTriangle>;
const s = step<ScaleneTriangle>;
// an arcsine gives the acute angle; the engine tries its obtuse supplement as the second triangle
const arc = arcsine<ScaleneTriangle>;

const deg = (v: V, e: E, q: Q) => degOf(v, e, q);
const sin = (v: V, e: E, q: Q) => sinDeg(deg(v, e, q));

/** Below this share of its size a sum of rounded terms may have lost its digits to cancellation. */
const NEXT_TO_ZERO = 1e-3;

/** The side each angle faces: γ faces a, α faces b, β faces c. */
const facing = { yAngle: 'a', aAngle: 'b', bAngle: 'c' } as const satisfies Record<string, Side>;

/** Each side with the angle it faces. */
const facingPairs = [
  [A, GA],
  [B, AL],
  [C, BE],
] as const;

/**
 * The diameter of the circumcircle from typed values alone, or undefined: a typed side over the sine of the
 * angle it faces, typed or 180° minus two typed ones; or a typed h with α and β so known, h/(sin α·sin β).
 */
function typedDiameter(v: V, e: E): number | undefined {
  for (const [side, angle] of facingPairs) {
    if (textOf(e, side) !== undefined && isOfTexts(e.of[angle])) return v[side] / sin(v, e, angle);
  }
  if (textOf(e, H) !== undefined && isOfTexts(e.of[AL]) && isOfTexts(e.of[BE])) {
    return v.hHeight / (sin(v, e, AL) * sin(v, e, BE));
  }
  return undefined;
}

/** The diameter of the circumcircle: from typed values where they fix it, else an entered side over the sine it faces. */
function diameter(v: V, e: E): number {
  const typed = typedDiameter(v, e);
  if (typed !== undefined) return typed;
  if (textOf(e, A) !== undefined) return v.aSide / sin(v, e, GA);
  if (textOf(e, B) !== undefined) return v.bSide / sin(v, e, AL);
  if (textOf(e, C) !== undefined) return v.cSide / sin(v, e, BE);
  // h = c·sin α, so c/sin β = h/(sin α·sin β)
  return v.hHeight / (sin(v, e, AL) * sin(v, e, BE));
}

/**
 * The triangle's factors from what was entered: exactly from three sides; from two sides and the angle
 * between them; from a and the height, with the angle at a, through the side that the height gives; else
 * from the three angles and the diameter of an entered length.
 */
function scaleneFactors(v: V, e: E): SideFactors {
  const [ta, tb, tc] = [textOf(e, A), textOf(e, B), textOf(e, C)];
  if (ta !== undefined && tb !== undefined && tc !== undefined) return exactSideFactors(ta, tb, tc);
  const sas = (p: Q, q: Q, theta: Q, names: readonly [Side, Side]) =>
    sasFactors(names, v[p], v[q], deg(v, e, theta), differenceOf(v, e, p, q));
  if (ta !== undefined && tb !== undefined) return sas(A, B, BE, ['a', 'b']);
  if (ta !== undefined && tc !== undefined) return sas(A, C, AL, ['a', 'c']);
  if (tb !== undefined && tc !== undefined) return sas(B, C, GA, ['b', 'c']);
  const withHeight = textOf(e, H) !== undefined;
  if (ta !== undefined && withHeight && textOf(e, AL) !== undefined) return sas(A, C, AL, ['a', 'c']);
  if (ta !== undefined && withHeight && textOf(e, BE) !== undefined) return sas(A, B, BE, ['a', 'b']);
  if (ta === undefined && tb === undefined && tc === undefined && !withHeight) {
    // nothing entered to go by (the tables' own tests): the sides as they are
    return sideFactors(v.aSide, v.bSide, v.cSide);
  }
  return angleFactors(diameter(v, e), deg(v, e, GA), deg(v, e, AL), deg(v, e, BE));
}

const block = derivedBlock<ScaleneTriangle>({
  sides: { a: A, b: B, c: C },
  factors: scaleneFactors,
  // typed values that fix the diameter fix R without the other sides
  circumradius: {
    reads: [A, B, C, AL, BE, GA, 'area'],
    f: (v, e, t) => {
      const d = typedDiameter(v, e);
      return d === undefined ? circumradius(t) : d / 2;
    },
  },
  incentreX: { reads: [A, AL, BE], endSide: 'b' },
  circumcentreY: {
    reads: [GA],
    f: (v, e, t) => {
      const cos = cosDeg(deg(v, e, GA));
      const [ta, tb, tc] = [textOf(e, A), textOf(e, B), textOf(e, C)];
      // next to a right γ from three typed sides, b² + c² − a² exactly: a right γ puts the centre on a
      if (Math.abs(cos) < NEXT_TO_ZERO && ta !== undefined && tb !== undefined && tc !== undefined) {
        return circumcentreYOfSides(t, exactCosineNumerator(ta, tb, tc));
      }
      return v.rCircumCenter * cos;
    },
  },
});

/** The angle that, with a typed h, gives a side: h = b·sin β = c·sin α. */
const heightAngle: Partial<Record<Q, Q>> = { bSide: BE, cSide: AL };

/**
 * The side opposite the angle θ between p and q: √((p − q)² + 4pq·sin²(θ/2)), p − q exact for typed sides.
 * Where p or q was computed, from what the typed values fix instead, since p − q of a computed side keeps
 * only its rounding when the side sought is short: b = h/sin β and c = h/sin α from a typed h once that
 * angle is known, else the law of sines where typed values fix the diameter.
 */
const cosSide = (side: Q, p: Q, q: Q, theta: Q) =>
  s(side, [p, q, theta], (v, e) => {
    if (textOf(e, p) === undefined || textOf(e, q) === undefined) {
      const angle = heightAngle[side];
      if (angle !== undefined && textOf(e, H) !== undefined && e.of[angle] !== undefined) {
        return v.hHeight / sin(v, e, angle);
      }
      const d = typedDiameter(v, e);
      if (d !== undefined) return d * sin(v, e, theta);
    }
    return thirdSide(v[p], v[q], deg(v, e, theta), differenceOf(v, e, p, q));
  });

/**
 * An angle from the three sides, from the triangle's factors; an obtuse one also keeps its distance from
 * 180° exactly, for the sines and cosines taken of it later.
 */
const sidesAngle = (angle: Q, side: Side) =>
  s(angle, [A, B, C], (v, e) => {
    const t = block.factors(v, e);
    const x = angleOpposite(t, side);
    if (x > 90) {
      e.of[angle] = restTerms(180, [supplementOpposite(t, side)]);
    }
    return x;
  });

/**
 * The acute angle φ facing p, with the angle θ facing q known: sin φ = p·sin θ/q. Where p = q the triangle
 * is isosceles and φ is θ, kept as exactly as θ is known, so that the obtuse alternative, 180° − θ, leaves
 * exactly 0° for the third angle and is no triangle.
 */
function opposite(v: V, e: E, angle: Q, p: Q, q: Q, theta: Q): number {
  const qMinusP = differenceOf(v, e, q, p);
  if (qMinusP !== 0) return angleOfOpposite(v[p], v[q], deg(v, e, theta), qMinusP);
  const form = e.of[theta];
  // as a sum of one term, so that the angle does not read as entered
  if (form !== undefined) e.of[angle] = typeof form === 'string' ? [[1, form]] : form;
  return v[theta];
}

const sineAngle = (angle: Q, p: Q, q: Q, theta: Q) =>
  arc(angle, [p, q, theta], (v, e) => opposite(v, e, angle, p, q, theta));

/** As `sineAngle`, where p·sin θ is the height h: from an entered h, sin φ = h/q exactly as typed. */
const heightSineAngle = (angle: Q, p: Q, q: Q, theta: Q) =>
  arc(angle, [p, q, theta], (v, e) =>
    textOf(e, H) !== undefined
      ? angleOfSine(v.hHeight, v[q], differenceOf(v, e, q, H))
      : opposite(v, e, angle, p, q, theta),
  );

/** A side by the law of sines: `known`·sin(faced by the side)/sin(faced by `known`). */
const sineSide = (side: Q, known: Q, knownFaces: Q, sideFaces: Q) =>
  s(
    side,
    [known, knownFaces, sideFaces],
    (v, e) => (v[known] * sin(v, e, sideFaces)) / sin(v, e, knownFaces),
  );

/** The third angle, 180° minus the other two, kept as that sum: exactly from typed angles. */
const third = (angle: Q, p: Q, q: Q) =>
  s(angle, [p, q], (v, e) => putExact(e, angle, restForm(180, [deg(v, e, p), deg(v, e, q)])));

/**
 * β and α from a, h and γ: the apex on the arc over a that sees it under γ, at height h. Of the two mirror
 * images the one with β ≤ α first, β directly (it may be tiny) and α as 180° − γ − β; the other swaps them.
 */
const baseAngles = mirrored<ScaleneTriangle>(
  {
    reads: [A, H, GA],
    writes: [BE, AL],
    run: (v, e) => {
      v.bAngle = smallerBaseAngle(v.aSide, v.hHeight, deg(v, e, GA));
      v.aAngle = putExact(e, AL, restForm(180, [deg(v, e, GA), v.bAngle]));
    },
  },
  (v, e) => {
    const alpha = deg(v, e, AL);
    [v.aAngle, v.bAngle] = [v.bAngle, v.aAngle];
    e.of[AL] = [[1, v.aAngle]];
    e.of[BE] = typeof alpha === 'object' ? alpha : [[1, alpha]];
  },
);

/** One step per quantity; none of them tests its inputs, impossible values come out as NaN. */
export const scaleneSteps = {
  calcAsideKnowBsideCSideYang: cosSide(A, B, C, GA),
  calcBsideKnowAsideCSideAang: cosSide(B, A, C, AL),
  calcCsideKnowAsideBSideBang: cosSide(C, A, B, BE),
  calcAangKnowAsideBSideCside: sidesAngle(AL, facing.aAngle),
  calcBangKnowAsideBSideCside: sidesAngle(BE, facing.bAngle),
  calcYangKnowAsideBsideCside: sidesAngle(GA, facing.yAngle),
  calcYangKnowAsideBsideAang: sineAngle(GA, A, B, AL),
  calcAangKnowAsideBsideYang: sineAngle(AL, B, A, GA),
  calcBangKnowAsideCsideYang: sineAngle(BE, C, A, GA),
  calcYangKnowAsideCsideBang: sineAngle(GA, A, C, BE),
  calcAangKnowCsideBsideBang: heightSineAngle(AL, B, C, BE),
  calcBangKnowCsideBsideAang: heightSineAngle(BE, C, B, AL),
  calcCsideKnowBsideAangBang: sineSide(C, B, AL, BE),
  calcAsideKnowCsideBangYang: sineSide(A, C, BE, GA),
  calcAsideKnowBsideAangYang: sineSide(A, B, AL, GA),
  calcCsideKnowAsideYangBang: sineSide(C, A, GA, BE),
  calcYangKnowAangBang: third(GA, AL, BE),
  calcAangKnowYangBang: third(AL, GA, BE),
  calcBangKnowYangAang: third(BE, GA, AL),
  calcHheiKnowBsideBang: s(H, [B, BE], (v, e) => v.bSide * sin(v, e, BE)),
  calcBSideKnowBangHhei: s(B, [H, BE], (v, e) => v.hHeight / sin(v, e, BE)),
  calcCsideKnowHheiAang: s(C, [H, AL], (v, e) => v.hHeight / sin(v, e, AL)),
  calcAanglKnowCsideHhei: arc(AL, [H, C], (v, e) =>
    angleOfSine(v.hHeight, v.cSide, differenceOf(v, e, C, H)),
  ),
  calcBangKnowHheiBside: arc(BE, [H, B], (v, e) => angleOfSine(v.hHeight, v.bSide, differenceOf(v, e, B, H))),
  calcBangAangKnowAsideHheiYang: baseAngles,
  calcPerimKnowAsideBsideCside: s('perimeter', [A, B, C], (v, e) => {
    const [ta, tb, tc] = [textOf(e, A), textOf(e, B), textOf(e, C)];
    if (ta === undefined || tb === undefined || tc === undefined) return v.aSide + v.bSide + v.cSide;
    return exactSum([
      [1, ta],
      [1, tb],
      [1, tc],
    ]);
  }),
  calcAreaKnowAsideHhei: s('area', [A, H], (v) => 0.5 * v.aSide * v.hHeight),
  // the apex is at c·(cos α, sin α); from three typed sides its x is (a² + c² − b²)/2a, exactly
  calcXsPointKnowAsideCsideAang: s('xsPoint', [A, C, AL], (v, e) => {
    const sum = v.aSide + v.cSide * cosDeg(deg(v, e, AL));
    const [ta, tb, tc] = [textOf(e, A), textOf(e, B), textOf(e, C)];
    if (Math.abs(sum) >= NEXT_TO_ZERO * v.aSide || ta === undefined || tb === undefined || tc === undefined) {
      return sum / 3;
    }
    // the apex next to x = −a, from three typed sides: (a + x)/3 = (3a² + c² − b²)/6a exactly
    const top = exactSumOfProducts([
      [1, ta, ta],
      [1, ta, ta],
      [1, ta, ta],
      [1, tc, tc],
      [-1, tb, tb],
    ]);
    return top / (6 * v.aSide);
  }),
  calcYsPointKnowCsideAang: s('ysPoint', [C, AL], (v, e) => (v.cSide * sin(v, e, AL)) / 3),
  ...block.steps,
} satisfies Record<string, Step<ScaleneTriangle>>;

export type ScaleneStepName = keyof typeof scaleneSteps;

/** The derived block's step names, in order. */
export const scaleneBlockOrder = block.order as ScaleneStepName[];
