/**
 * Reference triangles from any set of typed values a solver chain starts from, solved at 60 digits
 * with the plain laws of sines and cosines and the definitions of h, m and k. Where two triangles
 * fit (two sides and an angle opposite one of them), the arcsine takes the acute angle, as the
 * solvers do, unless the second triangle is asked for. Each returns null when the values describe no triangle.
 */
import {
  Dec,
  asinDeg,
  atan2Deg,
  cosDeg,
  dec,
  equilateralReference,
  isoscelesReference,
  rightReference,
  scaleneReference,
  sinDeg,
  type DecInput,
  type Reference,
} from './reference';

type Known<K extends string> = Partial<Record<K, DecInput>>;

const positive = (x: Dec | undefined): x is Dec => x !== undefined && x.isFinite() && x.gt(0);

/** Below this a value is the reference's own rounding of a zero (an angle of 180° − β − (180° − β)). */
const NOISE = new Dec('1e-40');

/** The side opposite the angle θ between p and q, measured as the distance of two points. */
export const sideBetween = (p: DecInput, q: DecInput, theta: DecInput): Dec =>
  Dec.sqrt(
    dec(p)
      .minus(dec(q).times(cosDeg(theta)))
      .pow(2)
      .plus(dec(q).times(sinDeg(theta)).pow(2)),
  );

/** Scalene parameters: α is opposite b, β opposite c, γ opposite a; h is the height onto a. */
export type ScaleneName = 'a' | 'b' | 'c' | 'alpha' | 'beta' | 'gamma' | 'h';

// each side with its opposite angle, and the angle between each pair of sides
const opposite = { a: 'gamma', b: 'alpha', c: 'beta' } as const;
const between = { gamma: ['b', 'c'], alpha: ['a', 'c'], beta: ['a', 'b'] } as const;
type SideName = keyof typeof opposite;
type AngleName = (typeof opposite)[SideName];
const sideNames: SideName[] = ['a', 'b', 'c'];
const angleNames: AngleName[] = ['alpha', 'beta', 'gamma'];
const sideOpposite = (angle: AngleName): SideName => sideNames.find((s) => opposite[s] === angle)!;

