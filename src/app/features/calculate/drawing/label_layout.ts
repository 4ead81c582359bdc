/**
 * Places the parameter labels of a drawing beside their own side, angle or segment, clear of each other, of
 * the drawing's lines, of the box edges and of reserved areas. Each label tries a short list of spots at full
 * size, then the same spots at smaller sizes down to a readable minimum, then (degrees-minutes-seconds) on
 * two lines. Runs on every key: flat arrays and a few hundred box tests, no measuring.
 */
import {
  anchorsOf,
  drawingLines,
  labelKinds,
  notToScaleMark,
  paramLetters,
  placeOrder,
  segmentHitsRect,
  type Anchor,
  type Rect,
} from './label_anchors';
import { dmsBreak, letterEm, textEm } from './label_text';
import { scaleDrawing, type DrawingBox, type Insets, type ScaleDrawing } from './scale_geometry';
import type { ParamKind, TriangleShape } from './triangle_shape';

export { labelKinds, notToScaleMark, paramLetters, segmentHitsRect, type Rect } from './label_anchors';

/** The label texts by parameter, as the controller shows them. */
export type LabelTexts = Readonly<Partial<Record<ParamKind, string>>>;

export interface LabelLayoutOptions {
  /** Font size of a label at scale 1, in box units: the largest label style (20 design units). */
  readonly fontPx?: number;
  /** The smallest font size a label may shrink to, in box units. */
  readonly minFontPx?: number;
  /** Line height in em, as the label's CSS has it. */
  readonly lineHeight?: number;
  /** Leave room for the parameter's letter before the value (`LETTER_EM` and `LETTER_GAP_EM`). */
  readonly letters?: boolean;
  /** Free space between a label and a line or the box edge, in box units. */
  readonly gap?: number;
  /** Areas no label may cover (buttons over the picture). */
  readonly reserved?: readonly Rect[];
  /** The "not to scale" text: its mark's corner is kept free when the drawing is not to scale. */
  readonly notToScaleText?: string;
}

/** One label's place: its centre in the box, its font scale, its lines of text and its box (all box units). */
export interface PlacedLabel {
  readonly kind: ParamKind;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly lines: readonly string[];
  readonly width: number;
  readonly height: number;
  /** Clear of the other labels, the lines, the edges and the reserved areas. */
  readonly clear: boolean;
  /** Beside its own side, angle or segment; false when no spot there was free and it went where it fits. */
  readonly beside: boolean;
}

// spots along a line: where along it, and (side, steps outwards) pairs, preferred side first
const ALONG = [0.5, 0.36, 0.64, 0.22, 0.78];
const SIDES = [1, 0, 1, 1, -1, 0, -1, 1, 1, 2, 1, 3, -1, 2];
// spots at an angle: direction (0 on the bisector, 4 and 5 a quarter of the angle off it towards either side,
// 1 and 2 beside the vertex outside, 3 opposite it) and steps out
const TURNS = [0, 0, 4, 0, 5, 0, 0, 1, 1, 0, 2, 0, 4, 1, 5, 1, 3, 0, 0, 2, 1, 1, 2, 1];
const GRID_X = 10;
const GRID_Y = 7;

interface Metrics {
  readonly kind: ParamKind;
  readonly text: string;
  readonly anchors: readonly Anchor[];
  /** Width at scale 1 on one line and (0 when the text does not break) on two. */
  readonly w1: number;
  readonly w2: number;
}

/** The free-space tests of one layout: the drawing's lines, reserved areas and labels placed so far. */
class Board {
  readonly placed: Float64Array;
  count = 0;
  x = 0;
  y = 0;
  /** How far down its list of spots the last one found was. */
  rank = 0;

