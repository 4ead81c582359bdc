/**
 * Triangle formulas written so that no subtraction of nearly equal rounded numbers decides a result.
 *
 * Everything that follows from three sides goes through `SideFactors`: the perimeter a + b + c, the
 * three excesses (b + c − a, …) and the differences of the sides. Once these are known to a few
 * units in the last place, every result below is too. Build them from the entered texts exactly
 * (`exactSideFactors`), from computed sides in Kahan's order (`sideFactors`), or, when a side is
 * computed and the triangle is nearly flat, from what was entered (`isoscelesFactors`,
 * `rightFactors`, `angleFactors`).
 */
import {
  atan2Deg,
  atanDeg,
  cosDeg,
  cosHalfDeg,
  sinDeg,
  sinHalfDeg,
  tanHalfDeg,
  type Degrees,
} from './degrees';
import { exactSum, exactSumOfProducts, type ExactTerm, type ExactValue } from './exact_decimal';

export type Side = 'a' | 'b' | 'c';

/** Two lengths closer than this share of the larger are the tangent case: a few roundings, with room to spare. */
const TANGENT = 1e-15;

/** Three sides with the sums and differences the formulas from three sides need. */
export interface SideFactors {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  /** a + b + c */
  readonly sum: number;
  /** b + c − a, a + c − b, a + b − c: twice the distances from the vertices to the touch points of the incircle. */
  readonly excess: Readonly<Record<Side, number>>;
  /** b − c, c − a, a − b */
  readonly bMinusC: number;
  readonly cMinusA: number;
  readonly aMinusB: number;
}

const factors = (
  a: number,
  b: number,
  c: number,
  sum: number,
  excess: Record<Side, number>,
  bMinusC = b - c,
  cMinusA = c - a,
  aMinusB = a - b,
): SideFactors => ({ a, b, c, sum, excess, bMinusC, cMinusA, aMinusB });

/**
 * From sides that are already doubles, in Kahan's order: with x ≥ y ≥ z, z − (x − y) has no rounding
 * beyond that of the sides, where (y + z) − x would lose the digits of a nearly flat triangle.
 */
export function sideFactors(a: number, b: number, c: number): SideFactors {
  const sides: [Side, number][] = [
    ['a', a],
    ['b', b],
    ['c', c],
  ];
  sides.sort((p, q) => q[1] - p[1]);
  const [[kx, x], [ky, y], [kz, z]] = sides;
  const excess = {} as Record<Side, number>;
  excess[kx] = z - (x - y);
  excess[ky] = z + (x - y);
  excess[kz] = x + (y - z);
  return factors(a, b, c, x + (y + z), excess);
}

/** From typed texts (or doubles) exactly: each sum and difference is rounded once, no cancellation at all. */
export function exactSideFactors(a: ExactValue, b: ExactValue, c: ExactValue): SideFactors {
  const excess = {
    a: exactSum([
      [1, b],
      [1, c],
      [-1, a],
    ]),
    b: exactSum([
      [1, a],
      [1, c],
      [-1, b],
    ]),
    c: exactSum([
      [1, a],
      [1, b],
      [-1, c],
    ]),
  };
  const sum = exactSum([
    [1, a],
    [1, b],
    [1, c],
  ]);
  const diff = (x: ExactValue, y: ExactValue) =>
    exactSum([
      [1, x],
      [-1, y],
    ]);
  const [na, nb, nc] = [a, b, c].map((v) => (typeof v === 'number' ? v : exactSum([[1, v]])));
  return factors(na, nb, nc, sum, excess, diff(b, c), diff(c, a), diff(a, b));
}

/**
 * Base a, equal sides b, height h onto a: 2b − a = 4h²/(2b + a) keeps the digits of a flat apex,
 * where b + b − a of a computed base would be all rounding.
 */
export function isoscelesFactors(a: number, b: number, h: number): SideFactors {
  const flat = (4 * h * h) / (2 * b + a);
  return factors(a, b, b, a + 2 * b, { a: flat, b: a, c: a }, 0, b - a, a - b);
}

