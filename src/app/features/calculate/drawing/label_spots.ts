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
// per direction of the ring: the box's reach along it and the span the edges leave
const WAYS = new Float64Array(3 * RING_TURNS);
const GRID_X = 10;
const GRID_Y = 7;

/** Moves the triple before `at` of `a` to `at` (a builtin's call costs more than three writes). */
function moveUp(a: Float64Array, at: number): void {
  a[3 * at] = a[3 * at - 3];
  a[3 * at + 1] = a[3 * at - 2];
  a[3 * at + 2] = a[3 * at - 1];
}

/** The spots beside a line, each just far enough out for the box to clear it. */
export function besideLine(board: Board, a: LineAnchor, hw: number, hh: number, lineH: number): boolean {
  const dx = a.q.x - a.p.x;
  const dy = a.q.y - a.p.y;
  for (let k = 0; k < SIDES.length; k += 2) {
    const nx = a.nx * SIDES[k];
    const ny = a.ny * SIDES[k];
    const steps = SIDES[k + 1];
    const off = hw * Math.abs(nx) + hh * Math.abs(ny) + board.gap * 1.5 + steps * 0.8 * lineH;
    // the spots of this side and step that the box edges leave
    if (!board.inSpan(a.p.x + nx * off, a.p.y + ny * off, dx, dy, hw, hh)) continue;
    for (let j = 0; j < ALONG.length; j++) {
      const t = ALONG[j];
      if (t < board.spanLo || t > board.spanHi) continue;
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
  const { v, p, u, dirs, on } = a;
  // a leader starts from the first point of the arc clear of other lines
  let foot = a.feet[0];
  for (let j = 0; board.way !== 'near' && !board.clearAround(foot.x, foot.y, board.footRoom);) {
    if (++j === a.feet.length) return false;
    foot = a.feet[j];
  }
  const [u1x, u1y, u2x, u2y] = u;
  // how far the box reaches across each side's line
  const s1 = hw * Math.abs(u1y) + hh * Math.abs(u1x) + board.gap * 1.5;
  const s2 = hw * Math.abs(u2y) + hh * Math.abs(u2x) + board.gap * 1.5;
  // spots inside the angle stay on the vertex's side of the opposite side, with the box clear of it
  const so = hw * Math.abs(on[0]) + hh * Math.abs(on[1]) + board.gap * 1.5;
  // every spot with its rank, kept in rank order: the spots do not come in that order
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
    if (inside && (x - p.x) * on[0] + (y - p.y) * on[1] < so) continue;
    const rank = Math.max(0, t - a.arc - Math.min(hw, hh)) / lineH + (inside ? 0 : 0.5) + k * 1e-6;
    let at = n++;
    for (; at > 0 && spots[3 * (at - 1) + 2] > rank; at--) moveUp(spots, at);
    spots[3 * at] = x;
    spots[3 * at + 1] = y;
    spots[3 * at + 2] = rank;
  }
  let best = Infinity;
  // none further down can beat the best found
  for (let i = 0; i < n && spots[3 * i + 2] < best; i++) {
    if (board.tryAt(spots[3 * i], spots[3 * i + 1], hw, hh, foot.x, foot.y, spots[3 * i + 2], best))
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
        moveUp(pairs, at);
        at--;
      }
      pairs[3 * at] = rank;
      pairs[3 * at + 1] = f;
      pairs[3 * at + 2] = board.lead * RING_LENGTHS[j];
    }
  }
  const g = board.gap / 2;
  // per direction: how far the box's centre lies beyond its edge, and the span the box edges leave
  const ways = WAYS;
  for (let k = 0; k < RING_TURNS; k++) {
    const cx = TURN_X[k];
    const cy = TURN_Y[k];
    ways[3 * k] = Math.min(
      Math.abs(cx) > 1e-9 ? (hw + g) / Math.abs(cx) : Infinity,
      Math.abs(cy) > 1e-9 ? (hh + g) / Math.abs(cy) : Infinity,
    );
    ways[3 * k + 1] = Infinity;
    ways[3 * k + 2] = -Infinity;
  }
  let spanned = -1;
  let best = Infinity;
  for (let i = 0; i < np && pairs[3 * i] < best; i++) {
    const rank = pairs[3 * i];
    const f = pairs[3 * i + 1];
    const length = pairs[3 * i + 2];
    const fx = feet[3 * f];
    const fy = feet[3 * f + 1];
    if (f !== spanned) {
      spanned = f;
      for (let k = 0; k < RING_TURNS; k++) {
        const open = board.inSpan(fx, fy, TURN_X[k], TURN_Y[k], hw, hh);
        ways[3 * k + 1] = open ? board.spanLo : Infinity;
        ways[3 * k + 2] = open ? board.spanHi : -Infinity;
      }
    }
    for (let k = 0; k < RING_TURNS; k++) {
      const cx = TURN_X[k];
      const cy = TURN_Y[k];
      // never along its own line, where the leader would hide in it
      if (a.line && Math.abs(cx * ux + cy * uy) > 0.9) continue;
      // a leader too long or too short for the box edges in this direction
      const out = length + ways[3 * k];
      if (out < ways[3 * k + 1] || out > ways[3 * k + 2]) continue;
      const x = fx + cx * out;
      const y = fy + cy * out;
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
