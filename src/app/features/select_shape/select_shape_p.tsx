import announcementIcon from '@material-design-icons/svg/filled/announcement.svg?raw';
import settingsIcon from '@material-design-icons/svg/filled/settings.svg?raw';
import { useEffect, useState } from 'preact/hooks';
import {
  equilateralTriangleInfo,
  isoscelesTriangleInfo,
  rightTriangleInfo,
  scaleneTriangleInfo,
} from '../../../assets/images/triangle';
import { AppNavigator } from '../../config/routes/app_navigator';
import { AppBar, AppBarAction } from '../../shared_components/app_bar_w';
import { AppDialog } from '../../shared_components/app_dialog_w';
import { tr } from '../../translations/translate_helper';
import { CardSelectShapet } from './card_select_shapet';
import { SelectShapeController } from './select_shape_c';
import './select_shape.css';

interface ShapeCard {
  title: string;
  info: string;
  hint: string;
  image: string;
  route: string;
}

/** The four triangle kinds, top to bottom. */
export const shapeCards: readonly ShapeCard[] = [
  {
    title: 'right_triangle',
    info: 'right_info',
    hint: 'enter_2_parameters',
    image: rightTriangleInfo,
    route: '/calculateRight',
  },
  {
    title: 'scalene_triangle',
    info: 'scalene_info',
    hint: 'enter_3_parameters',
    image: scaleneTriangleInfo,
    route: '/calculateScalene',
  },
  {
    title: 'isosceles_triangle',
    info: 'isosceles_info',
    hint: 'enter_2_parameters',
    image: isoscelesTriangleInfo,
    route: '/calculateIsosceles',
  },
  {
    title: 'equilateral_triangle',
    info: 'equilateral_info',
    hint: 'enter_1_parameters',
    image: equilateralTriangleInfo,
    route: '/calculateEquilateral',
  },
];

/** The home screen: four triangle kinds, an information dialog and the way to the settings. */
export function SelectShapePage() {
  const controller = SelectShapeController.to;
  const [infoOpen, setInfoOpen] = useState(false);

  // the screen's state: an interstitial is loaded while the screen exists and dropped with it
  useEffect(() => {
    controller.screenCreated();
    return () => controller.screenDisposed();
  }, [controller]);

  const start = (route: string) => {
    controller.showAd();
    AppNavigator.to.toNamed(route);
  };

  return (
    <div class="select-shape">
      <AppBar
        title={tr('app_name')}
        actions={
          <>
            <AppBarAction
              label={tr('you_calculate')}
              icon={announcementIcon}
              onTap={() => setInfoOpen(true)}
            />
            <AppBarAction
              label={tr('setting')}
              icon={settingsIcon}
              onTap={() => AppNavigator.to.toNamed('/setting')}
            />
          </>
        }
      />
      <main class="select-shape__cards">
        {shapeCards.map((card) => (
          <CardSelectShapet
            key={card.route}
            title={tr(card.title)}
            info={tr(card.info)}
            hint={tr(card.hint)}
            imagePath={card.image}
            onTap={() => start(card.route)}
          />
        ))}
      </main>
      <AppDialog
        class="select-shape__dialog"
        open={infoOpen}
        onClose={() => setInfoOpen(false)}
        title={tr('you_calculate')}
      >
        <p class="select-shape__dialog-text">{tr('dialog_calculate')}</p>
      </AppDialog>
    </div>
  );
}
