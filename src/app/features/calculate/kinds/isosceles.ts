/**
 * The isosceles triangle: base a on the x axis from (0, 0) to (a, 0), the equal sides b meeting at the apex
 * (a/2, h), base angles α, apex angle β = 180° − 2α. Any two of a, b, h, α, β fix it, but not the two angles.
 */
import { centroidX, centroidY, DEG_TO_RAD, RAD_TO_DEG } from './derived';
import { circumradiusStep, derivedBlock } from './derived_steps';
import { isoscelesTriangleInput } from '../../../../assets/images/triangle';
import { step, type Chain, type Check, type KindDef, type Step } from './kind';
import { label, paramRow, sectionPicturesOf, sharedResults, type KindView } from './kind_view';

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

const cos = (degrees: number): number => Math.cos(degrees * DEG_TO_RAD);
const sin = (degrees: number): number => Math.sin(degrees * DEG_TO_RAD);
const s = step<IsoscelesTriangle>;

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
  circumradius: circumradiusStep(sides),
  // the incentre lies over the middle of the base, as the circumcentre does
  incentreX: s('xSrIncenter', ['xSRCircumCenter'], (v) => v.xSRCircumCenter),
  // the apex angle β faces the base: above 90° the circumcentre lies below it
  obtuseOppositeA: { reads: [BE], test: (v) => v.bAngle > 90 },
});

export const isoscelesSteps = {
  calcHheiKnowAsideBside: s(H, [A, B], (v) => Math.sqrt(4 * (v.bSide * v.bSide) - v.aSide * v.aSide) / 2),
  calcAangKnowAsideBSide: s(AL, [A, B], (v) => {
    const { aSide: a, bSide: b } = v;
    return Math.acos((a * a + b * b - b * b) / (2 * a * b)) * RAD_TO_DEG;
  }),
  calcBangKnowAangl: s(BE, [AL], (v) => 180 - 2 * v.aAngle),
  calcAangKnowBangl: s(AL, [BE], (v) => (180 - v.bAngle) / 2),
  calcBsideKnowAsideAang: s(B, [A, AL], (v) => v.aSide / (2 * cos(v.aAngle))),
  calcBSideKnowAsideBang: s(B, [A, BE], (v) => v.aSide / Math.sqrt(2 - 2 * cos(v.bAngle))),
  calcBSideKnowAsideHhei: s(B, [A, H], (v) => Math.sqrt(v.hHeight * v.hHeight + (v.aSide * v.aSide) / 4)),
  calcASideKnowBsideAang: s(A, [B, AL], (v) => 2 * v.bSide * cos(v.aAngle)),
  calcBSideKnowAangHhei: s(B, [H, AL], (v) => v.hHeight / sin(v.aAngle)),
  calcAsideKnowBsideHhei: s(A, [B, H], (v) => 2 * Math.sqrt(v.bSide * v.bSide - v.hHeight * v.hHeight)),
  calcAreaKnowAsideHhei: s('area', [A, H], (v) => 0.5 * v.aSide * v.hHeight),
  calcPerimKnowAsideBside: s('perimeter', [A, B], (v) => v.aSide + 2 * v.bSide),
  calcXsPointKnowAsideBsideAang: s('xsPoint', [A, B, AL], (v) => centroidX(v.aSide, v.bSide * cos(v.aAngle))),
  calcYsPointKnowBsideAang: s('ysPoint', [B, AL], (v) => centroidY(v.bSide * sin(v.aAngle))),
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

const pair = (
  needs: readonly Param[],
  active: Param,
  word: 'side' | 'base' | 'height',
  op: '<' | '>',
  shown: string,
  bound: Check<IsoscelesTriangle>['bound'],
): Check<IsoscelesTriangle> => ({ active, needs, op, bound, text: { word, letter: active[0], shown } });

/** The bound the parameter being typed breaks, for the pairs a with b and h with b. */
export const isoscelesChecks: readonly Check<IsoscelesTriangle>[] = [
  pair([A, B], B, 'side', '>', 'a/2 =', (v) => v.aSide / 2),
  pair([A, B], A, 'base', '<', '2b =', (v) => 2 * v.bSide),
  pair([H, B], B, 'side', '>', 'h =', (v) => v.hHeight),
  pair([H, B], H, 'height', '<', 'b =', (v) => v.bSide),
];

const typedBelow = (active: Param, letter: string, limit: number): Check<IsoscelesTriangle> => ({
  active,
  needs: [],
  op: '<',
  bound: () => limit,
  text: { word: 'angle', letter, shown: '', unit: '°' },
});

export const isoscelesKind: KindDef<IsoscelesTriangle> = {
  name: 'IsoscelesTriangle',
  empty: IsoscelesTriangle.empty,
  kinds: [A, B, H, AL, BE],
  angles: [AL, BE],
  slots: 2,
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
  sectionPictures: sectionPicturesOf('isosceles'),
};
