/**
 * The picture of a solved triangle, drawn with canvas 2D from the drawing's own plan (the calculation screen's
 * drawing and label places at the picture's size): a title, the triangle to scale with its labels and, under
 * it, the entered and computed values; dark on white whatever the theme.
 */
import type { PlacedLabel } from '../../drawing/label_types';
import type { DrawingBox, Pt, ScaleDrawing } from '../../drawing/scale_geometry';

export const pictureSize = { width: 1080, height: 1350 } as const;
/** Where the drawing goes on the picture, and its box. */
const drawingTop = 130;
export const pictureBox: DrawingBox = { width: pictureSize.width, height: 760 };

const ink = '#121212';
const soft = '#4a4a4a';
const font = "Roboto, 'Segoe UI', system-ui, -apple-system, sans-serif";
const margin = 60;

/** A label of the drawing: its parameter's letter and text, the entered ones in bold. */
export interface PictureLabel {
  readonly letter: string;
  readonly entered: boolean;
}

/** A line of the values: "a = 4". */
export interface PictureRow {
  readonly text: string;
  readonly entered: boolean;
}

export interface PictureContent {
  readonly title: string;
  readonly plan: { readonly drawing: ScaleDrawing; readonly labels: readonly PlacedLabel[] } | null;
  readonly fontPx: number;
  readonly labels: Readonly<Record<string, PictureLabel>>;
  readonly rows: readonly PictureRow[];
  /** The "not to scale" note, when thin angles were drawn wider. */
  readonly note: string;
  /** The link to the triangle. */
  readonly footer: string;
}

const path = (ctx: CanvasRenderingContext2D, points: readonly Pt[], close: boolean) => {
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  if (close) ctx.closePath();
  ctx.stroke();
};

/** The triangle, its height and dashed lines, the angle arcs and right-angle marks. */
function drawConstruction(ctx: CanvasRenderingContext2D, d: ScaleDrawing): void {
  const u = d.unit;
  ctx.strokeStyle = ink;
  ctx.lineWidth = 1.6 * u;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  path(ctx, d.triangle, true);
  for (const s of d.segments) {
    ctx.setLineDash(s.dashed ? [6 * u, 4 * u] : []);
    path(
      ctx,
      [
        { x: s.x1, y: s.y1 },
        { x: s.x2, y: s.y2 },
      ],
      false,
    );
  }
  ctx.setLineDash([]);
  for (const a of d.arcs) {
    ctx.beginPath();
    ctx.arc(a.cx, a.cy, a.r, a.from, a.from + a.sweep, a.sweep < 0);
    ctx.stroke();
  }
  for (const c of d.corners) path(ctx, c, false);
}

/** Each label's letter in italics and its text after it, centred on its place; a second line under it. */
function drawLabels(ctx: CanvasRenderingContext2D, content: PictureContent, labels: readonly PlacedLabel[]) {
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  for (const placed of labels) {
    const label = content.labels[placed.kind];
    if (label === undefined) continue;
    const size = content.fontPx * placed.scale;
    const weight = label.entered ? '700' : '400';
    const lineH = size * 1.2;
    placed.lines.forEach((line, i) => {
      const y = placed.y + (i - (placed.lines.length - 1) / 2) * lineH;
      const letter = i === 0 ? label.letter : '';
      ctx.font = `italic ${weight} ${size}px ${font}`;
      const letterW = letter === '' ? 0 : ctx.measureText(letter).width + 0.25 * size;
      ctx.font = `${weight} ${size}px ${font}`;
      const x = placed.x - (letterW + ctx.measureText(line).width) / 2;
      ctx.fillStyle = label.entered ? ink : soft;
      if (letter !== '') {
        ctx.font = `italic ${weight} ${size}px ${font}`;
        ctx.fillText(letter, x, y);
        ctx.font = `${weight} ${size}px ${font}`;
      }
      ctx.fillText(line, x + letterW, y);
    });
  }
}

/** The values in two columns under the drawing. */
function drawRows(ctx: CanvasRenderingContext2D, rows: readonly PictureRow[], top: number): void {
  const perColumn = Math.ceil(rows.length / 2);
  const rowH = Math.min(64, (pictureSize.height - top - 90) / Math.max(1, perColumn));
  const size = Math.round(rowH * 0.62);
  ctx.textBaseline = 'middle';
  rows.forEach((row, i) => {
    const column = i < perColumn ? 0 : 1;
    ctx.font = `${row.entered ? '700' : '400'} ${size}px ${font}`;
    ctx.fillStyle = row.entered ? ink : soft;
    ctx.fillText(row.text, margin + column * (pictureSize.width / 2), top + ((i % perColumn) + 0.5) * rowH);
  });
}

export function drawPicture(ctx: CanvasRenderingContext2D, content: PictureContent): void {
  const { width, height } = pictureSize;
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, width, height);
  ctx.fillStyle = ink;
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  ctx.font = `700 52px ${font}`;
  ctx.fillText(content.title, margin, 96);
  if (content.plan !== null) {
    ctx.save();
    ctx.translate(0, drawingTop);
    drawConstruction(ctx, content.plan.drawing);
    drawLabels(ctx, content, content.plan.labels);
    ctx.restore();
  }
  const rowsTop = drawingTop + pictureBox.height + 20;
  if (content.note !== '') {
    ctx.fillStyle = soft;
    ctx.textAlign = 'right';
    ctx.font = `italic 30px ${font}`;
    ctx.fillText(content.note, width - margin, rowsTop - 10);
    ctx.textAlign = 'left';
  }
  drawRows(ctx, content.rows, rowsTop + 10);
  ctx.fillStyle = soft;
  ctx.textBaseline = 'alphabetic';
  ctx.font = `26px ${font}`;
  ctx.fillText(content.footer, margin, height - 40, width - 2 * margin);
}
