/** The scalene triangle as tables: its parameters, its formula steps and the chain that solves each known triple. */
import { DEG_TO_RAD, RAD_TO_DEG } from './derived';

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

/** The order in which texts are parsed, tested for non-finite numbers and logged. */
export const scaleneParams: readonly ScaleneParam[] = [A, B, C, H, AL, BE, GA];

export const scaleneAngles: readonly ScaleneParam[] = [AL, BE, GA];

/** The "↑" cycle; "↓" walks it backwards. */
export const scaleneNextOrder: readonly ScaleneParam[] = [A, BE, AL, H, C, B, GA];

export const scaleneKindText = (kind: ScaleneTriangle): string => `ScaleneTriangle.${kind}`;

/** The numbers of the parameters, named as the controller's members (`aSideValue`, ...). */
export type ScaleneNumbers = { [P in ScaleneParam as `${P}Value`]: number };

/** Where a step reads its inputs and writes its one result (number and formatted text). */
export interface ScaleneSolveTarget {
  readonly v: Readonly<ScaleneNumbers>;
  put(kind: ScaleneParam, value: number): void;
}

type Step = (t: ScaleneSolveTarget) => void;

export const cos = (degrees: number): number => Math.cos(degrees * DEG_TO_RAD);
export const sin = (degrees: number): number => Math.sin(degrees * DEG_TO_RAD);
const acos = (x: number): number => Math.acos(x) * RAD_TO_DEG;
const asin = (x: number): number => Math.asin(x) * RAD_TO_DEG;

/** One step per quantity; none of them tests its inputs, impossible values come out as NaN. */
export const scaleneSteps = {
  calcAsideKnowBsideCSideYang: ({ v, put }) =>
    put(
      A,
      Math.sqrt(
        v.bSideValue * v.bSideValue +
          v.cSideValue * v.cSideValue -
          2 * v.bSideValue * v.cSideValue * cos(v.yAngleValue),
      ),
    ),
  calcBsideKnowAsideCSideAang: ({ v, put }) =>
    put(
      B,
      Math.sqrt(
        v.aSideValue * v.aSideValue +
          v.cSideValue * v.cSideValue -
          2 * v.aSideValue * v.cSideValue * cos(v.aAngleValue),
      ),
    ),
  calcCsideKnowAsideBSideBang: ({ v, put }) =>
    put(
      C,
      Math.sqrt(
        v.aSideValue * v.aSideValue +
          v.bSideValue * v.bSideValue -
          2 * v.aSideValue * v.bSideValue * cos(v.bAngleValue),
      ),
    ),
  calcAangKnowAsideBSideCside: ({ v, put }) =>
    put(
      AL,
      acos(
        (v.aSideValue * v.aSideValue + v.cSideValue * v.cSideValue - v.bSideValue * v.bSideValue) /
          (2 * v.aSideValue * v.cSideValue),
      ),
    ),
  calcBangKnowAsideBSideCside: ({ v, put }) =>
    put(
      BE,
      acos(
        (v.aSideValue * v.aSideValue + v.bSideValue * v.bSideValue - v.cSideValue * v.cSideValue) /
          (2 * v.aSideValue * v.bSideValue),
      ),
    ),
  calcYangKnowAsideBsideCside: ({ v, put }) =>
    put(
      GA,
      acos(
        (v.bSideValue * v.bSideValue + v.cSideValue * v.cSideValue - v.aSideValue * v.aSideValue) /
          (2 * v.cSideValue * v.bSideValue),
      ),
    ),
  calcYangKnowAsideBsideAang: ({ v, put }) =>
    put(GA, asin((v.aSideValue * sin(v.aAngleValue)) / v.bSideValue)),
  calcAangKnowAsideBsideYang: ({ v, put }) =>
    put(AL, asin((v.bSideValue * sin(v.yAngleValue)) / v.aSideValue)),
  calcBangKnowAsideCsideYang: ({ v, put }) =>
    put(BE, asin((v.cSideValue * sin(v.yAngleValue)) / v.aSideValue)),
  calcYangKnowAsideCsideBang: ({ v, put }) =>
    put(GA, asin((v.aSideValue * sin(v.bAngleValue)) / v.cSideValue)),
  calcAangKnowCsideBsideBang: ({ v, put }) =>
    put(AL, asin((v.bSideValue * sin(v.bAngleValue)) / v.cSideValue)),
  calcBangKnowCsideBsideAang: ({ v, put }) =>
    put(BE, asin((v.cSideValue * sin(v.aAngleValue)) / v.bSideValue)),
  calcCsideKnowBsideAangBang: ({ v, put }) =>
    put(C, (v.bSideValue * sin(v.bAngleValue)) / sin(v.aAngleValue)),
  calcAsideKnowCsideBangYang: ({ v, put }) =>
    put(A, (v.cSideValue * sin(v.yAngleValue)) / sin(v.bAngleValue)),
  calcAsideKnowBsideAangYang: ({ v, put }) =>
    put(A, (v.bSideValue * sin(v.yAngleValue)) / sin(v.aAngleValue)),
  calcCsideKnowAsideYangBang: ({ v, put }) =>
    put(C, (v.aSideValue * sin(v.bAngleValue)) / sin(v.yAngleValue)),
  calcYangKnowAangBang: ({ v, put }) => put(GA, 180 - v.aAngleValue - v.bAngleValue),
  calcAangKnowYangBang: ({ v, put }) => put(AL, 180 - v.yAngleValue - v.bAngleValue),
  calcBangKnowYangAang: ({ v, put }) => put(BE, 180 - v.yAngleValue - v.aAngleValue),
  calcHheiKnowBsideBang: ({ v, put }) => put(H, v.bSideValue * sin(v.bAngleValue)),
  calcBSideKnowBangHhei: ({ v, put }) => put(B, v.hHeightValue / sin(v.bAngleValue)),
  calcCsideKnowHheiAang: ({ v, put }) => put(C, v.hHeightValue / sin(v.aAngleValue)),
  calcAanglKnowCsideHhei: ({ v, put }) => put(AL, asin(v.hHeightValue / v.cSideValue)),
  calcBangKnowHheiBside: ({ v, put }) => put(BE, asin(v.hHeightValue / v.bSideValue)),
} satisfies Record<string, Step>;

