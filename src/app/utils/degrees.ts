/**
 * Trigonometry in degrees. An angle is first split exactly into a multiple of 90° and a remainder
 * of at most 45°, and only the remainder is turned into radians: sin 180° is 0, cos 90° is 0, and an
 * angle next to 90° or 180° keeps the digits of its distance from there.
 */
import { exactReduce, type ExactTerm, type Reduced } from './exact_decimal';

/**
 * An angle in degrees: a double, a typed decimal text ("179.999998"), or an exact sum of them
 * (`[[1, '180'], [-1, alpha], [-1, beta]]` for 180 − α − β without rounding the difference first).
 */
export type Degrees = number | string | readonly ExactTerm[];

/** π/180 and 180/π as doubles. */
export const DEG_TO_RAD = 0.017453292519943295;
export const RAD_TO_DEG = 57.29577951308232;

const SQRT3 = Math.sqrt(3);
const HALF_SQRT3 = SQRT3 / 2;
const THIRD_SQRT3 = SQRT3 / 3;

/** angle = quadrant·step + remainder; for a double the subtraction is exact, since the remainder needs fewer bits. */
function reduce(angle: Degrees, step: number): Reduced {
  if (typeof angle === 'number') {
    const k = Math.round(angle / step);
    if (!Number.isFinite(k)) return { quadrant: 0, remainder: NaN };
    return { quadrant: (((k % 4) + 4) % 4) as Reduced['quadrant'], remainder: angle - k * step };
  }
  return exactReduce(typeof angle === 'string' ? [[1, angle]] : angle, step);
}

/** sin of a remainder within about ±45°, exact at 0°, ±30°, ±45°. */
function sinSmall(r: number): number {
  const size = Math.abs(r);
  if (size === 30) return r > 0 ? 0.5 : -0.5;
  if (size === 45) return r > 0 ? Math.SQRT1_2 : -Math.SQRT1_2;
  return Math.sin(r * DEG_TO_RAD);
}

/** cos of a remainder within about ±45°, exact at 0°, ±30°, ±45°. */
function cosSmall(r: number): number {
  const size = Math.abs(r);
  if (size === 30) return HALF_SQRT3;
  if (size === 45) return Math.SQRT1_2;
  return Math.cos(r * DEG_TO_RAD);
}

// sin and cos of quadrant·90° + r; "+ 0" writes a zero result as +0
function sinReduced({ quadrant, remainder: r }: Reduced): number {
  switch (quadrant) {
    case 0:
      return sinSmall(r) + 0;
    case 1:
      return cosSmall(r) + 0;
    case 2:
      return -sinSmall(r) + 0;
    default:
      return -cosSmall(r) + 0;
  }
}

function cosReduced({ quadrant, remainder: r }: Reduced): number {
  switch (quadrant) {
    case 0:
      return cosSmall(r) + 0;
    case 1:
      return -sinSmall(r) + 0;
    case 2:
      return -cosSmall(r) + 0;
    default:
      return sinSmall(r) + 0;
  }
}

/** tan of a remainder within about ±45°, exact at 0°, ±45° and correctly rounded at ±30°. */
function tanSmall(r: number): number {
  const size = Math.abs(r);
  if (size === 30) return Math.sign(r) * THIRD_SQRT3;
  if (size === 45) return Math.sign(r);
  // the library's tangent: sin/cos would add the errors of both and of the division (3.4 ulps at worst)
  return Math.tan(r * DEG_TO_RAD);
}

/** cot of a remainder within about ±45°; Infinity at 0. */
function cotSmall(r: number): number {
  const size = Math.abs(r);
  if (r === 0) return Infinity;
  if (size === 30) return Math.sign(r) * SQRT3;
  if (size === 45) return Math.sign(r);
  return cosSmall(r) / sinSmall(r);
}

/** tan from the reduced angle: next to an odd multiple of 90° it is −cot of the small remainder. */
const tanReduced = ({ quadrant, remainder: r }: Reduced): number =>
  (quadrant % 2 === 0 ? tanSmall(r) : r === 0 ? Infinity : -cotSmall(r)) + 0;

export const sinDeg = (angle: Degrees): number => sinReduced(reduce(angle, 90));
export const cosDeg = (angle: Degrees): number => cosReduced(reduce(angle, 90));
/** Infinity at odd multiples of 90°. */
export const tanDeg = (angle: Degrees): number => tanReduced(reduce(angle, 90));
/** cos/sin, without the pole of tan at 90° (cot 89.999999° from the remainder of 1e-6°); Infinity at multiples of 180°. */
export function cotDeg(angle: Degrees): number {
  const { quadrant, remainder } = reduce(angle, 90);
  // cot θ = tan(90° − θ), and tan only needs the parity of the quadrant
  return tanReduced({ quadrant: ((quadrant + 1) % 4) as Reduced['quadrant'], remainder: -remainder });
}

/** The half-angle θ/2 as quadrant·90° + r, from θ reduced by 180° (halving the remainder is exact). */
function halfReduced(angle: Degrees): Reduced {
  const { quadrant, remainder } = reduce(angle, 180);
  return { quadrant, remainder: remainder / 2 };
}

/** sin(θ/2) with θ in degrees. */
export const sinHalfDeg = (angle: Degrees): number => sinReduced(halfReduced(angle));
/** cos(θ/2) with θ in degrees. */
export const cosHalfDeg = (angle: Degrees): number => cosReduced(halfReduced(angle));
/** tan(θ/2) with θ in degrees; Infinity at θ = 180°. */
export const tanHalfDeg = (angle: Degrees): number => tanReduced(halfReduced(angle));

/** The angle of the point (x, y) in degrees, -180 to 180 (180 on the negative x axis); exact on the axes and diagonals. */
export function atan2Deg(y: number, x: number): number {
  if (Number.isNaN(x) || Number.isNaN(y)) return NaN;
  if (y === 0) return x < 0 ? 180 : 0;
  if (x === 0) return y > 0 ? 90 : -90;
  if (Math.abs(y) === Math.abs(x)) return (x > 0 ? 45 : 135) * Math.sign(y);
  return Math.atan2(y, x) * RAD_TO_DEG + 0;
}

/** arctan in degrees, -90 to 90. */
export const atanDeg = (t: number): number => atan2Deg(t, 1);

/** √(1 − x²) as √((1 − x)(1 + x)): no cancellation next to ±1, where 1 − x is exact. */
const coSine = (x: number): number => Math.sqrt((1 - x) * (1 + x));

/** arcsin in degrees through atan2, so that a ratio next to ±1 keeps its digits; exact at 0, ±½, ±1. */
export function asinDeg(x: number): number {
  if (Math.abs(x) === 0.5) return 30 * x * 2;
  return atan2Deg(x, coSine(x));
}

/** arccos in degrees through atan2, 0 to 180; exact at 0, ±½, ±1. */
export function acosDeg(x: number): number {
  if (x === 0.5) return 60;
  if (x === -0.5) return 120;
  return atan2Deg(coSine(x), x);
}
