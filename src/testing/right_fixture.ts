/** Test fixture: the exact right triangle, computed independently of the solver's chains. */
import type { RightParam } from '../app/features/calculate/kinds/right/definition';

/** The eight parameters of a right triangle by kind. */
export type RightNumbers = Record<RightParam, number>;

export function rightTriangleOf(a: number, b: number): RightNumbers {
  const c = Math.hypot(a, b);
  const alpha = (Math.atan2(b, a) * 180) / Math.PI;
  return {
    aSide: a,
    bSide: b,
    cSide: c,
    aAngle: alpha,
    bAngle: 90 - alpha,
    hHeight: (a * b) / c,
    kCompCside: (b * b) / c,
    mCompCside: (a * a) / c,
  };
}

/** Within `abs` plus a relative share of the size, so large and small triangles are judged alike. */
export const isNear = (actual: number, expected: number, abs: number, rel = 1e-9): boolean =>
  Math.abs(actual - expected) <= abs + rel * Math.max(1, Math.abs(expected));

/** Each parameter of the right triangle with hypotenuse 1 and α = t radians. */
const unitTriangle: Record<RightParam, (t: number) => number> = {
  aSide: (t) => Math.cos(t),
  bSide: (t) => Math.sin(t),
  cSide: () => 1,
  aAngle: (t) => (t * 180) / Math.PI,
  bAngle: (t) => 90 - (t * 180) / Math.PI,
  hHeight: (t) => Math.sin(t) * Math.cos(t),
  kCompCside: (t) => Math.sin(t) * Math.sin(t),
  mCompCside: (t) => Math.cos(t) * Math.cos(t),
};

const isAngleParam = (p: RightParam): boolean => p === 'aAngle' || p === 'bAngle';

/** α in radians for a known angle. */
const alphaOf = (p: RightParam, degrees: number): number =>
  ((p === 'aAngle' ? degrees : 90 - degrees) * Math.PI) / 180;

/** α from the ratio of two lengths, by bisection (every solvable pair of lengths has a monotone ratio). */
function alphaFromRatio(p: RightParam, q: RightParam, ratio: number): number {
  const g = (t: number) => unitTriangle[p](t) / unitTriangle[q](t) - ratio;
  let lo = 1e-12;
  let hi = Math.PI / 2 - 1e-12;
  const rising = g(hi) > g(lo);
  for (let i = 0; i < 200; i++) {
    const mid = (lo + hi) / 2;
    if (mid === lo || mid === hi) break;
    if (g(mid) > 0 === rising) hi = mid;
    else lo = mid;
  }
  return (lo + hi) / 2;
}

/**
 * The right triangle fixed by two known parameters, solved without the solver's chains: the shape
 * (α) from the known angle or from the ratio of the two lengths, then the size from a length.
 */
export function rightTriangleFromPair(
  p: RightParam,
  pValue: number,
  q: RightParam,
  qValue: number,
): RightNumbers {
  let alpha: number;
  if (isAngleParam(p)) alpha = alphaOf(p, pValue);
  else if (isAngleParam(q)) alpha = alphaOf(q, qValue);
  else alpha = alphaFromRatio(p, q, pValue / qValue);
  const [length, value] = isAngleParam(p) ? [q, qValue] : [p, pValue];
  const c = value / unitTriangle[length](alpha);
  return rightTriangleOf(c * Math.cos(alpha), c * Math.sin(alpha));
}
