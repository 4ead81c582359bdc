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
import { text, type TextKey } from '../../translations/text';
import { CardSelectShapet } from './card_select_shapet';
import { SelectShapeController } from './select_shape_c';
import './select_shape.css';

interface ShapeCard {
  title: TextKey;
  info: TextKey;
  hint: TextKey;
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
        title={text('app_name')}
        actions={
          <>
            <AppBarAction
              label={text('you_calculate')}
              icon={announcementIcon}
              onTap={() => setInfoOpen(true)}
            />
            <AppBarAction
              label={text('setting')}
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
            title={text(card.title)}
            info={text(card.info)}
            hint={text(card.hint)}
            imagePath={card.image}
            onTap={() => start(card.route)}
          />
        ))}
      </main>
      <AppDialog
        class="select-shape__dialog"
        open={infoOpen}
        onClose={() => setInfoOpen(false)}
        title={text('you_calculate')}
      >
        <p class="select-shape__dialog-text">{text('dialog_calculate')}</p>
      </AppDialog>
    </div>
  );
}
