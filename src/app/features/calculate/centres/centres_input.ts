/**
 * What the section of more centres needs of each kind's solved triangle: where its apex stands, the cosine and
 * the tangent of half the angle at each vertex, as exactly as the entries give them (from typed sides the
 * squares exactly, from angles their exact forms reduced exactly, so that a right angle gives exactly 0), and
 * whether it is equilateral, decided on the typed texts.
 */
import { cosDeg, sinHalfDeg, tanHalfDeg, type Degrees } from '../../../utils/degrees';
import { exactCompare, exactSign, type ExactTerm } from '../../../utils/exact_decimal';
import {
  exactCosineNumerator,
  exactSideFactors,
  sideFactors,
  type EndSide,
  type Side,
  type SideFactors,
} from '../../../utils/stable_triangle';
import type { KindId } from '../kinds/registry';
import { degOf, isOfTexts, textOf } from '../kinds/exact_forms';
import type { Exact } from '../kinds/kind';
import type { CentresInput, Vertex } from './more_centres';

/** A solved triangle: the numbers after a run of the kind's chains, and the exact forms that run left. */
export interface SolvedRun {
  readonly v: Readonly<Record<string, number>>;
  readonly e: Exact<string>;
}

/** What a kind tells of its apex and its angles. */
interface Angles {
  readonly apexX: number;
  readonly apexY: number;
  readonly cos: Readonly<Record<Vertex, number>>;
  readonly tanHalf: Readonly<Record<Vertex, number>>;
}

/** Three typed sides: their texts and their exact factors. */
interface Typed {
  readonly texts: Readonly<Record<Side, string>>;
  readonly factors: SideFactors;
}

interface FrameOfKind {
  readonly endSide: EndSide;
  /** The sides' texts when every side is typed: a, b, c of the frame. */
  readonly typed: (e: Exact<string>) => Readonly<Record<Side, string>> | null;
  /** From the typed sides, else from the angles as exactly as the run knows them. */
  readonly angles: (r: SolvedRun, typed: Typed | null) => Angles;
  readonly equilateral: (r: SolvedRun) => boolean;
}

const deg = (r: SolvedRun, q: string): Degrees => degOf(r.v as Record<string, number>, r.e, q);

/** The form is made of typed texts and is exactly 60°. */
function isSixty(r: SolvedRun, q: string): boolean {
  const form = r.e.of[q];
  if (!isOfTexts(form)) return false;
  const terms: ExactTerm[] = typeof form === 'string' ? [[1, form]] : [...form!];
  return exactSign([...terms, [-1, 60]]) === 0;
}

/** Both typed, and the same number. */
function sameTyped(r: SolvedRun, p: string, q: string): boolean {
  const [tp, tq] = [textOf(r.e, p), textOf(r.e, q)];
  return tp !== undefined && tq !== undefined && exactCompare(tp, tq) === 0;
}

/** cos and tan of half of an angle known in degrees. */
const ofDegrees = (angle: Degrees) => ({ cos: cosDeg(angle), tanHalf: tanHalfDeg(angle) });

/** The angles at the three vertices from their degrees. */
function ofAngles(atOrigin: Degrees, atEnd: Degrees, atApex: Degrees, apexX: number, apexY: number): Angles {
  const [o, e, p] = [ofDegrees(atOrigin), ofDegrees(atEnd), ofDegrees(atApex)];
  return {
    apexX,
    apexY,
    cos: { origin: o.cos, end: e.cos, apex: p.cos },
    tanHalf: { origin: o.tanHalf, end: e.tanHalf, apex: p.tanHalf },
  };
}

/** The cosines from typed sides, p² + q² − o² exactly, and the half-angle tangents from their exact factors. */
function ofSides({ factors: t, texts }: Typed, apexY: number): Angles {
  // the frame's end side is b: c meets the origin
  const ex = t.excess;
  // tan²(θ/2) = (s − p)(s − q)/(s·(s − o)) for the angle opposite o
  const tanHalf = (own: Side, p: Side, q: Side) => Math.sqrt((ex[p] * ex[q]) / (t.sum * ex[own]));
  const atOrigin = exactCosineNumerator(texts.b, texts.a, texts.c);
  return {
    apexX: atOrigin / (2 * t.a),
    apexY,
    cos: {
      origin: atOrigin / (2 * t.a * t.c),
      end: exactCosineNumerator(texts.c, texts.a, texts.b) / (2 * t.a * t.b),
      apex: exactCosineNumerator(texts.a, texts.b, texts.c) / (2 * t.b * t.c),
    },
    tanHalf: { origin: tanHalf('b', 'a', 'c'), end: tanHalf('c', 'a', 'b'), apex: tanHalf('a', 'b', 'c') },
  };
}

