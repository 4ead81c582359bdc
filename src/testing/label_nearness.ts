/**
 * Whether each label of a drawing sits nearer to its own element than to any other line or label, measured
 * from its centre or, where it has a leader line, from where the leader starts. Plain geometry on polylines
 * and boxes, shared by the unit tests (which build the elements from a drawing's numbers) and the browser
 * tests (which read them from the SVG).
 */

export interface P {
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A drawn line as a polyline, named by what it is: "side-a", "height", "arc-beta", "m", "leader-aSide", "". */
export interface Drawn {
  readonly name: string;
  readonly points: readonly P[];
}

export interface LabelAt {
  readonly kind: string;
  /** Its centre, or the start of its leader line on its element. */
  readonly at: P;
  readonly box: Box;
  readonly leader: boolean;
}

/** What each parameter's label belongs to, and the elements that are part of it or it of them (not "other"). */
export const ownElements: Readonly<Record<string, { own: string[]; part: string[] }>> = {
  aSide: { own: ['side-a'], part: [] },
  bSide: { own: ['side-b'], part: [] },
  cSide: { own: ['side-c'], part: ['m', 'k'] },
  hHeight: { own: ['height'], part: [] },
  mCompCside: { own: ['m'], part: ['side-c'] },
  kCompCside: { own: ['k'], part: ['side-c'] },
  aAngle: { own: ['arc-alpha'], part: [] },
  bAngle: { own: ['arc-beta'], part: [] },
  yAngle: { own: ['arc-gamma'], part: [] },
};

function segmentDistance(p: P, a: P, b: P): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(a.x + t * dx - p.x, a.y + t * dy - p.y);
}

export function polylineDistance(p: P, points: readonly P[]): number {
  if (points.length === 1) return Math.hypot(points[0].x - p.x, points[0].y - p.y);
  let best = Infinity;
  for (let i = 1; i < points.length; i++) best = Math.min(best, segmentDistance(p, points[i - 1], points[i]));
  return best;
}

export function boxDistance(p: P, b: Box): number {
  const dx = Math.max(b.left - p.x, 0, p.x - b.right);
  const dy = Math.max(b.top - p.y, 0, p.y - b.bottom);
  return Math.hypot(dx, dy);
}

export const polylineLength = (points: readonly P[]): number =>
  points.reduce(
    (sum, p, i) => (i === 0 ? 0 : sum + Math.hypot(p.x - points[i - 1].x, p.y - points[i - 1].y)),
    0,
  );

/** The parts m and k of the hypotenuse: from the height's foot to the end it shares with side a, and with b. */
export function hypotenuseParts(elements: readonly Drawn[], foot: P): Drawn[] {
  const side = (name: string) => elements.find((e) => e.name === name)?.points;
  const [a, c, b] = [side('side-a'), side('side-c'), side('side-b')];
  if (a === undefined || b === undefined || c === undefined) return [];
  const shares = (end: P, other: readonly P[]) =>
    other.some((p) => Math.hypot(p.x - end.x, p.y - end.y) < 0.5);
  const endOf = (other: readonly P[]) => c.find((end) => shares(end, other))!;
  return [
    { name: 'm', points: [foot, endOf(a)] },
    { name: 'k', points: [foot, endOf(b)] },
  ];
}

/** The labels that sit as near (or nearer) to some other line or label as to their own element, as lines of text. */
export function nearnessFaults(elements: readonly Drawn[], labels: readonly LabelAt[]): string[] {
  const out: string[] = [];
  for (const l of labels) {
    const { own, part } = ownElements[l.kind];
    let mine = Infinity;
    let other = Infinity;
    let otherName = '';
    for (const e of elements) {
      if (part.includes(e.name) || e.name === `leader-${l.kind}`) continue;
      const d = polylineDistance(l.at, e.points);
      if (own.includes(e.name)) mine = Math.min(mine, d);
      else if (d < other) {
        other = d;
        otherName = e.name || 'a mark';
      }
    }
    for (const m of labels) {
      if (m === l) continue;
      const d = boxDistance(l.at, m.box);
      if (d < other) {
        other = d;
        otherName = `the label ${m.kind}`;
      }
    }
    if (!(mine < other))
      out.push(`${l.kind} is ${mine.toFixed(1)} from its element, ${other.toFixed(1)} from ${otherName}`);
    if (l.leader && mine > 0.5)
      out.push(`${l.kind}'s leader starts ${mine.toFixed(1)} away from its element`);
  }
  return out;
}
