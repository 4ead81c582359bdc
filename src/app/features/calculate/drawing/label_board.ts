/**
 * The free-space tests of one label layout. A spot is taken only where the label sits nearer to its own
 * element than to any other line or label; failing that, a label may stand further off with a leader line
 * from its element. Flat arrays and plain numbers, so a layout allocates almost nothing.
 */
import type { Aim } from './label_anchors';
import { anyWithin, boxDist2, crosses, nearestDist2, pointDist2, segmentHitsRect } from './label_reach';

/** An element drawn shorter than this (box units) is labelled with a leader line only. */
export const MIN_ELEMENT = 8;
/** Values per placed label: its box, the point it stays nearest its element from, and that reach. */
const PLACED = 7;

export type Way = 'near' | 'lead' | 'loose' | 'clear';

/** A spot found for a label: its centre, its rank, the point it must stay nearest its element from, its leader. */
export interface Found {
  readonly x: number;
  readonly y: number;
  /** How much worse than the first choice the spot is, in lines of text. */
  readonly rank: number;
  /** The label's centre, or where its leader meets its element: nothing else comes within `reach` of it. */
  readonly px: number;
  readonly py: number;
  readonly reach: number;
  readonly leader: readonly [number, number, number, number] | null;
}

let placedScratch = new Float64Array(PLACED * 8);
let leaderScratch = new Float64Array(4 * 8);