export type ScaleneStepName = keyof typeof scaleneSteps;

/**
 * H: the chain did not have the height and the tail computes it first; P: the height was entered.
 * null: the triple has no chain and the user is told that no formula is found.
 */
export type ScaleneTail = 'H' | 'P';

export interface ScaleneChain {
  readonly triple: readonly [ScaleneParam, ScaleneParam, ScaleneParam];
  readonly steps: readonly ScaleneStepName[] | null;
  readonly tail: ScaleneTail | null;
}

// side by the law of cosines from the two other sides and the angle between them
const aCos = 'calcAsideKnowBsideCSideYang';
const bCos = 'calcBsideKnowAsideCSideAang';
const cCos = 'calcCsideKnowAsideBSideBang';
// angle by the law of cosines from the three sides
const alCos = 'calcAangKnowAsideBSideCside';
const beCos = 'calcBangKnowAsideBSideCside';
const gaCos = 'calcYangKnowAsideBsideCside';
// third angle from the other two
const ga180 = 'calcYangKnowAangBang';
const al180 = 'calcAangKnowYangBang';
const be180 = 'calcBangKnowYangAang';

const row = (
  triple: ScaleneChain['triple'],
  tail: ScaleneTail | null,
  ...steps: ScaleneStepName[]
): ScaleneChain => ({ triple, steps: tail ? steps : null, tail });

