import { useId } from 'preact/hooks';
import type { AppTextKey } from '../../../translations/text';
import type { CentreRole, CentresPlan } from './centres_plan';
import { lineArt, OriginMark } from './scale_drawing_w';
import './scale_drawing.css';

/** Coordinates as attribute values: a hundredth of a box unit is far below a pixel. */
const n = (v: number): number => Math.round(v * 100) / 100;

const ends = (s: { x1: number; y1: number; x2: number; y2: number }) => ({
  x1: n(s.x1),
  y1: n(s.y1),
  x2: n(s.x2),
  y2: n(s.y2),
});

const centreWords = { H: 'name_H', N: 'name_N', S: 'name_S', SR: 'name_SR' } as const satisfies Partial<
  Record<CentreRole, AppTextKey>
>;

/** A text of the picture in the current language, {0} filled with `arg`. */
export type CentresWords = (key: AppTextKey, arg?: string) => string;

/** A centre's name for screen readers: the orthocentre H, never to be heard as the height h. */
function centreName(word: CentresWords, role: CentreRole, atEdge: boolean): string {
  const name =
    role in centreWords ? word(centreWords[role as keyof typeof centreWords]) : word('name_J', role);
  return atEdge ? word('name_at_edge', name) : name;
}

/**
 * The picture of more centres drawn to scale, in the line style of the other results pictures: what runs past
 * the box is cut at its edge. Every part has its name for screen readers; the letters are for the eye.
 */
export function CentresDrawingWidget({
  plan: d,
  word,
  notToScaleText,
}: {
  plan: CentresPlan;
  word: CentresWords;
  notToScaleText: string;
}) {
  const clip = `centres-clip-${useId()}`;
  const u = d.unit;
  const dash = `${n(6 * u)} ${n(4 * u)}`;
  const o = d.triangle[0];
  return (
    <svg
      class="scale-drawing"
      data-testid="scale-drawing-6"
      {...lineArt(d.box, u)}
      data-kind={d.kind}
      role="group"
      aria-label={word('picture_centres')}
    >
      <clipPath id={clip}>
        <rect width={n(d.box.width)} height={n(d.box.height)} />
      </clipPath>
      <g clip-path={`url(#${clip})`}>
        <polygon
          data-role="triangle"
          aria-hidden="true"
          points={d.triangle.map((p) => `${n(p.x)},${n(p.y)}`).join(' ')}
        />
        {d.extensions.map((s, i) => (
          <line key={`e${i}`} aria-hidden="true" {...ends(s)} stroke-dasharray={dash} />
        ))}
        {d.heights.map((h) => (
          <line
            key={h.side}
            data-role={`height-${h.side}`}
            role="img"
            aria-label={word('name_height', h.side)}
            {...ends(h)}
            stroke-dasharray={dash}
          />
        ))}
        {d.euler && (
          <line
            data-role="euler"
            role="img"
            aria-label={word('name_euler')}
            {...ends(d.euler)}
            stroke-width={n(1.5 * u)}
          />
        )}
        <circle
          data-role="ninepoint"
          role="img"
          aria-label={word('name_nine_point')}
          cx={n(d.ninePoint.cx)}
          cy={n(d.ninePoint.cy)}
          r={n(d.ninePoint.r)}
        />
        {d.excircles.map((c) => (
          <circle
            key={c.side}
            data-role={`excircle-${c.side}`}
            data-clipped={c.clipped ? 'true' : undefined}
            role="img"
            aria-label={word('name_excircle', c.side)}
            cx={n(c.cx)}
            cy={n(c.cy)}
            r={n(c.r)}
            stroke-width={n(1.5 * u)}
            stroke-dasharray={`${n(2 * u)} ${n(3 * u)}`}
          />
        ))}
      </g>
      <OriginMark x={o.x} y={o.y} length={22 * u} unit={u} />
      {d.centres.map((c) => (
        <circle
          key={c.role}
          data-role={c.role}
          data-at-edge={c.atEdge ? 'true' : undefined}
          role="img"
          aria-label={centreName(word, c.role, c.atEdge)}
          cx={n(c.x)}
          cy={n(c.y)}
          r={n(3 * u)}
          // a centre beyond the edge is drawn hollow where the line towards it leaves the picture
          fill={c.atEdge ? 'none' : 'currentColor'}
          stroke={c.atEdge ? 'currentColor' : 'none'}
        />
      ))}
      <g class="scale-drawing__letters" fill="currentColor" stroke="none" aria-hidden="true">
        {d.letters.map((l) => (
          <text key={l.text} x={n(l.x)} y={n(l.y)} font-size={n(14 * u)}>
            {l.text}
          </text>
        ))}
        {d.notToScale && (
          <text
            class="scale-drawing__note"
            data-testid="not-to-scale"
            x={n(d.box.width - 4 * u)}
            y={n(d.box.height - 8 * u)}
            font-size={n(9.5 * u)}
            text-anchor="end"
          >
            {notToScaleText}
          </text>
        )}
      </g>
    </svg>
  );
}
