/** The scalene triangle: its parameters, formula steps, chains and checks. */
import { centroidX, centroidY, DEG_TO_RAD, halfAngleRad, RAD_TO_DEG } from './derived';
import { circumradiusStep, derivedBlock, incentreStep } from './derived_steps';
import { scaleneTriangleInput } from '../../../../assets/images/triangle';
import { arcsine, step, type Chain, type Check, type KindDef, type Step, type Values } from './kind';
import { label, paramRow, sectionPicturesOf, sharedResults, type KindView } from './kind_view';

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
const s = step<ScaleneTriangle>;
// an arcsine gives the acute angle; the engine tries its obtuse supplement as the second triangle
const arc = arcsine<ScaleneTriangle>;

export const cos = (degrees: number): number => Math.cos(degrees * DEG_TO_RAD);
export const sin = (degrees: number): number => Math.sin(degrees * DEG_TO_RAD);
const acos = (x: number): number => Math.acos(x) * RAD_TO_DEG;
const asin = (x: number): number => Math.asin(x) * RAD_TO_DEG;

/** The side opposite the angle between p and q, by the law of cosines. */
const cosSide = (p: number, q: number, angle: number) => Math.sqrt(p * p + q * q - 2 * p * q * cos(angle));
/** The angle between p and q opposite o, by the law of cosines. */
const cosAngle = (p: number, q: number, o: number) => acos((p * p + q * q - o * o) / (2 * p * q));

const block = derivedBlock<ScaleneTriangle>({
  sides: { a: A, b: B, c: C },
  circumradius: circumradiusStep({ a: A, b: B, c: C }),
  incentreX: incentreStep(A, [AL, BE], (v) => [halfAngleRad(v.aAngle), halfAngleRad(v.bAngle)]),
  obtuseOppositeA: { reads: [GA], test: (v) => v.yAngle > 90 },
});

/** One step per quantity; none of them tests its inputs, impossible values come out as NaN. */
export const scaleneSteps = {
  calcAsideKnowBsideCSideYang: s(A, [B, C, GA], (v) => cosSide(v.bSide, v.cSide, v.yAngle)),
  calcBsideKnowAsideCSideAang: s(B, [A, C, AL], (v) => cosSide(v.aSide, v.cSide, v.aAngle)),
  calcCsideKnowAsideBSideBang: s(C, [A, B, BE], (v) => cosSide(v.aSide, v.bSide, v.bAngle)),
  calcAangKnowAsideBSideCside: s(AL, [A, B, C], (v) => cosAngle(v.aSide, v.cSide, v.bSide)),
  calcBangKnowAsideBSideCside: s(BE, [A, B, C], (v) => cosAngle(v.aSide, v.bSide, v.cSide)),
  calcYangKnowAsideBsideCside: s(GA, [A, B, C], (v) => cosAngle(v.cSide, v.bSide, v.aSide)),
  calcYangKnowAsideBsideAang: arc(GA, [A, B, AL], (v) => asin((v.aSide * sin(v.aAngle)) / v.bSide)),
  calcAangKnowAsideBsideYang: arc(AL, [A, B, GA], (v) => asin((v.bSide * sin(v.yAngle)) / v.aSide)),
  calcBangKnowAsideCsideYang: arc(BE, [A, C, GA], (v) => asin((v.cSide * sin(v.yAngle)) / v.aSide)),
  calcYangKnowAsideCsideBang: arc(GA, [A, C, BE], (v) => asin((v.aSide * sin(v.bAngle)) / v.cSide)),
  calcAangKnowCsideBsideBang: arc(AL, [C, B, BE], (v) => asin((v.bSide * sin(v.bAngle)) / v.cSide)),
  calcBangKnowCsideBsideAang: arc(BE, [C, B, AL], (v) => asin((v.cSide * sin(v.aAngle)) / v.bSide)),
  calcCsideKnowBsideAangBang: s(C, [B, AL, BE], (v) => (v.bSide * sin(v.bAngle)) / sin(v.aAngle)),
  calcAsideKnowCsideBangYang: s(A, [C, BE, GA], (v) => (v.cSide * sin(v.yAngle)) / sin(v.bAngle)),
  calcAsideKnowBsideAangYang: s(A, [B, AL, GA], (v) => (v.bSide * sin(v.yAngle)) / sin(v.aAngle)),
  calcCsideKnowAsideYangBang: s(C, [A, GA, BE], (v) => (v.aSide * sin(v.bAngle)) / sin(v.yAngle)),
  calcYangKnowAangBang: s(GA, [AL, BE], (v) => 180 - v.aAngle - v.bAngle),
  calcAangKnowYangBang: s(AL, [GA, BE], (v) => 180 - v.yAngle - v.bAngle),
  calcBangKnowYangAang: s(BE, [GA, AL], (v) => 180 - v.yAngle - v.aAngle),
  calcHheiKnowBsideBang: s(H, [B, BE], (v) => v.bSide * sin(v.bAngle)),
  calcBSideKnowBangHhei: s(B, [H, BE], (v) => v.hHeight / sin(v.bAngle)),
  calcCsideKnowHheiAang: s(C, [H, AL], (v) => v.hHeight / sin(v.aAngle)),
  calcAanglKnowCsideHhei: arc(AL, [H, C], (v) => asin(v.hHeight / v.cSide)),
  calcBangKnowHheiBside: arc(BE, [H, B], (v) => asin(v.hHeight / v.bSide)),
  calcPerimKnowAsideBsideCside: s('perimeter', [A, B, C], (v) => v.aSide + v.bSide + v.cSide),
  calcAreaKnowAsideHhei: s('area', [A, H], (v) => 0.5 * v.aSide * v.hHeight),
  calcXsPointKnowAsideCsideAang: s('xsPoint', [A, C, AL], (v) => centroidX(v.aSide, v.cSide * cos(v.aAngle))),
  calcYsPointKnowCsideAang: s('ysPoint', [C, AL], (v) => centroidY(v.cSide * sin(v.aAngle))),
  ...block.steps,
} satisfies Record<string, Step<ScaleneTriangle>>;

