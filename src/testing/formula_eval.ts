/** Evaluates a worked step's formula tree on numbers, as a user redoing it by hand would (degrees). */
import type { Formula } from '../app/features/calculate/kinds/formula';

const rad = Math.PI / 180;

const functions = {
  sin: (x: number) => Math.sin(x * rad),
  cos: (x: number) => Math.cos(x * rad),
  tan: (x: number) => Math.tan(x * rad),
  arcsin: (x: number) => Math.asin(x) / rad,
  arccos: (x: number) => Math.acos(x) / rad,
  arctan: (x: number) => Math.atan(x) / rad,
};

/** The value of `f` with each quantity's number from `numbers`; a missing one fails the test. */
export function evaluate(f: Formula, numbers: (quantity: string) => number): number {
  const at = (g: Formula) => evaluate(g, numbers);
  switch (f.k) {
    case 'q': {
      const value = numbers(f.q);
      if (!Number.isFinite(value)) throw new Error(`no number for ${f.q}`);
      return value;
    }
    case 'n':
      return f.n;
    case '+':
      return f.of.reduce((sum, term) => sum + at(term), 0);
    case '−':
      return at(f.of[0]) - at(f.of[1]);
    case '·':
      return f.of.reduce((product, factor) => product * at(factor), 1);
    case '/':
      return at(f.of[0]) / at(f.of[1]);
    case '√':
      return Math.sqrt(at(f.of));
    case '²':
      return at(f.of) ** 2;
    case 'fn':
      return functions[f.f](at(f.of));
    case 'neg':
      return numbers(f.q) > f.gt ? -at(f.of) : at(f.of);
  }
}
