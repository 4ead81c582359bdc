/**
 * The user's triangle as a shape to draw: its three vertices in the solvers' frame (side a from (0, 0) to
 * (a, 0), the third vertex above), scaled so that the longest side is 1, with angles too thin to read
 * widened.
 */
import type { KindFrame, TriangleNumbers } from '../kinds/kind_frame';
import { kinds, type KindId } from '../kinds/registry';
import './kind_frames';

/** Smallest angle drawn as it is, in degrees; a thinner one is widened to it. */
export const MIN_DRAWN_ANGLE = 8;

/** Vertices A = (0, 0), B = (ab, 0) and C = (cx, cy), y up, longest side 1; angles at A, B, C in degrees. */
export interface TriangleShape {
  readonly kind: KindId;
  readonly frame: KindFrame;
  readonly ab: number;
  readonly cx: number;
  readonly cy: number;
  readonly angles: readonly [number, number, number];
  /** Some angle was widened: ratios and angles on the drawing are not the numbers'. */
  readonly notToScale: boolean;
}

const DEG = Math.PI / 180;

/**
 * Widens every angle under the minimum to it and takes what they gained from the others in proportion to how
 * far those lie above the minimum: the order of sizes never turns round. `fixed` (the right angle) stays.
 */
export function widenAngles(angles: readonly number[], fixed = -1): [number, number, number] {
  let deficit = 0;
  let excess = 0;
  for (let i = 0; i < 3; i++) {
    if (i === fixed) continue;
    if (angles[i] < MIN_DRAWN_ANGLE) deficit += MIN_DRAWN_ANGLE - angles[i];
    else excess += angles[i] - MIN_DRAWN_ANGLE;
  }
  const keep = excess > 0 ? 1 - deficit / excess : 1;
  const out: [number, number, number] = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    const v = angles[i];
    out[i] =
      i === fixed
        ? v
        : v < MIN_DRAWN_ANGLE
          ? MIN_DRAWN_ANGLE
          : MIN_DRAWN_ANGLE + (v - MIN_DRAWN_ANGLE) * keep;
  }
  return out;
}

/** The shape of a solved triangle, or null while its sides do not make one. */
export function triangleShape(kind: KindId, numbers: TriangleNumbers): TriangleShape | null {
  const frame = kinds.part(kind, 'frame');
  const sides = frame.sides(numbers);
  if (sides === null) return null;
  const longest = Math.max(sides[0], sides[1], sides[2]);
  const ab = sides[0] / longest;
  const ca = sides[1] / longest;
  const bc = sides[2] / longest;
  let cx: number;
  let cy: number;
  const right = frame.rightAngleAtA === true;
  if (right) {
    cx = 0;
    cy = ca;
  } else {
    cx = (ab * ab + ca * ca - bc * bc) / (2 * ab);
    const square = ca * ca - cx * cx;
    // a flat triple (one side the sum of the others) or a broken one is no triangle
    if (!(square > 1e-18)) return null;
    cy = Math.sqrt(square);
  }
  const atA = right ? 90 : Math.atan2(cy, cx) / DEG;
  const atB = Math.atan2(cy, ab - cx) / DEG;
  const angles: [number, number, number] = [atA, atB, 180 - atA - atB];
  if (Math.min(atA, atB, angles[2]) >= MIN_DRAWN_ANGLE) {
    return { kind, frame, ab, cx, cy, angles, notToScale: false };
  }
  return fromAngles(kind, frame, ab, widenAngles(angles, right ? 0 : -1));
}

/** The triangle with these angles on a side AB of the given length, rescaled to a longest side of 1. */
function fromAngles(
  kind: KindId,
  frame: KindFrame,
  ab: number,
  angles: [number, number, number],
): TriangleShape {
  const [atA, atB, atC] = angles;
  const ca = (ab * Math.sin(atB * DEG)) / Math.sin(atC * DEG);
  const bc = (ab * Math.sin(atA * DEG)) / Math.sin(atC * DEG);
  const k = 1 / Math.max(ab, ca, bc);
  const right = frame.rightAngleAtA === true;
  return {
    kind,
    frame,
    ab: ab * k,
    cx: right ? 0 : ca * k * Math.cos(atA * DEG),
    cy: ca * k * (right ? 1 : Math.sin(atA * DEG)),
    angles,
    notToScale: true,
  };
}