export class Board {
  readonly placed: Float64Array;
  readonly leaders: Float64Array;
  count = 0;
  leaderCount = 0;
  /** The last spot found. */
  found: Found | null = null;
  /** The label being placed: what it must stay nearest to, and its line height. */
  aim: Aim | null = null;
  lineH = 0;
  /** The end of the last leader line drawn to a box. */
  leadX = 0;
  leadY = 0;
  /**
   * How the label looks for a spot: beside its element and nearest to it ('near'), or where a leader line
   * reaches it from there: at least `lead` away ('lead') or right beside the element, where a leader is
   * drawn if it can be ('loose'); last, at any clear spot beside its element, led or not ('clear').
   */
  way: Way = 'near';
  lead = 0;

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
    // the layouts run one at a time, each pass from an empty board: they share these
    if (placedScratch.length < PLACED * slots) placedScratch = new Float64Array(PLACED * slots);
    if (leaderScratch.length < 4 * slots) leaderScratch = new Float64Array(4 * slots);
    this.placed = placedScratch;
    this.leaders = leaderScratch;
    const bounds = new Float64Array(lines.length);
    for (let i = 0; i < lines.length; i += 4) {
      bounds[i] = Math.min(lines[i], lines[i + 2]);
      bounds[i + 1] = Math.min(lines[i + 1], lines[i + 3]);
      bounds[i + 2] = Math.max(lines[i], lines[i + 2]);
      bounds[i + 3] = Math.max(lines[i + 1], lines[i + 3]);
    }
    this.bounds = bounds;
  }

  /** Each line's bounding box, left, top, right, bottom: most lines are off a box by it. */
  private readonly bounds: Float64Array;

  /** How much nearer to its own element than to anything else a label sits. */
  get margin(): number {
    return this.gap;
  }

  /** How far from any other line a leader starts: less on an element too short to leave that much. */
  get footRoom(): number {
    return Math.min(this.margin / 2, (this.aim?.length ?? 0) / 8);
  }

  /** The span of t found by `inSpan`. */
  spanLo = 0;
  spanHi = 0;

  /**
   * The span [spanLo, spanHi] of t in which a box with these half sizes about (x + t dx, y + t dy) keeps off
   * the edges as `free` asks, a little wider; false when there is none. Spots along a line or a ray skip the
   * rest of it by this.
   */
  inSpan(x: number, y: number, dx: number, dy: number, hw: number, hh: number): boolean {
    const g = this.gap;
    let lo = -Infinity;
    let hi = Infinity;
    for (let axis = 0; axis < 2; axis++) {
      const c = axis === 0 ? x : y;
      const d = axis === 0 ? dx : dy;
      const half = axis === 0 ? hw : hh;
      const min = half + g;
      const max = (axis === 0 ? this.width : this.height) - g - half;
      if (Math.abs(d) < 1e-12) {
        if (c < min - 1e-9 || c > max + 1e-9) return false;
        continue;
      }
      const t1 = (min - c) / d;
      const t2 = (max - c) / d;
      lo = Math.max(lo, Math.min(t1, t2));
      hi = Math.min(hi, Math.max(t1, t2));
    }
    this.spanLo = lo - 1e-9;
    this.spanHi = hi + 1e-9;
    return lo <= hi + 1e-9;
  }

  /**
   * Is a label box with this centre and these half sizes clear of the edges, areas and labels, and far enough
   * from every placed label's point to leave that label nearest its own element?
   */
  free(x: number, y: number, hw: number, hh: number): boolean {
    const l = x - hw;
    const r = x + hw;
    const t = y - hh;
    const b = y + hh;
    const g = this.gap;
    if (l < g || t < g || r > this.width - g || b > this.height - g) return false;
    const q = this.reserved;
    for (let i = 0; i < q.length; i += 4)
      if (l < q[i + 2] && r > q[i] && t < q[i + 3] && b > q[i + 1]) return false;
    const p = this.placed;
    for (let i = 0; i < PLACED * this.count; i += PLACED) {
      if (l < p[i + 2] + g && r > p[i] - g && t < p[i + 3] + g && b > p[i + 1] - g) return false;
      const px = p[i + 4];
      const py = p[i + 5];
      const reach = p[i + 6];
      if (px < l - reach || px > r + reach || py < t - reach || py > b + reach) continue;
      if (boxDist2(px, py, l, t, r, b) <= reach * reach) return false;
    }
    return true;
  }

  /** How many lines (leader lines too) cross the box grown by the gap, counting up to `stopAt`. */
  hits(x: number, y: number, hw: number, hh: number, stopAt: number): number {
    const g = this.gap;
    const l = x - hw - g;
    const t = y - hh - g;
    const r = x + hw + g;
    const b = y + hh + g;
    let n = 0;
    const s = this.lines;
    const o = this.bounds;
    for (let i = 0; i < s.length && n < stopAt; i += 4) {
      if (o[i + 2] < l || o[i] > r || o[i + 3] < t || o[i + 1] > b) continue;
      if (segmentHitsRect(s[i], s[i + 1], s[i + 2], s[i + 3], l, t, r, b)) n++;
    }
    const d = this.leaders;
    for (let i = 0; i < 4 * this.leaderCount && n < stopAt; i += 4)
      if (segmentHitsRect(d[i], d[i + 1], d[i + 2], d[i + 3], l, t, r, b)) n++;
    return n;
  }

  /** Is every line but the label's own element, every placed label and leader further than `limit` from (x, y)? */
  clearAround(x: number, y: number, limit: number): boolean {
    const l2 = limit * limit;
    const aim = this.aim;
    if (anyWithin(x, y, this.lines, this.lines.length / 4, limit, aim?.skip)) return false;
    if (aim !== null && anyWithin(x, y, aim.rest, aim.rest.length / 4, limit)) return false;
    if (anyWithin(x, y, this.leaders, this.leaderCount, limit)) return false;
    const p = this.placed;
    for (let i = 0; i < PLACED * this.count; i += PLACED)
      if (boxDist2(x, y, p[i], p[i + 1], p[i + 2], p[i + 3]) <= l2) return false;
    return true;
  }

  /**
   * The leader from (fromX, fromY) to the edge of the box about (x, y): what it adds to the spot's rank, its
   * end left in (leadX, leadY); -1 where it cannot be drawn. It crosses no line but the triangle's sides, no
   * label and no leader, and passes no placed label's point within its reach; right beside the element
   * ('loose') it may cross lines and leaders too, each adding to the rank.
   */
  leaderTo(fromX: number, fromY: number, x: number, y: number, hw: number, hh: number): number {
    const dx = x - fromX;
    const dy = y - fromY;
    const g = this.gap / 2;
    // the part of the way from the centre back to the element that lies inside the box grown by half the gap
    const k = Math.min(
      Math.abs(dx) > 1e-9 ? (hw + g) / Math.abs(dx) : Infinity,
      Math.abs(dy) > 1e-9 ? (hh + g) / Math.abs(dy) : Infinity,
    );
    if (k >= 1) return -1;
    const ex = x - k * dx;
    const ey = y - k * dy;
    const loose = this.way === 'loose' || this.way === 'clear';
    let extra = 0;
    const s = this.lines;
    const skip = this.aim?.skip;
    for (let i = 0; i < s.length; i += 4) {
      if ((skip !== undefined && skip[i / 4] === 1) || !crosses(fromX, fromY, ex, ey, s, i)) continue;
      if (i >= 12 && !loose) return -1;
      // an angle's leader crosses its own sides to reach out of it; another's only where nothing else is free
      extra += i < 12 && ((this.aim?.crossable ?? 0) & (1 << (i / 4))) !== 0 ? 2 : 3;
    }
    for (let i = 0; i < 4 * this.leaderCount; i += 4) {
      if (!crosses(fromX, fromY, ex, ey, this.leaders, i)) continue;
      if (!loose) return -1;
      extra += 3;
    }
    const p = this.placed;
    for (let i = 0; i < PLACED * this.count; i += PLACED) {
      // nor comes nearer to a label than that label's own element
      if (segmentHitsRect(fromX, fromY, ex, ey, p[i], p[i + 1], p[i + 2], p[i + 3])) return -1;
      if (pointDist2(p[i + 4], p[i + 5], fromX, fromY, ex, ey) <= p[i + 6] * p[i + 6]) return -1;
    }
    this.leadX = ex;
    this.leadY = ey;
    return extra;
  }

  /**
   * Takes the spot when it is clear of everything, nearer to the label's own element than to anything else
   * (or, looking for a leader, reachable by one from (fromX, fromY)) and ranks better than `worse`; a spot cut
   * off from its place (fromX, fromY) by a line ranks lower.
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
    let r = rank;
    let found: Found;
    if (this.way === 'near') {
      for (let i = 0; i < 4 * this.straight; i += 4) {
        if (crosses(fromX, fromY, x, y, this.lines, i)) {
          r += 1.5;
          break;
        }
      }
      if (r >= worse) return false;
      const own = this.aim === null ? 0 : Math.sqrt(nearestDist2(x, y, this.aim.own));
      const reach = own + this.margin;
      if (!this.clearAround(x, y, reach)) return false;
      found = { x, y, rank: r, px: x, py: y, reach, leader: null };
    } else {
      const extra = this.leaderTo(fromX, fromY, x, y, hw, hh);
      // right beside the element a label goes without a leader where none can be drawn, if it is nearest
      // its own element there (and the element is not too short to stand beside), or if nothing else is left
      const loose = this.way === 'loose' && this.aim !== null && this.aim.length >= MIN_ELEMENT;
      if (extra < 0 && !loose && this.way !== 'clear') return false;
      const own = extra < 0 && this.aim !== null ? Math.sqrt(nearestDist2(x, y, this.aim.own)) : 0;
      if (extra < 0 && loose && !this.clearAround(x, y, own + this.margin)) return false;
      if (extra < 0) found = { x, y, rank: r + 3, px: x, py: y, reach: own + this.margin, leader: null };
      else {
        const leader = [fromX, fromY, this.leadX, this.leadY] as const;
        found = { x, y, rank: r + extra, px: fromX, py: fromY, reach: this.margin / 2, leader };
      }
      if (found.rank >= worse) return false;
    }
    this.found = found;
    return true;
  }

  /** Puts the label of the last spot found, with its half sizes, on the board. */
  put(hw: number, hh: number): void {
    const f = this.found!;
    const i = PLACED * this.count++;
    const p = this.placed;
    p[i] = f.x - hw;
    p[i + 1] = f.y - hh;
    p[i + 2] = f.x + hw;
    p[i + 3] = f.y + hh;
    p[i + 4] = f.px;
    p[i + 5] = f.py;
    p[i + 6] = f.reach;
    if (f.leader !== null) this.leaders.set(f.leader, 4 * this.leaderCount++);
  }
}
