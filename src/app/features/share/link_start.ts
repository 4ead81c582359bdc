/**
 * The link the app was opened with (a shared address, a home-screen shortcut, a reload): read once at start-up,
 * it decides the screen above the shape selection and waits there until that screen takes its entries.
 */
import { signal } from '@preact/signals-core';
import { platform } from '../../platform/platform';
import { decodeShareLink, type ShareEntry, type ShareRoute } from './share_link';

/** A calculation screen to open with these entries; `entries` null for a link that could not be read. */
export interface StartLink {
  readonly route: ShareRoute;
  readonly entries: readonly ShareEntry[] | null;
  readonly solution: 1 | 2;
}

let pending: StartLink | null = null;

/** The app was opened with a link that names no screen of it: the shape selection says so. */
export const noScreenLink = signal(false);

/**
 * Reads the address once: the screen it names, if any, becomes the pending link, and the address is cleared so
 * the shape selection beneath keeps a plain address (the screen writes its own when it opens).
 */
export function readStartLink(): StartLink | null {
  const address = platform().address;
  const read = decodeShareLink(address.hash);
  noScreenLink.value = read.status === 'bad' && read.route === null;
  if (read.status === 'none') return (pending = null);
  address.clear();
  if (read.status === 'ok')
    pending = { route: read.link.route, entries: read.link.entries, solution: read.link.solution };
  else pending = read.route === null ? null : { route: read.route, entries: null, solution: 1 };
  return pending;
}

/** A link opened from inside the app (a recent triangle): its screen takes it as it takes a started one. */
export function holdStartLink(link: StartLink): void {
  pending = link;
}

/** The pending link's screen, if a link waits. */
export const pendingRoute = (): ShareRoute | null => pending?.route ?? null;

/** The pending link when it is for `route`, handed over once. */
export function takeStartLink(route: string): StartLink | null {
  if (pending?.route !== route) return null;
  const link = pending;
  pending = null;
  return link;
}
