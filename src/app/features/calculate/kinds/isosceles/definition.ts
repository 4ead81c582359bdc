/**
 * The isosceles triangle: base a on the x axis from (0, 0) to (a, 0), the equal sides b meeting at the apex
 * (a/2, h), base angles α, apex angle β = 180° − 2α. Any two of a, b, h, α, β fix it, but not the two angles.
 */
import { card } from './card';
import {
  atan2Deg,
  cosDeg,
  cosHalfDeg,
  cotDeg,
  sinDeg,
  sinHalfDeg,
  tanDeg,
  tanHalfDeg,
} from '../../../../utils/degrees';
import { exactSum } from '../../../../utils/exact_decimal';
import { isoscelesFactors, isoscelesHeight, isoscelesSide } from '../../../../utils/stable_triangle';
import { derivedBlock } from '../derived_steps';
import isoscelesTriangleInput from '../../../../../assets/images/triangle/isosceles/isosceles_triangle_input.svg?raw';
import { degOf, pairCheck, restTerms, textOf } from '../exact_forms';
import { step, type Chain, type Check, type Exact, type KindDef, type Step, type Values } from '../kind';
import { label, paramRow, sharedResults, type KindView } from '../kind_view';

export enum IsoscelesTriangle {
  aSide = 'aSide',
  bSide = 'bSide',
  aAngle = 'aAngle',
  bAngle = 'bAngle',
  hHeight = 'hHeight',
  empty = 'empty',
}

type Param = Exclude<IsoscelesTriangle, IsoscelesTriangle.empty>;

const { aSide: A, bSide: B, hHeight: H, aAngle: AL, bAngle: BE } = IsoscelesTriangle;

type V = Values<IsoscelesTriangle>;
type E = Exact<IsoscelesTriangle>;
const s = step<IsoscelesTriangle>;

/**
 * sin, cos, tan and cot of the base angle α: where the apex β was entered, from β's half (α = 90° − β/2)
 * without rounding α first; else of α as exactly as it is known.
 */
function baseAngle(
  v: V,
  e: E,
  own: (x: ReturnType<typeof degOf>) => number,
  ofHalfApex: (b: string) => number,
) {
  const apex = textOf(e, BE);
  return apex !== undefined ? ofHalfApex(apex) : own(degOf(v, e, AL));
}
const sinA = (v: V, e: E) => baseAngle(v, e, sinDeg, cosHalfDeg);
const cosA = (v: V, e: E) => baseAngle(v, e, cosDeg, sinHalfDeg);
const tanA = (v: V, e: E) => baseAngle(v, e, tanDeg, (b) => 1 / tanHalfDeg(b));
const cotA = (v: V, e: E) => baseAngle(v, e, cotDeg, tanHalfDeg);

/** 2b − a, exactly from the entered texts. */
const excessOverBase = (ta: string, tb: string) =>
  exactSum([
    [1, tb],
    [1, tb],
    [-1, ta],
  ]);

const sides = { a: A, b: B, c: B } as const;
/** The derived steps of two equal sides, named apart from the three-side ones. */
export const isoscelesDerivedNames = {
  median: 'calcMedianKnowAsideBside',
  bisector: 'calcBisectorKnowAsideBside',
  inradius: 'calcRIncenterKnowAsideBside',
  circumradius: 'calcRCircumCenterKnowAsideBside',
  incentreX: 'calcXSrKnowXRCircumCenter',
};
const block = derivedBlock<IsoscelesTriangle>({
  sides,
  names: isoscelesDerivedNames,
  // the flat apex's 2b − a as 4h²/(2b + a), from the height the chain found
  factors: (v) => isoscelesFactors(v.aSide, v.bSide, v.hHeight),
  // the incentre lies over the middle of the base, as the circumcentre does
  incentreX: { reads: ['xSRCircumCenter'], endSide: 'b' },
  // the apex angle β faces the base: R·cos β, below the base when β is obtuse
  circumcentreY: { reads: [BE], f: (v, e) => v.rCircumCenter * cosDeg(degOf(v, e, BE)) },
});

