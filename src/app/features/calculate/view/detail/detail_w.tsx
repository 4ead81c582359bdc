/** The results view of every kind, one view built from its record and the section records. */
import { useComputed } from '@preact/signals';
import { text } from '../../../../translations/text';
import { AreaPerimeter, DetailRows, ItemDetail, TextTitleDetail, type RowSteps } from './detail_items_w';
import { SectionPicture } from './section_picture_w';
import {
  descriptionText,
  detailPrecision,
  isEntered,
  rowValue,
  sectionRows,
  type DetailRow,
} from './detail_rows';
import type { StepsRow } from '../../steps/steps_panel';
import type { KindScreen } from '../../controllers/kind_screens';
import { centresChunk, centresModule } from '../../centres/centres_chunk';
import type { MoreCentres } from '../../centres/more_centres';
import { sections, type SectionRecord } from '../../kinds/sections';
import { SolutionSwitch } from '../common/calculate_main_w';
import { ShareBar } from './share_bar_w';
import { KeepBar } from './keep_bar_w';
import { GlobalServ } from '../../../../services/global_serv';
import { centresOfScreen, type ShownCentres } from './centres_section';

/** The worked steps of a row, drawn by the steps module once it is loaded. */
const rowSteps = (
  screen: KindScreen,
  id: string,
  row: StepsRow,
  precision: number,
  centres?: MoreCentres,
): RowSteps => ({
  id,
  panel: ({ StepsPanel }) => (
    <StepsPanel
      controller={screen.controller()}
      kind={screen.view.id}
      row={row}
      precision={precision}
      centres={centres}
    />
  ),
});

/**
 * A column of rows read from the controller (or from the section of more centres); section 1 highlights the
 * entered parameters.
 */
function DetailRowGroup({
  screen,
  section,
  rows,
  precision,
  centres,
}: {
  screen: KindScreen;
  section: number;
  rows: readonly DetailRow[];
  precision: number;
  centres?: ShownCentres;
}) {
  const controller = screen.controller();
  const parameters = controller.parameters.value;
  return (
    <DetailRows>
      {rows.map((row, index) => {
        const valueText = rowValue(controller, row, precision, centres?.texts);
        const id = `steps-${screen.view.id}-${section}-${index}`;
        return (
          <ItemDetail
            key={row.quantity}
            label={row.label}
            quantity={row.quantity}
            valueText={valueText}
            description={descriptionText(row.description)}
            isHighlighted={isEntered(parameters, row.param)}
            steps={rowSteps(screen, id, row, precision, centres?.centres)}
          />
        );
      })}
    </DetailRows>
  );
}

/** The section of more centres: what it says of the triangle, then its rows once computed. */
function CentresRows({
  screen,
  section,
  precision,
  shown,
}: {
  screen: KindScreen;
  section: SectionRecord;
  precision: number;
  shown: ShownCentres | undefined;
}) {
  if (shown === undefined) return centresChunk.failed.value ? <p role="alert">{text('loadFailed')}</p> : null;
  return (
    <>
      {shown.notes.map((note) => (
        <p key={note} class="detail-note" data-testid="centres-note" data-note={note}>
          {text(note)}
        </p>
      ))}
      <DetailRowGroup
        screen={screen}
        section={section.id}
        rows={sectionRows(screen.view, section)}
        precision={precision}
        centres={shown}
      />
    </>
  );
}

/** The precision the user chose. */
const globalPrecision = (): number => GlobalServ.to.precisionResult.value;

/** The results view of a kind, one view built from its record. */
export function DetailView({ screen }: { screen: KindScreen }) {
  const { view } = screen;
  const controller = screen.controller();
  // a view with its own precision keeps to the copy its controller took at the last key
  const precision = view.ownPrecision
    ? detailPrecision(controller.precisionResult, globalPrecision())
    : globalPrecision();
  // the section of more centres loads with the view and is computed again only when the triangle changes
  centresModule();
  const centres = useComputed(() => centresOfScreen(screen)).value;
  const bodyOf = (section: SectionRecord) => {
    if (section.body === 'centres')
      return <CentresRows screen={screen} section={section} precision={precision} shown={centres} />;
    return section.body === 'area' ? (
      <AreaPerimeter
        perimeter={controller.perimeterText.value}
        area={controller.areaText.value}
        steps={(row) => rowSteps(screen, `steps-${view.id}-${section.id}-${row.label}`, row, precision)}
      />
    ) : (
      <DetailRowGroup
        screen={screen}
        section={section.id}
        rows={sectionRows(view, section)}
        precision={precision}
      />
    );
  };
  return (
    <div class="detail-view" data-shape={view.id} role="region" aria-label={text('results')} tabIndex={0}>
      <ShareBar screen={screen} precision={precision} />
      <KeepBar screen={screen} precision={precision} />
      {controller.solutionCount.value === 2 && (
        <div class="detail-solutions" data-testid="solutions" data-count="2">
          <span>{text('solutions_fit')}</span>
          <SolutionSwitch controller={controller} />
        </div>
      )}
      {controller.noTriangle.value && (
        // entries that describe no triangle list no values: the message says why, as on the input view
        <p class="detail-no-triangle" data-testid="no-triangle" role="status">
          {controller.messageText.value}
        </p>
      )}
      {!controller.noTriangle.value &&
        sections.map((section) => {
          const id = `detail-${view.id}-${section.id}`;
          return (
            <section key={id} class="detail-section" data-section={section.id} aria-labelledby={id}>
              <header class="detail-section__header">
                <SectionPicture view={view} controller={controller} section={section.id} centres={centres} />
                <TextTitleDetail id={id} title={text(section.title)} />
              </header>
              {section.coordinates && (
                <p class="detail-origin" data-testid="origin-line">
                  {text('origin_line')}
                </p>
              )}
              {bodyOf(section)}
            </section>
          );
        })}
    </div>
  );
}
