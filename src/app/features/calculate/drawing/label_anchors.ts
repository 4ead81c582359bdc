/**
 * What the label layout works with: which labels a kind shows, where each may sit (beside a line, or in or
 * beside an angle), the drawing's lines as flat numbers, and the corner of the "not to scale" mark.
 */
import { arcFeet, arcLength, type AngleArc } from './angle_arcs';
import { segmentHitsRect } from './label_reach';
import { textEm } from './label_text';
import type { Pt, ScaleDrawing } from './scale_geometry';
import type { ParamKind } from '../kinds/kind_frame';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A line to label beside: from p to q, (nx, ny) the unit normal towards the preferred side. */
export type LineAnchor = {
  readonly line: true;
  readonly p: Pt;
  readonly q: Pt;
  readonly nx: number;
  readonly ny: number;
};
/**
 * An angle to label: at v between the rays to p and q, its arc of radius `arc` to stay outside of (the index
 * of the drawing's arc, -1 where none is drawn) and the points of it a leader line may start from.
 */
export type AngleAnchor = {
  readonly line: false;
  readonly v: Pt;
  readonly p: Pt;
  readonly q: Pt;
  readonly arc: number;
  readonly arcIndex: number;
  readonly feet: readonly Pt[];
  /** The unit vectors towards p and towards q. */
  readonly u: readonly [number, number, number, number];
  /**
   * The directions its spots lie in, as x, y pairs: on the bisector, across it either way, the bisector
   * backwards, and half-way between the bisector and either side.
   */
  readonly dirs: Float64Array;
  /** The unit normal of the opposite side pq, towards the vertex. */
  readonly on: readonly [number, number];
};
export type Anchor = LineAnchor | AngleAnchor;

function lineAnchor(p: Pt, q: Pt, away: Pt): LineAnchor {
  const len = Math.hypot(q.x - p.x, q.y - p.y) || 1;
  let nx = -(q.y - p.y) / len;
  let ny = (q.x - p.x) / len;
  if ((away.x - p.x) * nx + (away.y - p.y) * ny > 0) {
    nx = -nx;
    ny = -ny;
  }
  return { line: true, p, q, nx, ny };
}

function angleAnchor(d: ScaleDrawing, v: Pt, p: Pt, q: Pt): AngleAnchor {
  const arcIndex = d.arcs.findIndex((a) => Math.abs(a.cx - v.x) + Math.abs(a.cy - v.y) < 1e-9);
  const drawn = arcIndex < 0 ? null : d.arcs[arcIndex];
  // the right angle's square mark
  const square = d.frame.rightAngleAtA && v === d.triangle[0] ? 17 * d.unit : 0;
  const feet = drawn === null ? [v] : arcFeet(drawn);
  const l1 = Math.hypot(p.x - v.x, p.y - v.y) || 1;
  const l2 = Math.hypot(q.x - v.x, q.y - v.y) || 1;
  const u1x = (p.x - v.x) / l1;
  const u1y = (p.y - v.y) / l1;
  const u2x = (q.x - v.x) / l2;
  const u2y = (q.y - v.y) / l2;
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
  const dirs = Float64Array.of(
    bx,
    by,
    ex,
    ey,
    -ex,
    -ey,
    -bx,
    -by,
    (bx + u1x) / q1,
    (by + u1y) / q1,
    (bx + u2x) / q2,
    (by + u2y) / q2,
  );
  const ol = Math.hypot(q.x - p.x, q.y - p.y) || 1;
  let onx = -(q.y - p.y) / ol;
  let ony = (q.x - p.x) / ol;
  if ((v.x - p.x) * onx + (v.y - p.y) * ony < 0) {
    onx = -onx;
    ony = -ony;
  }
  const arc = drawn === null ? square : drawn.r;
  return { line: false, v, p, q, arc, arcIndex, feet, u: [u1x, u1y, u2x, u2y], dirs, on: [onx, ony] };
}

