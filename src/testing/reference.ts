/**
 * A reference for the solvers at 60 significant digits (decimal.js), independent of their formulas:
 * the triangle is laid out by coordinates in the app's frame (side a on the x axis from (0, 0) to
 * (a, 0), the apex above it) and every result is measured on that drawing.
 */
import Decimal from 'decimal.js';

/** Decimal numbers at 60 significant digits, rounding half to even inside the reference. */
export const Dec = Decimal.clone({ precision: 60, rounding: Decimal.ROUND_HALF_EVEN });
export type Dec = InstanceType<typeof Dec>;
export type DecInput = Dec | string | number;

export const dec = (x: DecInput): Dec => (x instanceof Dec ? x : new Dec(x));

const PI = Dec.acos(-1);
const toRad = (deg: DecInput): Dec => dec(deg).times(PI).div(180);
const toDeg = (rad: Dec): Dec => rad.times(180).div(PI);

export const sinDeg = (deg: DecInput): Dec => Dec.sin(toRad(deg));
export const cosDeg = (deg: DecInput): Dec => Dec.cos(toRad(deg));
/** As sin/cos: decimal.js's own tan loses its digits next to the poles. */
export const tanDeg = (deg: DecInput): Dec => sinDeg(deg).div(cosDeg(deg));
export const asinDeg = (x: DecInput): Dec => toDeg(Dec.asin(dec(x)));
export const acosDeg = (x: DecInput): Dec => toDeg(Dec.acos(dec(x)));
export const atan2Deg = (y: DecInput, x: DecInput): Dec => toDeg(Dec.atan2(dec(y), dec(x)));

/**
 * The exact value of a double (a binary fraction), to the digits of `Ctor` (60 by default; a clone
 * with 800 digits holds every double exactly).
 */
export function exactOf<C extends Decimal.Constructor = typeof Dec>(
  x: number,
  Ctor: C = Dec as C,
): InstanceType<C> {
  if (!Number.isFinite(x) || Number.isInteger(x)) {
    return new Ctor(Number.isFinite(x) ? BigInt(x).toString() : x) as InstanceType<C>;
  }
  let m = x;
  let k = 0;
  // doubling is exact: after k doublings the double is the whole number m = x·2^k
  while (!Number.isInteger(m)) {
    m *= 2;
    k++;
  }
  return new Ctor(BigInt(m).toString()).div(new Ctor(2).pow(k)) as InstanceType<C>;
}

/** The spacing of doubles at x (2^(e−52) for a normal x). */
export function ulpOf(x: number): number {
  const size = Math.abs(x);
  if (size < 2 ** -1022) return 2 ** -1074;
  let e = Math.floor(Math.log2(size));
  if (2 ** e > size) e--;
  if (2 ** (e + 1) <= size) e++;
  return 2 ** (e - 52);
}

/** |x − reference| in units of the last place of x; Infinity for a non-finite x. */
export function ulpsFrom(x: number, reference: DecInput): number {
  if (!Number.isFinite(x)) return Infinity;
  return exactOf(x).minus(dec(reference)).abs().div(ulpOf(x)).toNumber();
}

/** |x − reference| / |reference|. */
export const relativeError = (x: number, reference: DecInput): number =>
  Number.isFinite(x) ? exactOf(x).minus(dec(reference)).abs().div(dec(reference).abs()).toNumber() : Infinity;

// ---- the app's number text ----

/** Below this a reference value is the reference's own rounding of a zero. */
const ZERO = new Dec('1e-40');

/** Decimal places the app writes: the precision, fewer where 15 significant digits are reached; negative past 1e15. */
function placesFor(value: Dec, precision: number): number {
  const intDigits = value.isZero() ? 1 : Math.max(value.e + 1, 1);
  return Math.min(precision, 15 - intDigits);
}

function withoutTrailingZeros(text: string): string {
  if (!text.includes('.')) return text;
  const trimmed = text.replace(/0+$/, '');
  return trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
}

function formatAt(value: Dec, precision: number, rounding: Decimal.Rounding): string {
  if (value.abs().lt(ZERO)) return '0';
  const places = placesFor(value, precision);
  if (places >= 0) return withoutTrailingZeros(value.toFixed(places, rounding));
  const scale = new Dec(10).pow(-places);
  return value.div(scale).toFixed(0, rounding) + '0'.repeat(-places);
}

/**
 * The text the app should show for a true value: `precision` decimals, half away from zero, no
 * trailing zeros, at most 15 significant digits (zeros after them past 1e15), "-0" for a negative
 * value that rounds to zero, as the app's number format writes them.
 */
