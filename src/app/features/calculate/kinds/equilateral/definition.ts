/** The equilateral triangle: one length fixes it, the side a or the height h. */
import { card } from './card';
import { sideFactors } from '../../../../utils/stable_triangle';
import { derivedBlock } from '../derived_steps';
import equilateralTriangleInput from '../../../../../assets/images/triangle/equilateral/equilateral_triangle_input.svg?raw';
import { step, type Chain, type KindDef, type Step } from '../kind';
import { label, paramRow, sharedResults, type KindView } from '../kind_view';

export enum EquilateralTriangle {
  aSide = 'aSide',
  hHeight = 'hHeight',
  empty = 'empty',
}

const { aSide: A, hHeight: H } = EquilateralTriangle;
const s = step<EquilateralTriangle>;

// every side is a
const sides = { a: A, b: A, c: A } as const;
/**
 * All three sides are bound to `aSide`, so the block's steps read one quantity. The circumcentre's
 * `reads` can stay empty because `derivedBlock` adds `rCircumCenter` itself.
 */
const block = derivedBlock<EquilateralTriangle>({
  sides,
  // Uses `aSide` alone, so when h was entered, a must be computed before any derived step runs.
  factors: (v) => sideFactors(v.aSide, v.aSide, v.aSide),
  incentreX: { reads: [A], endSide: 'b' },
  // R·cos 60°
  circumcentreY: { reads: [], f: (v) => v.rCircumCenter / 2 },
});

/**
 * Side and height convert into each other: h = √3 gives a = 2, and a = 2 gives h = √3 back. The
 * area comes from h as h²/√3, here √3.
 */
export const equilateralSteps = {
  calcAsideKnowHhei: s(A, [H], (v) => ((2 * Math.sqrt(3)) / 3) * v.hHeight),
  calcHheiKnowAside: s(H, [A], (v) => (v.aSide * Math.sqrt(3)) / 2),
  calcAreaKnowHhei: s('area', [H], (v) => (Math.sqrt(3) / 3) * (v.hHeight * v.hHeight)),
  calcPerimKnowAside: s('perimeter', [A], (v) => 3 * v.aSide, true),
  calcYsPointKnowhHei: s('ysPoint', [H], (v) => v.hHeight / 3),
  calcXsPointKnowAside: s('xsPoint', [A], (v) => v.aSide / 2),
  ...block.steps,
} satisfies Record<string, Step<EquilateralTriangle>>;

type StepName = keyof typeof equilateralSteps;
/**
 * `derivedBlock` returns its order as plain strings, so the cast is what lets these names stand in
 * a typed chain.
 */
const derived = block.order as StepName[];
const shared: StepName[] = ['calcAreaKnowHhei', 'calcPerimKnowAside', 'calcYsPointKnowhHei'];

/**
 * Each chain first computes the missing length, since the shared steps read both a and h. The
 * order is also the order in which results are published, and `xsPoint` comes after the derived
 * block in one chain and before it in the other.
 */
export const equilateralChains: readonly Chain<EquilateralTriangle, StepName>[] = [
  { when: [H], steps: ['calcAsideKnowHhei', ...shared, ...derived, 'calcXsPointKnowAside'] },
  { when: [A], steps: ['calcHheiKnowAside', ...shared, 'calcXsPointKnowAside', ...derived] },
];

/**
 * With no checks and no typing rules, `failedCheck` finds nothing to reject for this kind.
 */
export const equilateralKind: KindDef<EquilateralTriangle> = {
  name: 'EquilateralTriangle',
  empty: EquilateralTriangle.empty,
  kinds: [A, H],
  angles: [],
  slots: card.slots,
  cycle: [A, H],
  printNames: { aSide: ' aSide', hHeight: ' Height' },
  skipWhenEmpty: 1,
  steps: equilateralSteps,
  chains: equilateralChains,
  checks: [],
  typing: [],
};

export const equilateralView: KindView<EquilateralTriangle> = {
  id: 'equilateral',
  picture: equilateralTriangleInput,
  labels: [label(H, 'hHeight', -0.801, 6.624, -90), label(A, 'aSide', 0, 43.545)],
  rows: [paramRow('a', A, 'sides_triangle'), paramRow('h', H, 'h_height_triangle', '')],
  shared: sharedResults(1),
  ownPrecision: false,
  borrowedPictures: { 2: 'isosceles' },
};

/** The kind's definition and view, as the registry reads them. */
export { equilateralKind as definition, equilateralView as view };