/** Where a parameter of the drawing may be labelled, the preferred place first. */
export function anchorsOf(d: ScaleDrawing, kind: ParamKind): Anchor[] {
  const [A, B, C] = d.triangle;
  const F = d.height.foot;
  const pts = [A, B, C, F];
  return (d.frame.places[kind] ?? []).map((code) => {
    if (code === 'H') return lineAnchor(C, F, F.x - A.x < B.x - F.x ? A : B);
    const [p, q, r] = [pts[+code[1]], pts[+code[2]], pts[+code[3]]];
    return code[0] === 'L' ? lineAnchor(p, q, r) : angleAnchor(d, p, q, r);
  });
}

/** Chords a circle is tested as. */
const RING_CHORDS = 24;

/** Chords a piece of an arc is tested as: one per sixteenth of a turn. */
const chords = (sweep: number): number => Math.max(2, Math.ceil(Math.abs(sweep) / (Math.PI / 8)));

function arcChords(a: AngleArc): number {
  let n = 0;
  for (const piece of a.pieces) n += chords(piece[1]);
  return n;
}

/** The first line of `drawingLines` that belongs to arc `index`, and the line after its last. */
function arcLines(d: ScaleDrawing, index: number): [number, number] {
  let at = 3 + d.segments.length + 2 * d.corners.length;
  for (let i = 0; i < index; i++) at += arcChords(d.arcs[i]);
  return [at, at + arcChords(d.arcs[index])];
}

/** Every straight piece of the drawing as x1, y1, x2, y2 (arcs as chords), for the clearance tests. */
export function drawingLines(d: ScaleDrawing): Float64Array {
  let n = 3 + d.segments.length + 2 * d.corners.length + RING_CHORDS * d.rings.length;
  for (const a of d.arcs) n += arcChords(a);
  const out = new Float64Array(4 * n);
  let i = 0;
  const put = (x1: number, y1: number, x2: number, y2: number): void => {
    out[i++] = x1;
    out[i++] = y1;
    out[i++] = x2;
    out[i++] = y2;
  };
  const [A, B, C] = d.triangle;
  put(A.x, A.y, B.x, B.y);
  put(B.x, B.y, C.x, C.y);
  put(C.x, C.y, A.x, A.y);
  for (const s of d.segments) put(s.x1, s.y1, s.x2, s.y2);
  for (const [p, q, r] of d.corners) {
    put(p.x, p.y, q.x, q.y);
    put(q.x, q.y, r.x, r.y);
  }
  for (const a of d.arcs) {
    for (const [from, sweep] of a.pieces) {
      const k = chords(sweep);
      let x0 = a.cx + a.r * Math.cos(from);
      let y0 = a.cy + a.r * Math.sin(from);
      for (let j = 1; j <= k; j++) {
        const t = from + (sweep * j) / k;
        const x1 = a.cx + a.r * Math.cos(t);
        const y1 = a.cy + a.r * Math.sin(t);
        put(x0, y0, x1, y1);
        x0 = x1;
        y0 = y1;
      }
    }
  }
  for (const r of d.rings) {
    for (let j = 0; j < RING_CHORDS; j++) {
      const t0 = (2 * Math.PI * j) / RING_CHORDS;
      const t1 = (2 * Math.PI * (j + 1)) / RING_CHORDS;
      put(
        r.cx + r.r * Math.cos(t0),
        r.cy + r.r * Math.sin(t0),
        r.cx + r.r * Math.cos(t1),
        r.cy + r.r * Math.sin(t1),
      );
    }
  }
  return out;
}

/**
 * What a label at an anchor must stay nearer to than to anything else: its own element as lines, which lines
 * of the drawing are that element or run along it (so are no other element), the rest of a line the element
 * is part of (which is one), how long the element is drawn, and which sides of the triangle its leader
 * crosses at little cost (bits 0 to 2: AB, BC, CA): an angle's own two sides, to reach out of it.
 */
export interface Aim {
  readonly own: Float64Array;
  /** One per line of `drawingLines`: 1 where the line is the element itself or runs along it. */
  readonly skip: Uint8Array;
  readonly rest: Float64Array;
  readonly length: number;
  readonly crossable: number;
}

