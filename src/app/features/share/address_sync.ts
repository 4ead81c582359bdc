/** A calculation screen's entries kept in the address, and the entries of the link it was opened with. */
import { effect } from '@preact/signals-core';
import { platform } from '../../platform/platform';
import type { EntryEngine } from '../calculate/controllers/entry_engine';
import { takeStartLink } from './link_start';
import { encodeShareLink, type ShareEntry, type ShareLink, type ShareRoute } from './share_link';

/** The entered texts, oldest first. */
export function enteredTexts(controller: EntryEngine<string>): ShareEntry[] {
  const entries: ShareEntry[] = [];
  for (const kind of controller.parameters.value.values()) {
    if (kind !== controller.shape.empty) entries.push({ kind, text: controller.textOf(kind) });
  }
  return entries;
}

const linkOf = (route: ShareRoute, controller: EntryEngine<string>): ShareLink => ({
  route,
  entries: enteredTexts(controller),
  solution: controller.solution.value,
});

/** The link each open screen keeps in the address: its entries as last seen in degrees. */
const kept = new WeakMap<EntryEngine<string>, ShareLink>();

/**
 * The hash to hand out for the screen: the one its address holds or is about to, made from the entries, never
 * read from the address (the write waits for the keys to stop).
 */
export const addressOf = (route: ShareRoute, controller: EntryEngine<string>): string =>
  encodeShareLink(kept.get(controller) ?? linkOf(route, controller));

/**
 * Takes the entries of a link waiting for this screen, then keeps the address in step with what is entered
 * and which triangle is shown (in degrees-minutes-seconds the entries cannot change, so the address waits).
 * A key reads the entries and nothing more: the hash is made when the address is written, once the keys
 * stop. Returns the stop, which drops a write still waiting and clears the address: the screen under keeps
 * a plain one.
 */
export function keepAddress(route: ShareRoute, controller: EntryEngine<string>): () => void {
  const link = takeStartLink(route);
  if (link !== null) {
    const ok = link.entries !== null && controller.restoreEntries(link.entries);
    if (!ok) controller.showSnack({ key: 'link_bad' });
    else if (link.solution === 2) controller.showSolution(2);
  }
  const address = platform().address;
  const stop = effect(() => {
    if (!controller.isDegMode.value) return;
    const shown = linkOf(route, controller);
    kept.set(controller, shown);
    address.replace(() => encodeShareLink(shown));
  });
  return () => {
    stop();
    kept.delete(controller);
    address.clear();
  };
}
