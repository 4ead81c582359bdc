/**
 * How a kind's triangle is drawn, as data the drawing reads: the vertices from its numbers, where a right
 * angle is, and where each label may sit. The drawing's frame: A = (0, 0), B on the x axis, C above.
 */

/** The parameters a solved triangle has numbers for, named as the controllers' members. */
export type ParamKind =
  'aSide' | 'bSide' | 'cSide' | 'hHeight' | 'aAngle' | 'bAngle' | 'yAngle' | 'mCompCside' | 'kCompCside';

/** A solved triangle's numbers (`aSideValue` as `aSide`, ...); the shape is taken from its sides. */
export type TriangleNumbers = Readonly<Partial<Record<ParamKind, number>>>;

export interface KindFrame {
  /** The lengths |AB|, |CA| and |BC|, or null while the numbers make no triangle. */
  readonly sides: (n: TriangleNumbers) => readonly [number, number, number] | null;
  /**
   * The right angle is at A, drawn as a square mark; the height is drawn from A onto BC. Otherwise the height
   * runs from C onto AB (or its extension).
   */
  readonly rightAngleAtA?: boolean;
  /** The side each edge is, in the order AB, BC, CA: what the drawn line is named by. */
  readonly sideParams: readonly [ParamKind, ParamKind, ParamKind];
  /**
   * The angle the arc at A, B and C marks, null where none is drawn (the right angle gets its square; an
   * equilateral triangle's angles need no marks).
   */
  readonly arcs: readonly [ParamKind | null, ParamKind | null, ParamKind | null];
  /** The labels the kind shows, in the order the picture lists them. */
  readonly labels: readonly ParamKind[];
  /**
   * The order labels are placed in: the height first, whose places are fewest, then the sides, the angles last
   * (their labels can stand off with a leader line).
   */
  readonly placeOrder: readonly ParamKind[];
  /**
   * Where each label may go, preferred place first, over the points A, B, C (the drawing's triangle) and F
   * (the height's foot): "L" and a line from the first to the second point, the label on the side away from
   * the third; "V" and an angle at the first point between the rays to the others; "H" the height of a
   * triangle standing on side a, the label towards its wider part (or outside it when the foot is beyond a).
   */
  readonly places: Readonly<Partial<Record<ParamKind, readonly string[]>>>;
}

const usable = (n: number | undefined): n is number => n !== undefined && Number.isFinite(n) && n > 0;

/** The usable numbers of `names`, or null while one of them is missing, not finite or not positive. */
export function usableSides<const N extends readonly ParamKind[]>(
  n: TriangleNumbers,
  names: N,
): { readonly [I in keyof N]: number } | null {
  const out: number[] = [];
  for (const name of names) {
    const v = n[name];
    if (!usable(v)) return null;
    out.push(v);
  }
  return out as { readonly [I in keyof N]: number };
}
