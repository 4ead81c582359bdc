/**
 * The worked form of the section of more centres, in the letters of each kind's picture: the steps the section
 * runs after the kind's chains, what each writes, its formula, and how they join a run of the chains so that a
 * row's steps lead back through the kind's own steps to the entered values.
 */
import type { MoreCentres } from '../centres/more_centres';
import type { CentresQuantity } from '../kinds/results';
import type { KindId } from '../kinds/registry';
import type { SideLetters } from '../kinds/derived_steps_text';
import {
  add,
  frac,
  halved,
  mul,
  n,
  negIf,
  q,
  sq,
  sqrt,
  sub,
  type Formula,
  type StepText,
} from '../kinds/formula';
import type { RunRecord } from './steps_trace';
import { cos, tan } from '../kinds/trig';

const sideNames = ['a', 'b', 'c'] as const;

/** The section's steps in the order they run, each with the quantities it writes. */
export const centresSteps = {
  calcXHOrthocenterKnowApex: ['xHOrthocenter'],
  calcYHOrthocenterKnowXHOrthocenter: ['yHOrthocenter'],
  calcDEulerLineKnowRCircumCenter: ['dEulerLine'],
  calcNNinePointKnowSRH: ['xNNinePoint', 'yNNinePoint'],
  calcRNinePointKnowRCircumCenter: ['rNinePoint'],
  calcExradiiKnowPerimAngles: sideNames.map((side) => `r${side}Excircle` as const),
  calcJExcentersKnowExradii: sideNames.flatMap((side) => [`xJ${side}Excenter`, `yJ${side}Excenter`] as const),
} satisfies Readonly<Record<string, readonly CentresQuantity[]>>;

export type CentresStepName = keyof typeof centresSteps;

/** How a kind names the frame. */
interface CentresTextBinding {
  readonly sides: SideLetters;
  /** The side from the origin to the apex (the other one of b and c ends at (a, 0)). */
  readonly originSide: 'b' | 'c';
  /** x of the apex, over which H lies. */
  readonly apexX: Formula;
  /** The height onto a. */
  readonly height: string;
  /** The angle across from each side, a quantity or the kind's constant angle. */
  readonly across: Readonly<Record<'a' | 'b' | 'c', Formula>>;
  /** The right angle at the origin: H is there. */
  readonly right?: boolean;
  readonly equilateral?: boolean;
}

const [R, P] = [q('rCircumCenter'), q('perimeter')];
const [xH, yH] = [q('xHOrthocenter'), q('yHOrthocenter')];

function centresText(d: CentresTextBinding): Record<CentresStepName, StepText> {
  const [a, b, c] = [q(d.sides.a), q(d.sides.b), q(d.sides.c)];
  const side = { a, b, c };
  const endSide = d.originSide === 'c' ? 'b' : 'c';
  const [o, e] = [side[d.originSide], side[endSide]];
  // A/(s − side) = s·tan of half the angle across from the side, which keeps its digits in a flat triangle
  const exradius = (side: 'a' | 'b' | 'c') => mul(halved(P), tan(halved(d.across[side])));
  const radius = (s: 'a' | 'b' | 'c') => `r${s}Excircle`;
  const x = (s: 'a' | 'b' | 'c') => `xJ${s}Excenter`;
  const y = (s: 'a' | 'b' | 'c') => `yJ${s}Excenter`;
  // x(a − x) = y·h: the height from the origin is at right angles to the end side
  const yOfH = frac(mul(xH, sub(a, xH)), q(d.height));
  return {
    calcXHOrthocenterKnowApex: d.right
      ? { law: 'orthocentre_right', lines: { xHOrthocenter: n(0) } }
      : { law: 'orthocentre_height', lines: { xHOrthocenter: d.apexX } },
    calcYHOrthocenterKnowXHOrthocenter: d.right
      ? { law: 'orthocentre_right', lines: { yHOrthocenter: n(0) } }
      : { law: 'orthocentre_meet', lines: { yHOrthocenter: yOfH } },
    calcDEulerLineKnowRCircumCenter: d.equilateral
      ? { law: 'equilateral_centres', lines: { dEulerLine: n(0) } }
      : { law: 'euler_line', lines: { dEulerLine: sqrt(sub(mul(n(9), sq(R)), add(sq(a), sq(b), sq(c)))) } },
    calcNNinePointKnowSRH: {
      law: 'nine_point_centre',
      lines: {
        xNNinePoint: halved(add(q('xSRCircumCenter'), xH)),
        yNNinePoint: halved(add(q('ySRCircumCenter'), yH)),
      },
    },
    calcRNinePointKnowRCircumCenter: { law: 'nine_point_radius', lines: { rNinePoint: halved(R) } },
    calcExradiiKnowPerimAngles: {
      law: 'exradius',
      lines: { raExcircle: exradius('a'), rbExcircle: exradius('b'), rcExcircle: exradius('c') },
    },
    calcJExcentersKnowExradii: {
      law: 'excentre',
      lines: {
        // Ja below a, touching it s − o from the origin; the others beyond the ends of a, s from the far end
        [x('a')]: halved(sub(add(a, e), o)),
        [y('a')]: negIf(q(radius('a')), radius('a'), 0),
        [x(endSide)]: halved(add(a, b, c)),
        [y(endSide)]: q(radius(endSide)),
        [x(d.originSide)]: halved(sub(sub(a, b), c)),
        [y(d.originSide)]: q(radius(d.originSide)),
      },
    },
  };
}

/** The worked form of the section's steps of every kind. */
export const centresStepsTexts: Readonly<Record<KindId, Readonly<Record<CentresStepName, StepText>>>> = {
  scalene: centresText({
    sides: { a: 'aSide', b: 'bSide', c: 'cSide' },
    originSide: 'c',
    apexX: mul(q('cSide'), cos(q('aAngle'))),
    height: 'hHeight',
    across: { a: q('yAngle'), b: q('aAngle'), c: q('bAngle') },
  }),
  isosceles: centresText({
    sides: { a: 'aSide', b: 'bSide', c: 'bSide' },
    originSide: 'c',
    apexX: halved(q('aSide')),
    height: 'hHeight',
    across: { a: q('bAngle'), b: q('aAngle'), c: q('aAngle') },
  }),
  right: centresText({
    sides: { a: 'aSide', b: 'bSide', c: 'cSide' },
    originSide: 'b',
    apexX: n(0),
    height: 'bSide',
    across: { a: q('bAngle'), b: q('aAngle'), c: n(90, true) },
    right: true,
  }),
  equilateral: centresText({
    sides: { a: 'aSide', b: 'aSide', c: 'aSide' },
    originSide: 'c',
    apexX: halved(q('aSide')),
    height: 'hHeight',
    across: { a: n(60, true), b: n(60, true), c: n(60, true) },
    equilateral: true,
  }),
};

/** A run of the chains with the section's steps after it, each writing its values of `c`. */
export function withCentresRun(run: RunRecord, c: MoreCentres): RunRecord {
  const names = Object.keys(centresSteps) as CentresStepName[];
  const wrote = names.map((name) =>
    Object.fromEntries(centresSteps[name].map((quantity: CentresQuantity) => [quantity, c.values[quantity]])),
  );
  return {
    ...run,
    steps: [...run.steps, ...names],
    wrote: [...run.wrote, ...wrote],
    obtuse: [...run.obtuse, ...names.map(() => false)],
  };
}
