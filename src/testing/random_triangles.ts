/**
 * Seeded random triangles of the hard families, as texts the keypad can type: at most 6 digits
 * before the point and 6 after it, or a whole number of 7 digits.
 */
import { Dec, dec, type DecInput } from './reference';

/** A seeded generator of numbers in [0, 1) (mulberry32), the same sequence for the same seed. */
export interface Random {
  (): number;
  /** A whole number from lo to hi, both included (safe integers). */
  int(lo: number, hi: number): number;
  /** A whole number from lo to hi spread evenly over the orders of magnitude. */
  logInt(lo: number, hi: number): number;
  pick<T>(items: readonly T[]): T;
}

export function seededRandom(seed: number): Random {
  let state = seed >>> 0;
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const random = next as Random;
  // two draws give 53 random bits, enough for ranges of millionths up to 10^13
  random.int = (lo, hi) =>
    lo + Math.floor((Math.floor(next() * 2 ** 21) + next()) * 2 ** -21 * (hi - lo + 1));
  random.logInt = (lo, hi) =>
    Math.min(hi, Math.max(lo, Math.round(Math.exp(Math.log(lo) + next() * Math.log(hi / lo)))));
  random.pick = (items) => items[Math.floor(next() * items.length)];
  return random;
}

const MICRO = 1e6;

/** Millionths as a keypad text: "12.5", "0.000001", "7". */
export function unitsText(units: number): string {
  const whole = Math.floor(units / MICRO);
  const fraction = String(units - whole * MICRO)
    .padStart(6, '0')
    .replace(/0+$/, '');
  return fraction === '' ? String(whole) : `${whole}.${fraction}`;
}

/**
 * A value rounded to what the keypad can type (6 decimals, half up; a whole number from 10^6 on),
 * or null when it is out of reach (0 after rounding, or more than 7 digits before the point).
 */
export function keypadText(value: DecInput): string | null {
  const v = dec(value);
  if (v.gte(1e6)) return v.lt(9999999.5) ? v.toFixed(0, Dec.ROUND_HALF_UP) : null;
  const units = v.times(MICRO).toDecimalPlaces(0, Dec.ROUND_HALF_UP).toNumber();
  return units > 0 ? unitsText(units) : null;
}

export type Family =
  | 'ordinary'
  | 'needle'
  | 'nearlyDegenerate'
  | 'verySmall'
  | 'veryLarge'
  | 'angleNear0'
  | 'angleNear180'
  | 'rightTinyLeg'
  | 'isoscelesTinyApex'
  | 'isoscelesFlatApex';

export const families: readonly Family[] = [
  'ordinary',
  'needle',
  'nearlyDegenerate',
  'verySmall',
  'veryLarge',
  'angleNear0',
  'angleNear180',
  'rightTinyLeg',
  'isoscelesTinyApex',
  'isoscelesFlatApex',
];

/** One typed triangle: the screen it is for and the texts of its entered values (names as in reference_givens). */
export interface Sample {
  readonly family: Family;
  readonly kind: 'scalene' | 'isosceles' | 'right';
  readonly givens: Readonly<Record<string, string>>;
}

const LARGEST = 999999999999; // 999999.999999 in millionths

/** Three side lengths in millionths, put on a, b, c in a random order. */
function sides(random: Random, units: [number, number, number]): Record<string, string> {
  const order = [0, 1, 2];
  for (let i = 2; i > 0; i--) {
    const j = random.int(0, i);
    [order[i], order[j]] = [order[j], order[i]];
  }
  return { a: unitsText(units[order[0]]), b: unitsText(units[order[1]]), c: unitsText(units[order[2]]) };
}

/** A third side strictly between |p − q| and p + q, the fraction t of the way. */
const thirdUnits = (p: number, q: number, t: number): number => {
  const lo = Math.abs(p - q) + 1;
  const hi = p + q - 1;
  return Math.min(hi, Math.max(lo, Math.round(lo + t * (hi - lo))));
};

/** A side or angle name the chains know with the given angles. */
const anySide = (random: Random) => random.pick(['a', 'b', 'c'] as const);