export const isoscelesSteps = {
  // from a and b typed, ½√((2b − a)(2b + a)) with 2b − a exact; where one of them came from an entered angle,
  // from the other and that angle
  calcHheiKnowAsideBside: s(H, [A, B, AL, BE], (v, e) => {
    const [ta, tb] = [textOf(e, A), textOf(e, B)];
    if (ta !== undefined && tb !== undefined)
      return isoscelesHeight(v.aSide, v.bSide, excessOverBase(ta, tb));
    if (textOf(e, AL) !== undefined || textOf(e, BE) !== undefined) {
      if (ta !== undefined) return (v.aSide / 2) * tanA(v, e);
      if (tb !== undefined) return v.bSide * sinA(v, e);
    }
    return isoscelesHeight(v.aSide, v.bSide);
  }),
  // tan α = 2h/a; α also keeps its distance from 90°, the half apex, for β
  calcAangKnowAsideBSide: s(AL, [A, H], (v, e) => {
    e.of[AL] = restTerms(90, [atan2Deg(v.aSide, 2 * v.hHeight)]);
    return atan2Deg(2 * v.hHeight, v.aSide);
  }),
  // β = 2·(90° − α): an obtuse β keeps its distance from 180°, 2α
  calcBangKnowAangl: s(BE, [AL], (v, e) => {
    const alpha = degOf(v, e, AL);
    const apex = 2 * exactSum(restTerms(90, [alpha]));
    if (typeof alpha === 'string') e.of[BE] = restTerms(180, [alpha, alpha]);
    else if (apex > 90) e.of[BE] = restTerms(180, [2 * v.aAngle]);
    return apex;
  }),
  calcAangKnowBangl: s(AL, [BE], (v, e) => exactSum(restTerms(180, [degOf(v, e, BE)])) / 2),
  calcBsideKnowAsideAang: s(B, [A, AL, BE], (v, e) => v.aSide / (2 * cosA(v, e))),
  calcBSideKnowAsideBang: s(B, [A, BE], (v, e) => isoscelesSide(v.aSide, degOf(v, e, BE))),
  calcBSideKnowAsideHhei: s(B, [A, H], (v) => Math.sqrt(v.hHeight * v.hHeight + (v.aSide * v.aSide) / 4)),
  calcASideKnowBsideAang: s(A, [B, AL, BE], (v, e) => 2 * v.bSide * cosA(v, e)),
  calcBSideKnowAangHhei: s(B, [H, AL, BE], (v, e) => v.hHeight / sinA(v, e)),
  // from b and h typed, 2√((b − h)(b + h)) with b − h exact; with b from the apex, 2h·tan(β/2)
  calcAsideKnowBsideHhei: s(A, [B, H, BE], (v, e) => {
    const [tb, th] = [textOf(e, B), textOf(e, H)];
    if (tb === undefined || th === undefined) return 2 * v.hHeight * cotA(v, e);
    const bMinusH = exactSum([
      [1, tb],
      [-1, th],
    ]);
    return 2 * Math.sqrt(bMinusH * (v.bSide + v.hHeight));
  }),
  calcAreaKnowAsideHhei: s('area', [A, H], (v) => 0.5 * v.aSide * v.hHeight),
  calcPerimKnowAsideBside: s('perimeter', [A, B], (v) => v.aSide + 2 * v.bSide),
  // the apex is over the middle of the base: the centroid's x is a/2, its y h/3
  calcXsPointKnowAsideBsideAang: s('xsPoint', [A], (v) => v.aSide / 2),
  calcYsPointKnowBsideAang: s('ysPoint', [H], (v) => v.hHeight / 3),
  ...block.steps,
} satisfies Record<string, Step<IsoscelesTriangle>>;

type StepName = keyof typeof isoscelesSteps;

/** Area, perimeter, centroid, then medians, bisectors, both circles and their centres (`subCalc`). */
const subCalc: readonly StepName[] = [
  'calcAreaKnowAsideHhei',
  'calcPerimKnowAsideBside',
  'calcXsPointKnowAsideBsideAang',
  'calcYsPointKnowBsideAang',
  ...(block.order as StepName[]),
];

const chain = (p: Param, q: Param, ...steps: StepName[]): Chain<IsoscelesTriangle, StepName> => ({
  when: [p, q],
  steps: [...steps, ...subCalc],
});

