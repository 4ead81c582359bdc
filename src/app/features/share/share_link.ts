/**
 * A calculation screen's entries as an address hash and back: `#/calculateRight?a=3&b=4`, the names
 * in the order the values were typed, angles in decimal degrees without "°", `s=2` while the second
 * solution is shown. Reading never trusts the address: every outcome is data, and no text of the address
 * reaches an error (so none can end up in the page).
 */

import type { KindCard } from '../calculate/kinds/kind_card.ts';
import { isAngle } from '../calculate/kinds/quantities.ts';
import { kinds, linkNames } from '../calculate/kinds/registry.ts';

/** What each name of a link to a screen stands for, and how many values the screen takes. */
export interface LinkTableRow {
  readonly slots: number;
  readonly names: Readonly<Record<string, string>>;
}

/** The link table of every calculation screen, by route, as the registered kinds give it. */
export function shareLinkTable(): Readonly<Record<string, LinkTableRow>> {
  return Object.fromEntries(
    kinds.cards.map((card) => [card.route, { slots: card.slots, names: linkNames(card) }]),
  );
}

export type ShareRoute = KindCard['route'];

/** One entered value: the parameter kind and its text as the screen holds it ("4", "55.8°"). */
export interface ShareEntry {
  readonly kind: string;
  readonly text: string;
}

export interface ShareLink {
  readonly route: ShareRoute;
  /** Oldest first, as they were typed. */
  readonly entries: readonly ShareEntry[];
  readonly solution: 1 | 2;
}

/** Why a link was refused; `name` is the link's name only where it is one of the table's. */
export type ShareLinkError =
  | { readonly reason: 'unknownScreen' }
  | { readonly reason: 'unknownName' }
  | { readonly reason: 'repeatedName'; readonly name: string }
  | { readonly reason: 'badValue'; readonly name: string }
  | { readonly reason: 'tooManyValues'; readonly slots: number }
  /** Every angle of a triangle entered: the keypad leaves the last one to follow from the others. */
  | { readonly reason: 'threeAngles' }
  | { readonly reason: 'malformed' };

export type ShareLinkRead =
  /** The address names no screen: the app starts as it would without a link. */
  | { readonly status: 'none' }
  | { readonly status: 'ok'; readonly link: ShareLink }
  /** `route` is the screen to open with nothing entered, null when the screen is not known. */
  | { readonly status: 'bad'; readonly error: ShareLinkError; readonly route: ShareRoute | null };

/** Longer than any text a user could mean; a computed text the user extended stays well below it. */
export const maxValueLength = 40;
/** Longer than any link the app writes (three values of 15 digits on the longest route): refused unread. */
const maxHashLength = 256;
/** What the keypad builds: at most this many digits after the point, and this many significant digits. */
const maxDecimals = 6;
const maxSignificant = 15;

const solutionName = 's';
/** Digits with at most one point, starting with a digit and no leading zero: what the keypad can build. */
const keypadNumber = /^(?:0|[1-9][0-9]*)(?:\.[0-9]*)?$/;
const routeName = /^\/[A-Za-z]+$/;

const isShareRoute = (name: string): name is ShareRoute => kinds.byRoute(name) !== undefined;

function namesOf(route: ShareRoute): Readonly<Record<string, string>> {
  return linkNames(kinds.byRoute(route)!);
}

/** Whether a text is one the keypad could have built: a plain decimal within its digits. */
function isKeypadText(body: string): boolean {
  if (body === '0' || body.length > maxValueLength || !keypadNumber.test(body)) return false;
  const point = body.indexOf('.');
  if (point >= 0 && body.length - point - 1 > maxDecimals) return false;
  return body.replace('.', '').replace(/^0+/, '').length <= maxSignificant;
}

/** The link form of an entered text, or null for a text no link carries (a zero text, a non-number). */
function linkValue(text: string, isAngle: boolean): string | null {
  const body = isAngle && text.endsWith('°') ? text.slice(0, -1) : text;
  return isKeypadText(body) ? body : null;
}

/**
 * The hash for a screen's entries. Entries the screen does not have, zero texts and texts that are not
 * plain decimals (degrees-minutes-seconds, say) are left out, so the hash always reads back.
 */
export function encodeShareLink(link: ShareLink): string {
  const names = namesOf(link.route);
  const pairs: string[] = [];
  const written = new Set<string>();
  for (const { kind, text } of link.entries) {
    const name = Object.keys(names).find((n) => names[n] === kind);
    if (name === undefined || written.has(name)) continue;
    const value = linkValue(text, isAngle(kind));
    if (value === null) continue;
    written.add(name);
    pairs.push(`${name}=${value}`);
  }
  if (link.solution === 2) pairs.push(`${solutionName}=2`);
  return pairs.length > 0 ? `#${link.route}?${pairs.join('&')}` : `#${link.route}`;
}

const bad = (error: ShareLinkError, route: ShareRoute | null = null): ShareLinkRead => ({
  status: 'bad',
  error,
  route,
});

/** Reads a hash (with or without its "#"), as `location.hash` gives it. */
export function decodeShareLink(hash: string): ShareLinkRead {
  const body = hash.startsWith('#') ? hash.slice(1) : hash;
  if (body === '' || body === '/') return { status: 'none' };
  if (body.length > maxHashLength) return bad({ reason: 'malformed' });
  const query = body.indexOf('?');
  const path = query < 0 ? body : body.slice(0, query);
  if (!routeName.test(path)) return bad({ reason: 'malformed' });
  if (!isShareRoute(path)) return bad({ reason: 'unknownScreen' });
  const route = path;
  const search = query < 0 ? '' : body.slice(query + 1);
  const names = namesOf(route);
  const entries: ShareEntry[] = [];
  const seen = new Set<string>();
  let solution: 1 | 2 = 1;
  for (const pair of search === '' ? [] : search.split('&')) {
    const equals = pair.indexOf('=');
    if (equals <= 0) return bad({ reason: 'malformed' }, route);
    const name = pair.slice(0, equals);
    const value = pair.slice(equals + 1);
    const isSolution = name === solutionName;
    if (!isSolution && !Object.hasOwn(names, name)) return bad({ reason: 'unknownName' }, route);
    if (seen.has(name)) return bad({ reason: 'repeatedName', name }, route);
    seen.add(name);
    if (isSolution) {
      if (value !== '1' && value !== '2') return bad({ reason: 'badValue', name }, route);
      solution = value === '2' ? 2 : 1;
      continue;
    }
    if (linkValue(value, false) === null) return bad({ reason: 'badValue', name }, route);
    entries.push({ kind: names[name], text: isAngle(names[name]) ? `${value}°` : value });
  }
  const { slots } = kinds.byRoute(route)!;
  if (entries.length > slots) return bad({ reason: 'tooManyValues', slots }, route);
  if (entries.filter((entry) => isAngle(entry.kind)).length >= 3)
    return bad({ reason: 'threeAngles' }, route);
  return { status: 'ok', link: { route, entries, solution } };
}