/**
 * Catheti a, b and hypotenuse c: c − b = a²/(c + b) and c − a = b²/(c + a), so a tiny leg does not
 * vanish in c − b.
 */
export function rightFactors(a: number, b: number, c: number): SideFactors {
  const cMinusB = (a * a) / (c + b);
  const cMinusA = (b * b) / (c + a);
  // a + b − c = a − (c − b), written around the shorter leg so that the bracket cannot cancel
  const flat = a <= b ? (a * (c + b - a)) / (c + b) : (b * (c + a - b)) / (c + a);
  return factors(a, b, c, a + b + c, { a: b + cMinusA, b: a + cMinusB, c: flat }, -cMinusB, cMinusA);
}

/** An angle as terms of an exact sum, and its negation, to form differences of angles exactly. */
const termsOf = (x: Degrees): readonly ExactTerm[] => (typeof x === 'object' ? x : [[1, x]]);
const minus = (x: Degrees, y: Degrees): ExactTerm[] => [
  ...termsOf(x),
  ...termsOf(y).map(([sign, v]): ExactTerm => [sign === 1 ? -1 : 1, v]),
];

/**
 * From the angles opposite a, b, c and the diameter of the circumcircle (a side over the sine of
 * its opposite angle): s = 4R·cos(A/2)cos(B/2)cos(C/2) and s − a = 4R·cos(A/2)sin(B/2)sin(C/2) are
 * products, so a side next to the sum of the other two (an angle next to 180°) keeps its excess;
 * b − c = 2d·sin((B − C)/2)·sin(A/2), with B − C taken exactly, keeps two nearly equal sides' difference.
 */
export function angleFactors(diameter: number, A: Degrees, B: Degrees, C: Degrees): SideFactors {
  const [ca, cb, cc] = [cosHalfDeg(A), cosHalfDeg(B), cosHalfDeg(C)];
  const [sa, sb, sc] = [sinHalfDeg(A), sinHalfDeg(B), sinHalfDeg(C)];
  const [d2, d4] = [2 * diameter, 4 * diameter];
  return factors(
    diameter * sinDeg(A),
    diameter * sinDeg(B),
    diameter * sinDeg(C),
    d4 * ca * cb * cc,
    { a: d4 * ca * sb * sc, b: d4 * sa * cb * sc, c: d4 * sa * sb * cc },
    d2 * sinHalfDeg(minus(B, C)) * sa,
    d2 * sinHalfDeg(minus(C, A)) * sb,
    d2 * sinHalfDeg(minus(A, B)) * sc,
  );
}

/**
 * From two sides p, q (named `sides`) and the angle θ between them, the third side r = √((p − q)² + 4pq·sin²(θ/2))
 * taking the remaining name: p + q − r = 4pq·cos²(θ/2)/(p + q + r), and of r − |p − q| and r + |p − q| the
 * small one is 4pq·sin²(θ/2) over the other, so no excess is a difference of nearly equal numbers. Pass p − q
 * exactly when known.
 */
export function sasFactors(
  sides: readonly [Side, Side],
  p: number,
  q: number,
  theta: Degrees,
  pMinusQ = p - q,
): SideFactors {
  const [sp, sq] = sides;
  const sr: Side = sp !== 'a' && sq !== 'a' ? 'a' : sp !== 'b' && sq !== 'b' ? 'b' : 'c';
  const [sin, cos] = [sinHalfDeg(theta), cosHalfDeg(theta)];
  const d = pMinusQ;
  const fourPq = 4 * p * q;
  const r = Math.sqrt(d * d + fourPq * sin * sin);
  const sum = p + q + r;
  const value = { [sp]: p, [sq]: q, [sr]: r } as Record<Side, number>;
  const excess = {} as Record<Side, number>;
  // (r − d)(r + d) = r² − d² = 4pq·sin²(θ/2)
  const big = r + Math.abs(d);
  const small = (fourPq * sin * sin) / big;
  excess[sp] = d >= 0 ? small : big;
  excess[sq] = d >= 0 ? big : small;
  excess[sr] = (fourPq * cos * cos) / sum;
  const minus = (x: Side, y: Side): number =>
    x === sp && y === sq ? d : x === sq && y === sp ? -d : value[x] - value[y];
  return factors(value.a, value.b, value.c, sum, excess, minus('b', 'c'), minus('c', 'a'), minus('a', 'b'));
}

