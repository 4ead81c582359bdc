/** The right triangle as tables: its parameters, its formula steps and the chain that solves each known pair. */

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

/** Declaration order, also the order in which texts are parsed and tested for non-finite numbers. */
export const rightParams: readonly RightParam[] = [
  RightTriangle.aSide,
  RightTriangle.bSide,
  RightTriangle.cSide,
  RightTriangle.aAngle,
  RightTriangle.bAngle,
  RightTriangle.hHeight,
  RightTriangle.kCompCside,
  RightTriangle.mCompCside,
];

export const rightAngles: readonly RightParam[] = [RightTriangle.aAngle, RightTriangle.bAngle];

/** The "↑" cycle; "↓" walks it backwards. */
export const rightNextOrder: readonly RightParam[] = [
  RightTriangle.aSide,
  RightTriangle.aAngle,
  RightTriangle.hHeight,
  RightTriangle.bAngle,
  RightTriangle.bSide,
  RightTriangle.kCompCside,
  RightTriangle.cSide,
  RightTriangle.mCompCside,
];

export const rightKindText = (kind: RightTriangle): string => `RightTriangle.${kind}`;

export type RightNumbers = Record<RightParam, number>;

/** Where a step reads its inputs (the controller's value members) and writes its one result. */
export type RightSolveTarget = { readonly [P in RightParam as `${P}Value`]: number } & {
  /** Stores the number and its formatted text. */
  put(kind: RightParam, value: number): void;
};

const toRad = 0.017453292519943295;
const toDeg = 57.29577951308232;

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

type Step = (t: RightSolveTarget) => void;

/** One step per quantity; none of them tests its inputs, impossible values come out as NaN. */
export const rightSteps = {
  calcChypoKnowAcatBcat: (t) =>
    t.put(C, Math.sqrt(t.aSideValue * t.aSideValue + t.bSideValue * t.bSideValue)),
  calcBcatKnowChypAcat: (t) => t.put(B, Math.sqrt(t.cSideValue * t.cSideValue - t.aSideValue * t.aSideValue)),
  calcAcatKnowChypBcat: (t) => t.put(A, Math.sqrt(t.cSideValue * t.cSideValue - t.bSideValue * t.bSideValue)),
  calcBangKnowBcatChypo: (t) => t.put(BE, Math.acos(t.bSideValue / t.cSideValue) * toDeg),
  calcAangKnowBang: (t) => t.put(AL, 90 - t.bAngleValue),
  calcBangleKnowAang: (t) => t.put(BE, 90 - t.aAngleValue),
  calchHeightKnowAcatAangl: (t) => t.put(H, t.aSideValue * Math.sin(t.aAngleValue * toRad)),
  calcMKCompCsideKnowAcatAangChypo: (t) => {
    t.put(M, t.aSideValue * Math.cos(t.aAngleValue * toRad));
    t.put(K, t.cSideValue - t.mCompCsideValue);
  },
  calcBcatKnowAcatAang: (t) => t.put(B, t.aSideValue * Math.tan(t.aAngleValue * toRad)),
  calcBcatKnowAcatBang: (t) => t.put(B, t.aSideValue / Math.tan(t.bAngleValue * toRad)),
  calcAcatKnowBcatAang: (t) => t.put(A, t.bSideValue / Math.tan(t.aAngleValue * toRad)),
  calcAcatKnowBcatBang: (t) => t.put(A, t.bSideValue * Math.tan(t.bAngleValue * toRad)),
  calcAcatKnowChypAang: (t) => t.put(A, t.cSideValue * Math.cos(t.aAngleValue * toRad)),
  calcBcatKnowChypAang: (t) => t.put(B, t.cSideValue * Math.sin(t.aAngleValue * toRad)),
  calcAcatKnowChypBang: (t) => t.put(A, t.cSideValue * Math.sin(t.bAngleValue * toRad)),
  calcBcatKnowChypBang: (t) => t.put(B, t.cSideValue * Math.cos(t.bAngleValue * toRad)),
  calcHheiKnowAcatMcomp: (t) =>
    t.put(H, Math.sqrt(t.aSideValue * t.aSideValue - t.mCompCsideValue * t.mCompCsideValue)),
  calcHheiKnowBcatKcomp: (t) =>
    t.put(H, Math.sqrt(t.bSideValue * t.bSideValue - t.kCompCsideValue * t.kCompCsideValue)),
  calcHheiKnowMcompKcomp: (t) => t.put(H, Math.sqrt(t.mCompCsideValue * t.kCompCsideValue)),
  calcChypKnowMcompKcomp: (t) => t.put(C, t.kCompCsideValue + t.mCompCsideValue),
  calcAangKnowHheiAcat: (t) => t.put(AL, Math.asin(t.hHeightValue / t.aSideValue) * toDeg),
  calcBangKnowHheibcat: (t) => t.put(BE, Math.asin(t.hHeightValue / t.bSideValue) * toDeg),
  calcAangKnowHheiMcomp: (t) => t.put(AL, Math.atan(t.hHeightValue / t.mCompCsideValue) * toDeg),
  calcBangKnowHheiKcomp: (t) => t.put(BE, Math.atan(t.hHeightValue / t.kCompCsideValue) * toDeg),
  calcKcompKnowChypMcomp: (t) => t.put(K, t.cSideValue - t.mCompCsideValue),
  calcMcompKnowChypKcomp: (t) => t.put(M, t.cSideValue - t.kCompCsideValue),
  calcAcatKnowChypMcomp: (t) => t.put(A, Math.sqrt(t.cSideValue * t.mCompCsideValue)),
  calcBcatKnowChypKcomp: (t) => t.put(B, Math.sqrt(t.cSideValue * t.kCompCsideValue)),
  calchHeightKnowAangMcomp: (t) => t.put(H, t.mCompCsideValue * Math.tan(t.aAngleValue * toRad)),
  calchHeightKnowBangKcomp: (t) => t.put(H, t.kCompCsideValue * Math.tan(t.bAngleValue * toRad)),
  calcAcatKnowHheiAang: (t) => t.put(A, t.hHeightValue / Math.sin(t.aAngleValue * toRad)),
  calcBcatKnowHheiBang: (t) => t.put(B, t.hHeightValue / Math.sin(t.bAngleValue * toRad)),
} satisfies Record<string, Step>;

