/**
 * The second triangle that the same entries can fix: where a chain takes an arcsine, the obtuse angle may fit
 * as well as the acute one. Pure; runs the chain on copies of the numbers.
 */
import type { ExactForm, KindDef, Quantity, Values } from '../kinds/kind';
import { runChains } from './solver';

/** Every parameter is a finite number, every side positive and every angle strictly between 0° and 180°. */
export function isTriangle<K extends string>(kind: KindDef<K>, v: Values<K>): boolean {
  for (const param of kind.kinds) {
    const x = v[param as Quantity<K>];
    if (!Number.isFinite(x) || x <= 0) return false;
    if (kind.angles.includes(param) && x >= 180) return false;
  }
  return kind.isUnusable?.(v) !== true;
}

/** From here on a number's text no longer shows its units (15 significant digits, then zeros). */
const SHOWN_IN_FULL = 1e15;

/**
 * A triangle, every parameter of which the app shows in full: a second triangle whose values are no more
 * than the rounding of a degenerate one (a side of 10^16 across an angle of 10^-14°) is none.
 */
function isShownTriangle<K extends string>(kind: KindDef<K>, v: Values<K>): boolean {
  return isTriangle(kind, v) && kind.kinds.every((param) => v[param as Quantity<K>] < SHOWN_IN_FULL);
}

/**
 * The branch mask of another valid triangle than the one of mask 0, or 0 when there is none. `before` holds
 * the numbers as they were before the chain ran, `texts` the entered texts; `shown` turns a parameter's number into its text, so two
 * triangles whose texts all agree (the tangent case) count as one.
 */
export function secondBranch<K extends string>(
  kind: KindDef<K>,
  before: Values<K>,
  texts: Readonly<Partial<Record<Quantity<K>, ExactForm>>>,
  first: Values<K>,
  branches: number,
  isEntered: (kind: K) => boolean,
  newest: K,
  shown: (x: number) => string,
): number {
  if (branches === 0 || !isTriangle(kind, first)) return 0;
  for (let mask = 1; mask < 1 << branches; mask++) {
    const v = { ...before };
    // the parameters decide; the results are left for when this triangle is shown
    runChains(kind, v, { of: { ...texts } }, isEntered, newest, () => {}, mask, true);
    if (!isShownTriangle(kind, v)) continue;
    const differs = kind.kinds.some((p) => shown(v[p as Quantity<K>]) !== shown(first[p as Quantity<K>]));
    if (differs) return mask;
  }
  return 0;
}