  constructor(
    readonly lines: Float64Array,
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

  /** How many lines cross the box grown by the gap. */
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

  /** Takes the spot when it is clear of everything. */
  tryAt(x: number, y: number, hw: number, hh: number): boolean {
    if (!this.free(x, y, hw, hh) || this.hits(x, y, hw, hh, 1) > 0) return false;
    this.x = x;
    this.y = y;
    return true;
  }

  put(x: number, y: number, hw: number, hh: number): void {
    const i = 4 * this.count++;
    this.placed[i] = x - hw;
    this.placed[i + 1] = y - hh;
    this.placed[i + 2] = x + hw;
    this.placed[i + 3] = y + hh;
  }

  /** The spots beside a line, each far enough out for the box to clear the line. */
  besideLine(a: Anchor & { line: true }, hw: number, hh: number, stepOut: number): boolean {
    const dx = a.q.x - a.p.x;
    const dy = a.q.y - a.p.y;
    for (let k = 0; k < SIDES.length; k += 2) {
      const nx = a.nx * SIDES[k];
      const ny = a.ny * SIDES[k];
      const off = hw * Math.abs(nx) + hh * Math.abs(ny) + this.gap * 1.5 + SIDES[k + 1] * stepOut;
      for (const t of ALONG)
        if (this.tryAt(a.p.x + t * dx + nx * off, a.p.y + t * dy + ny * off, hw, hh)) return true;
    }
    return false;
  }

  /** The spots in the angle along its bisector, then beside and opposite the vertex outside the triangle. */
  atAngle(a: Anchor & { line: false }, hw: number, hh: number, stepOut: number): boolean {
    const { v, p, q } = a;
    const l1 = Math.hypot(p.x - v.x, p.y - v.y) || 1;
    const l2 = Math.hypot(q.x - v.x, q.y - v.y) || 1;
    const u1x = (p.x - v.x) / l1;
    const u1y = (p.y - v.y) / l1;
    const u2x = (q.x - v.x) / l2;
    const u2y = (q.y - v.y) / l2;
    // normals of the two sides (their direction does not matter: distances are taken as absolute values)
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
    let ex = u1x - u2x;
    let ey = u1y - u2y;
    const el = Math.hypot(ex, ey) || 1;
    ex /= el;
    ey /= el;
    // spots inside the angle stay on the vertex's side of the opposite side, with the box clear of it
    const ol = Math.hypot(q.x - p.x, q.y - p.y) || 1;
    let onx = -(q.y - p.y) / ol;
    let ony = (q.x - p.x) / ol;
    if ((v.x - p.x) * onx + (v.y - p.y) * ony < 0) {
      onx = -onx;
      ony = -ony;
    }
    const so = hw * Math.abs(onx) + hh * Math.abs(ony) + this.gap * 1.5;
    const q1 = Math.hypot(bx + u1x, by + u1y) || 1;
    const q2 = Math.hypot(bx + u2x, by + u2y) || 1;
    for (let k = 0; k < TURNS.length; k += 2) {
      const turn = TURNS[k];
      let dx: number;
      let dy: number;
      if (turn === 0 || turn === 3) {
        dx = turn === 0 ? bx : -bx;
        dy = turn === 0 ? by : -by;
      } else if (turn === 4 || turn === 5) {
        dx = turn === 4 ? (bx + u1x) / q1 : (bx + u2x) / q2;
        dy = turn === 4 ? (by + u1y) / q1 : (by + u2y) / q2;
      } else {
        dx = turn === 1 ? ex : -ex;
        dy = turn === 1 ? ey : -ey;
      }
      const d1 = Math.abs(dx * u1y - dy * u1x);
      const d2 = Math.abs(dx * u2y - dy * u2x);
      let t = 0;
      if (d1 > 1e-3) t = s1 / d1;
      if (d2 > 1e-3) t = Math.max(t, s2 / d2);
      if (turn === 0 || turn > 3)
        t = Math.max(t, a.arc + this.gap * 1.5 + hw * Math.abs(dx) + hh * Math.abs(dy));
      t += TURNS[k + 1] * stepOut;
      const x = v.x + dx * t;
      const y = v.y + dy * t;
      if ((turn === 0 || turn > 3) && (x - p.x) * onx + (y - p.y) * ony < so) continue;
      if (this.tryAt(x, y, hw, hh)) {
        this.rank = k / 2;
        return true;
      }
    }
    return false;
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

/** The font scales a label tries, from 1 down to the smallest allowed. */
function scales(fontPx: number, minFontPx: number): number[] {
  const least = Math.min(1, minFontPx / fontPx);
  const out: number[] = [];
  for (let s = 1; s > least + 1e-9; s -= 0.15) out.push(s);
  out.push(least);
  return out;
}

interface Pass {
  readonly labels: PlacedLabel[];
  readonly misses: ParamKind[];
  readonly cost: number;
}

function place(board: Board, order: readonly Metrics[], levels: readonly number[], lineH: number): Pass {
  board.count = 0;
  const labels: PlacedLabel[] = [];
  const misses: ParamKind[] = [];
  let cost = 0;
  const least = levels[levels.length - 1];
  for (const m of order) {
    let done: PlacedLabel | null = null;
    for (let rows = 1; rows <= (m.w2 > 0 ? 2 : 1) && done === null; rows++) {
      const w = rows === 2 ? m.w2 : m.w1;
      // full size, else the smallest; only when that fits are the sizes between worth trying
      let s = spot(board, m, w, rows, 1, lineH) ? 1 : spot(board, m, w, rows, least, lineH) ? least : 0;
      if (s === least && least < 1) {
        const x = board.x;
        const y = board.y;
        const rank = board.rank;
        const larger = levels.slice(1, -1).find((level) => spot(board, m, w, rows, level, lineH));
        if (larger === undefined) {
          board.x = x;
          board.y = y;
          board.rank = rank;
        } else s = larger;
      }
      if (s > 0) {
        const hw = (w * s) / 2;
        const hh = (lineH * rows * s) / 2;
        done = label(m, board.x, board.y, s, rows, hw, hh, true, true);
        board.put(board.x, board.y, hw, hh);
        cost += (1 - s) * 10 + (rows - 1) + board.rank * 0.1;
      }
    }
    if (done === null) {
      const rows = m.w2 > 0 ? 2 : 1;
      const hw = ((rows === 2 ? m.w2 : m.w1) * least) / 2;
      const hh = (lineH * rows * least) / 2;
      const clear = board.anywhere(m.anchors[0], hw, hh);
      done = label(m, board.x, board.y, least, rows, hw, hh, clear, false);
      board.put(board.x, board.y, hw, hh);
      misses.push(m.kind);
      cost += clear ? 1000 : 100000;
    }
    labels.push(done);
  }
  return { labels, misses, cost };
}

/** Looks for a clear spot for the label at this size, beside each of its anchors in turn. */
function spot(board: Board, m: Metrics, w: number, rows: number, s: number, lineH: number): boolean {
  const hw = (w * s) / 2;
  const hh = (lineH * rows * s) / 2;
  for (let i = 0; i < m.anchors.length; i++) {
    const a = m.anchors[i];
    if (a.line ? board.besideLine(a, hw, hh, lineH * s * 0.8) : board.atAngle(a, hw, hh, lineH * s * 0.8)) {
      board.rank += i * 3;
      return true;
    }
  }
  return false;
}

function label(
  m: Metrics,
  x: number,
  y: number,
  scale: number,
  rows: number,
  hw: number,
  hh: number,
  clear: boolean,
  beside: boolean,
): PlacedLabel {
  const at = dmsBreak(m.text);
  const lines = rows === 2 ? [m.text.slice(0, at), m.text.slice(at)] : [m.text];
  return { kind: m.kind, x, y, scale, lines, width: 2 * hw, height: 2 * hh, clear, beside };
}

/**
 * The labels of the drawing's kind (in `labelKinds` order), each beside its own side, angle or segment and
 * clear of the others and of the lines where any spot allows it.
 */
export function layoutLabels(
  d: ScaleDrawing,
  texts: LabelTexts,
  options: LabelLayoutOptions = {},
): PlacedLabel[] {
  return arrange(d, texts, options).labels;
}

/** The labels and what their places cost: shrinking, breaking, spots further down the lists, misses. */
function arrange(d: ScaleDrawing, texts: LabelTexts, options: LabelLayoutOptions, retry = true): Pass {
  const fontPx = options.fontPx ?? 20;
  const lineH = fontPx * (options.lineHeight ?? 1.2);
  const reserved: number[] = [];
  for (const r of options.reserved ?? []) reserved.push(r.left, r.top, r.right, r.bottom);
  if (d.notToScale && options.notToScaleText) {
    const { rect } = notToScaleMark(d, options.notToScaleText);
    reserved.push(rect.left, rect.top, rect.right, rect.bottom);
  }
  const kinds = placeOrder[d.kind];
  const board = new Board(
    drawingLines(d),
    Float64Array.from(reserved),
    d.box.width,
    d.box.height,
    options.gap ?? 2 * d.unit,
    kinds.length,
  );
  const order = kinds.map((kind): Metrics => {
    const text = texts[kind] ?? '';
    const extra = options.letters ? letterEm(paramLetters[kind]) : 0;
    const at = dmsBreak(text);
    const w2 = at < 0 ? 0 : Math.max(textEm(text.slice(0, at)), textEm(text.slice(at))) + extra;
    return {
      kind,
      text,
      anchors: anchorsOf(d, kind),
      w1: (Math.max(textEm(text), 0.5) + extra) * fontPx,
      w2: w2 * fontPx,
    };
  });
  const levels = scales(fontPx, options.minFontPx ?? 12);
  let best = place(board, order, levels, lineH);
  if (retry && best.misses.length > 0) {
    // the labels that found no place go first, the others keep their order
    const first = order.filter((m) => best.misses.includes(m.kind));
    const again = place(
      board,
      [...first, ...order.filter((m) => !best.misses.includes(m.kind))],
      levels,
      lineH,
    );
    if (again.cost < best.cost) best = again;
  }
  const byKind = new Map(best.labels.map((l) => [l.kind, l]));
  return { ...best, labels: labelKinds[d.kind].map((kind) => byKind.get(kind)!) };
}

/** Side room of the calculation screen's triangle, in parts of the box width, tried in turn. */
const SIDE_ROOM = [0.05, 0.14, 0.24];

/** Room around the calculation screen's triangle: `level` 0 to 2 leaves more at the sides and top. */
export function calcInsets(box: DrawingBox, level: number, options: LabelLayoutOptions = {}): Insets {
  const unit = Math.min(box.width, box.height) / 200;
  const lineH = (options.fontPx ?? 20) * (options.lineHeight ?? 1.2);
  const side = SIDE_ROOM[level] * box.width;
  return { top: (0.04 + 0.04 * level) * box.height, right: side, bottom: lineH + 6 * unit, left: side };
}

/**
 * The calculation screen's drawing and its labels: the largest triangle that leaves every label clear at full
 * size, else the one whose labels shrink, break or miss least.
 */
export function planCalcScreen(
  shape: TriangleShape,
  texts: LabelTexts,
  box: DrawingBox,
  options: LabelLayoutOptions = {},
): { drawing: ScaleDrawing; labels: PlacedLabel[] } {
  let best: { drawing: ScaleDrawing; pass: Pass; cost: number } | null = null;
  for (let level = 0; level < SIDE_ROOM.length; level++) {
    const drawing = scaleDrawing(shape, box, calcInsets(box, level, options), 0);
    // one pass per size; the second try with the missed labels first only for the size kept
    const pass = arrange(drawing, texts, options, false);
    const cost = pass.cost + level * 0.5;
    if (best === null || cost < best.cost) best = { drawing, pass, cost };
    // every label at full size on one line, near the head of its list of spots
    if (pass.cost < 1) break;
  }
  const { drawing, pass } = best!;
  return { drawing, labels: pass.misses.length > 0 ? arrange(drawing, texts, options).labels : pass.labels };
}
