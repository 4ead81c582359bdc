/** The right triangle: its parameters, formula steps, chains and checks. */
import { halfAngleRad, QUARTER_PI_RAD } from './derived';
import { derivedBlock, incentreStep } from './derived_steps';
import { rightTriangleInput } from '../../../../assets/images/triangle';
import { step, type Chain, type Check, type CheckText, type KindDef, type Step } from './kind';
import { label, paramRow, sectionPicturesOf, sharedResults, type KindView } from './kind_view';

/**
 * Each value must equal its member's name: the formulas read `v.aSide` while the lists of reads
 * and writes use the enum. The catheti are a and b, the hypotenuse is c. The angle α lies between
 * a and c, so it is opposite b, not a; β lies between b and c. The height h splits c into m, next
 * to a, and k, next to b. For a = 3, b = 4, c = 5 this gives α ≈ 53.13, β ≈ 36.87, h = 2.4, m =
 * 1.8 and k = 3.2, the numbers used in the examples below.
 */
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

/**
 * Short names for the tables below; AL and BE are the two acute angles.
 */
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

/**
 * Angles are held in degrees but `Math` works in radians, so an angle is multiplied by this before
 * sin, cos or tan, and an inverse function's result by `toDeg` after. For example acos(4 / 5) ≈
 * 0.6435 becomes 36.87.
 */
const toRad = 0.017453292519943295;
const toDeg = 57.29577951308232;
const s = step<RightTriangle>;

/**
 * Supplies the steps shared with other derived quantities; `block.steps` is spread into
 * `rightSteps` and `block.order` ends every computing pair chain. The circumradius needs c alone,
 * since the hypotenuse is a diameter of the circumscribed circle: c = 5 gives 2.5. The obtuse test
 * is constantly false because no angle of a right triangle exceeds 90 degrees.
 */
const block = derivedBlock<RightTriangle>({
  sides: { a: A, b: B, c: C },
  names: { circumradius: 'calcRCircumCenterKnowChypo' },
  circumradius: s('rCircumCenter', [C], (v) => v.cSide / 2),
  incentreX: incentreStep(A, [AL], (v) => [QUARTER_PI_RAD, halfAngleRad(v.aAngle)]),
  obtuseOppositeA: { reads: [], test: () => false },
});

