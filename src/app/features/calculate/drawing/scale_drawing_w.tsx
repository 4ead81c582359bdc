import { Component } from 'preact';
import { useMemo } from 'preact/hooks';
import type { ParamKind } from '../kinds/kind_frame';
import { quantities } from '../kinds/quantities';
import { notToScaleMark } from './label_anchors';
import { layoutLabels, withLeaders } from './label_layout';
import type { PlacedLabel } from './label_types';
import type { AngleArc, Leader, Pt, ScaleDrawing } from './scale_geometry';
import './scale_drawing.css';

export { labelPlacement } from './param_marks';

/** Coordinates as attribute values: a hundredth of a box unit is far below a pixel. */
const n = (v: number): number => Math.round(v * 100) / 100;
const points = (ps: readonly Pt[]): string => ps.map((p) => `${n(p.x)},${n(p.y)}`).join(' ');

/** An arc's drawn pieces as one path. */
function arcPath(a: AngleArc): string {
  return a.pieces
    .map(([from, sweep]) => {
      const x0 = a.cx + a.r * Math.cos(from);
      const y0 = a.cy + a.r * Math.sin(from);
      const x1 = a.cx + a.r * Math.cos(from + sweep);
      const y1 = a.cy + a.r * Math.sin(from + sweep);
      return `M${n(x0)} ${n(y0)}A${n(a.r)} ${n(a.r)} 0 0 ${sweep > 0 ? 1 : 0} ${n(x1)} ${n(y1)}`;
    })
    .join('');
}

/** What tests and styles know a parameter's drawn element by: "side-a", "arc-alpha". */
const roleOf = (prefix: string, kind: ParamKind): string => `${prefix}-${quantities[kind].link}`;

/** A label's leader line: thinner than the lines it points at. */
function LeaderLine({ leader: l, unit }: { leader: Leader; unit: number }) {
  return (
    <line
      data-role="leader"
      data-for={l.kind}
      x1={n(l.x1)}
      y1={n(l.y1)}
      x2={n(l.x2)}
      y2={n(l.y2)}
      stroke-width={n(1.2 * unit)}
    />
  );
}

/** The frame and line style every drawing to scale shares: the box, currentColor, round ends. */
export const lineArt = (box: { width: number; height: number }, unit: number) => ({
  viewBox: `0 0 ${n(box.width)} ${n(box.height)}`,
  focusable: 'false' as const,
  fill: 'none',
  stroke: 'currentColor',
  'stroke-width': n(2 * unit),
  'stroke-linecap': 'round' as const,
  'stroke-linejoin': 'round' as const,
});

/** The letters of section 1 (a, b, c, h, α, ...), placed as the calculation screen's labels are. */
function sideLetters(d: ScaleDrawing): PlacedLabel[] {
  const texts: Partial<Record<ParamKind, string>> = {};
  for (const kind of d.frame.labels) texts[kind] = quantities[kind].letter;
  const size = 16 * d.unit;
  return layoutLabels(d, texts, { fontPx: size, minFontPx: 0.75 * size, gap: 2 * d.unit });
}

/** The two short axis arrows at the origin of the coordinates of S, Sr and SR: x along side a, y up. */
export function OriginMark({ x, y, length, unit }: { x: number; y: number; length: number; unit: number }) {
  const head = 5 * unit;
  return (
    <g data-role="origin" stroke-width={n(1.5 * unit)}>
      <line x1={n(x)} y1={n(y)} x2={n(x + length)} y2={n(y)} />
      <line x1={n(x)} y1={n(y)} x2={n(x)} y2={n(y - length)} />
      <g fill="currentColor" stroke="none">
        <polygon
          points={points([
            { x: x + length + head, y },
            { x: x + length, y: y - head / 2 },
            { x: x + length, y: y + head / 2 },
          ])}
        />
        <polygon
          points={points([
            { x, y: y - length - head },
            { x: x - head / 2, y: y - length },
            { x: x + head / 2, y: y - length },
          ])}
        />
        <circle cx={n(x)} cy={n(y)} r={n(2.5 * unit)} />
      </g>
    </g>
  );
}

interface DrawingProps {
  readonly drawing: ScaleDrawing;
  /** The translated "not to scale", shown while thin angles are drawn widened. */
  readonly notToScaleText: string;
}

