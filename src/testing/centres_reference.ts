/**
 * A reference for the orthocentre, the Euler line, the nine-point circle and the excircles at 60 digits,
 * measured on the triangle laid out in the app's frame (see `reference.ts`) by coordinate geometry alone:
 * H where two heights cross, N the centre of the circle through the middles of the sides, each excentre by
 * its weights and its radius as its distance from the side's line.
 */
import type { KindId } from '../app/features/calculate/kinds/registry';
import type { CentresQuantity } from '../app/features/calculate/kinds/results';
import type { KindReference } from './typed_reference';
import { Dec, frame, type Frame, type Reference } from './reference';

interface Point {
  x: Dec;
  y: Dec;
}

const mid = (p: Point, q: Point): Point => ({ x: p.x.plus(q.x).div(2), y: p.y.plus(q.y).div(2) });
const distance = (p: Point, q: Point): Dec => Dec.sqrt(p.x.minus(q.x).pow(2).plus(p.y.minus(q.y).pow(2)));

/** Where the lines through p along u and through q along w cross. */
function crossing(p: Point, u: Point, q: Point, w: Point): Point {
  const det = u.x.times(w.y).minus(u.y.times(w.x));
  const t = q.x.minus(p.x).times(w.y).minus(q.y.minus(p.y).times(w.x)).div(det);
  return { x: p.x.plus(u.x.times(t)), y: p.y.plus(u.y.times(t)) };
}

/** The centre of the circle through three points: where two perpendicular bisectors cross. */
function circleCentre(p: Point, q: Point, r: Point): Point {
  const normal = (s: Point, t: Point): Point => ({ x: s.y.minus(t.y), y: t.x.minus(s.x) });
  return crossing(mid(p, q), normal(p, q), mid(q, r), normal(q, r));
}

/** The distance of a point from the line through p and q. */
function fromLine(x: Point, p: Point, q: Point): Dec {
  const cross = q.x
    .minus(p.x)
    .times(x.y.minus(p.y))
    .minus(q.y.minus(p.y).times(x.x.minus(p.x)));
  return cross.abs().div(distance(p, q));
}

/** The point of the weights w at O, E and P. */
function weighted(f: Frame, wO: Dec, wE: Dec, wP: Dec): Point {
  const total = wO.plus(wE).plus(wP);
  return {
    x: wO.times(f.O.x).plus(wE.times(f.E.x)).plus(wP.times(f.P.x)).div(total),
    y: wO.times(f.O.y).plus(wE.times(f.E.y)).plus(wP.times(f.P.y)).div(total),
  };
}

/** The new quantities of the triangle in a frame, with the sides OP and EP named as the kind names them. */
export function centresOfFrame(f: Frame, ep: 'b' | 'c', op: 'b' | 'c'): Record<CentresQuantity, Dec> {
  const { O, E, P } = f;
  const [a, o, e] = [f.side.OE, f.side.OP, f.side.EP];
  // the height from P is upright; the height from O is at right angles to EP
  const H = crossing(P, { x: new Dec(0), y: new Dec(1) }, O, { x: P.y.neg(), y: P.x.minus(E.x) });
  const N = circleCentre(mid(O, E), mid(E, P), mid(P, O));
  // the excentre beyond a side has the weight minus that side at the vertex across from it
  const J = {
    a: weighted(f, e, o, a.neg()),
    [ep]: weighted(f, e.neg(), o, a),
    [op]: weighted(f, e, o.neg(), a),
  } as Record<'a' | 'b' | 'c', Point>;
  const radius = {
    a: fromLine(J.a, O, E),
    [ep]: fromLine(J[ep], E, P),
    [op]: fromLine(J[op], O, P),
  } as Record<'a' | 'b' | 'c', Dec>;
  const perSide = (['a', 'b', 'c'] as const).flatMap((side) => [
    [`r${side}Excircle`, radius[side]],
    [`xJ${side}Excenter`, J[side].x],
    [`yJ${side}Excenter`, J[side].y],
  ]);
  return {
    xHOrthocenter: H.x,
    yHOrthocenter: H.y,
    dEulerLine: distance(H, f.circumcentre),
    xNNinePoint: N.x,
    yNNinePoint: N.y,
    rNinePoint: distance(N, mid(O, E)),
    ...Object.fromEntries(perSide),
  } as Record<CentresQuantity, Dec>;
}

/** The frame of a kind's reference triangle, and how the kind names its sides OP and EP. */
function frameOf(kind: KindId, r: Reference): [Frame | null, 'b' | 'c', 'b' | 'c'] {
  switch (kind) {
    case 'scalene':
      return [frame(r.aSide, r.cSide, r.bSide), 'b', 'c'];
    case 'isosceles':
      return [frame(r.aSide, r.bSide, r.bSide), 'b', 'c'];
    case 'right':
      return [frame(r.aSide, r.bSide, r.cSide), 'c', 'b'];
    case 'equilateral':
      return [frame(r.aSide, r.aSide, r.aSide), 'b', 'c'];
  }
}

/** The new quantities of a kind's reference triangle; null when it is no triangle. */
export function centresReference(kind: KindId, r: Reference): Record<CentresQuantity, Dec> | null {
  const [f, ep, op] = frameOf(kind, r);
  return f && centresOfFrame(f, ep, op);
}

/** A kind's reference with the new quantities beside the old ones. */
export function withCentres<K extends string>(kind: KindId, ref: KindReference<K>): KindReference<K> {
  return {
    names: ref.names,
    solve: (givens) => {
      const r = ref.solve(givens);
      const extra = r && centresReference(kind, r);
      return r && extra && { ...r, ...extra };
    },
  };
}
