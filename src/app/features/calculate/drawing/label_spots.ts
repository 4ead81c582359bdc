/**
 * The spots each kind of place offers a label, tried on the board nearest first: beside a line, in, beside or
 * opposite an angle, around a point of its element with a leader line, or anywhere in the box.
 */
import type { Anchor, AngleAnchor, LineAnchor } from './label_anchors';
import type { Board } from './label_board';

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
// leader spots: directions around a foot, lengths of the leader (in least lengths), and scratch for them
const RING_TURNS = 8;
const RING_LENGTHS = [1, 2.5, 5, 8];
const TURN_X = Float64Array.from({ length: RING_TURNS }, (_, k) => Math.cos((2 * Math.PI * k) / RING_TURNS));
const TURN_Y = Float64Array.from({ length: RING_TURNS }, (_, k) => Math.sin((2 * Math.PI * k) / RING_TURNS));
// how many points of an element a leader is tried from: the first clear ones
const FEET_TRIED = 1;
const FEET = new Float64Array(9);
// (rank, foot, length) of each pair of a foot and a leader length, in rank order
const PAIRS = new Float64Array(3 * 3 * RING_LENGTHS.length);
const GRID_X = 10;
const GRID_Y = 7;

/** The spots beside a line, each just far enough out for the box to clear it. */
export function besideLine(board: Board, a: LineAnchor, hw: number, hh: number, lineH: number): boolean {
  const dx = a.q.x - a.p.x;
  const dy = a.q.y - a.p.y;
  for (let k = 0; k < SIDES.length; k += 2) {
    const nx = a.nx * SIDES[k];
    const ny = a.ny * SIDES[k];
    const steps = SIDES[k + 1];
    const off = hw * Math.abs(nx) + hh * Math.abs(ny) + board.gap * 1.5 + steps * 0.8 * lineH;
    for (let j = 0; j < ALONG.length; j++) {
      const t = ALONG[j];
      const fx = a.p.x + t * dx;
      const fy = a.p.y + t * dy;
      const rank = steps * 0.8 + (SIDES[k] < 0 ? 0.5 : 0) + Math.abs(t - 0.5) * 2;
      if (board.way !== 'near' && !board.clearAround(fx, fy, board.footRoom)) continue;
      if (board.tryAt(fx + nx * off, fy + ny * off, hw, hh, fx, fy, rank)) return true;
    }
  }
  return false;
}

/** The spots in the angle, then beside and opposite its vertex outside the triangle. */
export function atAngle(board: Board, a: AngleAnchor, hw: number, hh: number, lineH: number): boolean {
  const { v, p, q } = a;
  // a leader starts from the first point of the arc clear of other lines
  const foot =
    board.way === 'near' ? a.feet[0] : a.feet.find((f) => board.clearAround(f.x, f.y, board.footRoom));
  if (foot === undefined) return false;
  const l1 = Math.hypot(p.x - v.x, p.y - v.y) || 1;
  const l2 = Math.hypot(q.x - v.x, q.y - v.y) || 1;
  const u1x = (p.x - v.x) / l1;
  const u1y = (p.y - v.y) / l1;
  const u2x = (q.x - v.x) / l2;
  const u2y = (q.y - v.y) / l2;
  // how far the box reaches across each side's line
  const s1 = hw * Math.abs(u1y) + hh * Math.abs(u1x) + board.gap * 1.5;
  const s2 = hw * Math.abs(u2y) + hh * Math.abs(u2x) + board.gap * 1.5;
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
  const so = hw * Math.abs(onx) + hh * Math.abs(ony) + board.gap * 1.5;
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
    if (inside) t = Math.max(t, a.arc + board.gap * 1.5 + hw * Math.abs(dx) + hh * Math.abs(dy));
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
    if (board.tryAt(spots[3 * at], spots[3 * at + 1], hw, hh, foot.x, foot.y, rank, best))
      best = board.found!.rank;
  }
  return best < Infinity;
}

/**
 * The spots a leader line reaches from the anchor: from points along its arc or its line, in every direction
 * but along the line, the shortest leader first.
 */
