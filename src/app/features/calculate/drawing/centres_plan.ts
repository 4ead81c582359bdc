/**
 * The picture of more centres as plain numbers (box units, y down): the drawn triangle with its three heights
 * reaching the orthocentre H, the Euler line through SR and H, the nine-point circle about N and the three
 * excircles. The triangle, H, N, the nine-point circle and every excircle up to three times the triangle's
 * size are fitted into the box; a larger excircle runs off the picture's edge, its centre marked there.
 */
import {
  circumcircle,
  footOn,
  sectionInsets,
  type DrawingBox,
  type Insets,
  type Pt,
  type Segment,
} from './scale_geometry';
import type { KindId } from '../kinds/registry';
import { clearLetters } from './letter_room';
import type { TriangleShape } from './triangle_shape';

export type SideName = 'a' | 'b' | 'c';

export type CentreRole = 'H' | 'N' | 'S' | 'SR' | 'Ja' | 'Jb' | 'Jc';

export interface PlannedCentre extends Pt {
  readonly role: CentreRole;
  /** Out of the picture: marked at its edge, towards where it lies. */
  readonly atEdge: boolean;
}

export interface PlannedHeight extends Omit<Segment, 'dashed'> {
  /** The side the height falls onto. */
  readonly side: SideName;
}

export interface PlannedCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface PlannedExcircle extends PlannedCircle {
  readonly side: SideName;
  /** More than three times the triangle's size: it runs off the picture. */
  readonly clipped: boolean;
}

export interface CentresPlan {
  readonly kind: KindId;
  readonly box: DrawingBox;
  /** One unit of the 200-unit fixed pictures in box units. */
  readonly unit: number;
  /** Box units per unit of the shape (longest side 1), and where the shape's origin lies in the box. */
  readonly scale: number;
  readonly origin: Pt;
  readonly notToScale: boolean;
  readonly equilateral: boolean;
  /** The origin, the end of a, the apex. */
  readonly triangle: readonly [Pt, Pt, Pt];
  /** Each from its vertex through the foot on its side's line to H, whichever lies farthest. */
  readonly heights: readonly PlannedHeight[];
  /** A side's line beyond the triangle, out to the foot of a height that falls outside it. */
  readonly extensions: readonly Segment[];
  /** Through SR, S, N and H; none in an equilateral triangle. */
  readonly euler: Segment | null;
  readonly ninePoint: PlannedCircle;
  readonly excircles: readonly PlannedExcircle[];
  readonly centres: readonly PlannedCentre[];
  readonly letters: readonly { readonly text: string; readonly x: number; readonly y: number }[];
}

/** Larger excircles are not fitted: they run off the picture, so that the triangle stays readable. */
const FITTED_EXCIRCLE = 3;

const sub = (p: Pt, q: Pt): Pt => ({ x: p.x - q.x, y: p.y - q.y });
const dot = (p: Pt, q: Pt): number => p.x * q.x + p.y * q.y;
const len = (p: Pt): number => Math.hypot(p.x, p.y);
const seg = (p: Pt, q: Pt, dashed = false): Segment => ({ x1: p.x, y1: p.y, x2: q.x, y2: q.y, dashed });

/** The excentre beyond the side opposite `v`: the weights of the vertices, minus that side's length at `v`. */
function excentre(v: Pt, p: Pt, q: Pt): PlannedCircle {
  const [a, b, c] = [len(sub(p, q)), len(sub(v, q)), len(sub(v, p))];
  const w = -a + b + c;
  const centre = { x: (-a * v.x + b * p.x + c * q.x) / w, y: (-a * v.y + b * p.y + c * q.y) / w };
  const d = sub(q, p);
  // its radius is its distance from the side's line
  const r = Math.abs(d.x * (centre.y - p.y) - d.y * (centre.x - p.x)) / len(d);
  return { cx: centre.x, cy: centre.y, r };
}

/** Where the ray from `inside` towards `p` leaves the rectangle, or p itself when it lies within. */
function toEdge(inside: Pt, p: Pt, r: { left: number; top: number; right: number; bottom: number }): Pt {
  if (p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom) return p;
  const d = sub(p, inside);
  let t = 1;
  if (d.x > 0) t = Math.min(t, (r.right - inside.x) / d.x);
  if (d.x < 0) t = Math.min(t, (r.left - inside.x) / d.x);
  if (d.y > 0) t = Math.min(t, (r.bottom - inside.y) / d.y);
  if (d.y < 0) t = Math.min(t, (r.top - inside.y) / d.y);
  return { x: inside.x + d.x * t, y: inside.y + d.y * t };
}