const generators: Record<
  Family,
  (random: Random) => { kind: Sample['kind']; givens: Record<string, string> }
> = {
  ordinary: (random) => {
    const p = random.int(1, 1000) * 1000 + random.pick([0, random.int(0, 999)]);
    const q = random.int(1, 1000) * 1000 + random.pick([0, random.int(0, 999)]);
    return { kind: 'scalene', givens: sides(random, [p, q, thirdUnits(p, q, 0.1 + 0.8 * random())]) };
  },
  // two nearly equal long sides and a short one
  needle: (random) => {
    const long = random.int(MICRO, LARGEST);
    const short = random.logInt(1, 10000);
    const other = long + random.int(-(short - 1), short - 1);
    return { kind: 'scalene', givens: sides(random, [long, other, short]) };
  },
  // one side shorter than the sum of the others by 1e-6 to 1e-3
  nearlyDegenerate: (random) => {
    const p = random.logInt(1000, 500000 * MICRO);
    const q = random.logInt(1000, 499999 * MICRO);
    const gap = Math.min(random.logInt(1, 1000), 2 * Math.min(p, q) - 1);
    return { kind: 'scalene', givens: sides(random, [p, q, p + q - gap]) };
  },
  verySmall: (random) => {
    const p = random.int(1, 999);
    const q = random.int(1, 999);
    return { kind: 'scalene', givens: sides(random, [p, q, Math.min(999, thirdUnits(p, q, random()))]) };
  },
  veryLarge: (random) => {
    const big = () =>
      random() < 0.3 ? random.int(1000000, 9999999) * MICRO : random.int(500000 * MICRO, LARGEST);
    const [p, q] = [big(), big()];
    let r = thirdUnits(p, q, 0.05 + 0.9 * random());
    // a side from 10^6 on is typed as a whole number
    if (r >= 1e6 * MICRO) r = Math.min(9999999, Math.floor(r / MICRO)) * MICRO;
    return { kind: 'scalene', givens: sides(random, [p, q, r]) };
  },
  // α of 1e-6° to 0.1°, β anywhere below 180° − α, and one side
  angleNear0: (random) => {
    const alpha = random.logInt(1, 100000);
    const beta = random.int(1, 180 * MICRO - alpha - 1);
    const side = unitsText(random.logInt(1, LARGEST));
    return {
      kind: 'scalene',
      givens: { alpha: unitsText(alpha), beta: unitsText(beta), [anySide(random)]: side },
    };
  },
  // γ within 2e-6° to 0.1° of 180°, α below the rest
  angleNear180: (random) => {
    const rest = random.logInt(2, 100000);
    const alpha = random.int(1, rest - 1);
    const side = unitsText(random.logInt(1, LARGEST));
    const gamma = unitsText(180 * MICRO - rest);
    return { kind: 'scalene', givens: { alpha: unitsText(alpha), gamma, [anySide(random)]: side } };
  },
  rightTinyLeg: (random) => {
    const tiny = unitsText(random.logInt(1, 10000));
    const long = unitsText(random.int(MICRO, LARGEST));
    return { kind: 'right', givens: random() < 0.5 ? { a: tiny, b: long } : { a: long, b: tiny } };
  },
  // a tiny base under long equal sides
  isoscelesTinyApex: (random) => ({
    kind: 'isosceles',
    givens: { a: unitsText(random.logInt(1, 10000)), b: unitsText(random.int(MICRO, LARGEST)) },
  }),
  // a low height under long sides, typed as b and h or as a base just short of 2b
  isoscelesFlatApex: (random) => {
    const b = random.int(MICRO, Math.floor(LARGEST / 2));
    const low = random.logInt(1, 10000);
    const givens: Record<string, string> =
      random() < 0.5
        ? { b: unitsText(b), h: unitsText(low) }
        : { a: unitsText(2 * b - low), b: unitsText(b) };
    return { kind: 'isosceles', givens };
  },
};

/** One random triangle of a family. */
export const sample = (family: Family, random: Random): Sample => ({ family, ...generators[family](random) });

/** `count` triangles of a family from a seed: the same list on every run. */
export function samples(family: Family, seed: number, count: number): Sample[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => sample(family, random));
}
