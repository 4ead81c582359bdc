/** The right triangle: its chains and checks; the steps are in `right_steps.ts`. */
import { card } from './card';
import rightTriangleInput from '../../../../../assets/images/triangle/right/right_triangle_input.svg?raw';
import { pairCheck } from '../exact_forms';
import { type Chain, type Check, type CheckText, type KindDef } from '../kind';
import { label, paramRow, sharedResults, type KindView } from '../kind_view';
import {
  rightBlockOrder,
  rightLetters,
  rightSteps,
  RightTriangle,
  type RightParam,
  type RightStepName,
} from './steps';

export { rightSteps, RightTriangle, type RightParam, type RightStepName } from './steps';

const { A, B, C, AL, BE, H, K, M } = rightLetters;

/** Area, perimeter, then the derived quantities (`calcSubResultKnowAsideBsideCsideAangl`). */
const tail: readonly RightStepName[] = [
  'calcAreaKnowAcatBcat',
  'calcPerimKnowAcatBcatChyp',
  'calcYsPointKnowCsideAang',
  'calcXsPointKnowAsideCsideAang',
  ...rightBlockOrder,
];

export type RightChain = Chain<RightTriangle, RightStepName>;

const chain = (p: RightParam, q: RightParam, ...steps: RightStepName[]): RightChain => ({
  when: [p, q],
  steps: [...steps, ...tail],
});

// stretches that several chains share
const mk: RightStepName = 'calcMKCompCsideKnowAcatAangChypo';
const hmk: RightStepName[] = ['calchHeightKnowAcatAangl', mk];
const anglesFromBc: RightStepName[] = ['calcBangKnowBcatChypo', 'calcAangKnowBang'];
const fromHeightOnA: RightStepName[] = [
  'calcAangKnowHheiAcat',
  'calcBangleKnowAang',
  'calcBcatKnowAcatAang',
  'calcChypoKnowAcatBcat',
];
const fromHeightOnB: RightStepName[] = [
  'calcBangKnowHheibcat',
  'calcAangKnowBang',
  'calcAcatKnowBcatAang',
  'calcChypoKnowAcatBcat',
];
const fromComponentM: RightStepName[] = [
  'calcAcatKnowChypMcomp',
  'calcHheiKnowAcatMcomp',
  'calcAangKnowHheiAcat',
  'calcBangleKnowAang',
  'calcBcatKnowAcatAang',
];
// once c, m, k and both catheti are known: h = √(mk), then the angles from the catheti
const mkTail: RightStepName[] = ['calcHheiKnowAcatMcomp', ...anglesFromBc];
const kmTail: RightStepName[] = ['calcHheiKnowBcatKcomp', ...anglesFromBc];
const aThenB: RightStepName[] = ['calcAcatKnowHheiAang', 'calcBcatKnowAcatAang', 'calcChypoKnowAcatBcat'];
const bThenA: RightStepName[] = ['calcBcatKnowHheiBang', 'calcAcatKnowHheiAang', 'calcChypoKnowAcatBcat'];