/** A unit vector from p towards q, or `fallback` where they meet. */
function towards(p: Pt, q: Pt, fallback: Pt): Pt {
  const d = sub(q, p);
  const length = len(d);
  return length > 1e-9 ? { x: d.x / length, y: d.y / length } : fallback;
}

/**
 * The letters beside their centres, apart where the centres crowd on the Euler line: H beyond H, SR beyond
 * SR, N and S on either side of the line, each excentre's away from S (towards it from the edge); all kept
 * within the box. An equilateral triangle's one point is lettered H.
 */
function placeLetters(
  centres: readonly PlannedCentre[],
  equilateral: boolean,
  box: DrawingBox,
  unit: number,
) {
  const of = (role: CentreRole) => centres.find((c) => c.role === role)!;
  const [H, SR, S] = [of('H'), of('SR'), of('S')];
  const up = { x: Math.SQRT1_2, y: -Math.SQRT1_2 };
  const along = towards(SR, H, up);
  const across = { x: along.y, y: -along.x };
  const away: Partial<Record<CentreRole, Pt>> = equilateral
    ? { H: up }
    : { H: along, SR: { x: -along.x, y: -along.y }, N: across, S: { x: -across.x, y: -across.y } };
  const reach = 13 * unit;
  const margin = 9 * unit;
  const clamp = (v: number, hi: number) => Math.min(hi - margin, Math.max(margin, v));
  return centres.flatMap((c) => {
    const isExcentre = c.role.startsWith('J');
    const d = isExcentre ? (c.atEdge ? towards(c, S, up) : towards(S, c, up)) : away[c.role];
    if (d === undefined) return [];
    return [
      { text: c.role, x: clamp(c.x + d.x * reach, box.width), y: clamp(c.y + d.y * reach, box.height) },
    ];
  });
}

/**
 * The picture of `shape` in `box`. `equilateral` comes from the values (decided on the typed texts): then every
 * centre is drawn at S and there is no Euler line.
 */
