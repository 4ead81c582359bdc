/**
 * Exact sums of typed decimal texts and computed doubles, rounded once to the nearest double.
 *
 * A text is read as its decimal value, a double as the binary fraction it holds (every finite
 * double is m·2^e exactly). Texts of the keypad (at most 15 digits, at most 6 after the point) are
 * whole numbers of millionths and add up as safe integers; longer texts and doubles that are not
 * whole multiples of 1/64 take a BigInt path over a common denominator 10^i·2^j.
 */

/** A typed decimal text ("12.5", "0.", "-3") or a computed double, both read at their exact value. */
export type ExactValue = string | number;

/** One signed term of an exact sum. */
export type ExactTerm = readonly [sign: 1 | -1, value: ExactValue];

const MICRO = 1e6;
const MAX_SAFE = Number.MAX_SAFE_INTEGER;
/** Whole millionths that can still be added a few times without leaving the safe integers. */
const FAST_LIMIT = 2 ** 49;

/** A value as n / (10^p10 · 2^p2). */
interface Ratio {
  n: bigint;
  p10: number;
  p2: number;
}

/** Millionths of a value when they are a safe whole number; NaN for what cannot be read; undefined otherwise. */
function fastUnits(value: ExactValue): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return NaN;
    // 1e6 = 2^6·5^6: a double is a whole number of millionths when it is one of 64ths
    if (!Number.isInteger(value * 64) || Math.abs(value) >= FAST_LIMIT / MICRO) return undefined;
    return value * MICRO;
  }
  const length = value.length;
  let i = 0;
  let negative = false;
  if (length > 0 && value.charCodeAt(0) === 45) {
    negative = true;
    i = 1;
  }
  let units = 0;
  let intDigits = 0;
  let fracDigits = -1;
  for (; i < length; i++) {
    const code = value.charCodeAt(i);
    if (code === 46) {
      if (fracDigits >= 0 || intDigits === 0) return NaN;
      fracDigits = 0;
    } else if (code >= 48 && code <= 57) {
      units = units * 10 + (code - 48);
      if (fracDigits >= 0) fracDigits++;
      else intDigits++;
    } else {
      return NaN;
    }
  }
  if (intDigits === 0) return NaN;
  if (fracDigits > 6 || intDigits > 9) return undefined;
  if (fracDigits < 0) fracDigits = 0;
  units *= POW10[6 - fracDigits];
  return negative ? -units : units;
}

const POW10 = [1, 10, 100, 1e3, 1e4, 1e5, 1e6];
const decimalText = /^(-?)(\d+)(?:\.(\d*))?$/;

/** The exact ratio of a value, or null for a text that is not a decimal and a number that is not finite. */
function ratioOf(value: ExactValue): Ratio | null {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // doubling is exact, and a finite double becomes whole after at most 1074 doublings
    let m = value;
    let p2 = 0;
    while (!Number.isInteger(m)) {
      m *= 2;
      p2++;
    }
    return { n: BigInt(m), p10: 0, p2 };
  }
  const parts = decimalText.exec(value);
  if (parts === null) return null;
  const fraction = parts[3] ?? '';
  const n = BigInt(parts[2] + fraction);
  return { n: parts[1] === '-' ? -n : n, p10: fraction.length, p2: 0 };
}

/** Σ sign·value over a common denominator; null when a term cannot be read. */
function exactRatio(terms: readonly ExactTerm[]): Ratio | null {
  const ratios: Ratio[] = [];
  let p10 = 0;
  let p2 = 0;
  for (const [, value] of terms) {
    const r = ratioOf(value);
    if (r === null) return null;
    ratios.push(r);
    if (r.p10 > p10) p10 = r.p10;
    if (r.p2 > p2) p2 = r.p2;
  }
  let n = 0n;
  for (let i = 0; i < ratios.length; i++) {
    const r = ratios[i];
    let scaled = r.n;
    if (r.p10 < p10) scaled *= 10n ** BigInt(p10 - r.p10);
    if (r.p2 < p2) scaled <<= BigInt(p2 - r.p2);
    n = terms[i][0] === 1 ? n + scaled : n - scaled;
  }
  return { n, p10, p2 };
}

