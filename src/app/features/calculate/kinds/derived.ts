/**
 * Secondary quantities of a triangle, shared by the four solvers.
 *
 * Frame: side a on the x axis from (0, 0) to (a, 0), the third vertex above it.
 * The arithmetic is written in one fixed form (squares as products, fixed constants,
 * left-to-right products) so that every shape prints the same digits for the same triangle.
 */

/** Degrees to radians, as every trigonometric call takes it. */
export const DEG_TO_RAD = 0.017453292519943295;
/** Radians from an inverse function back to degrees. */
export const RAD_TO_DEG = 57.29577951308232;
/** Half of 60°, in radians (the equilateral incentre). */
export const SIXTH_PI_RAD = 0.5235987755982988;
/** Half of 90°, in radians (the right angle of the right triangle). */
export const QUARTER_PI_RAD = 0.7853981633974483;

/** Half of an angle given in degrees, in radians, as the incentre formula takes it. */
export const halfAngleRad = (degrees: number): number => (degrees * DEG_TO_RAD) / 2;

/** Median onto the side `opposite`: ½·√(2s₁² + 2s₂² − o²). */
export const median = (opposite: number, s1: number, s2: number): number =>
  0.5 * Math.sqrt(2 * (s1 * s1) + 2 * (s2 * s2) - opposite * opposite);

/** Sum of the three sides, the `s` of the bisector formula. */
export const sidesSum = (a: number, b: number, c: number): number => a + b + c;

/** Bisector onto the side `opposite`: √(s₁·s₂·s·(s₁ + s₂ − o)) / (s₁ + s₂), s = a + b + c. */
export const bisector = (opposite: number, s1: number, s2: number, sum: number): number =>
  Math.sqrt(s1 * s2 * sum * (s1 + s2 - opposite)) / (s1 + s2);

/** Inradius from Heron's formula with p = (a + b + c)/2. */
export function inradius(a: number, b: number, c: number): number {
  const p = (a + b + c) / 2;
  return Math.sqrt(((p - a) * (p - b) * (p - c)) / p);
}

/** Circumradius a·b·c / (4·area), from the area number already computed. */
export const circumradius = (a: number, b: number, c: number, area: number): number =>
  (a * b * c) / (4 * area);

/** x of the circumcentre: over the middle of the side a. */
export const circumCentreX = (a: number): number => a / 2;

/**
 * y of the circumcentre: √(R² − a²/4), below the side a (negative) when the angle
 * opposite a is obtuse, since the centre then lies outside the triangle beyond a.
 * With a right angle opposite a the centre lies on a, and rounding can leave the square a
 * hair below zero: that counts as 0, while a clearly negative square still gives NaN.
 */
export function circumCentreY(radius: number, a: number, obtuseOppositeA: boolean): number {
  const square = radius * radius - (a * a) / 4;
  const y = Math.sqrt(square < 0 && square >= -1e-12 * (a * a) ? 0 : square);
  return obtuseOppositeA ? -y : y;
}

/** x of the incentre from the half-angles (radians) at the origin and at (a, 0). */
export function incentreX(a: number, halfAtOrigin: number, halfAtA: number): number {
  const t2 = Math.tan(halfAtA);
  return (a * t2) / (Math.tan(halfAtOrigin) + t2);
}

/** x of the centroid, the mean of (0, 0), (a, 0) and the third vertex. */
export const centroidX = (a: number, x3: number): number => (a + x3) / 3;
/** y of the centroid. */
export const centroidY = (y3: number): number => y3 / 3;