/** One step per quantity; none of them tests its inputs, impossible values come out as NaN. */
export const rightSteps = {
  calcChypoKnowAcatBcat: s(C, [A, B], (v) => Math.sqrt(v.aSide * v.aSide + v.bSide * v.bSide)),
  calcBcatKnowChypAcat: s(B, [C, A], (v) => Math.sqrt(v.cSide * v.cSide - v.aSide * v.aSide)),
  calcAcatKnowChypBcat: s(A, [C, B], (v) => Math.sqrt(v.cSide * v.cSide - v.bSide * v.bSide)),
  calcBangKnowBcatChypo: s(BE, [B, C], (v) => Math.acos(v.bSide / v.cSide) * toDeg),
  calcAangKnowBang: s(AL, [BE], (v) => 90 - v.bAngle),
  calcBangleKnowAang: s(BE, [AL], (v) => 90 - v.aAngle),
  calchHeightKnowAcatAangl: s(H, [A, AL], (v) => v.aSide * Math.sin(v.aAngle * toRad)),
  calcMKCompCsideKnowAcatAangChypo: {
    reads: [A, AL, C],
    writes: [M, K],
    // Writes two quantities, and the order matters: k is what m leaves of c, so m must be fresh.
    // With a = 3, α ≈ 53.13 and c = 5, m is 1.8 and then k is 3.2.
    run: (v) => {
      v.mCompCside = v.aSide * Math.cos(v.aAngle * toRad);
      v.kCompCside = v.cSide - v.mCompCside;
    },
  },
  calcBcatKnowAcatAang: s(B, [A, AL], (v) => v.aSide * Math.tan(v.aAngle * toRad)),
  calcBcatKnowAcatBang: s(B, [A, BE], (v) => v.aSide / Math.tan(v.bAngle * toRad)),
  calcAcatKnowBcatAang: s(A, [B, AL], (v) => v.bSide / Math.tan(v.aAngle * toRad)),
  calcAcatKnowBcatBang: s(A, [B, BE], (v) => v.bSide * Math.tan(v.bAngle * toRad)),
  calcAcatKnowChypAang: s(A, [C, AL], (v) => v.cSide * Math.cos(v.aAngle * toRad)),
  calcBcatKnowChypAang: s(B, [C, AL], (v) => v.cSide * Math.sin(v.aAngle * toRad)),
  calcAcatKnowChypBang: s(A, [C, BE], (v) => v.cSide * Math.sin(v.bAngle * toRad)),
  calcBcatKnowChypBang: s(B, [C, BE], (v) => v.cSide * Math.cos(v.bAngle * toRad)),
  calcHheiKnowAcatMcomp: s(H, [A, M], (v) => Math.sqrt(v.aSide * v.aSide - v.mCompCside * v.mCompCside)),
  calcHheiKnowBcatKcomp: s(H, [B, K], (v) => Math.sqrt(v.bSide * v.bSide - v.kCompCside * v.kCompCside)),
  calcHheiKnowMcompKcomp: s(H, [M, K], (v) => Math.sqrt(v.mCompCside * v.kCompCside)),
  calcChypKnowMcompKcomp: s(C, [K, M], (v) => v.kCompCside + v.mCompCside),
  calcAangKnowHheiAcat: s(AL, [H, A], (v) => Math.asin(v.hHeight / v.aSide) * toDeg),
  calcBangKnowHheibcat: s(BE, [H, B], (v) => Math.asin(v.hHeight / v.bSide) * toDeg),
  calcAangKnowHheiMcomp: s(AL, [H, M], (v) => Math.atan(v.hHeight / v.mCompCside) * toDeg),
  calcBangKnowHheiKcomp: s(BE, [H, K], (v) => Math.atan(v.hHeight / v.kCompCside) * toDeg),
  calcKcompKnowChypMcomp: s(K, [C, M], (v) => v.cSide - v.mCompCside),
  calcMcompKnowChypKcomp: s(M, [C, K], (v) => v.cSide - v.kCompCside),
  calcAcatKnowChypMcomp: s(A, [C, M], (v) => Math.sqrt(v.cSide * v.mCompCside)),
  calcBcatKnowChypKcomp: s(B, [C, K], (v) => Math.sqrt(v.cSide * v.kCompCside)),
  calchHeightKnowAangMcomp: s(H, [M, AL], (v) => v.mCompCside * Math.tan(v.aAngle * toRad)),
  calchHeightKnowBangKcomp: s(H, [K, BE], (v) => v.kCompCside * Math.tan(v.bAngle * toRad)),
  calcAcatKnowHheiAang: s(A, [H, AL], (v) => v.hHeight / Math.sin(v.aAngle * toRad)),
  calcBcatKnowHheiBang: s(B, [H, BE], (v) => v.hHeight / Math.sin(v.bAngle * toRad)),
  calcAreaKnowAcatBcat: s('area', [A, B], (v) => 0.5 * v.aSide * v.bSide, true),
  calcPerimKnowAcatBcatChyp: s('perimeter', [A, B, C], (v) => v.aSide + v.bSide + v.cSide, true),
  calcYsPointKnowCsideAang: s('ysPoint', [B], (v) => v.bSide / 3),
  calcXsPointKnowAsideCsideAang: s('xsPoint', [A], (v) => v.aSide / 3),
  ...block.steps,
} satisfies Record<string, Step<RightTriangle>>;

export type RightStepName = keyof typeof rightSteps;

/** Area, perimeter, then the derived quantities (`calcSubResultKnowAsideBsideCsideAangl`). */
const tail: readonly RightStepName[] = [
  'calcAreaKnowAcatBcat',
  'calcPerimKnowAcatBcatChyp',
  'calcYsPointKnowCsideAang',
  'calcXsPointKnowAsideCsideAang',
  ...(block.order as RightStepName[]),
];