/** Exact millionths of the sum when every term has them and every partial sum stays safe. */
function fastSum(terms: readonly ExactTerm[]): number | undefined {
  let sum = 0;
  for (const [sign, value] of terms) {
    const units = fastUnits(value);
    if (units === undefined || Number.isNaN(units)) return units;
    sum = sign === 1 ? sum + units : sum - units;
    // a sum of safe integers within the safe range is exact
    if (sum > MAX_SAFE || sum < -MAX_SAFE) return undefined;
  }
  return sum;
}

/** Millionths that are a whole number of 64ths: their quotient by 10^6 is an exact double. */
const SIXTY_FOURTH = MICRO / 64;

/**
 * Terms that are all whole millionths but one double, whose millionths add up to whole 64ths (180 − x,
 * 90 − x): the sum is that exact double plus the one double, rounded once by the last addition.
 */
function mixedSum(terms: readonly ExactTerm[]): { whole: number; double: number } | undefined {
  let whole = 0;
  let double: number | undefined;
  for (const [sign, value] of terms) {
    const units = fastUnits(value);
    if (units === undefined) {
      if (double !== undefined || typeof value !== 'number') return undefined;
      double = sign === 1 ? value : -value;
      continue;
    }
    if (Number.isNaN(units)) return undefined;
    whole = sign === 1 ? whole + units : whole - units;
    if (whole > MAX_SAFE || whole < -MAX_SAFE) return undefined;
  }
  if (double === undefined || whole % SIXTY_FOURTH !== 0) return undefined;
  return { whole, double };
}

const bitLength = (n: bigint): number => n.toString(2).length;

/** n / d (d > 0) rounded to the nearest double, ties to even. */
function ratioToDouble(n: bigint, d: bigint): number {
  if (n === 0n) return 0;
  const negative = n < 0n;
  if (negative) n = -n;
  // scale so that the quotient has 54 or 55 bits: 53 kept, the rest and the remainder decide the rounding
  const shift = 54 - (bitLength(n) - bitLength(d));
  const num = shift > 0 ? n << BigInt(shift) : n;
  const den = shift < 0 ? d << BigInt(-shift) : d;
  let q = num / den;
  const rest = num % den;
  const extra = bitLength(q) - 53;
  const dropped = q & ((1n << BigInt(extra)) - 1n);
  const half = 1n << BigInt(extra - 1);
  q >>= BigInt(extra);
  if (dropped > half || (dropped === half && (rest !== 0n || (q & 1n) === 1n))) q += 1n;
  const exponent = extra - shift;
  // two steps keep each power of two representable
  const half1 = Math.trunc(exponent / 2);
  const value = Number(q) * 2 ** half1 * 2 ** (exponent - half1);
  return negative ? -value : value;
}

const denominator = (r: Ratio): bigint => (10n ** BigInt(r.p10)) << BigInt(r.p2);

/**
 * Σ sign·value computed exactly, then rounded once to the nearest double (ties to even), so a
 * single text gives `Number(text)`. NaN when a text is not a decimal or a number is not finite.
 */
export function exactSum(terms: readonly ExactTerm[]): number {
  const units = fastSum(terms);
  // both are exact doubles, and IEEE division rounds their quotient correctly
  if (units !== undefined) return units / MICRO + 0;
  const mixed = mixedSum(terms);
  if (mixed !== undefined) return mixed.whole / MICRO + mixed.double + 0;
  const r = exactRatio(terms);
  return r === null ? NaN : ratioToDouble(r.n, denominator(r)) + 0;
}

/** Whether `exactSum` of the terms stays with doubles and safe integers, without the BigInt path. */
export const isQuickSum = (terms: readonly ExactTerm[]): boolean =>
  fastSum(terms) !== undefined || mixedSum(terms) !== undefined;

/** The sign (-1, 0 or 1) of the exact Σ sign·value; NaN when a term cannot be read. */
export function exactSign(terms: readonly ExactTerm[]): number {
  const units = fastSum(terms);
  if (units !== undefined) return Number.isNaN(units) ? NaN : Math.sign(units) + 0;
  // rounding keeps the sign, and gives 0 only for an exact 0
  const mixed = mixedSum(terms);
  if (mixed !== undefined) return Math.sign(mixed.whole / MICRO + mixed.double) + 0;
  const r = exactRatio(terms);
  return r === null ? NaN : r.n > 0n ? 1 : r.n < 0n ? -1 : 0;
}