/** The pairs, tested in this order; with two slots at most one matches. */
export const rightPairChains: readonly RightChain[] = [
  chain(A, B, 'calcChypoKnowAcatBcat', ...anglesFromBc, ...hmk),
  chain(A, C, 'calcBcatKnowChypAcat', ...anglesFromBc, ...hmk),
  chain(AL, A, 'calcBangleKnowAang', 'calcBcatKnowAcatAang', 'calcChypoKnowAcatBcat', ...hmk),
  chain(BE, A, 'calcBcatKnowAcatBang', 'calcChypoKnowAcatBcat', 'calcAangKnowBang', ...hmk),
  chain(M, A, 'calcHheiKnowAcatMcomp', ...fromHeightOnA, 'calcKcompKnowChypMcomp'),
  chain(H, A, ...fromHeightOnA, mk),
  chain(B, C, 'calcAcatKnowChypBcat', ...anglesFromBc, ...hmk),
  chain(AL, B, 'calcAcatKnowBcatAang', 'calcChypoKnowAcatBcat', 'calcBangleKnowAang', ...hmk),
  chain(BE, B, 'calcAcatKnowBcatBang', 'calcChypoKnowAcatBcat', 'calcAangKnowBang', ...hmk),
  chain(K, B, 'calcHheiKnowBcatKcomp', ...fromHeightOnB, 'calcMcompKnowChypKcomp'),
  chain(B, H, ...fromHeightOnB, mk),
  chain(AL, C, 'calcAcatKnowChypAang', 'calcBcatKnowChypAang', 'calcBangleKnowAang', ...hmk),
  chain(BE, C, 'calcAcatKnowChypBang', 'calcBcatKnowChypBang', 'calcAangKnowBang', ...hmk),
  chain(M, C, 'calcKcompKnowChypMcomp', ...fromComponentM),
  chain(K, C, 'calcMcompKnowChypKcomp', ...fromComponentM),
  chain(AL, M, 'calcBangleKnowAang', 'calchHeightKnowAangMcomp', ...aThenB, 'calcKcompKnowChypMcomp'),
  chain(AL, K, 'calcBangleKnowAang', 'calchHeightKnowBangKcomp', ...aThenB, 'calcMcompKnowChypKcomp'),
  chain(AL, H, 'calcBangleKnowAang', ...bThenA, mk),
  chain(BE, K, 'calcAangKnowBang', 'calchHeightKnowBangKcomp', ...aThenB, 'calcMcompKnowChypKcomp'),
  chain(BE, M, 'calcAangKnowBang', 'calchHeightKnowAangMcomp', ...aThenB, 'calcKcompKnowChypMcomp'),
  chain(BE, H, 'calcAangKnowBang', ...bThenA, mk),
  chain(
    M,
    K,
    'calcHheiKnowMcompKcomp',
    'calcChypKnowMcompKcomp',
    'calcAcatKnowChypMcomp',
    'calcBcatKnowChypKcomp',
    ...anglesFromBc,
  ),
  chain(M, H, 'calcAangKnowHheiMcomp', 'calcBangleKnowAang', ...bThenA, 'calcKcompKnowChypMcomp'),
  chain(K, H, 'calcBangKnowHheiKcomp', 'calcAangKnowBang', ...bThenA, 'calcMcompKnowChypKcomp'),
  // two mirror images where c > 2h, one where c = 2h
  chain(
    H,
    C,
    'calcAangKnowHheiChyp',
    'calcBangleKnowAang',
    'calcAcatKnowChypAang',
    'calcBcatKnowChypAang',
    mk,
  ),
  chain(M, B, 'calcChypKnowMcompBcat', 'calcKcompKnowChypMcomp', 'calcAcatKnowChypMcomp', ...mkTail),
  chain(K, A, 'calcChypKnowKcompAcat', 'calcMcompKnowChypKcomp', 'calcBcatKnowChypKcomp', ...kmTail),
];

/** The newest entry, when it is an angle, fixes the other one (also over an older entered angle); then the pair. */
export const rightChains: readonly RightChain[] = [
  { when: [AL], newest: AL, steps: ['calcBangleKnowAang'] },
  { when: [BE], newest: BE, steps: ['calcAangKnowBang'] },
  ...rightPairChains,
];

type Word = CheckText['word'];

/** `active` must stand in `op` to times·`other`; the message names it by `word` and `letter`. */
const pair = (
  active: RightParam,
  other: RightParam,
  word: Word,
  letter: string,
  op: Check<RightTriangle>['op'],
  shown: string,
  times: 0.5 | 1 | 2 = 1,
  template?: CheckText['template'],
): Check<RightTriangle> => pairCheck(active, op, times, other, { word, letter, shown, template });

const angleBelow90 = (angle: RightParam): Check<RightTriangle> => ({
  active: null,
  needs: [],
  value: (v) => v[angle],
  op: '<',
  bound: () => 90,
  nanPasses: true,
  text: { key: 'message_angle_less_90' },
});

/**
 * Tested in this order; the first that fails gives the message. Three of them write the hypotenuse as the
 * Cyrillic es (U+0441) in English and Russian: their texts of their own hold the letter each language shows.
 */
