/**
 * The user's triangle fitted into a drawing box (y down, in the box's own units, CSS pixels on screen) with
 * the lines, arcs, circles and centres of the calculation screen or of one results section.
 * Pure numbers: the drawing component and the label layout both read it.
 */
import { clearLetters } from './letter_room';
import type { KindFrame, ParamKind } from '../kinds/kind_frame';
import type { KindId } from '../kinds/registry';
import { sectionOf, type CentresSectionId, type SectionId } from '../kinds/sections';
import { angleArc, type AngleArc } from './angle_arcs';
import type { TriangleShape } from './triangle_shape';

export type { AngleArc } from './angle_arcs';

export interface Pt {
  readonly x: number;
  readonly y: number;
}

/**
 * 0: the calculation screen; else a results section, by its id: the section of more centres has a plan of its
 * own, fitted to its centres and circles (centres_plan.ts).
 */
export type DrawingSection = 0 | Exclude<SectionId, CentresSectionId>;

/** A section's values are coordinates: its drawing shows the origin and the axes. */
const hasAxes = (section: DrawingSection): boolean => section !== 0 && sectionOf(section).coordinates;

export interface DrawingBox {
  readonly width: number;
  readonly height: number;
}

/** Room kept free around the construction, in box units. */
export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface Segment {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly dashed: boolean;
  /** The height's own line is named, for what reads the drawing. */
  readonly height?: true;
}

