/**
 * Places the parameter labels of a drawing beside their own side, angle or segment, nearer to it than to any
 * other line or label, clear of each other, of the drawing's lines, of the box edges and of reserved areas.
 * Each label tries a short list of spots at full size, then those spots with a short leader line from its
 * element, then both at smaller sizes down to a readable minimum, then (degrees-minutes-seconds) on two
 * lines. Runs on every key: flat arrays and a few hundred box tests, no measuring.
 */
import {
  aimOf,
  anchorsOf,
  drawingLines,
  notToScaleMark,
  type Aim,
  type Anchor,
  type Rect,
} from './label_anchors';
import { Board, MIN_ELEMENT, type Way } from './label_board';
import { anywhere, atAngle, besideLine, withLeader } from './label_spots';
import { dmsBreak, letterEm, textEm } from './label_text';
import type { Leader, ScaleDrawing } from './scale_geometry';
import type { ParamKind } from '../kinds/kind_frame';
import { quantities } from '../kinds/quantities';
import type { PlacedLabel } from './label_types';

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
  /** What the label must stay nearest to beside each anchor. */
  readonly aims: readonly Aim[];
  /** Width at scale 1 on one line and (0 when the text does not break) on two. */
  readonly w1: number;
  readonly w2: number;
}

/** What a leader line adds to a layout's cost, besides its rank. */
const LEADER_COST = 0.5;
/** What a label that found only a spot beside its element with no say on what it is nearest costs. */
const LOOSE_COST = 20;

/** The font scales a label tries, from 1 down to the smallest allowed. */
function scales(fontPx: number, minFontPx: number): number[] {
  const least = Math.min(1, minFontPx / fontPx);
  const out: number[] = [];
  for (let s = 1; s > least + 1e-9; s -= 0.15) out.push(s);
  out.push(least);
  return out;
}

export interface Pass {
  readonly labels: PlacedLabel[];
  readonly misses: ParamKind[];
  readonly cost: number;
  /** The part of the cost the labels with leader lines add. */
  readonly leaning: number;
}

function place(
  board: Board,
  order: readonly Metrics[],
  levels: readonly number[],
  lineH: number,
  draft: boolean,
  /** Every label at any clear spot beside its element, this way (see `Board.way`). */
  beside?: Way,
  /** A pass that comes to cost this much is given up: another one is better. */
  bound = Infinity,
): Pass {
  board.count = 0;
  board.leaderCount = 0;
  board.lineH = lineH;
  const labels: PlacedLabel[] = [];
  const misses: ParamKind[] = [];
  let cost = 0;
  let leaning = 0;
  const least = levels[levels.length - 1];
  board.lead = 0.3 * lineH;
  // beside the element, else a little away with a leader line from it
  const fits = (m: Metrics, w: number, rows: number, s: number): boolean =>
    beside
      ? spot(board, m, w, rows, s, lineH, beside)
      : spot(board, m, w, rows, s, lineH, 'near') || spot(board, m, w, rows, s, lineH, 'lead');
  // puts the label of the spot just found on the board, at font scale s in `rows` lines
  const take = (m: Metrics, rows: number, s: number, clear = true, beside = true): PlacedLabel => {
    const hw = ((rows === 2 ? m.w2 : m.w1) * s) / 2;
    const hh = (lineH * rows * s) / 2;
    const f = board.found!;
    board.put(hw, hh);
    return label(m, f.x, f.y, s, rows, hw, hh, clear, beside, f.leader);
  };
  for (const m of order) {
    let done: PlacedLabel | null = null;
    for (let rows = 1; rows <= (m.w2 > 0 ? 2 : 1) && done === null; rows++) {
      const w = rows === 2 ? m.w2 : m.w1;
      // full size, else the smallest (a draft counts a label that does not fit at full size as a miss); only
      // when that fits are the sizes between worth trying
      let s = fits(m, w, rows, 1) ? 1 : !draft && fits(m, w, rows, least) ? least : 0;
      // (beside the element: a leader's spots are few enough to take the smallest)
      if (s === least && least < 1 && board.way === 'near') {
        const found = board.found;
        const larger = levels.slice(1, -1).find((level) => spot(board, m, w, rows, level, lineH, 'near'));
        if (larger === undefined) board.found = found;
        else s = larger;
      }
      if (s > 0) {
        const { rank, leader } = board.found!;
        done = take(m, rows, s);
        cost += (1 - s) * 10 + (rows - 1) + rank * 0.25 + (leader ? LEADER_COST : 0);
        if (leader) leaning += rank * 0.25 + LEADER_COST;
      }
    }
    // last, any clear spot beside the element at the smallest size, with a leader to tell whose it is
    for (let rows = 1; rows <= (m.w2 > 0 ? 2 : 1) && done === null && !draft && !beside; rows++) {
      if (!spot(board, m, rows === 2 ? m.w2 : m.w1, rows, least, lineH, 'loose')) continue;
      cost += LOOSE_COST + board.found!.rank * 0.25;
      done = take(m, rows, least);
    }
    if (done === null && draft) {
      // a draft only counts what found no place
      misses.push(m.kind);
      cost += 1000;
      continue;
    }
    if (done === null) {
      const rows = m.w2 > 0 ? 2 : 1;
      board.aim = m.aims[0];
      const outcome = anywhere(
        board,
        m.anchors[0],
        ((rows === 2 ? m.w2 : m.w1) * least) / 2,
        (lineH * rows * least) / 2,
      );
      done = take(m, rows, least, outcome !== 'crossing', false);
      misses.push(m.kind);
      cost += outcome === 'clear' ? 1000 : 100000;
    }
    labels.push(done);
    if (cost >= bound) return { labels, misses, cost: Infinity, leaning };
  }
  return { labels, misses, cost, leaning };
}

