/**
 * The right triangle's parameters and formula steps: the right angle at the origin between the catheti a and
 * b, α at (a, 0) facing b, β at the apex facing a, h onto the hypotenuse c cut into m (next to a) and k.
 * Each step keeps the digits shown: legs from c − a taken exactly, angles by atan2 of two lengths, a tiny
 * angle's partner kept as 90° minus it exactly, the projections as leg²/c.
 */
import { atan2Deg, cosDeg, cotDeg, sinDeg, tanDeg } from '../../../../utils/degrees';
import { exactSum } from '../../../../utils/exact_decimal';
import {
  halfAngleOfHeight,
  hypotenuseOfProjection,
  legFromHypotenuse,
  projection,
  rightFactors,
} from '../../../../utils/stable_triangle';
import { derivedBlock } from '../derived_steps';
import { degOf, differenceOf, putExact, restTerms, textOf } from '../exact_forms';
import { mirrored, step, type Exact, type Quantity, type Step, type Values } from '../kind';

export enum RightTriangle {
  aSide = 'aSide',
  bSide = 'bSide',
  cSide = 'cSide',
  aAngle = 'aAngle',
  bAngle = 'bAngle',
  hHeight = 'hHeight',
  kCompCside = 'kCompCside',
  mCompCside = 'mCompCside',
  empty = 'empty',
}

/** A parameter the user can type (every member but the free-slot marker). */
export type RightParam = Exclude<RightTriangle, RightTriangle.empty>;

const {
  aSide: A,
  bSide: B,
  cSide: C,
  aAngle: AL,
  bAngle: BE,
  hHeight: H,
  kCompCside: K,
  mCompCside: M,
} = RightTriangle;

/** The parameters by their letters, for the tables. */
export const rightLetters = { A, B, C, AL, BE, H, K, M } as const;

type V = Values<RightTriangle>;
type E = Exact<RightTriangle>;
type Q = Quantity<RightTriangle>;
const s = step<RightTriangle>;
const deg = (v: V, e: E, q: Q) => degOf(v, e, q);

/** Both entered: the exact texts' difference. */
const bothTyped = (e: E, p: Q, q: Q) => textOf(e, p) !== undefined && textOf(e, q) !== undefined;

/**
 * An acute angle atan2(y, x) of two lengths; above 45° it also keeps 90° minus it, atan2(x, y), exactly, so
 * that the other acute angle and the tangent next to 90° keep their digits.
 */
function acute(e: E, angle: Q, y: number, x: number): number {
  const value = atan2Deg(y, x);
  if (value > 45) e.of[angle] = restTerms(90, [atan2Deg(x, y)]);
  return value;
}

/** The other acute angle, 90° minus this one, kept as that exact sum. */
const complement = (angle: Q, other: Q) =>
  s(angle, [other], (v, e) => putExact(e, angle, restTerms(90, [deg(v, e, other)])));

const block = derivedBlock<RightTriangle>({
  sides: { a: A, b: B, c: C },
  names: { circumradius: 'calcRCircumCenterKnowChypo' },
  factors: (v) => rightFactors(v.aSide, v.bSide, v.cSide),
  circumradius: { reads: [C], f: (v) => v.cSide / 2 },
  // the incentre is (r, r): half of a + b − c from the origin
  incentreX: { reads: [A, AL], endSide: 'c' },
  // the circumcentre is the middle of the hypotenuse, (a/2, b/2)
  circumcentreY: { reads: [B], f: (v) => v.bSide / 2 },
});

