/** A calculation screen's entries kept in the address, and the entries of the link it was opened with. */
import { effect } from '@preact/signals-core';
import { platform } from '../../platform/platform';
import type { EntryEngine } from '../calculate/controllers/entry_engine';
import { takeStartLink } from './link_start';
import { encodeShareLink, type ShareEntry, type ShareRoute } from './share_link';

/** The entered texts, oldest first. */
export function enteredTexts(controller: EntryEngine<string>): ShareEntry[] {
  const entries: ShareEntry[] = [];
  for (const kind of controller.parameters.value.values()) {
    if (kind !== controller.shape.empty) entries.push({ kind, text: controller.textOf(kind) });
  }
  return entries;
}

/** The address of the screen as it is now. */
export const addressOf = (route: ShareRoute, controller: EntryEngine<string>): string =>
  encodeShareLink({ route, entries: enteredTexts(controller), solution: controller.solution.value });

/**
 * Takes the entries of a link waiting for this screen, then keeps the address in step with what is entered
 * and which triangle is shown (in degrees-minutes-seconds the entries cannot change, so the address waits).
 * Returns the stop, which clears the address: the screen under keeps a plain one.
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
    if (controller.isDegMode.value) address.replace(addressOf(route, controller));
  });
  return () => {
    stop();
    address.replace('');
  };
}
