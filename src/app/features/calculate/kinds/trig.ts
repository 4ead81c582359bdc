/** The functions of an angle in degrees, and their inverses, as formula nodes. */
import type { Fn, Formula } from './formula';

const fn =
  (f: Fn) =>
  (of: Formula): Formula => ({ k: 'fn', f, of });

export const sin = fn('sin');
export const cos = fn('cos');
export const tan = fn('tan');
export const arcsin = fn('arcsin');
export const arccos = fn('arccos');
export const arctan = fn('arctan');