/** Tested in this order; with three slots at most one row matches. */
export const scaleneChains: readonly ScaleneChain[] = [
  row([A, B, C], 'H', beCos, alCos, gaCos),
  row([A, B, H], 'P', 'calcBangKnowHheiBside', cCos, alCos, ga180),
  row([A, B, AL], 'H', 'calcYangKnowAsideBsideAang', be180, cCos),
  row([A, B, BE], 'H', cCos, alCos, gaCos),
  row([A, B, GA], 'H', 'calcAangKnowAsideBsideYang', be180, cCos),
  row([A, C, AL], 'H', bCos, beCos, gaCos),
  row([A, C, BE], 'H', 'calcYangKnowAsideCsideBang', al180, bCos),
  row([A, C, GA], 'H', 'calcBangKnowAsideCsideYang', al180, bCos),
  row([A, AL, BE], 'H', ga180, 'calcCsideKnowAsideYangBang', bCos),
  row([A, AL, GA], 'H', be180, 'calcCsideKnowAsideYangBang', bCos),
  row([A, BE, GA], 'H', al180, 'calcCsideKnowAsideYangBang', bCos),
  row([B, C, AL], 'H', 'calcBangKnowCsideBsideAang', ga180, aCos),
  row([B, C, BE], 'H', 'calcAangKnowCsideBsideBang', ga180, aCos),
  row([B, C, GA], 'H', aCos, beCos, alCos),
  row([B, AL, BE], 'H', ga180, 'calcCsideKnowBsideAangBang', 'calcAsideKnowBsideAangYang'),
  row([B, AL, GA], 'H', be180, 'calcCsideKnowBsideAangBang', 'calcAsideKnowBsideAangYang'),
  row([B, BE, GA], 'H', al180, 'calcCsideKnowBsideAangBang', 'calcAsideKnowBsideAangYang'),
  row([C, BE, AL], 'H', ga180, 'calcAsideKnowCsideBangYang', bCos),
  row([C, AL, GA], 'H', be180, 'calcAsideKnowCsideBangYang', bCos),
  row([C, BE, GA], 'H', al180, 'calcAsideKnowCsideBangYang', bCos),
  row([H, AL, BE], 'P', ga180, 'calcCsideKnowHheiAang', 'calcAsideKnowCsideBangYang', bCos),
  row([H, AL, GA], 'P', be180, 'calcCsideKnowHheiAang', 'calcAsideKnowCsideBangYang', bCos),
  row([H, BE, GA], 'P', al180, 'calcCsideKnowHheiAang', 'calcAsideKnowCsideBangYang', bCos),
  row(
    [H, B, AL],
    'P',
    'calcCsideKnowHheiAang',
    'calcBangKnowCsideBsideAang',
    ga180,
    'calcAsideKnowBsideAangYang',
  ),
  row([H, B, GA], 'P', 'calcBangKnowHheiBside', al180, 'calcCsideKnowHheiAang', 'calcAsideKnowBsideAangYang'),
  // a, c and α fix the triangle: β by the law of cosines, since an arcsine would miss an obtuse β
  row([H, A, AL], 'P', 'calcCsideKnowHheiAang', bCos, beCos, ga180),
  // the arcsine for α picks the acute of two valid triangles; then γ by the law of cosines, which may be obtuse
  row([A, C, H], 'P', 'calcAanglKnowCsideHhei', bCos, gaCos, be180),
  row([BE, C, H], 'P', 'calcAanglKnowCsideHhei', ga180, 'calcAsideKnowCsideBangYang', bCos),
  row([C, H, GA], 'P', 'calcAanglKnowCsideHhei', be180, 'calcAsideKnowCsideBangYang', bCos),
  row([A, H, BE], 'P', 'calcBSideKnowBangHhei', cCos, alCos, ga180),
  row(
    [B, C, H],
    'P',
    'calcBangKnowHheiBside',
    'calcAangKnowCsideBsideBang',
    ga180,
    'calcAsideKnowBsideAangYang',
  ),
  row([A, H, GA], null),
  row([B, H, BE], null),
  row([C, AL, H], null),
];

/** Two entered angles give the third; each test stands on its own, so three angles rewrite all three. */
export const scaleneThirdAngleTests: readonly {
  readonly pair: readonly [ScaleneParam, ScaleneParam];
  readonly step: ScaleneStepName;
}[] = [
  { pair: [AL, BE], step: ga180 },
  { pair: [GA, BE], step: al180 },
  { pair: [GA, AL], step: be180 },
];

export function runSteps(t: ScaleneSolveTarget, steps: readonly ScaleneStepName[]): void {
  for (const name of steps) scaleneSteps[name](t);
}