/** A short line from a label's own element (x1, y1) to the label placed away from it. */
export interface Leader {
  readonly kind: ParamKind;
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface Ring {
  readonly role: 'incircle' | 'circumcircle';
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface Centre extends Pt {
  readonly role: 'S' | 'Sr' | 'SR';
}

/** A letter of a results picture (S, Sr, r, SR, R, A, P, x, y), centred on its point. */
export interface Letter extends Pt {
  readonly text: string;
  readonly size: number;
}

export interface ScaleDrawing {
  readonly kind: KindId;
  readonly frame: KindFrame;
  readonly section: DrawingSection;
  readonly box: DrawingBox;
  readonly notToScale: boolean;
  /** Box units per unit of the shape (whose longest side is 1). */
  readonly scale: number;
  /** One unit of the 200-unit fixed pictures in box units: line widths, dashes and letters follow it. */
  readonly unit: number;
  /**
   * Left end of side a, right end of side a, the vertex opposite a (right triangle: the right angle, the end
   * of cathetus a, the end of cathetus b).
   */
  readonly triangle: readonly [Pt, Pt, Pt];
  /** The height: onto side a from the third vertex, or (right triangle) onto the hypotenuse from the right angle. */
  readonly height: { readonly from: Pt; readonly foot: Pt };
  /** Drawn angles at the three vertices, in the order of `triangle`, degrees. */
  readonly angles: readonly [number, number, number];
  readonly segments: readonly Segment[];
  readonly arcs: readonly AngleArc[];
  /** Right-angle marks as three-point corners. */
  readonly corners: readonly (readonly [Pt, Pt, Pt])[];
  readonly rings: readonly Ring[];
  readonly centres: readonly Centre[];
  readonly letters: readonly Letter[];
  /** Where the coordinates of S, Sr and SR are measured from (sections 3 to 5), with its two axis arrows. */
  readonly origin: { readonly x: number; readonly y: number; readonly length: number } | null;
  /** Section 2 fills the triangle. */
  readonly filled: boolean;
  /** The leader lines of the labels placed away from their elements (filled in by the label layout). */
  readonly leaders: readonly Leader[];
}

const dist = (p: Pt, q: Pt): number => Math.hypot(q.x - p.x, q.y - p.y);
const lerp = (p: Pt, q: Pt, t: number): Pt => ({ x: p.x + (q.x - p.x) * t, y: p.y + (q.y - p.y) * t });
const seg = (p: Pt, q: Pt, dashed = false): Segment => ({ x1: p.x, y1: p.y, x2: q.x, y2: q.y, dashed });

/** The foot of the perpendicular from p onto the line through q and r. */
export function footOn(p: Pt, q: Pt, r: Pt): Pt {
  const dx = r.x - q.x;
  const dy = r.y - q.y;
  const t = ((p.x - q.x) * dx + (p.y - q.y) * dy) / (dx * dx + dy * dy);
  return { x: q.x + dx * t, y: q.y + dy * t };
}

/** Incentre and inradius of a triangle. */
export function incircle(p: Pt, q: Pt, r: Pt): { x: number; y: number; r: number } {
  const a = dist(q, r);
  const b = dist(r, p);
  const c = dist(p, q);
  const s = a + b + c;
  const area = Math.abs((q.x - p.x) * (r.y - p.y) - (r.x - p.x) * (q.y - p.y)) / 2;
  return { x: (a * p.x + b * q.x + c * r.x) / s, y: (a * p.y + b * q.y + c * r.y) / s, r: (2 * area) / s };
}

/** Circumcentre and circumradius of a triangle. */
export function circumcircle(p: Pt, q: Pt, r: Pt): { x: number; y: number; r: number } {
  const bx = q.x - p.x;
  const by = q.y - p.y;
  const cx = r.x - p.x;
  const cy = r.y - p.y;
  const d = 2 * (bx * cy - by * cx);
  const b2 = bx * bx + by * by;
  const c2 = cx * cx + cy * cy;
  const ux = (cy * b2 - by * c2) / d;
  const uy = (bx * c2 - cx * b2) / d;
  return { x: p.x + ux, y: p.y + uy, r: Math.hypot(ux, uy) };
}

/** The extent of what a section draws, in the shape's frame (y up). */
function extent(shape: TriangleShape, section: DrawingSection): [number, number, number, number] {
  let x0 = Math.min(0, shape.cx);
  let x1 = Math.max(shape.ab, shape.cx);
  let y0 = 0;
  let y1 = shape.cy;
  if (section === 5) {
    const o = circumcircle({ x: 0, y: 0 }, { x: shape.ab, y: 0 }, { x: shape.cx, y: shape.cy });
    x0 = Math.min(x0, o.x - o.r);
    x1 = Math.max(x1, o.x + o.r);
    y0 = Math.min(y0, o.y - o.r);
    y1 = Math.max(y1, o.y + o.r);
  }
  return [x0, y0, x1, y1];
}

/** How far the origin mark reaches above the origin, arrow head and letter, in units of the fixed pictures. */
const ORIGIN_REACH = 36;

/**
 * Room the results pictures keep around their construction: the origin mark, and the letters of the sides
 * (16 units high) beside them outside the triangle.
 */
export const sectionInsets = (box: DrawingBox): Insets => {
  const u = Math.min(box.width, box.height) / 200;
  return { top: 14 * u, right: 17 * u, bottom: 25 * u, left: 17 * u };
};

/**
 * The shape fitted whole, aspect kept, into the box less the insets, centred there, with the construction of
 * `section` (0: the calculation screen's height and angle marks).
 */
export function scaleDrawing(
  shape: TriangleShape,
  box: DrawingBox,
  insets: Insets = sectionInsets(box),
  section: DrawingSection = 0,
): ScaleDrawing {
  const unit = Math.min(box.width, box.height) / 200;
  const [ex0, y0, x1, ey1] = extent(shape, section);
  let x0 = ex0;
  let y1 = ey1;
  const room = { w: box.width - insets.left - insets.right, h: box.height - insets.top - insets.bottom };
  let scale = Math.max(1e-9, Math.min(room.w / (x1 - x0), room.h / (y1 - y0)));
  // the origin mark's arrow and letter above and left of the origin belong to the construction too
  for (let i = 0; i < 2 && hasAxes(section); i++) {
    y1 = Math.max(y1, (ORIGIN_REACH * unit) / scale);
    x0 = Math.min(x0, (-12 * unit) / scale);
    scale = Math.max(1e-9, Math.min(room.w / (x1 - x0), room.h / (y1 - y0)));
  }
  const ox = insets.left + (room.w - scale * (x1 - x0)) / 2 - scale * x0;
  const oy = insets.top + (room.h + scale * (y1 - y0)) / 2 + scale * y0;
  const at = (x: number, y: number): Pt => ({ x: ox + scale * x, y: oy - scale * y });
  const A = at(0, 0);
  const B = at(shape.ab, 0);
  const C = at(shape.cx, shape.cy);
  const height = shape.frame.rightAngleAtA
    ? { from: A, foot: footOn(A, B, C) }
    : { from: C, foot: { x: C.x, y: A.y } };
  const triangle = [A, B, C] as const;
  const c = construction({ frame: shape.frame, section, unit, triangle, height, angles: shape.angles });
  return {
    kind: shape.kind,
    frame: shape.frame,
    section,
    box,
    notToScale: shape.notToScale,
    scale,
    unit,
    triangle,
    height,
    angles: shape.angles,
    segments: c.segments,
    arcs: c.arcs,
    corners: c.corners,
    rings: c.rings,
    centres: c.centres,
    letters: c.centres.length === 0 ? c.letters : centreLetters(c, triangle, box, unit),
    origin: c.origin,
    filled: section !== 0 && sectionOf(section).body === 'area',
    leaders: [],
  };
}

/** The letters with the centres' where no line runs through them: the sides, the construction's lines and circles, the axes. */
function centreLetters(c: Construction, [A, B, C]: readonly [Pt, Pt, Pt], box: DrawingBox, unit: number) {
  const lines = [A.x, A.y, B.x, B.y, B.x, B.y, C.x, C.y, C.x, C.y, A.x, A.y];
  for (const s of c.segments) lines.push(s.x1, s.y1, s.x2, s.y2);
  const o = c.origin;
  const arrow = o === null ? 0 : o.length + 5 * unit;
  if (o !== null) lines.push(o.x, o.y, o.x + arrow, o.y, o.x, o.y, o.x, o.y - arrow);
  const circles = c.rings.flatMap((r) => [r.cx, r.cy, r.r]);
  return clearLetters(
    c.letters,
    c.centres,
    { lines, circles, width: box.width, height: box.height },
    3 * unit,
  );
}

type Frame = Pick<ScaleDrawing, 'frame' | 'section' | 'unit' | 'triangle' | 'height' | 'angles'>;
type Construction = Pick<
  ScaleDrawing,
  'segments' | 'arcs' | 'corners' | 'rings' | 'centres' | 'letters' | 'origin'
>;

/** A right-angle mark at v with its legs along the rays to p and q. */
function corner(v: Pt, p: Pt, q: Pt, size: number): readonly [Pt, Pt, Pt] {
  const u = lerp(v, p, size / dist(v, p));
  const w = lerp(v, q, size / dist(v, q));
  return [u, { x: u.x + w.x - v.x, y: u.y + w.y - v.y }, w];
}

/** The height's dashed line, its right-angle mark and, beyond an obtuse end of side a, a's dashed extension. */
function heightParts(f: Frame, segments: Segment[], corners: (readonly [Pt, Pt, Pt])[]): void {
  const [A, B, C] = f.triangle;
  const { from, foot } = f.height;
  const size = Math.min(10 * f.unit, 0.3 * dist(from, foot));
  segments.push({ ...seg(from, foot, true), height: true });
  if (f.frame.rightAngleAtA) {
    // the height ends at its foot on the hypotenuse, where its square marks it, along the longer part
    const along = dist(foot, C) >= dist(foot, B) ? C : B;
    if (size > 0) corners.push(corner(foot, along, A, Math.min(size, 0.9 * dist(foot, along))));
    return;
  }
  const end = foot.x < A.x ? A : foot.x > B.x ? B : null;
  if (end !== null) segments.push(seg(end, foot, true));
  const along = end === A || (end === null && foot.x - A.x > B.x - foot.x) ? A : B;
  if (size > 0 && dist(foot, along) > 0) corners.push(corner(foot, along, from, size));
}

/** Where each section's angle marks go: an arc at each vertex the frame marks, the right angle as a corner. */
function angleMarks(f: Frame, arcs: AngleArc[], corners: (readonly [Pt, Pt, Pt])[]): void {
  const [A, B, C] = f.triangle;
  // the right angle's square, inside however short a cathetus is
  if (f.frame.rightAngleAtA)
    corners.push(corner(A, B, C, Math.min(12 * f.unit, 0.4 * Math.min(dist(A, B), dist(A, C)))));
  const around = [
    [A, B, C],
    [B, C, A],
    [C, A, B],
  ] as const;
  f.frame.arcs.forEach((param, i) => {
    if (param !== null) arcs.push(angleArc(param, ...around[i], f.unit));
  });
}

/** What a construction draws into. */
interface Parts {
  readonly segments: Segment[];
  readonly arcs: AngleArc[];
  readonly corners: (readonly [Pt, Pt, Pt])[];
  readonly rings: Ring[];
  readonly centres: Centre[];
  readonly letter: (text: string, x: number, y: number, size?: number) => void;
}

/** The triangle's height and angle marks, as the calculation screen and the parameter section show them. */
function sidesAndAngles(f: Frame, p: Parts): void {
  heightParts(f, p.segments, p.corners);
  angleMarks(f, p.arcs, p.corners);
}

/** Each section's construction over the triangle, by the section's id (0: the calculation screen). */
const constructions: Readonly<Record<DrawingSection, (f: Frame, p: Parts) => void>> = {
  0: sidesAndAngles,
  1: sidesAndAngles,
  2: (f, { letter }) => {
    const [A, B, C] = f.triangle;
    const u = f.unit;
    letter('A', (A.x + B.x + C.x) / 3, (A.y + B.y + C.y) / 3, 24);
    letter('P', A.x + 4 * u, A.y + 10 * u, 18);
  },
  3: (f, { segments, centres, letter }) => {
    const [A, B, C] = f.triangle;
    const u = f.unit;
    for (const [v, p, q] of [
      [A, B, C],
      [B, C, A],
      [C, A, B],
    ] as const)
      segments.push(seg(v, lerp(p, q, 0.5), true));
    const S = { x: (A.x + B.x + C.x) / 3, y: (A.y + B.y + C.y) / 3 };
    centres.push({ role: 'S', ...S });
    letter('S', S.x + 12 * u, S.y + 8 * u);
  },
  4: (f, { segments, rings, centres, letter }) => {
    const [A, B, C] = f.triangle;
    const u = f.unit;
    const I = incircle(A, B, C);
    rings.push({ role: 'incircle', cx: I.x, cy: I.y, r: I.r });
    // each bisector runs from its vertex through Sr to the opposite side
    for (const [v, p, q] of [
      [A, B, C],
      [B, C, A],
      [C, A, B],
    ] as const) {
      const t = dist(v, p) / (dist(v, p) + dist(v, q));
      segments.push(seg(v, lerp(p, q, t), true));
    }
    segments.push(seg(I, { x: I.x, y: A.y }));
    centres.push({ role: 'Sr', x: I.x, y: I.y });
    letter('Sr', I.x + 14 * u, I.y - 10 * u);
    letter('r', I.x + 7 * u, I.y + I.r / 2);
  },
  5: (f, { segments, rings, centres, letter }) => {
    const [A, B, C] = f.triangle;
    const u = f.unit;
    const O = circumcircle(A, B, C);
    rings.push({ role: 'circumcircle', cx: O.x, cy: O.y, r: O.r });
    for (const v of [A, B, C]) segments.push(seg(O, v, true));
    const top = { x: O.x, y: O.y - O.r };
    segments.push(seg(O, top));
    centres.push({ role: 'SR', x: O.x, y: O.y });
    letter('SR', O.x + 16 * u, O.y + 10 * u);
    letter('R', O.x - 8 * u, (O.y + top.y) / 2);
  },
};

function construction(f: Frame): Construction {
  const [A] = f.triangle;
  const u = f.unit;
  const segments: Segment[] = [];
  const arcs: AngleArc[] = [];
  const corners: (readonly [Pt, Pt, Pt])[] = [];
  const rings: Ring[] = [];
  const centres: Centre[] = [];
  const letters: Letter[] = [];
  const letter = (text: string, x: number, y: number, size = 16): void => {
    letters.push({ text, x, y, size: size * u });
  };
  constructions[f.section](f, { segments, arcs, corners, rings, centres, letter });
  const length = 22 * u;
  const origin = hasAxes(f.section) ? { x: A.x, y: A.y, length } : null;
  if (origin !== null) {
    letter('x', A.x + length, A.y + 8 * u, 12);
    letter('y', A.x - 7 * u, A.y - length, 12);
  }
  return { segments, arcs, corners, rings, centres, letters, origin };
}
