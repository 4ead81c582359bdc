// What the results view and "Copy results" use of the section of more centres: one chunk, loaded when the
// results view opens or the results are copied, never on a key. Its rows are the quantity table's, its picture
// to scale is drawn by a chunk of its own (`drawing/centres_drawing_entry.ts`), its worked steps are the
// steps panel's (`centresStepsTexts`, `withCentresRun`).
import { centresInputOf, type SolvedRun } from './centres_input';
import type { KindId } from '../kinds/registry';
import { moreCentres, type MoreCentres } from './more_centres';

export { centresNotes, centresTextsOf } from './centres_rows';
export { centresPictureOf } from './centres_picture';

/** The section of a kind's solved triangle: the numbers and exact forms a run of its chains left. */
export const centresOfRun = (kind: KindId, run: SolvedRun): MoreCentres =>
  moreCentres(centresInputOf(kind, run));
