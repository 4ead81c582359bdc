/** A calculation screen's entries kept in the address, and the entries of the link it was opened with. */
import { effect } from '@preact/signals-core';
import { platform } from '../../platform/platform';
import type { EntryEngine } from '../calculate/controllers/entry_engine';
import { takeStartLink, type StartLink } from './link_start';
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
 * Enters a link's values and shows its solution, true when the screen then holds exactly what was linked: a
 * value the calculation would change (a third angle that does not fit, say) or a second triangle the values
 * do not have is refused rather than shown otherwise.
 */
function restoresAsLinked(controller: EntryEngine<string>, link: StartLink): boolean {
  if (link.entries === null || !controller.restoreEntries(link.entries)) return false;
  const restored = enteredTexts(controller);
  const same =
    restored.length === link.entries.length &&
    restored.every(
      (entry, i) => entry.kind === link.entries![i].kind && entry.text === link.entries![i].text,
    );
  if (!same) return false;
  if (link.solution === 1) return true;
  if (controller.solutionCount.value !== 2) return false;
  controller.showSolution(2);
  return true;
}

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
    if (!restoresAsLinked(controller, link)) {
      controller.clearAll();
      controller.showSnack({ key: 'link_bad' });
    }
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
