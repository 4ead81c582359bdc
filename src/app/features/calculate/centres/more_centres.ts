/**
 * The orthocentre H, the Euler line, the nine-point circle and the three excircles of a solved triangle, in
 * the frame of S, Sr and SR: side a from (0, 0) to (a, 0), the apex above it. Computed when the results are
 * first needed, from what the solved triangle already knows (its factors, where its apex stands over a, R),
 * each value in a form where no two nearly equal numbers are subtracted.
 */
import type { EndSide, Side, SideFactors } from '../../../utils/stable_triangle';
import { centresQuantities, type CentresQuantity } from '../kinds/results';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The vertices of the frame: the origin, the end of a at (a, 0), the apex. */
export type Vertex = 'origin' | 'end' | 'apex';

/** What the section is computed from; `centresInputOf` makes it from a kind's solved values. */
export interface CentresInput {
  /** The solved triangle's sums and differences, a on the x axis. */
  readonly factors: SideFactors;
  /** The side from (a, 0) to the apex; the other one meets the origin. */
  readonly endSide: EndSide;
  /** x of the apex, the side at the origin times the cosine there: exactly 0 for a right angle at the origin. */
  readonly apexX: number;
  /** y of the apex, the height onto a. */
  readonly apexY: number;
  /** cos of the angle at each vertex, as exactly as it is known: exactly 0 for a right angle. */
  readonly cos: Readonly<Record<Vertex, number>>;
  /** tan of half the angle at each vertex. */
  readonly tanHalf: Readonly<Record<Vertex, number>>;
  readonly circumradius: number;
  /** SR and S as the kind computed them. */
  readonly circumcentre: Point;
  readonly centroid: Point;
  /** Decided on the typed texts: every centre is one point, and there is no Euler line. */
  readonly equilateral: boolean;
}

/** Where H stands, as the section says it. */
export type OrthocentrePlace =
  | { readonly place: 'inside' }
  /** every centre is one point */
  | { readonly place: 'equilateral' }
  /** H is the vertex of the right angle */
  | { readonly place: 'vertex'; readonly at: Vertex }
  /** H lies outside, beyond the obtuse angle */
  | { readonly place: 'outside'; readonly at: Vertex };

export interface MoreCentres {
  readonly values: Readonly<Record<CentresQuantity, number>>;
  readonly orthocentre: OrthocentrePlace;
}

const vertices: readonly Vertex[] = ['origin', 'end', 'apex'];

/** Below this, 8·cos·cos·cos of the three angles keeps 1 − 8·cos·cos·cos from cancelling by more than half. */
const FAR_FROM_EQUILATERAL = 0.5;

/** The sides of the frame and their differences: a, the side at the origin o, the end side e. */
function frameSides(f: SideFactors, endSide: EndSide) {
  const atB = endSide === 'b';
  const originSide: Side = atB ? 'c' : 'b';
  return {
    originSide,
    o: f[originSide],
    e: f[endSide],
    aMinusO: atB ? -f.cMinusA : f.aMinusB,
    aMinusE: atB ? f.aMinusB : -f.cMinusA,
    oMinusE: atB ? -f.bMinusC : f.bMinusC,
  };
}

/** H: on the height from the apex, 2R·cos·cos of the angles at the ends of a above a, or a vertex of a right angle. */
function orthocentre(t: CentresInput): { at: Point; place: OrthocentrePlace } {
  if (t.equilateral) return { at: t.centroid, place: { place: 'equilateral' } };
  const { cos } = t;
  if (cos.origin === 0) return { at: { x: 0, y: 0 }, place: { place: 'vertex', at: 'origin' } };
  if (cos.end === 0) return { at: { x: t.factors.a, y: 0 }, place: { place: 'vertex', at: 'end' } };
  if (cos.apex === 0) return { at: { x: t.apexX, y: t.apexY }, place: { place: 'vertex', at: 'apex' } };
  const obtuse = vertices.find((v) => cos[v] < 0);
  const at = { x: t.apexX, y: 2 * t.circumradius * cos.origin * cos.end };
  return { at, place: obtuse === undefined ? { place: 'inside' } : { place: 'outside', at: obtuse } };
}

/**
 * |SR H| = R·√(1 − 8·cos·cos·cos of the angles), which cancels only next to an equilateral triangle; there,
 * from the differences of the sides: SR to H is ((o − e)(o + e)/2a, (a²((a − o)(a + o) + (a − e)(a + e)) −
 * (o − e)²(o + e)²)/(4a²h)), every term small with the differences, none a difference of large numbers.
 */
function eulerDistance(t: CentresInput): number {
  if (t.equilateral) return 0;
  const f = t.factors;
  const { o, e, aMinusO, aMinusE, oMinusE } = frameSides(f, t.endSide);
  const cosines = 8 * t.cos.origin * t.cos.end * t.cos.apex;
  if (cosines <= FAR_FROM_EQUILATERAL) return t.circumradius * Math.sqrt(1 - cosines);
  const a = f.a;
  const across = oMinusE * (o + e);
  const dx = across / (2 * a);
  const dy = (a * a * (aMinusO * (a + o) + aMinusE * (a + e)) - across * across) / (4 * a * a * t.apexY);
  return Math.hypot(dx, dy);
}

/** The orthocentre, the Euler line, the nine-point circle and the excircles of a solved triangle. */
export function moreCentres(t: CentresInput): MoreCentres {
  const f = t.factors;
  const { at: H, place } = orthocentre(t);
  const N = t.equilateral ? t.centroid : { x: (t.circumcentre.x + H.x) / 2, y: (t.circumcentre.y + H.y) / 2 };
  const { originSide } = frameSides(f, t.endSide);
  // A/(s − side) = s·tan of half the angle across from the side
  const s = f.sum / 2;
  const r = {} as Record<Side, number>;
  r.a = s * t.tanHalf.apex;
  r[t.endSide] = s * t.tanHalf.origin;
  r[originSide] = s * t.tanHalf.end;
  // the tangent lengths: s − o from the origin along a, s from either end along the other lines
  const J: Record<Side, Point> = {} as Record<Side, Point>;
  J.a = { x: f.excess[originSide] / 2, y: -r.a };
  J[t.endSide] = { x: s, y: r[t.endSide] };
  J[originSide] = { x: -f.excess.a / 2, y: r[originSide] };
  const values: Record<CentresQuantity, number> = {
    xHOrthocenter: H.x,
    yHOrthocenter: H.y,
    dEulerLine: eulerDistance(t),
    xNNinePoint: N.x,
    yNNinePoint: N.y,
    rNinePoint: t.circumradius / 2,
    raExcircle: r.a,
    rbExcircle: r.b,
    rcExcircle: r.c,
    xJaExcenter: J.a.x,
    yJaExcenter: J.a.y,
    xJbExcenter: J.b.x,
    yJbExcenter: J.b.y,
    xJcExcenter: J.c.x,
    yJcExcenter: J.c.y,
  };
  // a zero is +0, never −0
  for (const q of centresQuantities) values[q] += 0;
  return { values, orthocentre: place };
}
