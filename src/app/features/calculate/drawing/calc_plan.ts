/**
 * The calculation screen's drawing and its labels: the largest triangle that leaves every label clear at full
 * size, else the one whose labels shrink, break or miss least; made once for a shape, texts and box.
 */
import {
  arrange,
  groundOf,
  setUp,
  withLeaders,
  type Ground,
  type LabelLayoutOptions,
  type LabelTexts,
  type Pass,
  type Setup,
} from './label_layout';
import type { PlacedLabel } from './label_types';
import { scaleDrawing, type DrawingBox, type Insets, type ScaleDrawing } from './scale_geometry';
import type { TriangleShape } from './triangle_shape';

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
): Plan {
  const key = groundKey(shape, box, options);
  const words = shape.frame.labels.map((kind) => texts[kind] ?? '').join('\n');
  if (last?.key === key && last.words === words) return last.plan;
  const grounds = last?.key === key ? last.grounds : [];
  const plan = freshPlan(shape, texts, box, options, grounds);
  last = { key, words, grounds, plan };
  return plan;
}

type Plan = { drawing: ScaleDrawing; labels: PlacedLabel[] };

/**
 * The last plan and the grounds of its shape at each size tried: the drawing follows signals that need not
 * change it, and a key that changes the texts only lays them out on the same ground.
 */
let last: { key: string; words: string; grounds: Ground[]; plan: Plan } | null = null;

/** Everything but the texts that a plan depends on. */
function groundKey(shape: TriangleShape, box: DrawingBox, o: LabelLayoutOptions): string {
  const reserved = (o.reserved ?? []).map((r) => `${r.left},${r.top},${r.right},${r.bottom}`);
  return [
    shape.kind,
    shape.ab,
    shape.cx,
    shape.cy,
    ...shape.angles,
    shape.notToScale,
    box.width,
    box.height,
    o.fontPx,
    o.minFontPx,
    o.lineHeight,
    o.letters,
    o.gap,
    o.notToScaleText,
    ...reserved,
  ].join(' ');
}

function freshPlan(
  shape: TriangleShape,
  texts: LabelTexts,
  box: DrawingBox,
  options: LabelLayoutOptions,
  grounds: Ground[],
): Plan {
  const drafts: { setup: Setup; pass: Pass; cost: number }[] = [];
  for (let level = 0; level < SIDE_ROOM.length; level++) {
    grounds[level] ??= groundOf(scaleDrawing(shape, box, calcInsets(box, level, options), 0), options);
    const setup = setUp(grounds[level], texts, options);
    // a draft per size: the labels that find no place beside theirs are only counted; one that comes to
    // cost more than a draft before is given up
    const bound = Math.min(...drafts.map((p) => p.cost)) - level * 0.5;
    const pass = arrange(setup, true, bound);
    drafts.push({ setup, pass, cost: pass.cost + level * 0.5 });
    // every label at full size on one line, near the head of its list of spots or with a leader line
    if (pass.cost - pass.leaning < 1) break;
  }
  drafts.sort((p, q) => p.cost - q.cost);
  const first = drafts[0];
  if (first.pass.misses.length === 0)
    return { drawing: withLeaders(first.setup.d, first.pass.labels), labels: first.pass.labels };
  // some label goes where there is room: at the sizes in turn until every label is clear and so is its leader
  let best: { drawing: ScaleDrawing; labels: PlacedLabel[]; cost: number } | null = null;
  for (const { setup } of drafts) {
    const { labels, cost } = arrange(setup);
    if (best === null || cost < best.cost) best = { drawing: setup.d, labels, cost };
    if (cost < 100000) break;
  }
  return { drawing: withLeaders(best!.drawing, best!.labels), labels: best!.labels };
}