/**
 * The user's triangle drawn to scale with the construction of its screen or results section, in the line
 * style of the fixed pictures (currentColor, so it follows the theme). Built as elements: no markup text.
 * The calculation screen's labels are buttons over it, placed by `layoutLabels` in the same box units.
 * A plan made again for what it already showed is the same drawing: then nothing is compared again.
 */
export class ScaleDrawingWidget extends Component<DrawingProps> {
  override shouldComponentUpdate(next: DrawingProps): boolean {
    return next.drawing !== this.props.drawing || next.notToScaleText !== this.props.notToScaleText;
  }

  override render(props: DrawingProps) {
    return <DrawingSvg {...props} />;
  }
}

function DrawingSvg({ drawing: d, notToScaleText }: DrawingProps) {
  const letters = useMemo(() => (d.section === 1 ? sideLetters(d) : []), [d]);
  const leaders = useMemo(() => withLeaders(d, letters).leaders, [d, letters]);
  const u = d.unit;
  const [A, B, C] = d.triangle;
  const mark = d.notToScale ? notToScaleMark(d, notToScaleText) : null;
  return (
    <svg
      class="scale-drawing"
      data-testid={d.section === 0 ? 'scale-drawing' : `scale-drawing-${d.section}`}
      data-kind={d.kind}
      aria-hidden="true"
      {...lineArt(d.box, u)}
    >
      <polygon
        data-role="triangle"
        points={points(d.triangle)}
        stroke="none"
        {...(d.filled ? { fill: 'currentColor', 'fill-opacity': 0.2 } : {})}
      />
      {[
        [A, B],
        [B, C],
        [C, A],
      ].map(([p, q], i) => (
        <line
          key={`side${i}`}
          data-role={roleOf('side', d.frame.sideParams[i])}
          x1={n(p.x)}
          y1={n(p.y)}
          x2={n(q.x)}
          y2={n(q.y)}
          stroke-width={d.filled ? n(4 * u) : undefined}
        />
      ))}
      {d.segments.map((s, i) => (
        <line
          key={`s${i}`}
          data-role={s.height ? 'height' : undefined}
          x1={n(s.x1)}
          y1={n(s.y1)}
          x2={n(s.x2)}
          y2={n(s.y2)}
          stroke-dasharray={s.dashed ? `${n(6 * u)} ${n(4 * u)}` : undefined}
        />
      ))}
      {d.arcs.map((a, i) => (
        <path key={`a${i}`} data-role={roleOf('arc', a.param)} d={arcPath(a)} />
      ))}
      {leaders.map((l) => (
        <LeaderLine key={`leader-${l.kind}`} leader={l} unit={u} />
      ))}
      {d.corners.map((c, i) => (
        <polyline key={`c${i}`} points={points(c)} />
      ))}
      {d.rings.map((r) => (
        <circle key={r.role} data-role={r.role} cx={n(r.cx)} cy={n(r.cy)} r={n(r.r)} />
      ))}
      {d.origin && <OriginMark {...d.origin} unit={u} />}
      {d.centres.map((c) => (
        <circle
          key={c.role}
          data-role={c.role}
          cx={n(c.x)}
          cy={n(c.y)}
          r={n(3 * u)}
          fill="currentColor"
          stroke="none"
        />
      ))}
      <g class="scale-drawing__letters" fill="currentColor" stroke="none">
        {d.letters.map((l, i) => (
          <text key={`l${i}`} x={n(l.x)} y={n(l.y)} font-size={n(l.size)}>
            {l.text}
          </text>
        ))}
        {letters.map((l) => (
          <text key={l.kind} x={n(l.x)} y={n(l.y)} font-size={n(16 * u * l.scale)}>
            {l.lines[0]}
          </text>
        ))}
      </g>
      {mark && (
        <text
          class="scale-drawing__note"
          data-testid="not-to-scale"
          x={n(mark.x)}
          y={n(mark.y)}
          font-size={n(mark.size)}
          text-anchor={mark.anchor}
          fill="currentColor"
          stroke="none"
        >
          {notToScaleText}
        </text>
      )}
    </svg>
  );
}
