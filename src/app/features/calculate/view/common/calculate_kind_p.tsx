/*
 * Turns a kind's id into its calculation screen: the record found for the id supplies the title,
 * controller, picture and labels that fill the shared page widgets. Page components are kept in a
 * map, one for each id asked for. The results view is a separate chunk, fetched together with its
 * style sheet by the first render that needs it.
 */
import { useEffect } from 'preact/hooks';
import detailStyle from '../detail/detail.css?url';
import { platform } from '../../../../platform/platform';
import { text } from '../../../../translations/text';
import { keepAddress } from '../../../share/address_sync';
import { keepRecent } from '../../../recent/recent_keep';
import type { ComponentType } from 'preact';
import type { KindId } from '../../kinds/registry';
import { kindScreen, type KindScreen } from '../../controllers/kind_screens';
import { LazyChunk } from '../../../../config/routes/lazy_chunk';
import { AreaPerimeterStrip } from '../detail/strip_w';
import { CalculateMain } from './calculate_main_w';
import { CalculatePage } from './calculate_page_w';
import { ScaleToggle, TriangleImageInputWidget } from './image_input_w';

/** The calculation screen of a kind, drawn from its record. */
export function CalculateKindPage({ id }: { id: KindId }) {
  const screen = kindScreen(id);
  const controller = screen.controller();
  // Whatever the call returns becomes the effect's cleanup, so wrapping it in braces would lose
  // that.
  useEffect(() => keepAddress(screen.card.route, controller), [screen, controller]);
  useEffect(() => keepRecent(screen), [screen]);
  return (
    <CalculatePage title={text(screen.card.title)}>
      <CalculateMain
        controller={controller}
        input={
          <>
            <ScaleToggle />
            <TriangleImageInputWidget
              controller={controller}
              kind={screen.view.id}
              picture={screen.view.picture}
              labels={screen.view.labels}
            />
          </>
        }
        strip={<AreaPerimeterStrip controller={controller} />}
        detail={() => <LazyDetail screen={screen} />}
      />
    </CalculatePage>
  );
}

const pages = new Map<string, ComponentType>();

/** The page of a kind's route: one component per kind, so a route keeps its page across renders. */
export function kindPage(id: KindId): ComponentType {
  // Preact tells components apart by identity: a new arrow function on every call would unmount
  // the page and mount another, losing its local state.
  let page = pages.get(id);
  if (page === undefined) {
    page = () => <CalculateKindPage id={id} />;
    pages.set(id, page);
  }
  return page;
}

export const CalculateRightPage = kindPage('right');
export const CalculateScalenePage = kindPage('scalene');
export const CalculateIsoscelesPage = kindPage('isosceles');
export const CalculateEquilateralPage = kindPage('equilateral');

/** The results view: opened by a tap, so it loads then (at once from the offline cache). */
const detailChunk = new LazyChunk(() =>
  Promise.all([import('../detail/detail_w'), platform().sheets.load(detailStyle)]).then(([module]) => module),
);

function LazyDetail({ screen }: { screen: KindScreen }) {
  // Reading the signal ties this component to the chunk: the first pass starts the load and draws
  // nothing, and the arriving module renders it again with the view.
  const module = detailChunk.module.value;
  if (module === undefined) {
    void detailChunk.load();
    return null;
  }
  return <module.DetailView screen={screen} />;
}
