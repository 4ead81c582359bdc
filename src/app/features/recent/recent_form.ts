/**
 * The stored form of the recent triangles: a version and the triangles, newest first, each as the link that
 * opens it, the time it was kept and the numbers its small drawing is made from. Reading never trusts the
 * store: a triangle that does not read back is left out and the others are kept.
 */
import type { ParamKind, TriangleNumbers } from '../calculate/kinds/kind_frame';
import { decodeShareLink, type ShareLink } from '../share/share_link';

/** One solved triangle as it is kept. */
export interface KeptTriangle {
  /** The address hash of its screen: the kind, the entered texts in the order typed, the solution shown. */
  readonly link: string;
  /** When it was kept, in milliseconds since 1970. */
  readonly time: number;
  /** The numbers of its parameters as solved. */
  readonly numbers: TriangleNumbers;
}

/** The version of the stored form; a later form is read by a later version of this file. */
export const recentVersion = 1;

/** The link's screen and entries, or null for a link that holds no triangle. */
export function openedLink(link: string): ShareLink | null {
  const read = decodeShareLink(link);
  return read.status === 'ok' && read.link.entries.length > 0 ? read.link : null;
}

function numbersOf(value: unknown): TriangleNumbers {
  const numbers: Partial<Record<ParamKind, number>> = {};
  if (typeof value !== 'object' || value === null) return numbers;
  for (const [name, number] of Object.entries(value)) {
    if (typeof number === 'number' && Number.isFinite(number)) numbers[name as ParamKind] = number;
  }
  return numbers;
}

function triangleOf(value: unknown): KeptTriangle | null {
  if (typeof value !== 'object' || value === null) return null;
  const { link, time, numbers } = value as Record<string, unknown>;
  if (typeof link !== 'string' || openedLink(link) === null) return null;
  if (typeof time !== 'number' || !Number.isFinite(time)) return null;
  return { link, time, numbers: numbersOf(numbers) };
}

/** The triangles of a stored text; nothing for no text, a damaged one or a form of another version. */
export function readRecent(text: string | null): KeptTriangle[] {
  if (text === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  const { version, triangles } = (stored ?? {}) as Record<string, unknown>;
  if (version !== recentVersion || !Array.isArray(triangles)) return [];
  const read: KeptTriangle[] = [];
  for (const value of triangles) {
    const triangle = triangleOf(value);
    if (triangle !== null && !read.some((t) => t.link === triangle.link)) read.push(triangle);
  }
  return read;
}

export const writeRecent = (triangles: readonly KeptTriangle[]): string =>
  JSON.stringify({ version: recentVersion, triangles });
