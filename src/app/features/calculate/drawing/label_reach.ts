/**
 * Distances and crossings on flat arrays of segments (x1, y1, x2, y2 each) and boxes, for the label layout:
 * squared, so that nothing takes a root on the way.
 */

/** The squared distance from (x, y) to the segment at `i` of `s`. */
export const segmentDist2 = (x: number, y: number, s: Float64Array, i: number): number =>
  pointDist2(x, y, s[i], s[i + 1], s[i + 2], s[i + 3]);

/** The squared distance from (x, y) to the segment from (x1, y1) to (x2, y2). */
export function pointDist2(x: number, y: number, x1: number, y1: number, x2: number, y2: number): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy;
  let t = len2 > 0 ? ((x - x1) * dx + (y - y1) * dy) / len2 : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = x1 + t * dx - x;
  const ey = y1 + t * dy - y;
  return ex * ex + ey * ey;
}

/** The squared distance from (x, y) to the nearest of the first `n` segments of `s` (all by default). */
export function nearestDist2(x: number, y: number, s: Float64Array, n = s.length / 4): number {
  let best = Infinity;
  for (let i = 0; i < 4 * n; i += 4) {
    const d = segmentDist2(x, y, s, i);
    if (d < best) best = d;
  }
  return best;
}

/** Does any of the first `n` segments of `s` (but those `skip` marks) come within `limit` of (x, y)? */
export function anyWithin(
  x: number,
  y: number,
  s: Float64Array,
  n: number,
  limit: number,
  skip?: Uint8Array,
): boolean {
  const l2 = limit * limit;
  for (let i = 0; i < 4 * n; i += 4) {
    if (skip !== undefined && skip[i / 4] === 1) continue;
    const x1 = s[i];
    const y1 = s[i + 1];
    const x2 = s[i + 2];
    const y2 = s[i + 3];
    // most segments are farther off than the limit along x or y
    if ((x1 < x2 ? x1 : x2) - x > limit || x - (x1 > x2 ? x1 : x2) > limit) continue;
    if ((y1 < y2 ? y1 : y2) - y > limit || y - (y1 > y2 ? y1 : y2) > limit) continue;
    if (pointDist2(x, y, x1, y1, x2, y2) <= l2) return true;
  }
  return false;
}

/** The squared distance from (x, y) to the box left, top, right, bottom (0 inside it). */
export function boxDist2(x: number, y: number, l: number, t: number, r: number, b: number): number {
  const dx = x < l ? l - x : x > r ? x - r : 0;
  const dy = y < t ? t - y : y > b ? y - b : 0;
  return dx * dx + dy * dy;
}

/** Do the segments pq and the one at `i` of `s` cross at points inside both (touching at an end does not count)? */
export function crosses(px: number, py: number, qx: number, qy: number, s: Float64Array, i: number): boolean {
  const ux = qx - px;
  const uy = qy - py;
  const vx = s[i + 2] - s[i];
  const vy = s[i + 3] - s[i + 1];
  const det = ux * vy - uy * vx;
  if (Math.abs(det) < 1e-12) return false;
  const wx = s[i] - px;
  const wy = s[i + 1] - py;
  const t = (wx * vy - wy * vx) / det;
  const w = (wx * uy - wy * ux) / det;
  return t > 1e-6 && t < 1 - 1e-6 && w > 1e-6 && w < 1 - 1e-6;
}

/** Does the segment cross the rectangle (separating axes: x, y and the segment's normal)? */
export function segmentHitsRect(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  l: number,
  t: number,
  r: number,
  b: number,
): boolean {
  if (Math.max(x1, x2) < l || Math.min(x1, x2) > r || Math.max(y1, y2) < t || Math.min(y1, y2) > b)
    return false;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const c1 = dx * (t - y1) - dy * (l - x1);
  const c2 = dx * (t - y1) - dy * (r - x1);
  const c3 = dx * (b - y1) - dy * (l - x1);
  const c4 = dx * (b - y1) - dy * (r - x1);
  return !((c1 > 0 && c2 > 0 && c3 > 0 && c4 > 0) || (c1 < 0 && c2 < 0 && c3 < 0 && c4 < 0));
}
