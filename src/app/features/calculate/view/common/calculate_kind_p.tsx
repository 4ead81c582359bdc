import { useEffect } from 'preact/hooks';
import { text } from '../../../../translations/text';
import { keepAddress } from '../../../share/address_sync';
import type { KindId } from '../../kinds/cards';
import { kindScreens } from '../../kinds/screens';
import { AreaPerimeterStrip, DetailView } from '../detail/detail_w';
import { CalculateMain } from './calculate_main_w';
import { CalculatePage } from './calculate_page_w';
import { ScaleToggle, TriangleImageInputWidget } from './image_input_w';

/** The calculation screen of a kind, drawn from its record. */
export function CalculateKindPage({ id }: { id: KindId }) {
  const screen = kindScreens[id];
  const controller = screen.controller();
  useEffect(() => keepAddress(screen.card.route, controller), [screen, controller]);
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
        detail={() => <DetailView screen={screen} />}
      />
    </CalculatePage>
  );
}

export const CalculateRightPage = () => <CalculateKindPage id="right" />;
export const CalculateScalenePage = () => <CalculateKindPage id="scalene" />;
export const CalculateIsoscelesPage = () => <CalculateKindPage id="isosceles" />;
export const CalculateEquilateralPage = () => <CalculateKindPage id="equilateral" />;