/** Heron's area as ¼√(sum·excesses): the factors carry no cancellation, so neither does the area. */
export const areaOf = (f: SideFactors): number =>
  0.25 * Math.sqrt(f.sum * f.excess.a * f.excess.b * f.excess.c);

/** Kahan's area from three computed sides, sorted so that no factor cancels. */
export const kahanArea = (a: number, b: number, c: number): number => areaOf(sideFactors(a, b, c));

/** The angle opposite a side in degrees, 2·atan√(tan²(θ/2)) from the excesses: no arccos of a ratio next to ±1. */
export function angleOpposite(f: SideFactors, side: Side): number {
  const e = f.excess;
  const [own, p, q] = side === 'a' ? [e.a, e.b, e.c] : side === 'b' ? [e.b, e.a, e.c] : [e.c, e.a, e.b];
  return 2 * atanDeg(Math.sqrt((p * q) / (f.sum * own)));
}

/** 180° minus the angle opposite a side, 2·atan√(1/tan²(θ/2)): an angle next to 180° keeps the digits of its distance from there. */
export function supplementOpposite(f: SideFactors, side: Side): number {
  const e = f.excess;
  const [own, p, q] = side === 'a' ? [e.a, e.b, e.c] : side === 'b' ? [e.b, e.a, e.c] : [e.c, e.a, e.b];
  return 2 * atanDeg(Math.sqrt((f.sum * own) / (p * q)));
}

/** Kahan's angle opposite z from sides x, y, z in degrees: μ and the sorted sums keep a needle's digits. */
export function kahanAngle(z: number, x: number, y: number): number {
  if (y > x) [x, y] = [y, x];
  const mu = y >= z ? z - (x - y) : y - (x - z);
  // left to right: (x − y) + z and (x − z) + y, in Kahan's order
  return 2 * atanDeg(Math.sqrt(((x - y + z) * mu) / ((x + (y + z)) * (x - z + y))));
}

const otherDifference = (f: SideFactors, side: Side): number =>
  side === 'a' ? f.bMinusC : side === 'b' ? f.cMinusA : f.aMinusB;
const others = (f: SideFactors, side: Side): [number, number] =>
  side === 'a' ? [f.b, f.c] : side === 'b' ? [f.c, f.a] : [f.a, f.b];

/** Median onto a side: ½√(sum·excess + (difference of the others)²), a sum of non-negative terms where 2p² + 2q² − o² cancels. */
export const medianOnto = (f: SideFactors, side: Side): number =>
  0.5 * Math.sqrt(f.sum * f.excess[side] + otherDifference(f, side) ** 2);

/** Bisector onto a side: √(p·q·sum·excess)/(p + q), the excess standing for p + q − o, which cancels. */
export function bisectorOnto(f: SideFactors, side: Side): number {
  const [p, q] = others(f, side);
  return Math.sqrt(p * q * f.sum * f.excess[side]) / (p + q);
}

/** r = ½√(excesses/sum), the area over the half perimeter without the area's own rounding. */
export const inradius = (f: SideFactors): number =>
  0.5 * Math.sqrt((f.excess.a * f.excess.b * f.excess.c) / f.sum);

/** R = abc/(4·area) from the stable area: a flat triangle's huge R keeps its digits. */
export const circumradius = (f: SideFactors): number => (f.a * f.b * f.c) / (4 * areaOf(f));

