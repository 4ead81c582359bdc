/**
 * The results view as text for the clipboard: what it is of (the kind, the link, the solution shown, where
 * the coordinates are measured from), then every section with the entered values marked and each circle's
 * radius and diameter under their own letters. The view keeps its own row texts; only the copy reads so.
 */
import { messageText, text } from '../../../../translations/text';
import { resultsText, type ResultsSection } from '../../../share/results_text';
import type { EntryEngine } from '../../controllers/entry_engine';
import type { KindScreen } from '../../controllers/kind_screens';
import { sections } from '../../kinds/sections';
import { diameterText } from '../../engine/diameter';
import { descriptionText, isEntered, memberText, rowValue, sectionRows, type DetailRow } from './detail_rows';

/** The letter of each circle's diameter, beside its radius letter r or R. */
const diameterLetter: Readonly<Record<NonNullable<DetailRow['radius']>, string>> = {
  rIncenterValue: 'd',
  rCircumCenterValue: 'D',
};

function copiedValue(controller: EntryEngine<string>, row: DetailRow, precision: number): string {
  const parameters = controller.parameters.value;
  if (row.radius === undefined) {
    const value = rowValue(controller, row, precision);
    return isEntered(parameters, row.param) ? `${value}, ${text('entered')}` : value;
  }
  const diameter = diameterText(controller[row.radius], precision);
  return `${memberText(controller, row)} / ${diameterLetter[row.radius]} ${diameter}`;
}

/** Every section of the results view, rows as copied. */
export function resultsSections(
  screen: KindScreen,
  controller: EntryEngine<string>,
  precision: number,
): ResultsSection[] {
  const rows = (list: readonly DetailRow[]) =>
    list.map((row) => ({
      label: row.label,
      description: descriptionText(row.description),
      value: copiedValue(controller, row, precision),
    }));
  const area = [
    { label: 'P', value: controller.perimeterText.value, description: text('perimeter') },
    { label: 'A', value: controller.areaText.value, description: text('area') },
  ];
  return sections.map((section) => ({
    title: text(section.title),
    rows: section.body === 'area' ? area : rows(sectionRows(screen.view, section)),
  }));
}

/** The copied text of the results view of `screen`, whose triangle `link` opens again. */
export function resultsCopy(screen: KindScreen, precision: number, link: string): string {
  const controller = screen.controller();
  const kind = messageText({ key: 'results_kind', args: [text(screen.card.title)] });
  const solution =
    controller.solutionCount.value === 2
      ? messageText({ key: 'solution_of', args: [String(controller.solution.value)] })
      : '';
  const head = [`${text('app_name')}: ${kind}`, link, solution, text('origin_line')];
  return resultsText(resultsSections(screen, controller, precision), head);
}
