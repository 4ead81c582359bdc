/**
 * Where the letter of a centre goes in a results picture: beside its point, at the first of a ring of spots
 * (the preferred side first, each kept in the picture) where the letter's box crosses no drawn line or circle
 * and keeps off the letters already there; where none is, the one crossing fewest.
 */
import { boxDist2, segmentHitsRect } from './label_reach';

/** Half the width of a letter's box: its few capitals and small letters, each at most 0.7 em, and the lean. */
const halfWidth = (text: string, size: number): number => ((0.7 * text.length + 0.15) * size) / 2;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** What a letter keeps clear of: lines as x1, y1, x2, y2 each, circles as cx, cy, r each, the picture's size. */
export interface LetterRoom {
  readonly lines: readonly number[];
  readonly circles: readonly number[];
  readonly width: number;
  readonly height: number;
  /** The boxes of the letters placed so far (left, top, right, bottom each); placing a letter adds its own. */
  readonly taken: number[];
}

// directions tried: the preferred one, then turning from it either way by sixteenths of a turn
const TURNS = [0, 1, -1, 2, -2, 3, -3, 4, -4, 5, -5, 6, -6, 7, -7, 8];
// how far beyond just clear of the point, in letter heights
const STEPS = [0, 0.4, 0.9, 1.5, 2.2, 3];

/** Does the circle's line pass through the box? */
function circleCrosses(
  cx: number,
  cy: number,
  r: number,
  l: number,
  t: number,
  rt: number,
  b: number,
): boolean {
  if (boxDist2(cx, cy, l, t, rt, b) > r * r) return false;
  const fx = Math.max(Math.abs(l - cx), Math.abs(rt - cx));
  const fy = Math.max(Math.abs(t - cy), Math.abs(b - cy));
  return fx * fx + fy * fy >= r * r;
}

/** How many lines and circles cross the box; Infinity where it covers another letter. */
function crossings(room: LetterRoom, l: number, t: number, r: number, b: number): number {
  const k = room.taken;
  for (let i = 0; i < k.length; i += 4)
    if (l < k[i + 2] && r > k[i] && t < k[i + 3] && b > k[i + 1]) return Infinity;
  let n = 0;
  const s = room.lines;
  for (let i = 0; i < s.length; i += 4)
    if (segmentHitsRect(s[i], s[i + 1], s[i + 2], s[i + 3], l, t, r, b)) n++;
  const c = room.circles;
  for (let i = 0; i < c.length; i += 3) if (circleCrosses(c[i], c[i + 1], c[i + 2], l, t, r, b)) n++;
  return n;
}

/**
 * The centre of the letter `text` of font size `size` beside point p, towards `prefer` (a direction) where
 * that is clear; `dot` is the radius of the point's mark. The letter's box is taken in `room`.
 */
export function letterSpot(
  p: Point,
  text: string,
  size: number,
  prefer: Point,
  dot: number,
  room: LetterRoom,
): Point {
  // the box a browser gives the text: a line's height
  const hw = halfWidth(text, size);
  const hh = 0.6 * size;
  const start = Math.atan2(prefer.y, prefer.x);
  let best = { x: p.x + prefer.x * 2 * hh, y: p.y + prefer.y * 2 * hh };
  let fewest = Infinity;
  for (const step of STEPS) {
    for (const turn of TURNS) {
      const a = start + (turn * Math.PI) / 8;
      const dx = Math.cos(a);
      const dy = Math.sin(a);
      // just far enough for the box to clear the point's mark
      const reach =
        Math.min(
          Math.abs(dx) > 1e-9 ? hw / Math.abs(dx) : Infinity,
          Math.abs(dy) > 1e-9 ? hh / Math.abs(dy) : Infinity,
        ) +
        dot +
        step * 2 * hh;
      // kept in the picture, as near as it can be to a point at or beyond its edge
      const x = Math.min(room.width - hw, Math.max(hw, p.x + dx * reach));
      const y = Math.min(room.height - hh, Math.max(hh, p.y + dy * reach));
      const n = crossings(room, x - hw, y - hh, x + hw, y + hh);
      if (n < fewest) {
        fewest = n;
        best = { x, y };
      }
      if (n === 0) break;
    }
    if (fewest === 0) break;
  }
  room.taken.push(best.x - hw, best.y - hh, best.x + hw, best.y + hh);
  return best;
}

interface PictureLetter extends Point {
  readonly text: string;
  readonly size: number;
}

/**
 * The letters of a picture with those of its centres (whose text is the centre's role) moved where they are
 * clear, each towards where it stood; the others stay and are kept clear of.
 */
export function clearLetters<L extends PictureLetter>(
  letters: readonly L[],
  centres: readonly (Point & { readonly role: string })[],
  room: Omit<LetterRoom, 'taken'>,
  dot: number,
): L[] {
  const taken: number[] = [];
  const at = (l: L) => centres.find((c) => c.role === l.text);
  for (const l of letters) {
    if (at(l) !== undefined) continue;
    const hw = halfWidth(l.text, l.size);
    taken.push(l.x - hw, l.y - 0.6 * l.size, l.x + hw, l.y + 0.6 * l.size);
  }
  const placed = { ...room, taken };
  return letters.map((l) => {
    const c = at(l);
    if (c === undefined) return l;
    const d = Math.hypot(l.x - c.x, l.y - c.y) || 1;
    return {
      ...l,
      ...letterSpot(c, l.text, l.size, { x: (l.x - c.x) / d, y: (l.y - c.y) / d }, dot, placed),
    };
  });
}