/** One step per quantity; none of them tests its inputs, impossible values come out as NaN. */
export const rightSteps = {
  calcChypoKnowAcatBcat: s(C, [A, B], (v) => Math.sqrt(v.aSide * v.aSide + v.bSide * v.bSide)),
  calcBcatKnowChypAcat: s(B, [C, A], (v, e) => legFromHypotenuse(v.cSide, v.aSide, differenceOf(v, e, C, A))),
  calcAcatKnowChypBcat: s(A, [C, B], (v, e) => legFromHypotenuse(v.cSide, v.bSide, differenceOf(v, e, C, B))),
  // cos β = b/c, sin β = a/c
  calcBangKnowBcatChypo: s(BE, [A, B], (v, e) => acute(e, BE, v.aSide, v.bSide)),
  calcAangKnowBang: complement(AL, BE),
  calcBangleKnowAang: complement(BE, AL),
  calchHeightKnowAcatAangl: s(H, [A, AL], (v, e) => v.aSide * sinDeg(deg(v, e, AL))),
  calcMKCompCsideKnowAcatAangChypo: {
    reads: [A, B, C],
    writes: [M, K],
    run: (v) => {
      v.mCompCside = projection(v.aSide, v.cSide);
      v.kCompCside = projection(v.bSide, v.cSide);
    },
  },
  calcBcatKnowAcatAang: s(B, [A, AL], (v, e) => v.aSide * tanDeg(deg(v, e, AL))),
  calcBcatKnowAcatBang: s(B, [A, BE], (v, e) => v.aSide * cotDeg(deg(v, e, BE))),
  calcAcatKnowBcatAang: s(A, [B, AL], (v, e) => v.bSide * cotDeg(deg(v, e, AL))),
  calcAcatKnowBcatBang: s(A, [B, BE], (v, e) => v.bSide * tanDeg(deg(v, e, BE))),
  calcAcatKnowChypAang: s(A, [C, AL], (v, e) => v.cSide * cosDeg(deg(v, e, AL))),
  calcBcatKnowChypAang: s(B, [C, AL], (v, e) => v.cSide * sinDeg(deg(v, e, AL))),
  calcAcatKnowChypBang: s(A, [C, BE], (v, e) => v.cSide * sinDeg(deg(v, e, BE))),
  calcBcatKnowChypBang: s(B, [C, BE], (v, e) => v.cSide * cosDeg(deg(v, e, BE))),
  // √((a − m)(a + m)) from a and m typed; with a computed from c and m, h = √(mk)
  calcHheiKnowAcatMcomp: s(H, [A, M, K], (v, e) =>
    bothTyped(e, A, M)
      ? legFromHypotenuse(v.aSide, v.mCompCside, differenceOf(v, e, A, M))
      : Math.sqrt(v.mCompCside * v.kCompCside),
  ),
  calcHheiKnowBcatKcomp: s(H, [B, K, M], (v, e) =>
    bothTyped(e, B, K)
      ? legFromHypotenuse(v.bSide, v.kCompCside, differenceOf(v, e, B, K))
      : Math.sqrt(v.mCompCside * v.kCompCside),
  ),
  calcHheiKnowMcompKcomp: s(H, [M, K], (v) => Math.sqrt(v.mCompCside * v.kCompCside)),
  calcChypKnowMcompKcomp: s(C, [K, M], (v, e) => {
    const [tk, tm] = [textOf(e, K), textOf(e, M)];
    if (tk === undefined || tm === undefined) return v.kCompCside + v.mCompCside;
    return exactSum([
      [1, tk],
      [1, tm],
    ]);
  }),
  // sin α = h/a; where a is not typed, tan α = h/m
  calcAangKnowHheiAcat: s(AL, [H, A, M], (v, e) =>
    bothTyped(e, A, H)
      ? acute(e, AL, v.hHeight, legFromHypotenuse(v.aSide, v.hHeight, differenceOf(v, e, A, H)))
      : acute(e, AL, v.hHeight, v.mCompCside),
  ),
  calcBangKnowHheibcat: s(BE, [H, B, K], (v, e) =>
    bothTyped(e, B, H)
      ? acute(e, BE, v.hHeight, legFromHypotenuse(v.bSide, v.hHeight, differenceOf(v, e, B, H)))
      : acute(e, BE, v.hHeight, v.kCompCside),
  ),
  calcAangKnowHheiMcomp: s(AL, [H, M], (v, e) => acute(e, AL, v.hHeight, v.mCompCside)),
  calcBangKnowHheiKcomp: s(BE, [H, K], (v, e) => acute(e, BE, v.hHeight, v.kCompCside)),
  // c − m from c and m typed, else k = b²/c
  calcKcompKnowChypMcomp: s(K, [C, M, B], (v, e) =>
    bothTyped(e, C, M) ? differenceOf(v, e, C, M) : projection(v.bSide, v.cSide),
  ),
  calcMcompKnowChypKcomp: s(M, [C, K, A], (v, e) =>
    bothTyped(e, C, K) ? differenceOf(v, e, C, K) : projection(v.aSide, v.cSide),
  ),
  calcAcatKnowChypMcomp: s(A, [C, M], (v) => Math.sqrt(v.cSide * v.mCompCside)),
  calcBcatKnowChypKcomp: s(B, [C, K], (v) => Math.sqrt(v.cSide * v.kCompCside)),
  calchHeightKnowAangMcomp: s(H, [M, AL], (v, e) => v.mCompCside * tanDeg(deg(v, e, AL))),
  calchHeightKnowBangKcomp: s(H, [K, BE], (v, e) => v.kCompCside * tanDeg(deg(v, e, BE))),
  calcAcatKnowHheiAang: s(A, [H, AL], (v, e) => v.hHeight / sinDeg(deg(v, e, AL))),
  calcBcatKnowHheiBang: s(B, [H, BE], (v, e) => v.hHeight / sinDeg(deg(v, e, BE))),
  // b² = c·k = c·(c − m) and a² = c·m = c·(c − k)
  calcChypKnowMcompBcat: s(C, [M, B], (v) => hypotenuseOfProjection(v.bSide, v.mCompCside)),
  calcChypKnowKcompAcat: s(C, [K, A], (v) => hypotenuseOfProjection(v.aSide, v.kCompCside)),
  // h = c·sin α·cos α: the mirror images α and 90° − α, the one with α ≤ 45° first
  calcAangKnowHheiChyp: mirrored(
    s(AL, [H, C], (v, e) => {
      const [th, tc] = [textOf(e, H), textOf(e, C)];
      const cMinus2h =
        th === undefined || tc === undefined
          ? v.cSide - 2 * v.hHeight
          : exactSum([
              [1, tc],
              [-1, th],
              [-1, th],
            ]);
      return halfAngleOfHeight(v.hHeight, v.cSide, cMinus2h);
    }),
    (v, e) => {
      v.aAngle = putExact(e, AL, restTerms(90, [deg(v, e, AL)]));
    },
  ),
  calcAreaKnowAcatBcat: s('area', [A, B], (v) => 0.5 * v.aSide * v.bSide, true),
  calcPerimKnowAcatBcatChyp: s('perimeter', [A, B, C], (v) => v.aSide + v.bSide + v.cSide, true),
  calcYsPointKnowCsideAang: s('ysPoint', [B], (v) => v.bSide / 3),
  calcXsPointKnowAsideCsideAang: s('xsPoint', [A], (v) => v.aSide / 3),
  ...block.steps,
} satisfies Record<string, Step<RightTriangle>>;

export type RightStepName = keyof typeof rightSteps;

/** The derived block's step names, in order. */
export const rightBlockOrder = block.order as RightStepName[];