export function withLeader(board: Board, a: Anchor, hw: number, hh: number): boolean {
  const feet = FEET;
  let nf = 0;
  let ux = 0;
  let uy = 0;
  if (a.line) {
    const len = Math.hypot(a.q.x - a.p.x, a.q.y - a.p.y) || 1;
    ux = (a.q.x - a.p.x) / len;
    uy = (a.q.y - a.p.y) / len;
    for (let j = 0; j < 3 && nf < FEET_TRIED; j++) {
      const t = ALONG[j];
      feet[3 * nf] = a.p.x + t * (a.q.x - a.p.x);
      feet[3 * nf + 1] = a.p.y + t * (a.q.y - a.p.y);
      feet[3 * nf + 2] = Math.abs(t - 0.5) * 2;
      if (board.clearAround(feet[3 * nf], feet[3 * nf + 1], board.footRoom)) nf++;
    }
  } else {
    for (let j = 0; j < a.feet.length && nf < FEET_TRIED; j++) {
      const foot = a.feet[j];
      feet[3 * nf] = foot.x;
      feet[3 * nf + 1] = foot.y;
      feet[3 * nf + 2] = j === 0 ? 0 : 0.4;
      if (board.clearAround(foot.x, foot.y, board.footRoom)) nf++;
    }
  }
  // the (foot, length) pairs by rank, each tried in every direction
  const pairs = PAIRS;
  let np = 0;
  for (let f = 0; f < nf; f++) {
    for (let j = 0; j < RING_LENGTHS.length; j++) {
      const rank = (board.lead * RING_LENGTHS[j]) / board.lineH + feet[3 * f + 2] + f * 1e-3;
      let at = np++;
      while (at > 0 && pairs[3 * (at - 1)] > rank) {
        pairs.copyWithin(3 * at, 3 * (at - 1), 3 * at);
        at--;
      }
      pairs[3 * at] = rank;
      pairs[3 * at + 1] = f;
      pairs[3 * at + 2] = board.lead * RING_LENGTHS[j];
    }
  }
  const g = board.gap / 2;
  let best = Infinity;
  for (let i = 0; i < np && pairs[3 * i] < best; i++) {
    const rank = pairs[3 * i];
    const f = pairs[3 * i + 1];
    const length = pairs[3 * i + 2];
    const fx = feet[3 * f];
    const fy = feet[3 * f + 1];
    for (let k = 0; k < RING_TURNS; k++) {
      const cx = TURN_X[k];
      const cy = TURN_Y[k];
      // never along its own line, where the leader would hide in it
      if (a.line && Math.abs(cx * ux + cy * uy) > 0.9) continue;
      const inBox = Math.min(
        Math.abs(cx) > 1e-9 ? (hw + g) / Math.abs(cx) : Infinity,
        Math.abs(cy) > 1e-9 ? (hh + g) / Math.abs(cy) : Infinity,
      );
      const x = fx + cx * (length + inBox);
      const y = fy + cy * (length + inBox);
      if (board.tryAt(x, y, hw, hh, fx, fy, rank + k * 1e-6, best)) best = board.found!.rank;
    }
  }
  return best < Infinity;
}

/**
 * The clear spot nearest to the anchor on a grid over the box, else the free one crossing fewest lines, with
 * a leader from the anchor to it: 'clear', 'tangled' where the leader crosses a label or passes one nearer
 * than its own element, 'crossing' where the label crosses lines.
 */
export function anywhere(board: Board, a: Anchor, hw: number, hh: number): 'clear' | 'tangled' | 'crossing' {
  // the leader starts where the element is clear of other lines
  const feet = a.line
    ? ALONG.map((t) => ({ x: a.p.x + t * (a.q.x - a.p.x), y: a.p.y + t * (a.q.y - a.p.y) }))
    : a.feet;
  const foot = feet.find((f) => board.clearAround(f.x, f.y, board.footRoom)) ?? feet[0];
  const ax = foot.x;
  const ay = foot.y;
  let best = Infinity;
  let bx = ax;
  let by = ay;
  board.way = 'loose';
  for (let i = 0; i <= GRID_X; i++) {
    for (let j = 0; j <= GRID_Y; j++) {
      const x = hw + board.gap + ((board.width - 2 * (hw + board.gap)) * i) / GRID_X;
      const y = hh + board.gap + ((board.height - 2 * (hh + board.gap)) * j) / GRID_Y;
      if (!board.free(x, y, hw, hh)) continue;
      const crossed = board.hits(x, y, hw, hh, 1 + best / 1e9) * 1e9;
      if (crossed >= best) continue;
      // a spot whose leader would cross a label, or pass one nearer than its own element, comes last
      const extra = board.leaderTo(ax, ay, x, y, hw, hh);
      const leading = extra < 0 ? 1e7 : extra * board.lineH * board.lineH;
      const score = crossed + leading + (x - ax) ** 2 + (y - ay) ** 2;
      if (score < best) {
        best = score;
        bx = x;
        by = y;
      }
    }
  }
  const dx = bx - ax;
  const dy = by - ay;
  const k = Math.min(
    Math.abs(dx) > 1e-9 ? (hw + board.gap / 2) / Math.abs(dx) : Infinity,
    Math.abs(dy) > 1e-9 ? (hh + board.gap / 2) / Math.abs(dy) : Infinity,
    1,
  );
  const leader = k < 1 ? ([ax, ay, bx - k * dx, by - k * dy] as const) : null;
  board.found = { x: bx, y: by, rank: 0, px: ax, py: ay, reach: board.margin / 2, leader };
  return best < 1e7 ? 'clear' : best < 1e9 ? 'tangled' : 'crossing';
}