/** The three sides a, b, c from any three scalene values a chain starts from, or null. */
export function scaleneSides(known: Known<ScaleneName>, other = -1): [Dec, Dec, Dec] | null {
  // the choices made in turn (an arcsine, a mirror image): the one numbered `other` takes its second value
  let choices = 0;
  const isOther = () => choices++ === other;
  const asin = (x: Dec): Dec => (isOther() ? new Dec(180).minus(asinDeg(x)) : asinDeg(x));
  const v: Partial<Record<ScaleneName, Dec>> = {};
  for (const [name, x] of Object.entries(known)) v[name as ScaleneName] = dec(x as DecInput);
  const has = (n: ScaleneName) => v[n] !== undefined;
  const rules: (() => boolean)[] = [
    // the third angle
    () => {
      const missing = angleNames.filter((n) => !has(n));
      if (missing.length !== 1) return false;
      v[missing[0]] = angleNames.filter((n) => has(n)).reduce((rest, n) => rest.minus(v[n]!), new Dec(180));
      return true;
    },
    // a side from the two sides around its opposite angle
    () =>
      angleNames.some((angle) => {
        const [p, q] = between[angle];
        const side = sideOpposite(angle);
        if (has(side) || !has(angle) || !has(p) || !has(q)) return false;
        v[side] = sideBetween(v[p]!, v[q]!, v[angle]!);
        return true;
      }),
    // a side from the height: h = c·sin α = b·sin β
    () => {
      if (!has('h')) return false;
      if (!has('c') && has('alpha')) v.c = v.h!.div(sinDeg(v.alpha!));
      else if (!has('b') && has('beta')) v.b = v.h!.div(sinDeg(v.beta!));
      else return false;
      return true;
    },
    // a, h and γ: the apex at height h on the arc over a that sees it under γ, centre (a/2, a·cot γ/2) and
    // radius a/(2·sin γ); of the two mirror images the one nearer the origin, where β ≤ α
    () => {
      if (!has('a') || !has('h') || !has('gamma') || has('b') || has('c')) return false;
      const [a, h] = [v.a!, v.h!];
      const radius = a.div(sinDeg(v.gamma!).times(2));
      const centre = a.times(cosDeg(v.gamma!)).div(sinDeg(v.gamma!).times(2));
      let square = radius.pow(2).minus(h.minus(centre).pow(2));
      // the top of the arc, to the reference's own rounding
      if (square.isNeg() && square.abs().lt(radius.pow(2).times(NOISE))) square = new Dec(0);
      const x = isOther() ? a.div(2).plus(Dec.sqrt(square)) : a.div(2).minus(Dec.sqrt(square));
      v.c = Dec.sqrt(x.pow(2).plus(h.pow(2)));
      v.b = Dec.sqrt(a.minus(x).pow(2).plus(h.pow(2)));
      return true;
    },
    // a side by the law of sines
    () =>
      sideNames.some((side) => {
        const pair = sideNames.find((s) => has(s) && has(opposite[s]));
        if (pair === undefined || has(side) || !has(opposite[side])) return false;
        v[side] = v[pair]!.times(sinDeg(v[opposite[side]]!)).div(sinDeg(v[opposite[pair]]!));
        return true;
      }),
    // an angle from the height, the acute one
    () => {
      if (!has('h')) return false;
      if (!has('alpha') && has('c')) v.alpha = asin(v.h!.div(v.c!));
      else if (!has('beta') && has('b')) v.beta = asin(v.h!.div(v.b!));
      else return false;
      return true;
    },
    // an angle by the law of sines, the acute one
    () =>
      sideNames.some((side) => {
        const pair = sideNames.find((s) => has(s) && has(opposite[s]));
        if (pair === undefined || !has(side) || has(opposite[side])) return false;
        v[opposite[side]] = asin(v[side]!.times(sinDeg(v[opposite[pair]]!)).div(v[pair]!));
        return true;
      }),
  ];
  while (!(has('a') && has('b') && has('c'))) {
    if (!rules.some((rule) => rule())) return null;
    if (Object.values(v).some((x) => !x.isFinite() || x.lte(NOISE))) return null;
  }
  if (angleNames.some((n) => has(n) && !v[n]!.lt(180))) return null;
  return [v.a!, v.b!, v.c!];
}

/** The scalene reference from any three scalene values. */
export function scaleneFrom(known: Known<ScaleneName>, other = -1): Reference | null {
  const sides = scaleneSides(known, other);
  return sides && scaleneReference(...sides);
}

/** Isosceles parameters: base a, equal sides b, base angle α, apex β, height h onto a. */
export type IsoscelesName = 'a' | 'b' | 'alpha' | 'beta' | 'h';

/** Base and equal side from any two isosceles values (not two angles), or null. */
export function isoscelesSides(known: Known<IsoscelesName>): [Dec, Dec] | null {
  const [a0, b0, h] = [known.a, known.b, known.h].map((x) => (x === undefined ? undefined : dec(x)));
  let alpha = known.alpha !== undefined ? dec(known.alpha) : undefined;
  if (known.beta !== undefined) alpha = new Dec(180).minus(dec(known.beta)).div(2);
  let [a, b] = [a0, b0];
  if (alpha !== undefined && !(alpha.gt(0) && alpha.lt(90))) return null;
  if (b === undefined && a !== undefined && alpha !== undefined) b = a.div(cosDeg(alpha).times(2));
  if (b === undefined && h !== undefined && alpha !== undefined) b = h.div(sinDeg(alpha));
  if (b === undefined && a !== undefined && h !== undefined) b = Dec.sqrt(h.pow(2).plus(a.pow(2).div(4)));
  if (a === undefined && b !== undefined && alpha !== undefined) a = b.times(cosDeg(alpha)).times(2);
  if (a === undefined && b !== undefined && h !== undefined)
    a = Dec.sqrt(b.minus(h).times(b.plus(h))).times(2);
  return positive(a) && positive(b) ? [a, b] : null;
}

export function isoscelesFrom(known: Known<IsoscelesName>): Reference | null {
  const sides = isoscelesSides(known);
  return sides && isoscelesReference(...sides);
}

