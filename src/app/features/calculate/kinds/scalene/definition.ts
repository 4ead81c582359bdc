/** The scalene triangle: its chains, checks and typing checks; the steps are in `steps.ts`. */
import { card } from './card';
import scaleneTriangleInput from '../../../../../assets/images/triangle/scalene/scalene_triangle_input.svg?raw';
import { atanDeg, tanHalfDeg } from '../../../../utils/degrees';
import { exactSum, type ExactTerm } from '../../../../utils/exact_decimal';
import { apexRoom } from '../../../../utils/stable_triangle';
import { type Chain, type Check, type CheckText, type KindDef, type Lookup, type Values } from '../kind';
import { label, paramRow, sharedResults, type KindView } from '../kind_view';
import {
  scaleneBlockOrder,
  scaleneSteps,
  ScaleneTriangle,
  type ScaleneParam,
  type ScaleneStepName,
} from './steps';

export { scaleneSteps, ScaleneTriangle, type ScaleneParam, type ScaleneStepName } from './steps';

const { aSide: A, bSide: B, cSide: C, hHeight: H, aAngle: AL, bAngle: BE, yAngle: GA } = ScaleneTriangle;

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
  ...scaleneBlockOrder,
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
  // the third angle from the sides too: of the obtuse choice's two tiny angles 180° − α − β would lose γ
  row([A, B, H], 'P', 'calcBangKnowHheiBside', cCos, alCos, gaCos),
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
  // a, c and α fix the triangle: β by the law of cosines, since an arcsine would miss an obtuse β; γ too, as
  // 180° − α − β would lose a γ far below α (a tiny a under a high apex)
  row([H, A, AL], 'P', 'calcCsideKnowHheiAang', bCos, beCos, gaCos),
  // the arcsine for α picks the acute of two valid triangles; then γ by the law of cosines, which may be obtuse
  row([A, C, H], 'P', 'calcAanglKnowCsideHhei', bCos, gaCos, beCos),
  row([BE, C, H], 'P', 'calcAanglKnowCsideHhei', ga180, 'calcAsideKnowCsideBangYang', bCos),
  row([C, H, GA], 'P', 'calcAanglKnowCsideHhei', be180, 'calcAsideKnowCsideBangYang', bCos),
  // as with h, a and α
  row([A, H, BE], 'P', 'calcBSideKnowBangHhei', cCos, alCos, gaCos),
  row(
    [B, C, H],
    'P',
    'calcBangKnowHheiBside',
    'calcAangKnowCsideBsideBang',
    ga180,
    'calcAsideKnowBsideAangYang',
  ),
  // two mirror images where h < (a/2)·cot(γ/2), one at equality
  row([A, H, GA], 'P', 'calcBangAangKnowAsideHheiYang', 'calcCsideKnowHheiAang', 'calcBSideKnowBangHhei'),
  row([B, H, BE], null),
  row([C, AL, H], null),
];

const sides = [A, B, C] as const;

/** The active side (or h) must stand in `op` to Σ plus − Σ minus; decided on the entered texts exactly. */
const bound = (
  needs: readonly ScaleneParam[],
  active: ScaleneParam,
  op: '<' | '>',
  shown: string,
  plus: readonly ScaleneParam[],
  minus: readonly ScaleneParam[] = [],
  template?: CheckText['template'],
): Check<ScaleneTriangle> => {
  const terms = (e: Lookup<ScaleneTriangle>, sign: 1 | -1): ExactTerm[] => [
    ...plus.map((kind): ExactTerm => [sign, e(kind)]),
    ...minus.map((kind): ExactTerm => [sign === 1 ? -1 : 1, e(kind)]),
  ];
  return {
    active,
    needs,
    op,
    bound: (_, e) => exactSum(terms(e, 1)),
    exact: (e) => [[1, e(active)], ...terms(e, -1)],
    text: { word: active === H ? 'height' : 'side', letter: active === H ? 'h' : active[0], shown, template },
  };
};

/**
 * While `active` is typed with a, h and γ entered: the sign of a − 2h·tan(γ/2) (0 in the tangent case) says
 * whether the apex fits, `bound` is what the message shows.
 */
const apexCheck = (
  active: ScaleneParam,
  op: '≤' | '≥',
  bound: (v: Values<ScaleneTriangle>) => number,
  text: CheckText,
): Check<ScaleneTriangle> => ({
  active,
  needs: [A, H, GA],
  op,
  bound,
  // a − bound has the sign of the room, h − bound and γ − bound the opposite one
  exact: (e) => [[op === '≥' ? 1 : -1, apexRoom(Number(e(A)), Number(e(H)), e(GA))]],
  text,
});