export type RightStepName = keyof typeof rightSteps;

export interface RightChain {
  readonly pair: readonly [RightParam, RightParam];
  /** null: the pair has no chain and the user is told that no formula is found. */
  readonly steps: readonly RightStepName[] | null;
}

const chain = (p: RightParam, q: RightParam, ...steps: RightStepName[]): RightChain => ({
  pair: [p, q],
  steps,
});
const noChain = (p: RightParam, q: RightParam): RightChain => ({ pair: [p, q], steps: null });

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
const aThenB: RightStepName[] = ['calcAcatKnowHheiAang', 'calcBcatKnowAcatAang', 'calcChypoKnowAcatBcat'];
const bThenA: RightStepName[] = ['calcBcatKnowHheiBang', 'calcAcatKnowHheiAang', 'calcChypoKnowAcatBcat'];

/** Tested in this order; with two slots at most one row matches. */
export const rightChains: readonly RightChain[] = [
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

/** The row whose two parameters are both entered, if any. */
export function findRightChain(entered: readonly RightTriangle[]): RightChain | undefined {
  return rightChains.find(({ pair }) => entered.includes(pair[0]) && entered.includes(pair[1]));
}

/** The newest entry, when it is an angle, fixes the other one (also over an older entered angle). */
export function complementStep(newest: RightTriangle): RightStepName | undefined {
  if (newest === AL) return 'calcBangleKnowAang';
  if (newest === BE) return 'calcAangKnowBang';
  return undefined;
}

/**
 * Runs what `calculate` runs between its guard and its final check: the complement step, then the chain of the
 * entered pair. Returns 'solved' when a chain ran (area, perimeter and derived quantities follow), 'noFormula'
 * for a pair without one, 'none' otherwise.
 */
export function solveRight(
  t: RightSolveTarget,
  slots: readonly RightTriangle[],
): 'solved' | 'noFormula' | 'none' {
  const complement = complementStep(slots[slots.length - 1] ?? RightTriangle.empty);
  if (complement) rightSteps[complement](t);
  const chain = findRightChain(slots);
  if (!chain) return 'none';
  if (!chain.steps) return 'noFormula';
  for (const step of chain.steps) rightSteps[step](t);
  return 'solved';
}
