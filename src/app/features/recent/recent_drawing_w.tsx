import type { TriangleNumbers } from '../calculate/kinds/kind_frame';
import type { KindId } from '../calculate/kinds/registry';
import { drawingModule } from '../calculate/drawing/drawing_chunk';
import type { DrawingBox, Pt } from '../calculate/drawing/scale_geometry';

/** The drawing's box: the list shows it at this size, so a line of 1.5 units is a thin pen. */
const box: DrawingBox = { width: 72, height: 60 };
const insets = { top: 4, right: 4, bottom: 4, left: 4 };

const points = (ps: readonly Pt[]) => ps.map((p) => `${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');

/** A recent triangle to scale with its height, in currentColor; an empty box while the drawing code loads. */
export function RecentDrawing({ kind, numbers }: { kind: KindId; numbers: TriangleNumbers }) {
  const drawing = drawingModule();
  const shape = drawing?.triangleShape(kind, numbers) ?? null;
  const d = drawing && shape ? drawing.scaleDrawing(shape, box, insets) : null;
  return (
    <span class="recent-item__picture" aria-hidden="true">
      {d !== null && (
        <svg
          viewBox={`0 0 ${box.width} ${box.height}`}
          fill="none"
          stroke="currentColor"
          stroke-width="1.5"
          stroke-linejoin="round"
        >
          <polygon points={points(d.triangle)} />
          <polyline points={points([d.height.from, d.height.foot])} stroke-dasharray="3 2" stroke-width="1" />
        </svg>
      )}
    </span>
  );
}