/** The sign of x − y, exactly: -1 when x < y, 0 when equal, 1 when x > y; NaN when one cannot be read. */
export const exactCompare = (x: ExactValue, y: ExactValue): number =>
  exactSign([
    [1, x],
    [-1, y],
  ]);

/** One signed product of an exact sum of products. */
export type ExactProduct = readonly [sign: 1 | -1, x: ExactValue, y: ExactValue];

/**
 * Σ sign·x·y computed exactly (b² + c² − a² of typed sides), then rounded once; NaN when a value
 * cannot be read. Products of millionths leave the safe integers, so this always takes BigInt.
 */
export function exactSumOfProducts(terms: readonly ExactProduct[]): number {
  let n = 0n;
  let p10 = 0;
  let p2 = 0;
  for (const [sign, x, y] of terms) {
    const [rx, ry] = [ratioOf(x), ratioOf(y)];
    if (rx === null || ry === null) return NaN;
    const [tp10, tp2] = [rx.p10 + ry.p10, rx.p2 + ry.p2];
    // bring the sum so far and the new product to the larger of the two denominators
    if (tp10 > p10) n *= 10n ** BigInt(tp10 - p10);
    if (tp2 > p2) n <<= BigInt(tp2 - p2);
    let t = rx.n * ry.n;
    if (tp10 < p10) t *= 10n ** BigInt(p10 - tp10);
    if (tp2 < p2) t <<= BigInt(p2 - tp2);
    [p10, p2] = [Math.max(p10, tp10), Math.max(p2, tp2)];
    n = sign === 1 ? n + t : n - t;
  }
  return ratioToDouble(n, denominator({ n, p10, p2 })) + 0;
}

/** An angle split as quadrant·step + remainder, the quadrant taken modulo 4. */
export interface Reduced {
  readonly quadrant: 0 | 1 | 2 | 3;
  /** The exact remainder, about within ±step/2, rounded once. */
  readonly remainder: number;
}

const quadrantOf = (k: number): 0 | 1 | 2 | 3 => (((k % 4) + 4) % 4) as 0 | 1 | 2 | 3;

/**
 * Σ sign·value = k·step + remainder with k the nearest whole number, computed exactly; only the
 * remainder is rounded. `step` is a whole number (90 or 180 for angles). NaN remainder when a term cannot be read.
 */
export function exactReduce(terms: readonly ExactTerm[], step: number): Reduced {
  const units = fastSum(terms);
  if (units !== undefined) {
    if (Number.isNaN(units)) return { quadrant: 0, remainder: NaN };
    const stepUnits = step * MICRO;
    const k = Math.round(units / stepUnits);
    // |k·stepUnits| ≤ |units| + stepUnits stays a safe integer, so the difference is exact
    return { quadrant: quadrantOf(k), remainder: (units - k * stepUnits) / MICRO + 0 };
  }
  const mixed = mixedSum(terms);
  const stepUnits = step * MICRO;
  const near = mixed === undefined ? NaN : Math.round((mixed.whole / MICRO + mixed.double) / step);
  // only while k·step in millionths stays a safe integer; far larger sums take the exact way below
  if (mixed !== undefined && Math.abs(near * stepUnits) <= Number.MAX_SAFE_INTEGER) {
    const k = near;
    // a whole step is whole 64ths too; k·step + remainder may miss the nearest multiple by a hair, which sin and cos do not mind
    const rest = (mixed.whole - k * stepUnits) / MICRO;
    return { quadrant: quadrantOf(k), remainder: rest + mixed.double + 0 };
  }
  const r = exactRatio(terms);
  if (r === null) return { quadrant: 0, remainder: NaN };
  const d = denominator(r);
  const s = d * BigInt(step);
  // k = floor((2n + s) / 2s), the nearest multiple
  const top = 2n * r.n + s;
  let k = top / (2n * s);
  if (top % (2n * s) !== 0n && top < 0n) k -= 1n;
  return { quadrant: quadrantOf(Number(k % 4n)), remainder: ratioToDouble(r.n - k * s, d) + 0 };
}