/** Height onto a side, 2·area/side. */
export const heightOnto = (f: SideFactors, side: Side): number => (2 * areaOf(f)) / f[side];

/**
 * In the frame with a from (0, 0) to (a, 0): `endSide` is the side from (a, 0) to the apex (b on most
 * screens, the hypotenuse c on the right one), the other side meets the origin.
 */
export type EndSide = 'b' | 'c';

/** x of the apex, (a² + (o − e)(o + e))/(2a) with o, e the sides at the origin and at (a, 0): the difference is taken before squaring. */
export function apexX(f: SideFactors, endSide: EndSide): number {
  const [o, e, originMinusEnd] = endSide === 'b' ? [f.c, f.b, -f.bMinusC] : [f.b, f.c, f.bMinusC];
  return (f.a * f.a + originMinusEnd * (o + e)) / (2 * f.a);
}

/** x of the incentre: the tangent length from the origin, half the excess over the end side, with no s − side to cancel. */
export const incentreX = (f: SideFactors, endSide: EndSide): number => f.excess[endSide] / 2;

/**
 * y of the circumcentre, R·cos of the angle opposite a: negative when that angle is obtuse, with no
 * √(R² − a²/4) to cancel. For an entered angle (or an exact sum of them); from three typed sides
 * next to a right angle the angle in degrees has lost the digits of cos, see `circumcentreYOfSides`.
 */
export const circumcentreY = (radius: number, angleOppositeA: Degrees): number =>
  radius * cosDeg(angleOppositeA);

/** p² + q² − o² exactly from typed values: the numerator of the cosine of the angle opposite o, which cancels next to 90°. */
export const exactCosineNumerator = (o: ExactValue, p: ExactValue, q: ExactValue): number =>
  exactSumOfProducts([
    [1, p, p],
    [1, q, q],
    [-1, o, o],
  ]);

/** y of the circumcentre as a·(b² + c² − a²)/(8·area), with the numerator `exactCosineNumerator(a, b, c)`. */
export const circumcentreYOfSides = (f: SideFactors, cosineNumerator: number): number =>
  (f.a * cosineNumerator) / (8 * areaOf(f));

// ---- two sides p, q and the angle θ between them ----

/** Third side √((p − q)² + 4pq·sin²(θ/2)): two non-negative terms instead of p² + q² − 2pq·cos θ. Pass p − q exactly when known. */
export function thirdSide(p: number, q: number, theta: Degrees, pMinusQ = p - q): number {
  const s = sinHalfDeg(theta);
  return Math.sqrt(pMinusQ * pMinusQ + 4 * p * q * s * s);
}

/** Median from the vertex of θ, ½√((p − q)² + 4pq·cos²(θ/2)): no 2p² + 2q² − r² with a computed r. */
export function medianBetween(p: number, q: number, theta: Degrees, pMinusQ = p - q): number {
  const c = cosHalfDeg(theta);
  return 0.5 * Math.sqrt(pMinusQ * pMinusQ + 4 * p * q * c * c);
}

/** Bisector of θ, 2pq·cos(θ/2)/(p + q): no third side and no p + q − r. */
export const bisectorBetween = (p: number, q: number, theta: Degrees): number =>
  (2 * p * q * cosHalfDeg(theta)) / (p + q);

// ---- isosceles: base a, equal sides b, apex angle β ----

/** Height onto the base, ½√((2b − a)(2b + a)): no 4b² − a². Pass 2b − a exactly when known. */
export function isoscelesHeight(a: number, b: number, twoBMinusA = 2 * b - a): number {
  return 0.5 * Math.sqrt(twoBMinusA * (2 * b + a));
}

/** Equal side a/(2·sin(β/2)): no √(2 − 2cos β), where cos β of a small apex is 1 to the last digit. */
export const isoscelesSide = (a: number, apex: Degrees): number => a / (2 * sinHalfDeg(apex));

// ---- right: catheti a, b, hypotenuse c ----