/** Right parameters: catheti a, b, hypotenuse c, α at (a, 0) opposite b, β opposite a, h onto c, m = a²/c, k = b²/c. */
export type RightName = 'a' | 'b' | 'c' | 'alpha' | 'beta' | 'h' | 'm' | 'k';

/** α from two lengths (each pair a solver has a chain for). */
function rightAlpha(v: Partial<Record<RightName, Dec>>): Dec | undefined {
  const { a, b, c, h, m, k } = v;
  const atan = (y: Dec, x: Dec) => atan2Deg(y, x);
  // each as atan2(opposite-ish, adjacent-ish) of lengths proportional to sin α and cos α
  if (a && b) return atan(b, a);
  if (a && c) return atan(Dec.sqrt(c.minus(a).times(c.plus(a))), a);
  if (b && c) return atan(b, Dec.sqrt(c.minus(b).times(c.plus(b))));
  if (a && h) return atan(h, Dec.sqrt(a.minus(h).times(a.plus(h))));
  if (b && h) return atan(Dec.sqrt(b.minus(h).times(b.plus(h))), h);
  if (m && h) return atan(h, m);
  if (k && h) return atan(k, h);
  if (a && m) return atan(Dec.sqrt(a.minus(m).times(a.plus(m))), m);
  if (b && k) return atan(k, Dec.sqrt(b.minus(k).times(b.plus(k))));
  if (c && m) return atan(Dec.sqrt(c.minus(m)), Dec.sqrt(m));
  if (c && k) return atan(Dec.sqrt(k), Dec.sqrt(c.minus(k)));
  if (m && k) return atan(Dec.sqrt(k), Dec.sqrt(m));
  // b² = k·(m + k) and a² = m·(m + k); h² = m·k with m + k = c, the image with m ≥ k (α ≤ 45°)
  if (m && b)
    return atan(Dec.sqrt(Dec.sqrt(m.pow(2).plus(b.pow(2).times(4))).minus(m)), Dec.sqrt(m.times(2)));
  if (k && a)
    return atan(Dec.sqrt(k.times(2)), Dec.sqrt(Dec.sqrt(k.pow(2).plus(a.pow(2).times(4))).minus(k)));
  if (h && c) {
    const root = Dec.sqrt(c.pow(2).minus(h.pow(2).times(4)));
    return atan(Dec.sqrt(c.minus(root)), Dec.sqrt(c.plus(root)));
  }
  return undefined;
}

/** The catheti from any two right values a solver has a chain for, or null. */
export function rightCatheti(known: Known<RightName>): [Dec, Dec] | null {
  const v: Partial<Record<RightName, Dec>> = {};
  for (const [name, x] of Object.entries(known)) v[name as RightName] = dec(x as DecInput);
  const alpha = v.alpha ?? (v.beta ? new Dec(90).minus(v.beta) : rightAlpha(v));
  if (alpha === undefined || alpha.isNaN() || !(alpha.gt(0) && alpha.lt(90))) return null;
  const [sin, cos] = [sinDeg(alpha), cosDeg(alpha)];
  // a from α and any one length: b = a·tan α, c = a/cos α, h = a·sin α, m = a·cos α, k = b·sin α
  const { a, b, c, h, m, k } = v;
  const catA =
    a ?? (b && b.times(cos).div(sin)) ?? (c && c.times(cos)) ?? (h && h.div(sin)) ?? (m && m.div(cos));
  const found = catA ?? (k && k.div(sin).times(cos).div(sin));
  if (!positive(found)) return null;
  const catB = found.times(sin).div(cos);
  return positive(catB) ? [found, catB] : null;
}

export function rightFrom(known: Known<RightName>): Reference | null {
  const catheti = rightCatheti(known);
  return catheti && rightReference(...catheti);
}

/** Equilateral from the side or the height. */
export function equilateralFrom(known: { a?: DecInput; h?: DecInput }): Reference | null {
  const a =
    known.a !== undefined
      ? dec(known.a)
      : known.h !== undefined
        ? dec(known.h).times(2).div(Dec.sqrt(3))
        : undefined;
  return positive(a) ? equilateralReference(a) : null;
}
