/**
 * The derived block as named steps: medians, bisectors, r, R, the centres and the diameters, written once.
 * Every one of them follows from the solved triangle's sums and differences (`SideFactors`), which each kind
 * makes from what was entered, so that a flat or needle-like triangle keeps its digits.
 */
import {
  bisectorOnto,
  circumradius,
  incentreX,
  inradius,
  medianOnto,
  type EndSide,
  type Side,
  type SideFactors,
} from '../../../utils/stable_triangle';
import type { ResultName } from './results';
import { factorsOnce } from './exact_forms';
import { step, type Exact, type Quantity, type Step, type Values } from './kind';

/** Which quantities are the sides a, b and c of the frame (the same one twice for equal sides). */
export interface SideBinding<K extends string> {
  readonly a: Quantity<K>;
  readonly b: Quantity<K>;
  readonly c: Quantity<K>;
}

const unique = <T>(list: readonly T[]): T[] => [...new Set(list)];

const sideReads = <K extends string>(s: SideBinding<K>): Quantity<K>[] => unique([s.a, s.b, s.c]);

/** A result of the frame's quantities, with what it reads. */
export interface Part<K extends string> {
  readonly reads: readonly Quantity<K>[];
  readonly f: (v: Values<K>, e: Exact<K>, t: SideFactors) => number;
}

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
  /** The solved triangle's factors, from the best the entries give. */
  readonly factors: (v: Values<K>, e: Exact<K>) => SideFactors;
  /** R, when the kind knows it more simply than abc/(4·area). */
  readonly circumradius?: Part<K>;
  /** x of the incentre: the tangent length from the origin, half the excess over this side. */
  readonly incentreX: { readonly reads: readonly Quantity<K>[]; readonly endSide: EndSide };
  /** y of the circumcentre, R·cos of the angle opposite a. */
  readonly circumcentreY: Part<K>;
}

/** The block's steps by name, and their order. */
export function derivedBlock<K extends string>(
  d: DerivedBinding<K>,
): {
  readonly steps: Record<string, Step<K>>;
  readonly order: readonly string[];
  readonly factors: (v: Values<K>, e: Exact<K>) => SideFactors;
} {
  const a = d.sides.a;
  const names = { ...threeSideNames, ...d.names };
  const tri = (v: Values<K>, e: Exact<K>): SideFactors => factorsOnce(e, () => d.factors(v, e));
  const of = (part: Part<K>) => (v: Values<K>, e: Exact<K>) => part.f(v, e, tri(v, e));
  const reads = sideReads(d.sides);
  const R: Part<K> = d.circumradius ?? { reads: [...reads, 'area'], f: (_, __, t) => circumradius(t) };
  /** One result onto each of a, b and c. */
  const perSide = (
    writes: readonly [ResultName, ResultName, ResultName],
    f: (t: SideFactors, side: Side) => number,
  ): Step<K> => ({
    reads,
    writes,
    run: (v, e) => {
      const t = tri(v, e);
      v[writes[0]] = f(t, 'a');
      v[writes[1]] = f(t, 'b');
      v[writes[2]] = f(t, 'c');
    },
  });
  const steps: Record<string, Step<K>> = {
    [names.median]: perSide(['ma', 'mb', 'mc'], medianOnto),
    [names.bisector]: perSide(['la', 'lb', 'lc'], bisectorOnto),
    [names.inradius]: step<K>('rIncenter', reads, (v, e) => inradius(tri(v, e))),
    [names.circumradius]: step<K>('rCircumCenter', R.reads, of(R)),
    calcXSRCircumCenterKnowAside: step<K>('xSRCircumCenter', [a], (v) => v[a] / 2),
    // y of Sr equals r: its text is the r text
    calcYSrIncenter: step<K>('ySrIncenter', ['rIncenter'], (v) => v.rIncenter, true),
    [names.incentreX]: step<K>('xSrIncenter', d.incentreX.reads, (v, e) =>
      incentreX(tri(v, e), d.incentreX.endSide),
    ),
    calcYSRCircumCenterKnowRradAside: step<K>(
      'ySRCircumCenter',
      unique<Quantity<K>>(['rCircumCenter', ...d.circumcentreY.reads]),
      of(d.circumcentreY),
    ),
    calcDIncenterKnowRIncenter: step<K>('dIncenter', ['rIncenter'], (v) => 2 * v.rIncenter),
    calcDCircumCenterKnowRCircumCenter: step<K>(
      'dCircumCenter',
      ['rCircumCenter'],
      (v) => 2 * v.rCircumCenter,
    ),
  };
  return { steps, order: Object.keys(steps), factors: tri };
}
