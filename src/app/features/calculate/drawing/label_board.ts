/**
 * The free-space tests of one label layout and the spots each kind of place offers: beside a line, or in,
 * beside or opposite an angle. Flat arrays and plain numbers, so a layout allocates almost nothing.
 */
import { segmentHitsRect, type Anchor, type AngleAnchor, type LineAnchor } from './label_anchors';

// spots along a line: where along it, and (side, steps outwards) pairs, the preferred side first
const ALONG = [0.5, 0.36, 0.64, 0.22, 0.78];
const SIDES = [1, 0, 1, 1, -1, 0, -1, 1, 1, 2, 1, 3, -1, 2];
// spots at an angle: direction (0 on the bisector, 4 and 5 a quarter of the angle off it towards either side,
// 1 and 2 beside the vertex outside, 3 opposite it) and steps out
const TURNS = [0, 0, 4, 0, 5, 0, 0, 1, 1, 0, 2, 0, 4, 1, 5, 1, 3, 0, 0, 2, 1, 1, 2, 1];
// scratch for the directions of one angle's turns: layouts run one at a time
const DIRS = new Float64Array(12);
// scratch for one angle's spots: x, y and rank each
const SPOTS = new Float64Array(36);
const GRID_X = 10;
const GRID_Y = 7;

/** Do the segments pq and rs cross at points inside both (touching at an end does not count)? */
function crosses(px: number, py: number, qx: number, qy: number, s: Float64Array, i: number): boolean {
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

export class Board {
  readonly placed: Float64Array;
  count = 0;
  /** The last spot found, and how much worse than the first choice it is (in lines of text). */
  x = 0;
  y = 0;
  rank = 0;

  constructor(
    /** Every line as x1, y1, x2, y2; the first `straight` are the triangle, its height and its other lines. */
    readonly lines: Float64Array,
    readonly straight: number,
    readonly reserved: Float64Array,
    readonly width: number,
    readonly height: number,
    readonly gap: number,
    slots: number,
  ) {
    this.placed = new Float64Array(4 * slots);
  }

  /** Is a label box with this centre and these half sizes clear of the edges, areas and labels? */
  free(x: number, y: number, hw: number, hh: number): boolean {
    const l = x - hw;
    const r = x + hw;
    const t = y - hh;
    const b = y + hh;
    const g = this.gap;
    if (l < g || t < g || r > this.width - g || b > this.height - g) return false;
    const p = this.placed;
    for (let i = 0; i < 4 * this.count; i += 4) {
      if (l < p[i + 2] + g && r > p[i] - g && t < p[i + 3] + g && b > p[i + 1] - g) return false;
    }
    const q = this.reserved;
    for (let i = 0; i < q.length; i += 4)
      if (l < q[i + 2] && r > q[i] && t < q[i + 3] && b > q[i + 1]) return false;
    return true;
  }

  /** How many lines cross the box grown by the gap, counting up to `stopAt`. */
  hits(x: number, y: number, hw: number, hh: number, stopAt: number): number {
    const g = this.gap;
    const s = this.lines;
    let n = 0;
    for (let i = 0; i < s.length && n < stopAt; i += 4) {
      if (segmentHitsRect(s[i], s[i + 1], s[i + 2], s[i + 3], x - hw - g, y - hh - g, x + hw + g, y + hh + g))
        n++;
    }
    return n;
  }

  /**
   * Takes the spot when it is clear of everything and ranks better than `worse`; a spot cut off from its
   * place (fromX, fromY) by a line ranks lower.
   */
  tryAt(
    x: number,
    y: number,
    hw: number,
    hh: number,
    fromX: number,
    fromY: number,
    rank: number,
    worse = Infinity,
  ): boolean {
    if (rank >= worse || !this.free(x, y, hw, hh) || this.hits(x, y, hw, hh, 1) > 0) return false;
    for (let i = 0; i < 4 * this.straight; i += 4) {
      if (crosses(fromX, fromY, x, y, this.lines, i)) {
        rank += 1.5;
        break;
      }
    }
    if (rank >= worse) return false;
    this.x = x;
    this.y = y;
    this.rank = rank;
    return true;
  }

  put(x: number, y: number, hw: number, hh: number): void {
    const i = 4 * this.count++;
    this.placed[i] = x - hw;
    this.placed[i + 1] = y - hh;
    this.placed[i + 2] = x + hw;
    this.placed[i + 3] = y + hh;
  }

  /** The spots beside a line, each just far enough out for the box to clear it. */
  besideLine(a: LineAnchor, hw: number, hh: number, lineH: number): boolean {
    const dx = a.q.x - a.p.x;
    const dy = a.q.y - a.p.y;
    for (let k = 0; k < SIDES.length; k += 2) {
      const nx = a.nx * SIDES[k];
      const ny = a.ny * SIDES[k];
      const steps = SIDES[k + 1];
      const off = hw * Math.abs(nx) + hh * Math.abs(ny) + this.gap * 1.5 + steps * 0.8 * lineH;
      for (let j = 0; j < ALONG.length; j++) {
        const t = ALONG[j];
        const fx = a.p.x + t * dx;
        const fy = a.p.y + t * dy;
        const rank = steps * 0.8 + (SIDES[k] < 0 ? 0.5 : 0) + Math.abs(t - 0.5) * 2;
        if (this.tryAt(fx + nx * off, fy + ny * off, hw, hh, fx, fy, rank)) return true;
      }
    }
    return false;
  }

  /** The spots in the angle, then beside and opposite its vertex outside the triangle. */
  atAngle(a: AngleAnchor, hw: number, hh: number, lineH: number): boolean {
    const { v, p, q } = a;
    const l1 = Math.hypot(p.x - v.x, p.y - v.y) || 1;
    const l2 = Math.hypot(q.x - v.x, q.y - v.y) || 1;
    const u1x = (p.x - v.x) / l1;
    const u1y = (p.y - v.y) / l1;
    const u2x = (q.x - v.x) / l2;
    const u2y = (q.y - v.y) / l2;
    // how far the box reaches across each side's line
    const s1 = hw * Math.abs(u1y) + hh * Math.abs(u1x) + this.gap * 1.5;
    const s2 = hw * Math.abs(u2y) + hh * Math.abs(u2x) + this.gap * 1.5;
    let bx = u1x + u2x;
    let by = u1y + u2y;
    const bl = Math.hypot(bx, by);
    if (bl < 1e-9) {
      bx = -u1y;
      by = u1x;
    } else {
      bx /= bl;
      by /= bl;
    }
    const el = Math.hypot(u1x - u2x, u1y - u2y) || 1;
    const ex = (u1x - u2x) / el;
    const ey = (u1y - u2y) / el;
    const q1 = Math.hypot(bx + u1x, by + u1y) || 1;
    const q2 = Math.hypot(bx + u2x, by + u2y) || 1;
    // the directions of the turns, in the order of their numbers
    const dirs = DIRS;
    dirs[0] = bx;
    dirs[1] = by;
    dirs[2] = ex;
    dirs[3] = ey;
    dirs[4] = -ex;
    dirs[5] = -ey;
    dirs[6] = -bx;
    dirs[7] = -by;
    dirs[8] = (bx + u1x) / q1;
    dirs[9] = (by + u1y) / q1;
    dirs[10] = (bx + u2x) / q2;
    dirs[11] = (by + u2y) / q2;
    // spots inside the angle stay on the vertex's side of the opposite side, with the box clear of it
    const ol = Math.hypot(q.x - p.x, q.y - p.y) || 1;
    let onx = -(q.y - p.y) / ol;
    let ony = (q.x - p.x) / ol;
    if ((v.x - p.x) * onx + (v.y - p.y) * ony < 0) {
      onx = -onx;
      ony = -ony;
    }
    const so = hw * Math.abs(onx) + hh * Math.abs(ony) + this.gap * 1.5;
    // every spot with its rank first, then the tests nearest first: the spots do not come in that order
    const spots = SPOTS;
    let n = 0;
    for (let k = 0; k < TURNS.length; k += 2) {
      const turn = TURNS[k];
      const inside = turn === 0 || turn > 3;
      const dx = dirs[2 * turn];
      const dy = dirs[2 * turn + 1];
      // the distance along the direction at which the box clears both sides' lines (and the arc inside)
      const d1 = Math.abs(dx * u1y - dy * u1x);
      const d2 = Math.abs(dx * u2y - dy * u2x);
      let t = 0;
      if (d1 > 1e-3) t = s1 / d1;
      if (d2 > 1e-3) t = Math.max(t, s2 / d2);
      if (inside) t = Math.max(t, a.arc + this.gap * 1.5 + hw * Math.abs(dx) + hh * Math.abs(dy));
      t += TURNS[k + 1] * 0.8 * lineH;
      const x = v.x + dx * t;
      const y = v.y + dy * t;
      if (inside && (x - p.x) * onx + (y - p.y) * ony < so) continue;
      spots[3 * n] = x;
      spots[3 * n + 1] = y;
      spots[3 * n + 2] = Math.max(0, t - a.arc - Math.min(hw, hh)) / lineH + (inside ? 0 : 0.5) + k * 1e-6;
      n++;
    }
    let best = Infinity;
    for (let left = n; left > 0; left--) {
      let at = -1;
      for (let i = 0; i < n; i++) if (spots[3 * i + 2] < (at < 0 ? Infinity : spots[3 * at + 2])) at = i;
      const rank = spots[3 * at + 2];
      // a spot tried is done with; none further down can beat the best found
      spots[3 * at + 2] = Infinity;
      if (rank >= best) break;
      if (this.tryAt(spots[3 * at], spots[3 * at + 1], hw, hh, v.x, v.y, rank, best)) best = this.rank;
    }
    return best < Infinity;
  }

  /** The clear spot nearest to the anchor on a grid over the box, else the free one crossing fewest lines. */
  anywhere(a: Anchor, hw: number, hh: number): boolean {
    const ax = a.line ? (a.p.x + a.q.x) / 2 : a.v.x;
    const ay = a.line ? (a.p.y + a.q.y) / 2 : a.v.y;
    let best = Infinity;
    this.x = ax;
    this.y = ay;
    for (let i = 0; i <= GRID_X; i++) {
      for (let j = 0; j <= GRID_Y; j++) {
        const x = hw + this.gap + ((this.width - 2 * (hw + this.gap)) * i) / GRID_X;
        const y = hh + this.gap + ((this.height - 2 * (hh + this.gap)) * j) / GRID_Y;
        if (!this.free(x, y, hw, hh)) continue;
        const score = this.hits(x, y, hw, hh, 1 + best / 1e9) * 1e9 + (x - ax) ** 2 + (y - ay) ** 2;
        if (score < best) {
          best = score;
          this.x = x;
          this.y = y;
        }
      }
    }
    return best < 1e9;
  }
}