export const correctlyRounded = (value: DecInput, precision: number): string =>
  formatAt(dec(value), precision, Decimal.ROUND_HALF_UP);

/** True when the value lies within `rel` (relative) of a midpoint between two shown values. */
export function nearMidpoint(value: DecInput, precision: number, rel = 1e-9): boolean {
  const v = dec(value);
  if (v.abs().lt(ZERO)) return false;
  const step = new Dec(10).pow(-placesFor(v, precision));
  const mid = v.div(step).floor().plus(0.5).times(step);
  return v.minus(mid).abs().lte(v.abs().times(rel));
}

/**
 * The shown text is right: it is the correctly rounded value, or the value lies within `rel` of a
 * midpoint and the text is the other neighbour. A trailing "°" of an angle text is ignored.
 */
export function matchesShown(shown: string, value: DecInput, precision: number, rel = 1e-9): boolean {
  const text = shown.endsWith('°') ? shown.slice(0, -1) : shown;
  const v = dec(value);
  if (text === correctlyRounded(v, precision)) return true;
  if (!nearMidpoint(v, precision, rel)) return false;
  return (
    text === formatAt(v, precision, Decimal.ROUND_DOWN) || text === formatAt(v, precision, Decimal.ROUND_UP)
  );
}

// ---- the triangle in the frame ----

interface Point {
  x: Dec;
  y: Dec;
}

const distance = (p: Point, q: Point): Dec => Dec.sqrt(p.x.minus(q.x).pow(2).plus(p.y.minus(q.y).pow(2)));
const mid = (p: Point, q: Point): Point => ({ x: p.x.plus(q.x).div(2), y: p.y.plus(q.y).div(2) });

/** The bisector from v ends where it divides the opposite side in the ratio of the sides at v. */
function bisectorFrom(v: Point, p: Point, q: Point): Dec {
  const t = distance(v, p).div(distance(v, p).plus(distance(v, q)));
  return distance(v, { x: p.x.plus(q.x.minus(p.x).times(t)), y: p.y.plus(q.y.minus(p.y).times(t)) });
}

/** Everything measured on a triangle laid out in the frame; segments named by their ends O, E, P. */
export interface Frame {
  O: Point;
  E: Point;
  P: Point;
  /** Angles at the origin O, at E = (a, 0), at the apex P, in degrees. */
  angleO: Dec;
  angleE: Dec;
  angleP: Dec;
  /** Side lengths, medians onto a side, bisectors onto a side, heights onto a side. */
  side: Record<Segment, Dec>;
  median: Record<Segment, Dec>;
  bisector: Record<Segment, Dec>;
  height: Record<Segment, Dec>;
  area: Dec;
  perimeter: Dec;
  centroid: Point;
  incentre: Point;
  inradius: Dec;
  circumcentre: Point;
  circumradius: Dec;
  /** The parts of EP cut by the height from O: next to E and next to P. */
  projection: { E: Dec; P: Dec };
}

export type Segment = 'OE' | 'OP' | 'EP';

/**
 * The triangle with side a from (0, 0) to (a, 0), the side `toOrigin` from the origin to the apex and
 * `toEnd` from (a, 0) to the apex; null when the three lengths make no triangle (decided exactly on
 * the sums of the texts, so a flat triangle is no triangle).
 */