/** The texts of the three sides, when every one is typed. */
function sideTexts(e: Exact<string>, a: string, b: string, c: string): Record<Side, string> | null {
  const [ta, tb, tc] = [textOf(e, a), textOf(e, b), textOf(e, c)];
  return ta !== undefined && tb !== undefined && tc !== undefined ? { a: ta, b: tb, c: tc } : null;
}

const frames: Readonly<Record<KindId, FrameOfKind>> = {
  // α at the origin between a and c, β at (a, 0) between a and b, γ at the apex
  scalene: {
    endSide: 'b',
    typed: (e) => sideTexts(e, 'aSide', 'bSide', 'cSide'),
    angles: (r, typed) => {
      const h = r.v.hHeight;
      if (typed !== null) return ofSides(typed, h);
      const alpha = deg(r, 'aAngle');
      return ofAngles(alpha, deg(r, 'bAngle'), deg(r, 'yAngle'), r.v.cSide * cosDeg(alpha), h);
    },
    equilateral: (r) => {
      const sixties = ['aAngle', 'bAngle', 'yAngle'].filter((q) => isSixty(r, q)).length;
      const pairs = [
        sameTyped(r, 'aSide', 'bSide'),
        sameTyped(r, 'bSide', 'cSide'),
        sameTyped(r, 'aSide', 'cSide'),
      ].filter(Boolean).length;
      // two equal sides and any angle of 60°, or two angles of 60°
      return pairs >= 2 || sixties >= 2 || (pairs === 1 && sixties === 1);
    },
  },
  // base a, equal sides b, base angles α, apex β: the apex over the middle of a
  isosceles: {
    endSide: 'b',
    typed: (e) => sideTexts(e, 'aSide', 'bSide', 'bSide'),
    angles: (r, typed) => {
      const { aSide: a, hHeight: h } = r.v;
      if (typed !== null) return { ...ofSides(typed, h), apexX: a / 2 };
      const apex = deg(r, 'bAngle');
      // α = 90° − β/2: cos α = sin(β/2) keeps the digits of a base angle next to 90°
      const base = { cos: sinHalfDeg(apex), tanHalf: tanHalfDeg(deg(r, 'aAngle')) };
      const top = ofDegrees(apex);
      return {
        apexX: a / 2,
        apexY: h,
        cos: { origin: base.cos, end: base.cos, apex: top.cos },
        tanHalf: { origin: base.tanHalf, end: base.tanHalf, apex: top.tanHalf },
      };
    },
    equilateral: (r) => sameTyped(r, 'aSide', 'bSide') || isSixty(r, 'aAngle') || isSixty(r, 'bAngle'),
  },
  // the right angle at the origin between the catheti a and b, α at (a, 0), β at the apex
  right: {
    endSide: 'c',
    typed: () => null,
    angles: (r) => ofAngles(90, deg(r, 'aAngle'), deg(r, 'bAngle'), 0, r.v.bSide),
    equilateral: () => false,
  },
  equilateral: {
    endSide: 'b',
    typed: (e) => sideTexts(e, 'aSide', 'aSide', 'aSide'),
    angles: (r) => ofAngles(60, 60, 60, r.v.aSide / 2, r.v.hHeight),
    equilateral: () => true,
  },
};

/** The section's input from a kind's solved triangle. */
export function centresInputOf(kind: KindId, r: SolvedRun): CentresInput {
  const frame = frames[kind];
  const { v, e } = r;
  const texts = frame.typed(e);
  const typed = texts && { texts, factors: exactSideFactors(texts.a, texts.b, texts.c) };
  return {
    factors: typed?.factors ?? e.factors ?? sideFactors(v.aSide, v.bSide, v.cSide ?? v.bSide),
    endSide: frame.endSide,
    ...frame.angles(r, typed),
    circumradius: v.rCircumCenter,
    circumcentre: { x: v.xSRCircumCenter, y: v.ySRCircumCenter },
    centroid: { x: v.xsPoint, y: v.ysPoint },
    equilateral: frame.equilateral(r),
  };
}