/** Projection of a cathetus onto the hypotenuse, leg²/c (m = a²/c, k = b²/c): no c − (the other projection). */
export const projection = (leg: number, c: number): number => (leg * leg) / c;

/** The other cathetus √((c − a)(c + a)): no c² − a². Pass c − a exactly when known. */
export function legFromHypotenuse(c: number, a: number, cMinusA = c - a): number {
  return Math.sqrt(cMinusA * (c + a));
}

/** The hypotenuse from a cathetus and the projection p of the other one: the root of c² − p·c − leg² = 0. */
export function hypotenuseOfProjection(leg: number, p: number): number {
  const half = p / 2;
  return half + Math.sqrt(half * half + leg * leg);
}

/**
 * The smaller acute angle α of the two mirror images with hypotenuse c and height h onto it: sin 2α = 2h/c,
 * as atan2(2h, c + √((c − 2h)(c + 2h))), where c + √… is twice the longer projection. Pass c − 2h exactly
 * when known.
 */
export const halfAngleOfHeight = (h: number, c: number, cMinus2h = c - 2 * h): number =>
  atan2Deg(2 * h, c + Math.sqrt(cMinus2h * (c + 2 * h)));

// ---- base a, height h onto it, and the angle γ facing it ----

/**
 * a − 2h·tan(γ/2): not below 0 when the apex at height h sees a under γ, that is h ≤ (a/2)·cot(γ/2); within
 * its rounding of 0, relative to a, it is 0, the tangent case of one isosceles triangle.
 */
export function apexRoom(a: number, h: number, gamma: Degrees): number {
  const room = a - 2 * h * tanHalfDeg(gamma);
  return Math.abs(room) <= TANGENT * a ? 0 : room;
}

/**
 * The smaller base angle when the apex at height h sees the base a under γ. The feet of the apex from the
 * ends of a are h·cot of the base angles, the roots x of x² − a·x + h² − a·h·cot γ = 0, and the larger
 * is (a + √((a − 2h·tan(γ/2))(a + 2h·cot(γ/2))))/2, a sum that does not cancel.
 */
export function smallerBaseAngle(a: number, h: number, gamma: Degrees): number {
  const wide = a + (2 * h) / tanHalfDeg(gamma);
  return atan2Deg(2 * h, a + Math.sqrt(apexRoom(a, h, gamma) * wide));
}

// ---- an angle from its sine ----

/**
 * The acute angle whose sine is y/q, atan2(y, √((q − y)(q + y))): no arcsine of a ratio next to 1. Pass q − y
 * exactly when known: then q = 2y, whose angle atan2 would miss by a unit in the last place, gives 30° exactly.
 */
export const angleOfSine = (y: number, q: number, qMinusY = q - y): number =>
  qMinusY === y ? 30 : atan2Deg(y, legFromHypotenuse(q, y, qMinusY));

/**
 * The acute angle φ opposite p when the angle θ opposite q is known, sin φ = p·sin θ/q, as atan2 of
 * y = p·sin θ and q·cos φ = √(q² − y²): for q ≥ p as √((q − p)(q + p) + (p·cos θ)²), a sum of non-negative
 * terms, else as √((q − y)(q + y)), which cancels only next to the tangent case. A y within its own rounding
 * of q, relative to q whatever the sizes of p and q, is the tangent case, φ = 90°; a y beyond that gives NaN.
 * Pass q − p exactly when known.
 */
export function angleOfOpposite(p: number, q: number, theta: Degrees, qMinusP = q - p): number {
  const y = p * sinDeg(theta);
  if (qMinusP >= 0) {
    const pCos = p * cosDeg(theta);
    return atan2Deg(y, Math.sqrt(qMinusP * (q + p) + pCos * pCos));
  }
  if (Math.abs(q - y) <= TANGENT * q) return atan2Deg(y, 0);
  return atan2Deg(y, Math.sqrt((q - y) * (q + y)));
}
