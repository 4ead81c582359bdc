/**
 * The derived block as named steps: medians, bisectors, r, R, the centres and the diameters, written once.
 * A kind binds it with its own sides, its circumradius and incentre steps and the step names it uses.
 */
import {
  bisector,
  circumCentreX,
  circumCentreY,
  circumradius,
  incentreX,
  inradius,
  median,
  sidesSum,
} from './derived';
import { step, type Quantity, type Step, type Values } from './kind';

/** Which quantities are the sides a, b and c of the frame (the same one twice for equal sides). */
export interface SideBinding<K extends string> {
  readonly a: Quantity<K>;
  readonly b: Quantity<K>;
  readonly c: Quantity<K>;
}

const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];

/** The three sides of the frame from `v`. */
const sidesOf = <K extends string>(s: SideBinding<K>, v: Values<K>) => [v[s.a], v[s.b], v[s.c]] as const;

/** Medians onto a, b and c from the three sides. */
export function medianStep<K extends string>(s: SideBinding<K>): Step<K> {
  return {
    reads: unique([s.a, s.b, s.c]),
    writes: ['ma', 'mb', 'mc'],
    run: (v) => {
      const [a, b, c] = sidesOf(s, v);
      v.ma = median(a, b, c);
      v.mb = median(b, c, a);
      v.mc = median(c, a, b);
    },
  };
}

/** Bisectors onto a, b and c from the three sides. */
export function bisectorStep<K extends string>(s: SideBinding<K>): Step<K> {
  return {
    reads: unique([s.a, s.b, s.c]),
    writes: ['la', 'lb', 'lc'],
    run: (v) => {
      const [a, b, c] = sidesOf(s, v);
      const sum = sidesSum(a, b, c);
      v.la = bisector(a, b, c, sum);
      v.lb = bisector(b, c, a, sum);
      v.lc = bisector(c, a, b, sum);
    },
  };
}

export const inradiusStep = <K extends string>(s: SideBinding<K>): Step<K> =>
  step<K>('rIncenter', unique([s.a, s.b, s.c]), (v) => inradius(...sidesOf(s, v)));

/** R = a·b·c / (4·area). */
export const circumradiusStep = <K extends string>(s: SideBinding<K>): Step<K> =>
  step<K>('rCircumCenter', unique([s.a, s.b, s.c, 'area']), (v) => circumradius(...sidesOf(s, v), v.area));

/** x of the incentre from the half-angles (radians) at the two ends of a. */
export const incentreStep = <K extends string>(
  a: Quantity<K>,
  reads: readonly Quantity<K>[],
  halves: (v: Values<K>) => readonly [number, number],
): Step<K> =>
  step<K>('xSrIncenter', unique([a, ...reads]), (v) => {
    const [atOrigin, atA] = halves(v);
    return incentreX(v[a], atOrigin, atA);
  });

/** The names of the block's steps that some kinds name otherwise. */
export const threeSideNames = {
  median: 'calcMedianKnowAsideBsideCside',
  bisector: 'calcBisectorKnowAsideBsideCside',
  inradius: 'calcRIncenterKnowAsideBsideCside',
  circumradius: 'calcRCircumCenterKnowAsideBsideCside',
  incentreX: 'calcXSrIncenterKnowAsideAanglBangl',
};

/** How a kind fills the block's parts that differ between kinds. */
export interface DerivedBinding<K extends string> {
  readonly sides: SideBinding<K>;
  /** The names of the steps that differ from the three-side ones (the isosceles and right triangles). */
  readonly names?: Partial<typeof threeSideNames>;
  readonly circumradius: Step<K>;
  readonly incentreX: Step<K>;
  /** The angle opposite a is above 90°: the circumcentre lies below a. */
  readonly obtuseOppositeA: {
    readonly reads: readonly Quantity<K>[];
    readonly test: (v: Values<K>) => boolean;
  };
}

/** The block's steps by name, and their order. */
export function derivedBlock<K extends string>(
  d: DerivedBinding<K>,
): { readonly steps: Record<string, Step<K>>; readonly order: readonly string[] } {
  const a = d.sides.a;
  const names = { ...threeSideNames, ...d.names };
  const steps: Record<string, Step<K>> = {
    [names.median]: medianStep(d.sides),
    [names.bisector]: bisectorStep(d.sides),
    [names.inradius]: inradiusStep(d.sides),
    [names.circumradius]: d.circumradius,
    calcXSRCircumCenterKnowAside: step<K>('xSRCircumCenter', [a], (v) => circumCentreX(v[a])),
    // y of Sr equals r: its text is the r text
    calcYSrIncenter: step<K>('ySrIncenter', ['rIncenter'], (v) => v.rIncenter, true),
    [names.incentreX]: d.incentreX,
    calcYSRCircumCenterKnowRradAside: step<K>(
      'ySRCircumCenter',
      unique<Quantity<K>>(['rCircumCenter', a, ...d.obtuseOppositeA.reads]),
      (v) => circumCentreY(v.rCircumCenter, v[a], d.obtuseOppositeA.test(v)),
    ),
    calcDIncenterKnowRIncenter: step<K>('dIncenter', ['rIncenter'], (v) => 2 * v.rIncenter),
    calcDCircumCenterKnowRCircumCenter: step<K>(
      'dCircumCenter',
      ['rCircumCenter'],
      (v) => 2 * v.rCircumCenter,
    ),
  };
  return { steps, order: Object.keys(steps) };
}
