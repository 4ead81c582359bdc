/**
 * Places the parameter labels of a drawing beside their own side, angle or segment, clear of each other, of
 * the drawing's lines, of the box edges and of reserved areas. Each label tries a short list of spots at full
 * size, then the same spots at smaller sizes down to a readable minimum, then (degrees-minutes-seconds) on
 * two lines. Runs on every key: flat arrays and a few hundred box tests, no measuring.
 */
import { anchorsOf, drawingLines, notToScaleMark, type Anchor, type Rect } from './label_anchors';
import { Board } from './label_board';
import { dmsBreak, letterEm, textEm } from './label_text';
import { scaleDrawing, type DrawingBox, type Insets, type ScaleDrawing } from './scale_geometry';
import type { ParamKind } from '../kinds/kind_frame';
import { quantities } from '../kinds/quantities';
import type { PlacedLabel } from './label_types';
import type { TriangleShape } from './triangle_shape';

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

interface Metrics {
  readonly kind: ParamKind;
  readonly text: string;
  readonly anchors: readonly Anchor[];
  /** Width at scale 1 on one line and (0 when the text does not break) on two. */
  readonly w1: number;
  readonly w2: number;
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

function place(
  board: Board,
  order: readonly Metrics[],
  levels: readonly number[],
  lineH: number,
  draft: boolean,
): Pass {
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
        cost += (1 - s) * 10 + (rows - 1) + board.rank * 0.25;
      }
    }
    if (done === null && draft) {
      // a draft only counts what found no place
      misses.push(m.kind);
      cost += 1000;
      continue;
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
    if (a.line ? board.besideLine(a, hw, hh, lineH * s) : board.atAngle(a, hw, hh, lineH * s)) {
      board.rank += i;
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

/**
 * The labels and what their places cost: shrinking, breaking, spots further down the lists, misses. A `draft`
 * is one pass whose labels that find no spot beside their place are only counted, not placed.
 */
function arrange(d: ScaleDrawing, texts: LabelTexts, options: LabelLayoutOptions, draft = false): Pass {
  const fontPx = options.fontPx ?? 20;
  const lineH = fontPx * (options.lineHeight ?? 1.2);
  const reserved: number[] = [];
  for (const r of options.reserved ?? []) reserved.push(r.left, r.top, r.right, r.bottom);
  if (d.notToScale && options.notToScaleText) {
    const { rect } = notToScaleMark(d, options.notToScaleText);
    reserved.push(rect.left, rect.top, rect.right, rect.bottom);
  }
  const kinds = d.frame.placeOrder;
  const board = new Board(
    drawingLines(d),
    // the triangle and its height and other lines come first, the marks and arcs after them
    3 + d.segments.length,
    Float64Array.from(reserved),
    d.box.width,
    d.box.height,
    options.gap ?? 2 * d.unit,
    kinds.length,
  );
  const order = kinds.map((kind): Metrics => {
    const text = texts[kind] ?? '';
    const extra = options.letters ? letterEm(quantities[kind].letter) : 0;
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
  let best = place(board, order, levels, lineH, draft);
  if (!draft && best.misses.length > 0) {
    // the labels that found no place go first, the others keep their order
    const first = order.filter((m) => best.misses.includes(m.kind));
    const again = place(
      board,
      [...first, ...order.filter((m) => !best.misses.includes(m.kind))],
      levels,
      lineH,
      false,
    );
    if (again.cost < best.cost) best = again;
  }
  const byKind = new Map(best.labels.map((l) => [l.kind, l]));
  return { ...best, labels: d.frame.labels.map((kind) => byKind.get(kind)!) };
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
  const drafts: { drawing: ScaleDrawing; pass: Pass; cost: number }[] = [];
  for (let level = 0; level < SIDE_ROOM.length; level++) {
    const drawing = scaleDrawing(shape, box, calcInsets(box, level, options), 0);
    // a draft per size: the labels that find no place beside theirs are only counted
    const pass = arrange(drawing, texts, options, true);
    drafts.push({ drawing, pass, cost: pass.cost + level * 0.5 });
    // every label at full size on one line, near the head of its list of spots
    if (pass.cost < 1) break;
  }
  drafts.sort((p, q) => p.cost - q.cost);
  const first = drafts[0];
  if (first.pass.misses.length === 0) return { drawing: first.drawing, labels: first.pass.labels };
  // some label goes where there is room: at the sizes in turn until every label is clear
  let best: { drawing: ScaleDrawing; labels: PlacedLabel[]; cost: number } | null = null;
  for (const { drawing } of drafts) {
    const { labels, cost } = arrange(drawing, texts, options);
    if (best === null || cost < best.cost) best = { drawing, labels, cost };
    if (labels.every((l) => l.clear)) break;
  }
  return { drawing: best!.drawing, labels: best!.labels };
}