/** One chain per pair; α with β has none, the message then asks for a length. */
export const isoscelesChains: readonly Chain<IsoscelesTriangle, StepName>[] = [
  chain(A, B, 'calcHheiKnowAsideBside', 'calcAangKnowAsideBSide', 'calcBangKnowAangl'),
  chain(A, AL, 'calcBsideKnowAsideAang', 'calcHheiKnowAsideBside', 'calcBangKnowAangl'),
  chain(A, BE, 'calcBSideKnowAsideBang', 'calcHheiKnowAsideBside', 'calcAangKnowBangl'),
  chain(A, H, 'calcBSideKnowAsideHhei', 'calcAangKnowAsideBSide', 'calcBangKnowAangl'),
  chain(B, AL, 'calcASideKnowBsideAang', 'calcBangKnowAangl', 'calcHheiKnowAsideBside'),
  chain(B, BE, 'calcAangKnowBangl', 'calcASideKnowBsideAang', 'calcHheiKnowAsideBside'),
  chain(H, AL, 'calcBSideKnowAangHhei', 'calcBangKnowAangl', 'calcASideKnowBsideAang'),
  chain(H, B, 'calcAsideKnowBsideHhei', 'calcAangKnowAsideBSide', 'calcBangKnowAangl'),
  chain(H, BE, 'calcAangKnowBangl', 'calcBSideKnowAangHhei', 'calcAsideKnowBsideHhei'),
];

/** The bound the parameter being typed breaks, for the pairs a with b and h with b; decided on the texts. */
export const isoscelesChecks: readonly Check<IsoscelesTriangle>[] = [
  // b > a/2 is 2b > a
  pairCheck(B, '>', 0.5, A, { word: 'side', letter: 'b', shown: 'a/2 =' }),
  pairCheck(A, '<', 2, B, { word: 'base', letter: 'a', shown: '2b =' }),
  pairCheck(B, '>', 1, H, { word: 'side', letter: 'b', shown: 'h =' }),
  pairCheck(H, '<', 1, B, { word: 'height', letter: 'h', shown: 'b =' }),
];

const typedBelow = (active: Param, letter: string, limit: number): Check<IsoscelesTriangle> => ({
  active,
  needs: [],
  op: '<',
  bound: () => limit,
  exact: (e) => [
    [1, e(active)],
    [-1, limit],
  ],
  text: { word: 'angle', letter, shown: '', unit: '°' },
});

export const isoscelesKind: KindDef<IsoscelesTriangle> = {
  name: 'IsoscelesTriangle',
  empty: IsoscelesTriangle.empty,
  kinds: [A, B, H, AL, BE],
  angles: [AL, BE],
  slots: card.slots,
  cycle: [A, AL, H, B, BE],
  printNames: { aSide: ' aSide', bSide: ' bSide', hHeight: ' Height', aAngle: ' aAngle', bAngle: ' bAngle' },
  logAnglesOnly: true,
  skipWhenEmpty: 2,
  steps: isoscelesSteps,
  chains: isoscelesChains,
  checks: isoscelesChecks,
  // α must stay below 90, β below 180
  typing: [typedBelow(AL, 'α', 90), typedBelow(BE, 'β', 180)],
  typingLog: 'isAngleOver90',
};

export const isoscelesView: KindView<IsoscelesTriangle> = {
  id: 'isosceles',
  picture: isoscelesTriangleInput,
  labels: [
    label(H, 'hHeight', -2.5, 14, -90),
    label(A, 'aSide', -3, 43.545),
    label(B, 'bSide', 25.319, -7.219, 61.675),
    label(AL, 'aAngle', 13, 22.5, -61.675),
    label(BE, 'bAngle', -0.801, -9.964),
  ],
  rows: [
    paramRow('a', A, 'sides_triangle'),
    paramRow('b', B, 'sides_triangle'),
    paramRow('h', H, 'h_height_triangle', ''),
    paramRow('α', AL, 'internal_angle_degrees'),
    paramRow('β', BE, 'internal_angle_degrees'),
  ],
  shared: sharedResults(2),
  ownPrecision: false,
};

/** The kind's definition and view, as the registry reads them. */
export { isoscelesKind as definition, isoscelesView as view };
