/**
 * The worked form of the derived block (medians, bisectors, r, R, the centres, the diameters), written once
 * in the frame's sides a, b, c and bound by each kind to its own quantities, as the block's steps are.
 */
import { threeSideNames } from './derived_steps';
import type { StepsTextKey } from '../../../translations/tables';
import type { Formula, StepText } from './formula';
import { add, frac, halved, half, line, mul, n, negIf, q, sq, sqrt, sub } from './formula';
import { tan } from './trig';

/** The quantities that are the frame's sides (the same one twice for equal sides). */
export interface SideLetters {
  readonly a: string;
  readonly b: string;
  readonly c: string;
}

export interface DerivedTextBinding {
  readonly sides: SideLetters;
  /** The names of the steps that differ from the three-side ones, as the kind's block has them. */
  readonly names?: Partial<typeof threeSideNames>;
  /** R of the kind; by default a·b·c / (4A). */
  readonly circumradius?: StepText;
  /** x of the incentre: its formula, or the halves of the angles at (0, 0) and at (a, 0). */
  readonly incentreX: StepText | readonly [Formula, Formula];
  /** The angle opposite a above which the circumcentre lies below a, or none. */
  readonly obtuseOppositeA?: string;
  /** y of the circumcentre where √(R² − (a/2)²) loses it, R next to a/2: R·cos of the angle across from a. */
  readonly circumcentreY?: Formula;
  /** m_a and l_a where the sides' formulas lose them, a flat apex over a: how the kind knows them from h. */
  readonly ontoA?: { readonly law: StepsTextKey; readonly median: Formula; readonly bisector: Formula };
}

/** ½·√(2s₁² + 2s₂² − o²), the median onto o. */
const median = (o: Formula, s1: Formula, s2: Formula): Formula =>
  mul(half, sqrt(sub(add(mul(n(2), sq(s1)), mul(n(2), sq(s2))), sq(o))));

/** √(s₁·s₂·(a + b + c)·(s₁ + s₂ − o)) / (s₁ + s₂), the bisector onto o. */
const bisector = (o: Formula, s1: Formula, s2: Formula, sum: Formula): Formula =>
  frac(sqrt(mul(s1, s2, sum, sub(add(s1, s2), o))), add(s1, s2));

export function derivedText(d: DerivedTextBinding): Record<string, StepText> {
  const [a, b, c] = [q(d.sides.a), q(d.sides.b), q(d.sides.c)];
  const names = { ...threeSideNames, ...d.names };
  const sum = add(a, b, c);
  const [r, R] = [q('rIncenter'), q('rCircumCenter')];
  const yOfR = sqrt(sub(sq(R), sq(halved(a))));
  const incentre = Array.isArray(d.incentreX)
    ? line(
        'xSrIncenter',
        frac(mul(a, tan(d.incentreX[1])), add(tan(d.incentreX[0]), tan(d.incentreX[1]))),
        'incentre',
      )
    : (d.incentreX as StepText);
  return {
    [names.median]: {
      law: 'median_length',
      lines: { ma: median(a, b, c), mb: median(b, c, a), mc: median(c, a, b) },
      alternatives: d.ontoA && [line('ma', d.ontoA.median, d.ontoA.law)],
    },
    [names.bisector]: {
      law: 'bisector_length',
      lines: { la: bisector(a, b, c, sum), lb: bisector(b, c, a, sum), lc: bisector(c, a, b, sum) },
      alternatives: d.ontoA && [line('la', d.ontoA.bisector, d.ontoA.law)],
    },
    // from the area, as R is: Heron's (s − a)(s − b)(s − c) of a flat triangle needs more digits than a side has
    [names.inradius]: line('rIncenter', frac(mul(n(2), q('area')), sum), 'inradius_area'),
    [names.circumradius]: d.circumradius ?? line('rCircumCenter', frac(mul(a, b, c), mul(n(4), q('area')))),
    calcXSRCircumCenterKnowAside: line('xSRCircumCenter', halved(a), 'circumcentre'),
    calcYSrIncenter: line('ySrIncenter', r),
    [names.incentreX]: incentre,
    calcYSRCircumCenterKnowRradAside: {
      ...line('ySRCircumCenter', d.obtuseOppositeA === undefined ? yOfR : negIf(yOfR, d.obtuseOppositeA, 90)),
      // R·cos γ = a·(b² + c² − a²)/(8A): from the sides exactly where they were typed
      alternatives: [
        ...(d.circumcentreY === undefined ? [] : [line('ySRCircumCenter', d.circumcentreY)]),
        line('ySRCircumCenter', frac(mul(a, sub(add(sq(b), sq(c)), sq(a))), mul(n(8), q('area')))),
      ],
    },
    calcDIncenterKnowRIncenter: line('dIncenter', mul(n(2), r)),
    calcDCircumCenterKnowRCircumCenter: line('dCircumCenter', mul(n(2), R)),
  };
}
