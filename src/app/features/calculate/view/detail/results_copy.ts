/**
 * The results view as text for the clipboard: what it is of (the kind, the link, the solution shown, where
 * the coordinates are measured from), then every section with the entered values marked and each circle's
 * radius and diameter under their own letters. The view keeps its own row texts; only the copy reads so.
 */
import { messageText, text } from '../../../../translations/text';
import { resultsText, type ResultsSection } from '../../../share/results_text';
import { centresChunk } from '../../centres/centres_chunk';
import type { EntryEngine } from '../../controllers/entry_engine';
import type { KindScreen } from '../../controllers/kind_screens';
import { sections } from '../../kinds/sections';
import { diameterText } from '../../engine/diameter';
import { centresOfScreen, type ShownCentres } from './centres_section';
import {
  descriptionText,
  isEntered,
  memberText,
  rowValue,
  sectionRows,
  type CentresTexts,
  type DetailRow,
} from './detail_rows';

/** The letter of each circle's diameter, beside its radius letter r or R. */
const diameterLetter: Readonly<Record<NonNullable<DetailRow['radius']>, string>> = {
  rIncenterValue: 'd',
  rCircumCenterValue: 'D',
};

function copiedValue(
  controller: EntryEngine<string>,
  row: DetailRow,
  precision: number,
  centres?: CentresTexts,
): string {
  const parameters = controller.parameters.value;
  if (row.radius === undefined) {
    const value = rowValue(controller, row, precision, centres);
    return isEntered(parameters, row.param) ? `${value}, ${text('entered')}` : value;
  }
  const diameter = diameterText(controller[row.radius], precision);
  return `${memberText(controller, row)} / ${diameterLetter[row.radius]} ${diameter}`;
}

/**
 * Every section of the results view, rows as copied; the section of more centres its notes first, as rows of a
 * label alone, and none while it is not computed.
 */
export function resultsSections(
  screen: KindScreen,
  controller: EntryEngine<string>,
  precision: number,
  centres?: ShownCentres,
): ResultsSection[] {
  const rows = (list: readonly DetailRow[]) =>
    list.map((row) => ({
      label: row.label,
      description: descriptionText(row.description),
      value: copiedValue(controller, row, precision, centres?.texts),
    }));
  const area = [
    { label: 'P', value: controller.perimeterText.value, description: text('perimeter') },
    { label: 'A', value: controller.areaText.value, description: text('area') },
  ];
  const notes = (centres?.notes ?? []).map((note) => ({ label: text(note), value: '', description: '' }));
  return sections.map((section) => {
    if (section.body === 'area') return { title: text(section.title), rows: area };
    if (section.body !== 'centres')
      return { title: text(section.title), rows: rows(sectionRows(screen.view, section)) };
    const computed = centres === undefined ? [] : rows(sectionRows(screen.view, section));
    return { title: text(section.title), rows: [...notes, ...computed] };
  });
}

/**
 * The copied text of the results view of `screen`, whose triangle `link` opens again: once the section of
 * more centres is loaded, which the results view has started.
 */
export async function resultsCopy(screen: KindScreen, precision: number, link: string): Promise<string> {
  await centresChunk.load();
  const controller = screen.controller();
  const kind = messageText({ key: 'results_kind', args: [text(screen.card.title)] });
  const solution =
    controller.solutionCount.value === 2
      ? messageText({ key: 'solution_of', args: [String(controller.solution.value)] })
      : '';
  // entries that describe no triangle have no values to copy: their message says why
  if (controller.noTriangle.value)
    return [`${text('app_name')}: ${kind}`, link, controller.messageText.value].join('\n');
  const head = [`${text('app_name')}: ${kind}`, link, solution, text('origin_line')];
  return resultsText(resultsSections(screen, controller, precision, centresOfScreen(screen)), head);
}