export type RightChain = Chain<RightTriangle, RightStepName>;

/**
 * Appends `tail` to the steps given. The tail reads all three sides and the angle α, so the steps
 * before it must have produced whichever of them the pair p, q does not supply. Steps run on what
 * earlier ones wrote, so a step may only stand after those that write its inputs.
 */
const chain = (p: RightParam, q: RightParam, ...steps: RightStepName[]): RightChain => ({
  when: [p, q],
  steps: [...steps, ...tail],
});
/**
 * Lists a pair that has no steps; null also means that the tail is not attached.
 */
const noChain = (p: RightParam, q: RightParam): RightChain => ({ when: [p, q], steps: null });

// stretches that several chains share
const mk: RightStepName = 'calcMKCompCsideKnowAcatAangChypo';
/**
 * Needs a, α and c. Chains that start from m or k do not use `mk`, which would overwrite the
 * entered component with a recomputed one; they get the missing component by subtraction from c,
 * or already have both.
 */
const hmk: RightStepName[] = ['calchHeightKnowAcatAangl', mk];
/**
 * Needs b and c. The second angle is taken as 90 minus the first, so the two add up to 90 without
 * a second inverse function.
 */
const anglesFromBc: RightStepName[] = ['calcBangKnowBcatChypo', 'calcAangKnowBang'];
/**
 * Needs h and a. From h = 2.4 and a = 3, α = asin(0.8) ≈ 53.13, β ≈ 36.87, b = 3 · tan α = 4 and c
 * = 5. If h is greater than a, asin gives NaN, which carries on through the later steps.
 */
const fromHeightOnA: RightStepName[] = [
  'calcAangKnowHheiAcat',
  'calcBangleKnowAang',
  'calcBcatKnowAcatAang',
  'calcChypoKnowAcatBcat',
];
/**
 * The same route from the other cathetus: h = 2.4 and b = 4 give β = asin(0.6) ≈ 36.87, then α, a
 * = 4 / tan α = 3 and c = 5.
 */
const fromHeightOnB: RightStepName[] = [
  'calcBangKnowHheibcat',
  'calcAangKnowBang',
  'calcAcatKnowBcatAang',
  'calcChypoKnowAcatBcat',
];
/**
 * Needs c and m, so the chain for k and c computes m first. From c = 5 and m = 1.8, a = √9 = 3, h
 * = √(9 − 3.24) = 2.4, then α, β and b = 4. It does not write k, which both of its chains have
 * before it starts.
 */
const fromComponentM: RightStepName[] = [
  'calcAcatKnowChypMcomp',
  'calcHheiKnowAcatMcomp',
  'calcAangKnowHheiAcat',
  'calcBangleKnowAang',
  'calcBcatKnowAcatAang',
];
/**
 * Needs h and α; b is derived from the a just found, so β is not read.
 */
const aThenB: RightStepName[] = ['calcAcatKnowHheiAang', 'calcBcatKnowAcatAang', 'calcChypoKnowAcatBcat'];
/**
 * Needs h and both angles, as each cathetus comes from h and its own angle: 2.4 / sin β = 4 and
 * 2.4 / sin α = 3.
 */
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
  noChain(H, C),
  noChain(M, B),
  noChain(K, A),
];

/** The newest entry, when it is an angle, fixes the other one (also over an older entered angle); then the pair. */
export const rightChains: readonly RightChain[] = [
  { when: [AL], newest: AL, steps: ['calcBangleKnowAang'] },
  { when: [BE], newest: BE, steps: ['calcAangKnowBang'] },
  ...rightPairChains,
];

type Word = CheckText['word'];

/**
 * Builds a check that compares `active` with a bound taken from `other`. Each relation is listed
 * twice with the roles swapped, so the message can name either side. `bound` changes the limit
 * where plain comparison is not enough: h can be at most c / 2, so h = 2.4 demands c ≥ 4.8.
 * `shown` has to describe that same limit, as in "2h =".
 */