export const rightChecks: readonly Check<RightTriangle>[] = [
  pair(K, B, 'component', 'k', '<', 'b ='),
  // this message starts with the words "Side b" in English and Russian alike; the other languages translate it
  pair(B, K, null, 'b', '>', 'k =', 1, 'check_side_b_letter'),
  pair(A, M, 'side', 'a', '>', 'm ='),
  pair(M, A, 'component', 'm', '<', 'a ='),
  pair(C, M, 'side', 'c', '>', 'm =', 1, 'check_hypotenuse_side'),
  pair(M, C, 'component', 'm', '<', 'c ='),
  pair(C, K, 'side', 'c', '>', 'k =', 1, 'check_hypotenuse_side'),
  pair(K, C, 'component', 'k', '<', 'c ='),
  pair(A, H, 'side', 'a', '>', 'h ='),
  pair(H, A, 'height', 'h', '<', 'a ='),
  pair(B, H, 'side', 'b', '>', 'h ='),
  pair(H, B, 'height', 'h', '<', 'b ='),
  pair(C, H, 'side', 'c', '≥', '2h =', 2),
  pair(H, C, 'height', 'h', '≤', 'c/2 =', 0.5, 'check_height_half_hypotenuse'),
  pair(A, C, 'side', 'a', '<', 'c ='),
  pair(C, A, 'side', 'c', '>', 'a ='),
  pair(B, C, 'side', 'b', '<', 'c ='),
  pair(C, B, 'side', 'c', '>', 'b ='),
  // an angle that could not be computed falls through to the calculation error
  angleBelow90(AL),
  angleBelow90(BE),
];

const typedBelow90 = (angle: RightParam): Check<RightTriangle> => ({
  ...angleBelow90(angle),
  active: angle,
  value: undefined,
  exact: (e) => [
    [1, e(angle)],
    [-1, 90],
  ],
});

export const rightKind: KindDef<RightTriangle> = {
  name: 'RightTriangle',
  empty: RightTriangle.empty,
  kinds: [A, B, C, AL, BE, H, K, M],
  angles: [AL, BE],
  slots: card.slots,
  cycle: [A, AL, H, BE, B, K, C, M],
  printNames: {
    aSide: ' aCathet ',
    bSide: ' bCathet ',
    cSide: ' cHypotenuse ',
    hHeight: ' Height',
    mCompCside: ' mCompCside',
    kCompCside: ' kCompCside',
    aAngle: ' aAngle ',
    bAngle: ' bAngle',
  },
  skipWhenEmpty: 1,
  steps: rightSteps,
  chains: rightChains,
  checks: rightChecks,
  typing: [typedBelow90(AL), typedBelow90(BE)],
  typingLog: 'isAngleOver90',
};

export const rightView: KindView<RightTriangle> = {
  id: 'right',
  picture: rightTriangleInput,
  labels: [
    label(H, 'hHeight', -18.225, 18.225, -45),
    label(K, 'kCompCside', -12.994, -23.456, 45),
    label(M, 'mCompCside', 23.456, 12.994, 45),
    label(BE, 'bAngle', -20.573, 0),
    label(AL, 'aAngle', -3, 23.943),
    label(B, 'bCathet', -43.845, 0, -90),
    label(A, 'aCathet', 0, 43.545),
    label(C, 'cHypotenuse', 11.093, -11.093, 45),
  ],
  rows: [
    paramRow('a', A, 'catheti'),
    paramRow('b', B, 'catheti'),
    paramRow('c', C, 'c_hypotenuse', ''),
    paramRow('h', H, 'h_height_triangle', ''),
    paramRow('α', AL, 'acute_angles_degrees'),
    paramRow('β', BE, 'acute_angles_degrees'),
    paramRow('m', M, 'hypotenuse_component'),
    paramRow('k', K, 'hypotenuse_component'),
  ],
  shared: sharedResults(3),
  ownPrecision: false,
};

/** The kind's definition and view, as the registry reads them. */
export { rightKind as definition, rightView as view };