export function centresPlan(
  shape: TriangleShape,
  box: DrawingBox,
  equilateral: boolean,
  insets: Insets = sectionInsets(box),
): CentresPlan {
  // the frame's sides: OE is a; EP is b, or the hypotenuse c where the right angle is at the origin; OP the third
  const right = shape.frame.rightAngleAtA === true;
  const names: readonly [SideName, SideName, SideName] = right ? ['a', 'c', 'b'] : ['a', 'b', 'c'];
  const O = { x: 0, y: 0 };
  const E = { x: shape.ab, y: 0 };
  const P = { x: shape.cx, y: shape.cy };
  const S = { x: (O.x + E.x + P.x) / 3, y: (O.y + E.y + P.y) / 3 };
  const ring = circumcircle(O, E, P);
  const SR = { x: ring.x, y: ring.y };
  const H = equilateral ? S : { x: P.x, y: (P.x * (E.x - P.x)) / P.y };
  const N = equilateral ? S : { x: (SR.x + H.x) / 2, y: (SR.y + H.y) / 2 };
  const nineRadius = ring.r / 2;
  // the excircle beyond each side: OE across from P, EP across from O, OP across from E
  const ex = [excentre(P, O, E), excentre(O, E, P), excentre(E, P, O)];
  const size = Math.max(len(sub(E, O)), len(sub(P, O)), len(sub(P, E)));

  // what is fitted, in the shape's frame (y up)
  const xs = [O.x, E.x, P.x, H.x, N.x - nineRadius, N.x + nineRadius];
  const ys = [O.y, E.y, P.y, H.y, N.y - nineRadius, N.y + nineRadius];
  for (const c of ex)
    if (c.r <= FITTED_EXCIRCLE * size) {
      xs.push(c.cx - c.r, c.cx + c.r);
      ys.push(c.cy - c.r, c.cy + c.r);
    }
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const room = { w: box.width - insets.left - insets.right, h: box.height - insets.top - insets.bottom };
  const scale = Math.max(1e-9, Math.min(room.w / (x1 - x0), room.h / (y1 - y0)));
  const ox = insets.left + (room.w - scale * (x1 - x0)) / 2 - scale * x0;
  const oy = insets.top + (room.h + scale * (y1 - y0)) / 2 + scale * y0;
  const at = (p: Pt): Pt => ({ x: ox + scale * p.x, y: oy - scale * p.y });

  const [bO, bE, bP, bH, bN, bS, bSR] = [O, E, P, H, N, S, SR].map(at);
  const unit = Math.min(box.width, box.height) / 200;
  const triangle = [bO, bE, bP] as const;

  const heights: PlannedHeight[] = [];
  const extensions: Segment[] = [];
  // each vertex with the two ends of the side across from it, and that side's name
  const across: readonly (readonly [Pt, Pt, Pt, SideName])[] = [
    [bP, bO, bE, names[0]],
    [bO, bE, bP, names[1]],
    [bE, bP, bO, names[2]],
  ];
  for (const [v, p, q, side] of across) {
    const foot = footOn(v, p, q);
    const length = len(sub(foot, v));
    const u = { x: (foot.x - v.x) / length, y: (foot.y - v.y) / length };
    // from the vertex (0), its foot (length) and H, the two farthest apart
    const ts = [0, length, dot(sub(bH, v), u)];
    const [lo, hi] = [Math.min(...ts), Math.max(...ts)];
    heights.push({ side, x1: v.x + u.x * lo, y1: v.y + u.y * lo, x2: v.x + u.x * hi, y2: v.y + u.y * hi });
    // the foot beyond an end of the side: the side's line is drawn out to it
    const along = dot(sub(foot, p), sub(q, p)) / dot(sub(q, p), sub(q, p));
    if (along < 0) extensions.push(seg(p, foot, true));
    if (along > 1) extensions.push(seg(q, foot, true));
  }

  let euler: Segment | null = null;
  if (!equilateral) {
    const d = sub(bH, bSR);
    const length = len(d);
    const u = length > 1e-9 ? { x: d.x / length, y: d.y / length } : { x: 1, y: 0 };
    // beyond SR and H by a little, so that the line reads as a line even when they nearly meet
    const reach = 12 * unit + 0.1 * length;
    euler = seg(
      { x: bSR.x - u.x * reach, y: bSR.y - u.y * reach },
      { x: bH.x + u.x * reach, y: bH.y + u.y * reach },
    );
  }

  const edge = { left: 6 * unit, top: 6 * unit, right: box.width - 6 * unit, bottom: box.height - 6 * unit };
  const excircles: PlannedExcircle[] = ex.map((c, i) => {
    const centre = at({ x: c.cx, y: c.cy });
    return {
      side: names[i],
      cx: centre.x,
      cy: centre.y,
      r: c.r * scale,
      clipped: c.r > FITTED_EXCIRCLE * size,
    };
  });
  const centres: PlannedCentre[] = [
    { role: 'S', ...bS, atEdge: false },
    { role: 'SR', ...bSR, atEdge: false },
    { role: 'N', ...bN, atEdge: false },
    { role: 'H', ...bH, atEdge: false },
    ...excircles.map((c): PlannedCentre => {
      const centre = { x: c.cx, y: c.cy };
      const marked = toEdge(bS, centre, edge);
      return { role: `J${c.side}`, ...marked, atEdge: marked !== centre };
    }),
  ];
  // each letter where no line or circle runs through it, towards where it was placed
  const lines = [bO, bE, bE, bP, bP, bO].flatMap((p) => [p.x, p.y]);
  for (const l of [...heights, ...extensions, ...(euler ? [euler] : [])]) lines.push(l.x1, l.y1, l.x2, l.y2);
  // the axes of the origin mark, arrow heads included
  lines.push(bO.x, bO.y, bO.x + 27 * unit, bO.y, bO.x, bO.y, bO.x, bO.y - 27 * unit);
  const circles = [bN.x, bN.y, nineRadius * scale, ...excircles.flatMap((c) => [c.cx, c.cy, c.r])];
  const letters = clearLetters(
    placeLetters(centres, equilateral, box, unit).map((l) => ({ ...l, size: 14 * unit })),
    centres,
    { lines, circles, width: box.width, height: box.height },
    3 * unit,
  );
  return {
    kind: shape.kind,
    box,
    unit,
    scale,
    origin: bO,
    notToScale: shape.notToScale,
    equilateral,
    triangle,
    heights,
    extensions,
    euler,
    ninePoint: { cx: bN.x, cy: bN.y, r: nineRadius * scale },
    excircles,
    centres,
    letters,
  };
}