/** The sides through each vertex, as bits of `Aim.crossable`. */
const SIDES_AT = [0b101, 0b011, 0b110];

const NO_REST = new Float64Array(0);

export function aimOf(d: ScaleDrawing, a: Anchor, lines: Float64Array): Aim {
  const skip = new Uint8Array(lines.length / 4);
  if (!a.line) {
    const crossable = SIDES_AT[d.triangle.indexOf(a.v)] ?? 0;
    if (a.arcIndex < 0) {
      const { x, y } = a.v;
      return { own: Float64Array.of(x, y, x, y), skip, rest: NO_REST, length: 0, crossable };
    }
    const [from, to] = arcLines(d, a.arcIndex);
    skip.fill(1, from, to);
    const length = arcLength(d.arcs[a.arcIndex]);
    return { own: lines.slice(4 * from, 4 * to), skip, rest: NO_REST, length, crossable };
  }
  const { p, q } = a;
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  const len2 = dx * dx + dy * dy || 1;
  const len = Math.sqrt(len2);
  const rest: number[] = [];
  for (let i = 0; i < lines.length; i += 4) {
    const x1 = lines[i];
    const y1 = lines[i + 1];
    const x2 = lines[i + 2];
    const y2 = lines[i + 3];
    if (Math.abs((x1 - p.x) * dy - (y1 - p.y) * dx) / len > 1e-3) continue;
    if (Math.abs((x2 - p.x) * dy - (y2 - p.y) * dx) / len > 1e-3) continue;
    const t1 = ((x1 - p.x) * dx + (y1 - p.y) * dy) / len2;
    const t2 = ((x2 - p.x) * dx + (y2 - p.y) * dy) / len2;
    const lo = Math.min(t1, t2);
    const hi = Math.max(t1, t2);
    if (hi <= 1e-6 || lo >= 1 - 1e-6) continue;
    // a line along the element: only what runs on beyond it is another element
    skip[i / 4] = 1;
    if (lo < -1e-6) rest.push(p.x + lo * dx, p.y + lo * dy, p.x, p.y);
    if (hi > 1 + 1e-6) rest.push(q.x, q.y, p.x + hi * dx, p.y + hi * dy);
  }
  const own = Float64Array.of(p.x, p.y, q.x, q.y);
  return { own, skip, rest: rest.length > 0 ? Float64Array.from(rest) : NO_REST, length: len, crossable: 0 };
}

/** Size and corner of the "not to scale" mark: the first corner of the box its text leaves clear of lines. */
export function notToScaleMark(
  d: ScaleDrawing,
  text: string,
): { x: number; y: number; size: number; anchor: 'start' | 'end'; rect: Rect } {
  const size = 9.5 * d.unit;
  const w = textEm(text) * size;
  const h = 1.2 * size;
  const pad = 4 * d.unit;
  const lines = drawingLines(d);
  const { width: W, height: H } = d.box;
  let first: { x: number; y: number; size: number; anchor: 'start' | 'end'; rect: Rect } | null = null;
  // the bottom corners first: the calculation screen keeps buttons in the top ones
  for (const [left, top] of [
    [pad, H - pad - h],
    [W - pad - w, H - pad - h],
    [pad, pad],
    [W - pad - w, pad],
  ]) {
    const rect = { left, top, right: left + w, bottom: top + h };
    const mark = {
      x: left < W / 2 ? left : left + w,
      y: top + h / 2,
      size,
      anchor: left < W / 2 ? 'start' : 'end',
      rect,
    } as const;
    first ??= mark;
    let hit = false;
    for (let i = 0; i < lines.length && !hit; i += 4) {
      hit = segmentHitsRect(
        lines[i],
        lines[i + 1],
        lines[i + 2],
        lines[i + 3],
        left - pad,
        top,
        rect.right + pad,
        rect.bottom,
      );
    }
    if (!hit) return mark;
  }
  return first!;
}
