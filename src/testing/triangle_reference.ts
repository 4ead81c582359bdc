/**
 * A triangle worked out from its three sides by plain coordinate geometry, as a reference for the drawings:
 * the third vertex where two circles meet, angles by the law of cosines, centres where two lines meet.
 * Written apart from the product's geometry so that a shared mistake cannot hide.
 */

export interface P {
  x: number;
  y: number;
}

export interface ReferenceTriangle {
  /** Side a from A to B on the x axis, C above (y up). */
  A: P;
  B: P;
  C: P;
  /** Angles at A, B, C in degrees. */
  angles: [number, number, number];
  /** Foot of the height from C onto the line AB. */
  footOnAB: P;
  /** Foot of the height from A onto the line BC. */
  footOnBC: P;
  centroid: P;
  incentre: P;
  inradius: number;
  circumcentre: P;
  circumradius: number;
  /** Where the bisector from each vertex meets the opposite side (from A, B, C). */
  bisectorFeet: [P, P, P];
}

const sub = (p: P, q: P): P => ({ x: p.x - q.x, y: p.y - q.y });
const len = (p: P): number => Math.sqrt(p.x * p.x + p.y * p.y);
const unit = (p: P): P => ({ x: p.x / len(p), y: p.y / len(p) });

/** The point where the lines p + s·u and q + t·v meet (Cramer's rule). */
export function meet(p: P, u: P, q: P, v: P): P {
  const det = u.x * -v.y - u.y * -v.x;
  const rx = q.x - p.x;
  const ry = q.y - p.y;
  const s = (rx * -v.y - ry * -v.x) / det;
  return { x: p.x + s * u.x, y: p.y + s * u.y };
}

const lawOfCosines = (opposite: number, s1: number, s2: number): number =>
  (Math.acos((s1 * s1 + s2 * s2 - opposite * opposite) / (2 * s1 * s2)) * 180) / Math.PI;

/** The triangle with |AB| = ab, |BC| = bc, |CA| = ca. */
export function referenceTriangle(ab: number, bc: number, ca: number): ReferenceTriangle {
  const A = { x: 0, y: 0 };
  const B = { x: ab, y: 0 };
  // C on the circle of radius ca about A and the circle of radius bc about B
  const x = (ca * ca - bc * bc + ab * ab) / (2 * ab);
  const C = { x, y: Math.sqrt(ca * ca - x * x) };
  const angles: [number, number, number] = [
    lawOfCosines(bc, ab, ca),
    lawOfCosines(ca, ab, bc),
    lawOfCosines(ab, bc, ca),
  ];
  const perp = (p: P): P => ({ x: -p.y, y: p.x });
  const footOnAB = meet(C, { x: 0, y: 1 }, A, { x: 1, y: 0 });
  const footOnBC = meet(A, perp(sub(C, B)), B, sub(C, B));
  const mid = (p: P, q: P): P => ({ x: (p.x + q.x) / 2, y: (p.y + q.y) / 2 });
  const circumcentre = meet(mid(A, B), perp(sub(B, A)), mid(A, C), perp(sub(C, A)));
  const bisector = (v: P, p: P, q: P): P => {
    const d = unit(sub(p, v));
    const e = unit(sub(q, v));
    return { x: d.x + e.x, y: d.y + e.y };
  };
  const incentre = meet(A, bisector(A, B, C), B, bisector(B, A, C));
  const bisectorFeet: [P, P, P] = [
    meet(A, bisector(A, B, C), B, sub(C, B)),
    meet(B, bisector(B, A, C), A, sub(C, A)),
    meet(C, bisector(C, A, B), A, sub(B, A)),
  ];
  return {
    A,
    B,
    C,
    angles,
    footOnAB,
    footOnBC,
    centroid: { x: (A.x + B.x + C.x) / 3, y: (A.y + B.y + C.y) / 3 },
    incentre,
    inradius: incentre.y,
    circumcentre,
    circumradius: len(sub(circumcentre, A)),
    bisectorFeet,
  };
}

/** Does the segment pq cross the rectangle (Liang-Barsky clipping)? */
export function segmentCrossesBox(
  p: P,
  q: P,
  left: number,
  top: number,
  right: number,
  bottom: number,
): boolean {
  let t0 = 0;
  let t1 = 1;
  const dx = q.x - p.x;
  const dy = q.y - p.y;
  const edges: [number, number][] = [
    [-dx, p.x - left],
    [dx, right - p.x],
    [-dy, p.y - top],
    [dy, bottom - p.y],
  ];
  for (const [pe, qe] of edges) {
    if (pe === 0) {
      if (qe < 0) return false;
      continue;
    }
    const t = qe / pe;
    if (pe < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return false;
  }
  return true;
}

/** Angle at v between the rays to p and q, in degrees. */
export function angleAt(v: P, p: P, q: P): number {
  const a = sub(p, v);
  const b = sub(q, v);
  return (Math.acos((a.x * b.x + a.y * b.y) / (len(a) * len(b))) * 180) / Math.PI;
}

export const distance = (p: P, q: P): number => len(sub(p, q));

/** How far p lies inside the triangle ABC: its least distance to the three sides' lines, negative outside. */
export function depthIn(p: P, [A, B, C]: readonly [P, P, P]): number {
  const area = (B.x - A.x) * (C.y - A.y) - (C.x - A.x) * (B.y - A.y);
  let least = Infinity;
  for (const [u, v] of [
    [A, B],
    [B, C],
    [C, A],
  ]) {
    const cross = (v.x - u.x) * (p.y - u.y) - (p.x - u.x) * (v.y - u.y);
    least = Math.min(least, (Math.sign(area) * cross) / Math.hypot(v.x - u.x, v.y - u.y));
  }
  return least;
}