/**
 * Looks for a clear spot for the label at this size beside each of its anchors in turn, the way given (see
 * `Board.way`); an element drawn too short gets a leader line always.
 */
function spot(
  board: Board,
  m: Metrics,
  w: number,
  rows: number,
  s: number,
  lineH: number,
  way: Way,
): boolean {
  const hw = (w * s) / 2;
  const hh = (lineH * rows * s) / 2;
  board.way = way;
  for (let i = 0; i < m.anchors.length; i++) {
    const a = m.anchors[i];
    board.aim = m.aims[i];
    if (way === 'near' && m.aims[i].length < MIN_ELEMENT) continue;
    const found = a.line
      ? way === 'lead'
        ? withLeader(board, a, hw, hh)
        : besideLine(board, a, hw, hh, lineH * s)
      : // an angle's own spots first, just clear of its sides, then the ring about its arc
        atAngle(board, a, hw, hh, lineH * s) || (way === 'lead' && withLeader(board, a, hw, hh));
    if (found) {
      board.found = { ...board.found!, rank: board.found!.rank + i };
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
  leader: PlacedLabel['leader'],
): PlacedLabel {
  const at = dmsBreak(m.text);
  const lines = rows === 2 ? [m.text.slice(0, at), m.text.slice(at)] : [m.text];
  return { kind: m.kind, x, y, scale, lines, width: 2 * hw, height: 2 * hh, clear, beside, leader };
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
  return arrange(setUp(groundOf(d, options), texts, options)).labels;
}

/** What the passes over one drawing share whatever the texts: its board, the labels' spots. */
export function groundOf(d: ScaleDrawing, options: LabelLayoutOptions) {
  const reserved: number[] = [];
  for (const r of options.reserved ?? []) reserved.push(r.left, r.top, r.right, r.bottom);
  if (d.notToScale && options.notToScaleText) {
    const { rect } = notToScaleMark(d, options.notToScaleText);
    reserved.push(rect.left, rect.top, rect.right, rect.bottom);
  }
  const kinds = d.frame.placeOrder;
  const lines = drawingLines(d);
  const board = new Board(
    lines,
    // the triangle and its height and other lines come first, the marks and arcs after them
    3 + d.segments.length,
    Float64Array.from(reserved),
    d.box.width,
    d.box.height,
    options.gap ?? 2 * d.unit,
    kinds.length,
  );
  const spots = kinds.map((kind) => {
    const anchors = anchorsOf(d, kind);
    return { kind, anchors, aims: anchors.map((a) => aimOf(d, a, lines)) };
  });
  return { d, board, spots };
}

export type Ground = ReturnType<typeof groundOf>;

/** What the passes over one drawing share: its board, the labels' measures and spots, the font sizes. */
export function setUp({ d, board, spots }: Ground, texts: LabelTexts, options: LabelLayoutOptions) {
  const fontPx = options.fontPx ?? 20;
  const lineH = fontPx * (options.lineHeight ?? 1.2);
  const order = spots.map(({ kind, anchors, aims }): Metrics => {
    const text = texts[kind] ?? '';
    const extra = options.letters ? letterEm(quantities[kind].letter) : 0;
    const at = dmsBreak(text);
    const w2 = at < 0 ? 0 : Math.max(textEm(text.slice(0, at)), textEm(text.slice(at))) + extra;
    return {
      kind,
      text,
      anchors,
      aims,
      w1: (Math.max(textEm(text), 0.5) + extra) * fontPx,
      w2: w2 * fontPx,
    };
  });
  return { d, board, order, levels: scales(fontPx, options.minFontPx ?? 12), lineH };
}

export type Setup = ReturnType<typeof setUp>;

/**
 * The labels and what their places cost: shrinking, breaking, spots further down the lists, misses. A `draft`
 * is one pass whose labels that find no spot beside their place at full size are only counted, not placed.
 */
export function arrange({ d, board, order, levels, lineH }: Setup, draft = false, bound = Infinity): Pass {
  let best = place(board, order, levels, lineH, draft, undefined, bound);
  // given up: its labels are not all there
  if (best.cost === Infinity) return best;
  if (!draft && best.misses.length > 0) {
    // the labels that found no place go first, the others keep their order
    const first = order.filter((m) => best.misses.includes(m.kind));
    const again = place(
      board,
      [...first, ...order.filter((m) => !best.misses.includes(m.kind))],
      levels,
      lineH,
      draft,
      undefined,
      best.cost,
    );
    if (again.cost < best.cost) best = again;
  }
  // where that leaves a label crossing lines or its leader tangled, every label at any clear spot beside its
  // element, those that found none first; last, nearest its own element or not
  if (!draft && best.cost >= 100000) {
    const missed = new Set(best.misses);
    const first = order.filter((m) => missed.has(m.kind));
    const rest = order.filter((m) => !missed.has(m.kind));
    for (const way of ['loose', 'clear'] as const) {
      const loose = place(board, [...first, ...rest], levels, lineH, false, way, best.cost);
      if (loose.cost < best.cost) best = loose;
      if (best.cost < 100000) break;
    }
  }
  const byKind = new Map(best.labels.map((l) => [l.kind, l]));
  return { ...best, labels: d.frame.labels.map((kind) => byKind.get(kind)!) };
}

/** The drawing with the leader lines of its labels. */
export function withLeaders(d: ScaleDrawing, labels: readonly PlacedLabel[]): ScaleDrawing {
  const leaders: Leader[] = [];
  for (const { kind, leader } of labels) {
    if (leader !== null) leaders.push({ kind, x1: leader[0], y1: leader[1], x2: leader[2], y2: leader[3] });
  }
  return leaders.length === 0 ? d : { ...d, leaders };
}
