/**
 * Test fixture: scalene triangles built from their vertices, independent of the solver's chains.
 *
 * Frame: (0, 0) with α, (a, 0) with β, the apex (c·cos α, c·sin α) with γ.
 */
import { ScaleneTriangle, type ScaleneParam } from '../app/features/calculate/kinds/scalene/definition';

/** The numbers of the parameters, named as the controller's members (`aSideValue`, ...). */
export type ScaleneNumbers = { [P in ScaleneParam as `${P}Value`]: number };

const { aSide: A, bSide: B, cSide: C, hHeight: H, aAngle: AL, bAngle: BE, yAngle: GA } = ScaleneTriangle;

const rad = Math.PI / 180;

/** The seven parameters and every derived result of one triangle. */
export interface ScaleneTruth extends ScaleneNumbers {
  area: number;
  perimeter: number;
  xsPoint: number;
  ysPoint: number;
  ma: number;
  mb: number;
  mc: number;
  la: number;
  lb: number;
  lc: number;
  rIncenter: number;
  xSrIncenter: number;
  ySrIncenter: number;
  rCircumCenter: number;
  xSRCircumCenter: number;
  ySRCircumCenter: number;
}

/** The seven parameters of the triangle with base a, side c and angle α between them. */
export function scaleneParamsOf(a: number, c: number, alpha: number): ScaleneNumbers {
  const x = c * Math.cos(alpha * rad);
  const y = c * Math.sin(alpha * rad);
  const beta = Math.atan2(y, a - x) / rad;
  return {
    aSideValue: a,
    bSideValue: Math.hypot(a - x, y),
    cSideValue: c,
    hHeightValue: y,
    aAngleValue: alpha,
    bAngleValue: beta,
    yAngleValue: 180 - alpha - beta,
  };
}

const dist = (p: readonly [number, number], q: readonly [number, number]) =>
  Math.hypot(p[0] - q[0], p[1] - q[1]);
const mid = (p: readonly [number, number], q: readonly [number, number]) =>
  [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2] as const;

/** Everything about the triangle, from coordinates: centres as weighted means and equidistant points. */
export function scaleneTruthOf(a: number, c: number, alpha: number): ScaleneTruth {
  const v = scaleneParamsOf(a, c, alpha);
  const b = v.bSideValue;
  const O = [0, 0] as const;
  const P = [a, 0] as const;
  const X = [c * Math.cos(alpha * rad), c * Math.sin(alpha * rad)] as const;
  const sum = a + b + c;
  const area = (a * X[1]) / 2;
  // side a faces the apex, b faces the origin, c faces (a, 0)
  const incentre = [(b * O[0] + c * P[0] + a * X[0]) / sum, (b * O[1] + c * P[1] + a * X[1]) / sum];
  // the circumcentre lies over a/2 at the same distance from the origin and from the apex
  const yCircum = (X[0] * X[0] + X[1] * X[1] - a * X[0]) / (2 * X[1]);
  const half = (deg: number) => Math.cos((deg * rad) / 2);
  return {
    ...v,
    area,
    perimeter: sum,
    xsPoint: (O[0] + P[0] + X[0]) / 3,
    ysPoint: (O[1] + P[1] + X[1]) / 3,
    ma: dist(X, mid(O, P)),
    mb: dist(O, mid(P, X)),
    mc: dist(P, mid(O, X)),
    la: (2 * b * c * half(v.yAngleValue)) / (b + c),
    lb: (2 * a * c * half(v.aAngleValue)) / (a + c),
    lc: (2 * a * b * half(v.bAngleValue)) / (a + b),
    rIncenter: incentre[1],
    xSrIncenter: incentre[0],
    ySrIncenter: incentre[1],
    rCircumCenter: Math.hypot(a / 2, yCircum),
    xSRCircumCenter: a / 2,
    ySRCircumCenter: yCircum,
  };
}

export type Triple = readonly [ScaleneParam, ScaleneParam, ScaleneParam];

/**
 * The triangle near (a, c, α) whose parameters of `triple` take the `known` values, by Newton's
 * method on (a, c, α); used where the typed values are roundings of a generated triangle.
 */
export function solveNear(
  triple: Triple,
  known: Readonly<Partial<Record<ScaleneParam, number>>>,
  start: readonly [number, number, number],
): ScaleneTruth {
  const residual = (x: readonly number[]) => {
    const v = scaleneParamsOf(x[0], x[1], x[2]);
    return triple.map((p) => v[`${p}Value`] - (known[p] as number));
  };
  let x = [...start];
  for (let step = 0; step < 60; step++) {
    const r = residual(x);
    if (Math.max(...r.map(Math.abs)) < 1e-13) break;
    const jac = [0, 1, 2].map((j) => {
      const d = 1e-7 * Math.max(1, Math.abs(x[j]));
      const up = [...x];
      const down = [...x];
      up[j] += d;
      down[j] -= d;
      const ru = residual(up);
      const rd = residual(down);
      return ru.map((u, i) => (u - rd[i]) / (2 * d));
    });
    // jac[j][i] = ∂r_i/∂x_j; solve J·dx = −r by Cramer's rule
    const m = (i: number, j: number) => jac[j][i];
    const det3 = (col: (i: number, j: number) => number) =>
      col(0, 0) * (col(1, 1) * col(2, 2) - col(1, 2) * col(2, 1)) -
      col(0, 1) * (col(1, 0) * col(2, 2) - col(1, 2) * col(2, 0)) +
      col(0, 2) * (col(1, 0) * col(2, 1) - col(1, 1) * col(2, 0));
    const det = det3(m);
    const dx = [0, 1, 2].map((k) => det3((i, j) => (j === k ? -r[i] : m(i, j))) / det);
    x = x.map((xi, k) => xi + dx[k]);
  }
  return scaleneTruthOf(x[0], x[1], x[2]);
}

/**
 * The angle that the known triple leaves open between an acute and an obtuse value when two
 * triangles fit it (side-side-angle, or a height with a side it leans on). The solver takes the
 * acute one; a generated triangle is its answer when these angles are acute.
 */
export const ambiguousAngles: ReadonlyMap<string, readonly ScaleneParam[]> = new Map(
  (
    [
      [[A, B, H], [BE]],
      [[A, B, AL], [GA]],
      [[A, B, GA], [AL]],
      [[A, C, BE], [GA]],
      [[A, C, GA], [BE]],
      [[B, C, AL], [BE]],
      [[B, C, BE], [AL]],
      [[H, B, AL], [BE]],
      [[H, B, GA], [BE]],
      [[A, C, H], [AL]],
      [[BE, C, H], [AL]],
      [[C, H, GA], [AL]],
      [
        [B, C, H],
        [AL, BE],
      ],
    ] as const
  ).map(([triple, angles]) => [tripleKey(triple), angles]),
);

/**
 * a, h and γ fix the triangle up to its mirror image, and the solver shows the one with β ≤ α first: a
 * triangle whose β is clearly below α is that one (for every other triple, any triangle is).
 */
export function isFirstImage(
  triple: readonly string[],
  v: { readonly aAngleValue: number; readonly bAngleValue: number },
): boolean {
  return tripleKey(triple) !== tripleKey([A, H, GA]) || v.bAngleValue < v.aAngleValue - 1;
}

/** The same key for a triple in any order. */
export function tripleKey(triple: readonly string[]): string {
  return [...triple].sort().join('+');
}