/** Tested in this order; the first row that applies and fails gives the message. */
export const scaleneChecks: readonly Check<ScaleneTriangle>[] = [
  bound(sides, C, '<', '(a+b) =', [A, B]),
  bound(sides, C, '>', '(b-a) =', [B], [A]),
  bound(sides, C, '>', '(a-b) =', [A], [B]),
  bound(sides, A, '>', '(c-b) =', [C], [B]),
  bound(sides, A, '>', '(b-c) =', [B], [C]),
  bound(sides, A, '<', '(b+c) =', [B, C]),
  bound(sides, B, '>', '(c-a) =', [C], [A]),
  bound(sides, B, '>', '(a-c) =', [A], [C]),
  bound(sides, B, '<', '(a+c) =', [A, C]),
  // h = b is a right angle at β, h = c one at α: a triangle, so equality passes
  { ...bound([B, H], B, '>', '', [H], [], 'check_b_over_h'), equalityFits: true },
  { ...bound([B, H], H, '<', '', [B], [], 'check_h_under_b'), equalityFits: true },
  { ...bound([C, H], C, '>', '', [H], [], 'check_c_over_h'), equalityFits: true },
  { ...bound([C, H], H, '<', '', [C], [], 'check_h_under_c'), equalityFits: true },
];

/** With a, h and γ entered: the apex at height h sees a under γ at most at the top of the arc, the isosceles triangle. */
export const scaleneApexChecks: readonly Check<ScaleneTriangle>[] = [
  apexCheck(H, '≤', (v) => v.aSide / (2 * tanHalfDeg(v.yAngle)), {
    word: 'height',
    letter: 'h',
    shown: '(a/2)·cot(γ/2) =',
  }),
  apexCheck(A, '≥', (v) => 2 * v.hHeight * tanHalfDeg(v.yAngle), {
    word: 'side',
    letter: 'a',
    shown: '2h·tan(γ/2) =',
  }),
  apexCheck(GA, '≤', (v) => 2 * atanDeg(v.aSide / (2 * v.hHeight)), {
    word: 'angle',
    letter: 'γ',
    shown: '2·arctan(a/2h) =',
    unit: '°',
  }),
];

const letters = { aAngle: 'α', bAngle: 'β', yAngle: 'γ' } as const;
const angleOrder: readonly ScaleneParam[] = [AL, BE, GA];

/** The typed angle stays below 180°. */
const below180 = (active: ScaleneParam): Check<ScaleneTriangle> => ({
  active,
  needs: [],
  op: '<',
  bound: () => 180,
  exact: (e) => [
    [1, e(active)],
    [-1, 180],
  ],
  nanPasses: true,
  text: { key: 'message_angle_less_180' },
});

/** The typed angle and another entered one sum below 180°: "α + β must be < 180°", the letters in their order. */
function pairBelow180(active: ScaleneParam, other: ScaleneParam): Check<ScaleneTriangle> {
  const [first, second] = angleOrder.filter((angle) => angle === active || angle === other);
  return {
    active,
    needs: [other],
    op: '<',
    bound: () => 180,
    exact: (e) => [
      [1, e(active)],
      [1, e(other)],
      [-1, 180],
    ],
    nanPasses: true,
    text: {
      key: 'check_angle_sum',
      args: [letters[first as keyof typeof letters], letters[second as keyof typeof letters]],
    },
  };
}

/**
 * While an angle is typed: it stays below 180°, and so does its sum with each other angle that stays entered
 * after the key. Computed angles do not count, so a prefix on the way to a small angle ("0.") is never refused.
 */
export const scaleneTyping: readonly Check<ScaleneTriangle>[] = angleOrder.flatMap((active) => [
  below180(active),
  ...angleOrder.filter((other) => other !== active).map((other) => pairBelow180(active, other)),
]);

export const scaleneKind: KindDef<ScaleneTriangle> = {
  name: 'ScaleneTriangle',
  empty: ScaleneTriangle.empty,
  kinds: [A, B, C, H, AL, BE, GA],
  angles: [AL, BE, GA],
  slots: card.slots,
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
  checks: [...scaleneChecks, ...scaleneApexChecks],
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
    label(H, 'hHeight', -11, 7.051, -90),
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
};

/** The kind's definition and view, as the registry reads them. */
export { scaleneKind as definition, scaleneView as view };