const pair = (
  active: RightParam,
  other: RightParam,
  word: Word,
  letter: string,
  op: Check<RightTriangle>['op'],
  shown: string,
  bound: (other: number) => number = (x) => x,
): Check<RightTriangle> => ({
  active,
  needs: [active, other],
  op,
  // The inner `bound` is the function passed to `pair`, not this property, so the call does not
  // recurse.
  bound: (v) => bound(v[other]),
  text: { word, letter, shown },
});

/**
 * Tests the angle's own value, with no active parameter or needed entries. The comparison is
 * strict, so exactly 90 fails. NaN < 90 is false as well, which is why `nanPasses` has to be set
 * for an angle that could not be computed.
 */
const angleBelow90 = (angle: RightParam): Check<RightTriangle> => ({
  active: null,
  needs: [],
  value: (v) => v[angle],
  op: '<',
  bound: () => 90,
  nanPasses: true,
  text: { key: 'message_angle_less_90' },
});

/** Tested in this order; the first that fails gives the message ("с" is the Cyrillic es, U+0441, as shown). */
export const rightChecks: readonly Check<RightTriangle>[] = [
  pair(K, B, 'component', 'k', '<', 'b ='),
  // this message starts with English words in every language
  pair(B, K, null, 'Side b', '>', 'k ='),
  pair(A, M, 'side', 'a', '>', 'm ='),
  pair(M, A, 'component', 'm', '<', 'a ='),
  pair(C, M, 'side', 'с', '>', 'm ='),
  pair(M, C, 'component', 'm', '<', 'c ='),
  pair(C, K, 'side', 'с', '>', 'k ='),
  pair(K, C, 'component', 'k', '<', 'c ='),
  pair(A, H, 'side', 'a', '>', 'h ='),
  pair(H, A, 'height', 'h', '<', 'a ='),
  pair(B, H, 'side', 'b', '>', 'h ='),
  pair(H, B, 'height', 'h', '<', 'b ='),
  pair(C, H, 'side', 'c', '≥', '2h =', (h) => 2 * h),
  pair(H, C, 'height', 'h', '≤', 'с/2 =', (c) => c / 2),
  pair(A, C, 'side', 'a', '<', 'c ='),
  pair(C, A, 'side', 'c', '>', 'a ='),
  pair(B, C, 'side', 'b', '<', 'c ='),
  pair(C, B, 'side', 'c', '>', 'b ='),
  // an angle that could not be computed falls through to the calculation error
  angleBelow90(AL),
  angleBelow90(BE),
];

/**
 * The same limit tied to the angle as the active parameter. The overrides must follow the spread,
 * and `value` is set to undefined explicitly because the spread would otherwise keep the reader of
 * `angleBelow90`.
 */
const typedBelow90 = (angle: RightParam): Check<RightTriangle> => ({
  ...angleBelow90(angle),
  active: angle,
  value: undefined,
});

/**
 * Two slots go with the pair chains, which each name two parameters. `kinds` and `cycle` hold the
 * same eight parameters in different orders, so a new parameter belongs in both. The `typing`
 * checks are separate from `checks` and cover only the two angles.
 */
export const rightKind: KindDef<RightTriangle> = {
  name: 'RightTriangle',
  empty: RightTriangle.empty,
  kinds: [A, B, C, AL, BE, H, K, M],
  angles: [AL, BE],
  slots: 2,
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

/** The letter after "component" is the Cyrillic es (U+0441) in every language. */
const hypotenuseEs = ' \u0441';

/**
 * Labels and rows each cover all eight parameters. The picture is symmetric about the height, so
 * the places of k and m mirror each other: (x, y) becomes (−y, −x). In the rows, an empty `before`
 * drops the "c - " prefix, while undefined keeps the default and lets `after` be given.
 * `sharedResults(3)` adds the medians and bisectors of b and c and leaves out no excircle radius,
 * as the three sides are treated as different.
 */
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
    paramRow('m', M, 'component', undefined, hypotenuseEs),
    paramRow('k', K, 'component', undefined, hypotenuseEs),
  ],
  shared: sharedResults(3),
  ownPrecision: false,
  sectionPictures: sectionPicturesOf('right'),
};