export type ScaleneStepName = keyof typeof scaleneSteps;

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

/** What every chain runs after its own steps: with the height entered (P), or computing it first (H). */
const tailP: readonly ScaleneStepName[] = [
  'calcPerimKnowAsideBsideCside',
  'calcAreaKnowAsideHhei',
  'calcXsPointKnowAsideCsideAang',
  'calcYsPointKnowCsideAang',
  ...(block.order as ScaleneStepName[]),
];
const tailH: readonly ScaleneStepName[] = [tailP[0], 'calcHheiKnowBsideBang', ...tailP.slice(1)];

type Tail = 'H' | 'P';
export type ScaleneChain = Chain<ScaleneTriangle, ScaleneStepName> & { readonly tail?: Tail };

const row = (
  when: readonly ScaleneParam[],
  tail: Tail | null,
  ...steps: ScaleneStepName[]
): ScaleneChain => ({
  when,
  steps: tail === null ? null : [...steps, ...(tail === 'H' ? tailH : tailP)],
  tail: tail ?? undefined,
});

/** Two entered angles give the third; each test stands on its own, so three angles rewrite all three. */
const third = (pair: readonly ScaleneParam[], name: ScaleneStepName): ScaleneChain => ({
  when: pair,
  steps: [name],
});

/** Tested in this order; with three slots at most one triple matches. */
export const scaleneChains: readonly ScaleneChain[] = [
  third([AL, BE], ga180),
  third([GA, BE], al180),
  third([GA, AL], be180),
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

const sides = [A, B, C] as const;

const bound = (
  needs: readonly ScaleneParam[],
  active: ScaleneParam,
  op: '<' | '>',
  shown: string,
  f: (v: V) => number,
): Check<ScaleneTriangle> => ({
  active,
  needs,
  op,
  bound: f,
  text: { word: active === H ? 'height' : 'side', letter: active === H ? 'h' : active[0], shown },
});

/** Tested in this order; the first row that applies and fails gives the message. */
export const scaleneChecks: readonly Check<ScaleneTriangle>[] = [
  bound(sides, C, '<', '(a+b) =', (v) => v.aSide + v.bSide),
  bound(sides, C, '>', '(b-a) =', (v) => v.bSide - v.aSide),
  bound(sides, C, '>', '(a-b) =', (v) => v.aSide - v.bSide),
  bound(sides, A, '>', '(c-b) =', (v) => v.cSide - v.bSide),
  bound(sides, A, '>', '(b-c) =', (v) => v.bSide - v.cSide),
  bound(sides, A, '<', '(b+c) =', (v) => v.bSide + v.cSide),
  bound(sides, B, '>', '(c-a) =', (v) => v.cSide - v.aSide),
  bound(sides, B, '>', '(a-c) =', (v) => v.aSide - v.cSide),
  bound(sides, B, '<', '(a+c) =', (v) => v.aSide + v.cSide),
  bound([B, H], B, '>', 'h or b >', (v) => v.hHeight),
  bound([B, H], H, '<', 'b or h <', (v) => v.bSide),
  bound([C, H], C, '>', 'h or c >', (v) => v.hHeight),
  bound([C, H], H, '<', 'c or h <', (v) => v.cSide),
];

const below180 = (active: ScaleneParam, value?: (v: V) => number): Check<ScaleneTriangle> => ({
  active,
  needs: [],
  value,
  op: '<',
  bound: () => 180,
  nanPasses: true,
  text: { key: 'message_angle_less_180' },
});

/** While an angle is typed: it stays below 180, and the two others (entered or computed) sum below 180. */
export const scaleneTyping: readonly Check<ScaleneTriangle>[] = [
  below180(AL),
  below180(AL, (v) => v.yAngle + v.bAngle),
  below180(BE),
  below180(BE, (v) => v.yAngle + v.aAngle),
  below180(GA),
  below180(GA, (v) => v.aAngle + v.bAngle),
];

export const scaleneKind: KindDef<ScaleneTriangle> = {
  name: 'ScaleneTriangle',
  empty: ScaleneTriangle.empty,
  kinds: [A, B, C, H, AL, BE, GA],
  angles: [AL, BE, GA],
  slots: 3,
  cycle: [A, BE, AL, H, C, B, GA],
  printNames: {
    aSide: ' aSide ',
    bSide: ' bSide ',
    cSide: ' cSide ',
    hHeight: ' Height',
    aAngle: ' aAngle ',
    bAngle: ' bAngle',
    yAngle: ' yAngle',
  },
  logAnglesOnly: true,
  skipWhenEmpty: 2,
  steps: scaleneSteps,
  chains: scaleneChains,
  checks: scaleneChecks,
  typing: scaleneTyping,
  typingLog: 'isAngleOver180',
  // no triangle has an angle of 180 or a negative one (two angles summing above 180)
  isUnusable: (v) => [v.aAngle, v.bAngle, v.yAngle].some((x) => x === 180 || x < 0),
};

export const scaleneView: KindView<ScaleneTriangle> = {
  id: 'scalene',
  picture: scaleneTriangleInput,
  labels: [
    label(A, 'aSide', -4.711, 43.377),
    label(C, 'cSide', -35.572, -1.783, -71.323),
    label(B, 'bSide', 13.244, -3.719, 56.523),
    label(H, 'hHeight', -16.503, 7.051, -90),
    label(AL, 'aAngle', -22.37, 22.748, 54.341),
    label(BE, 'bAngle', 8.008, 23.864, -61.705),
    label(GA, 'yAngle', -13.56, -13.39, -7.381),
  ],
  rows: [
    paramRow('a', A, 'base_triangle'),
    paramRow('b', B, 'sides_triangle'),
    paramRow('c', C, 'sides_triangle'),
    paramRow('h', H, 'h_height_triangle', ''),
    paramRow('α', AL, 'internal_angle_degrees'),
    paramRow('β', BE, 'internal_angle_degrees'),
    paramRow('γ', GA, 'internal_angle_degrees'),
  ],
  shared: sharedResults(3),
  ownPrecision: true,
  sectionPictures: sectionPicturesOf('scalene'),
};