export function frame(a: DecInput, toOrigin: DecInput, toEnd: DecInput): Frame | null {
  const [oe, op, ep] = [dec(a), dec(toOrigin), dec(toEnd)];
  // twice the distances from the vertices to the touch points of the incircle: exact sums of the texts
  const [atO, atE, atP] = [oe.plus(op).minus(ep), oe.plus(ep).minus(op), op.plus(ep).minus(oe)];
  if ([atO, atE, atP].some((x) => x.lte(0))) return null;
  const perimeter = oe.plus(op).plus(ep);
  // the apex from |OP| and |EP|, written so that no two nearly equal numbers are subtracted:
  // x = (a² + (op − ep)(op + ep))/2a, y² = (op − x)(op + x) = atE·atP·atO·perimeter/4a²,
  // and the dot products at the vertices, (op² + ep² − a²)/2 at P, are exact on the texts
  const x3 = oe
    .pow(2)
    .plus(op.minus(ep).times(op.plus(ep)))
    .div(oe.times(2));
  const y3 = Dec.sqrt(atE.times(atP).times(atO).times(perimeter)).div(oe.times(2));
  const dotO = oe.pow(2).plus(op.pow(2)).minus(ep.pow(2)).div(2);
  const dotE = oe.pow(2).plus(ep.pow(2)).minus(op.pow(2)).div(2);
  const dotP = op.pow(2).plus(ep.pow(2)).minus(oe.pow(2)).div(2);
  const cross = oe.times(y3);
  const zero = new Dec(0);
  const O = { x: zero, y: zero };
  const E = { x: oe, y: zero };
  const P = { x: x3, y: y3 };
  const area = cross.div(2);
  const incentre = {
    x: ep.times(O.x).plus(op.times(E.x)).plus(oe.times(P.x)).div(perimeter),
    y: ep.times(O.y).plus(op.times(E.y)).plus(oe.times(P.y)).div(perimeter),
  };
  // the circumcentre is on x = a/2, as far from O as from P: y = (x² − a·x + y²)/2y = dotP/2y
  const circumcentre = { x: oe.div(2), y: dotP.div(y3.times(2)) };
  return {
    O,
    E,
    P,
    angleO: atan2Deg(cross, dotO),
    angleE: atan2Deg(cross, dotE),
    angleP: atan2Deg(cross, dotP),
    side: { OE: oe, OP: op, EP: ep },
    median: { OE: distance(P, mid(O, E)), OP: distance(E, mid(O, P)), EP: distance(O, mid(E, P)) },
    bisector: { OE: bisectorFrom(P, O, E), OP: bisectorFrom(E, O, P), EP: bisectorFrom(O, E, P) },
    // twice the area over the base
    height: { OE: y3, OP: cross.div(op), EP: cross.div(ep) },
    area,
    perimeter,
    centroid: { x: oe.plus(x3).div(3), y: y3.div(3) },
    incentre,
    inradius: incentre.y,
    circumcentre,
    circumradius: distance(circumcentre, O),
    projection: { E: dotE.div(ep), P: dotP.div(ep) },
  };
}

/** True values keyed as the controllers' members without "Text" (`aSide`, `maText` → `ma`, …). */
export type Reference = Record<string, Dec>;

/** Results every shape shows, from the frame, with the sides named b and c mapped to segments. */
function results(f: Frame, b: Segment, c: Segment): Reference {
  return {
    area: f.area,
    perimeter: f.perimeter,
    xsPoint: f.centroid.x,
    ysPoint: f.centroid.y,
    ma: f.median.OE,
    mb: f.median[b],
    mc: f.median[c],
    la: f.bisector.OE,
    lb: f.bisector[b],
    lc: f.bisector[c],
    rIncenter: f.inradius,
    xSrIncenter: f.incentre.x,
    ySrIncenter: f.incentre.y,
    rCircumCenter: f.circumradius,
    xSRCircumCenter: f.circumcentre.x,
    ySRCircumCenter: f.circumcentre.y,
  };
}

/** Scalene: α at the origin (between a and c), β at (a, 0) (between a and b), γ at the apex; h onto a. */
export function scaleneReference(a: DecInput, b: DecInput, c: DecInput): Reference | null {
  const f = frame(a, c, b);
  if (f === null) return null;
  return {
    aSide: f.side.OE,
    bSide: f.side.EP,
    cSide: f.side.OP,
    aAngle: f.angleO,
    bAngle: f.angleE,
    yAngle: f.angleP,
    hHeight: f.height.OE,
    ...results(f, 'EP', 'OP'),
  };
}

/** Isosceles: base a, equal sides b, base angle α at both ends of a, apex β; h onto a. */
export function isoscelesReference(a: DecInput, b: DecInput): Reference | null {
  const f = frame(a, b, b);
  if (f === null) return null;
  return {
    aSide: f.side.OE,
    bSide: f.side.EP,
    aAngle: f.angleO,
    bAngle: f.angleP,
    hHeight: f.height.OE,
    ...results(f, 'EP', 'OP'),
  };
}

/**
 * Right: catheti a (on the x axis) and b (up from the origin), the right angle at the origin, α at
 * (a, 0), β at the apex; h onto the hypotenuse, m and k the parts of c next to a and next to b.
 */
export function rightReference(a: DecInput, b: DecInput): Reference | null {
  const c = Dec.sqrt(dec(a).pow(2).plus(dec(b).pow(2)));
  const f = frame(a, b, c);
  if (f === null) return null;
  return {
    aSide: f.side.OE,
    bSide: f.side.OP,
    cSide: f.side.EP,
    aAngle: f.angleE,
    bAngle: f.angleP,
    hHeight: f.height.EP,
    mCompCside: f.projection.E,
    kCompCside: f.projection.P,
    ...results(f, 'OP', 'EP'),
  };
}

/** Equilateral: side a, h onto a. */
export function equilateralReference(a: DecInput): Reference | null {
  const f = frame(a, a, a);
  if (f === null) return null;
  return { aSide: f.side.OE, hHeight: f.height.OE, ...results(f, 'EP', 'OP') };
}
