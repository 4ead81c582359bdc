/** Test fixture: the exact right triangle, computed independently of the solver's chains. */
import type { RightNumbers } from './right_formulas';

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
