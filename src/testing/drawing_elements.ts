/**
 * The elements of a drawing to scale and its labels' places as the nearness check of `label_nearness.ts`
 * takes them, from the drawing's numbers.
 */
import type { PlacedLabel } from '../app/features/calculate/drawing/label_types';
import type { ScaleDrawing } from '../app/features/calculate/drawing/scale_geometry';
import { quantities } from '../app/features/calculate/kinds/quantities';
import { hypotenuseParts, type Drawn, type LabelAt, type P } from './label_nearness';

/** Every line a drawing shows, named by what it is, arcs cut fine, and the leaders of its labels. */
export function drawingElements(d: ScaleDrawing, labels: readonly PlacedLabel[]): Drawn[] {
  const [A, B, C] = d.triangle;
  const out: Drawn[] = [
    [A, B],
    [B, C],
    [C, A],
  ].map((points, i) => ({ name: `side-${quantities[d.frame.sideParams[i]].link}`, points }));
  for (const s of d.segments) {
    const points = [
      { x: s.x1, y: s.y1 },
      { x: s.x2, y: s.y2 },
    ];
    out.push({ name: s.height ? 'height' : '', points });
  }
  for (const c of d.corners) out.push({ name: '', points: c });
  for (const a of d.arcs) {
    for (const [from, sweep] of a.pieces) {
      const points: P[] = [];
      for (let i = 0; i <= 64; i++) {
        const t = from + (sweep * i) / 64;
        points.push({ x: a.cx + a.r * Math.cos(t), y: a.cy + a.r * Math.sin(t) });
      }
      out.push({ name: `arc-${quantities[a.param].link}`, points });
    }
  }
  for (const l of labels) {
    if (l.leader === null) continue;
    const [x1, y1, x2, y2] = l.leader;
    out.push({
      name: `leader-${l.kind}`,
      points: [
        { x: x1, y: y1 },
        { x: x2, y: y2 },
      ],
    });
  }
  if (d.frame.labels.includes('mCompCside')) out.push(...hypotenuseParts(out, d.height.foot));
  return out;
}

export const labelSpots = (labels: readonly PlacedLabel[]): LabelAt[] =>
  labels.map((l) => ({
    kind: l.kind,
    at: l.leader === null ? { x: l.x, y: l.y } : { x: l.leader[0], y: l.leader[1] },
    box: {
      left: l.x - l.width / 2,
      top: l.y - l.height / 2,
      right: l.x + l.width / 2,
      bottom: l.y + l.height / 2,
    },
    leader: l.leader !== null,
  }));
