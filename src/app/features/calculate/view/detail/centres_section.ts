/**
 * The section of more centres of the triangle a screen shows: computed from a run of its chains again once the
 * section's chunk is there, when the results view draws or the results are copied, never on a key.
 */
import type { AppTextKey } from '../../../../translations/text';
import { centresChunk } from '../../centres/centres_chunk';
import type { MoreCentres } from '../../centres/more_centres';
import type { EntryEngine } from '../../controllers/entry_engine';
import { runAgain } from '../../engine/run_again';
import type { KindScreen } from '../../controllers/kind_screens';
import type { CentresQuantity } from '../../kinds/results';

/** Every slot is entered and nothing is said against the triangle. */
export const isSolved = (controller: EntryEngine<string>): boolean =>
  controller.emptySlots() === 0 && !controller.isShowMessage.value;

/** The section as the results view and the copy show it. */
export interface ShownCentres {
  readonly centres: MoreCentres;
  /** Each value's text, at the precision of the other values' texts. */
  readonly texts: Readonly<Record<CentresQuantity, string>>;
  readonly notes: readonly AppTextKey[];
}

/** The section of the triangle on screen; undefined while its chunk is not there or no triangle is solved. */
export function centresOfScreen(screen: KindScreen): ShownCentres | undefined {
  const module = centresChunk.module.value;
  const controller = screen.controller();
  if (module === undefined || !isSolved(controller)) return undefined;
  const centres = module.centresOfRun(screen.view.id, runAgain(controller));
  return {
    centres,
    texts: module.centresTextsOf(centres, controller.precisionResult),
    notes: module.centresNotes(centres),
  };
}
