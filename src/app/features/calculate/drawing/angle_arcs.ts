/**
 * The arc that marks an angle of the drawn triangle: a radius that leaves room along both sides, never under
 * the smallest readable one, and only the part of it inside the triangle.
 */
import type { ParamKind } from '../kinds/kind_frame';

interface Pt {
  readonly x: number;
  readonly y: number;
}

/** The smallest radius of an arc, in box units (CSS pixels on the calculation screen). */
export const MIN_ARC = 8;

/**
 * An angle mark: the arc of radius r about (cx, cy) from angle `from` turning by `sweep` (radians, y down),
 * and the pieces of it drawn: the whole arc, or what is left inside the triangle where it would cross the
 * opposite side.
 */
export interface AngleArc {
  readonly param: ParamKind;
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly from: number;
  readonly sweep: number;
  readonly pieces: readonly (readonly [from: number, sweep: number])[];
}

const dist = (p: Pt, q: Pt): number => Math.hypot(q.x - p.x, q.y - p.y);

/** An angle brought into (-π, π]. */
function turn(a: number): number {
  let t = a;
  while (t <= -Math.PI) t += 2 * Math.PI;
  while (t > Math.PI) t -= 2 * Math.PI;
  return t;
}

/**
 * The arc at vertex v between the rays to p and q: at most three quarters of the way to the opposite side's
 * line and 0.35 of the shorter side along it, but at least `MIN_ARC`; where that reaches the opposite side,
 * the part beyond it is cut away.
 */
export function angleArc(param: ParamKind, v: Pt, p: Pt, q: Pt, unit: number): AngleArc {
  const ex = q.x - p.x;
  const ey = q.y - p.y;
  const el = Math.hypot(ex, ey) || 1;
  // the distance from v to the opposite side's line and the direction of its foot
  const h = Math.abs((v.x - p.x) * ey - (v.y - p.y) * ex) / el;
  const r = Math.max(MIN_ARC, Math.min(24 * unit, 0.35 * Math.min(dist(v, p), dist(v, q)), 0.75 * h));
  const from = Math.atan2(p.y - v.y, p.x - v.x);
  const sweep = turn(Math.atan2(q.y - v.y, q.x - v.x) - from);
  // a hair inside the side, so that the stroke's end does not stand out beyond it
  const inner = h - 0.5 * unit;
  if (r <= inner) return { param, cx: v.x, cy: v.y, r, from, sweep, pieces: [[from, sweep]] };
  const t = ((v.x - p.x) * ex + (v.y - p.y) * ey) / (el * el);
  const normal = Math.atan2(p.y + t * ey - v.y, p.x + t * ex - v.x);
  const half = inner > 0 ? Math.acos(inner / r) : Math.PI / 2;
  // in turns along the arc from its start: the stretch beyond the opposite side
  const sign = sweep < 0 ? -1 : 1;
  const centre = sign * turn(normal - from);
  const length = Math.abs(sweep);
  const pieces: (readonly [number, number])[] = [];
  const cutFrom = Math.max(0, centre - half);
  const cutTo = Math.min(length, centre + half);
  if (cutFrom > 0) pieces.push([from, sign * Math.min(cutFrom, length)]);
  if (cutTo < length) pieces.push([from + sign * Math.max(cutTo, 0), sign * (length - Math.max(cutTo, 0))]);
  return { param, cx: v.x, cy: v.y, r, from, sweep, pieces };
}

/** The points of an arc a leader line may start from: along its longest piece, its middle first. */
export function arcFeet(a: AngleArc): Pt[] {
  let best: readonly [number, number] = [a.from, a.sweep];
  for (const piece of a.pieces) if (Math.abs(piece[1]) > Math.abs(best[1])) best = piece;
  return [0.5, 0.25, 0.75].map((t) => {
    const at = best[0] + best[1] * t;
    return { x: a.cx + a.r * Math.cos(at), y: a.cy + a.r * Math.sin(at) };
  });
}

/** How long the drawn pieces of an arc are, together. */
export const arcLength = (a: AngleArc): number =>
  a.pieces.reduce((sum, [, sweep]) => sum + a.r * Math.abs(sweep), 0);
