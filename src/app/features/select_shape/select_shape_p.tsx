import announcementIcon from '@material-design-icons/svg/filled/announcement.svg?raw';
import settingsIcon from '@material-design-icons/svg/filled/settings.svg?raw';
import { useEffect, useRef } from 'preact/hooks';
import {
  equilateralTriangleInfo,
  isoscelesTriangleInfo,
  rightTriangleInfo,
  scaleneTriangleInfo,
} from '../../../assets/images/triangle';
import { AppNavigator } from '../../config/routes/app_navigator';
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

const cards: readonly ShapeCard[] = [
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
  const open = (route: string) => AppNavigator.to.toNamed(route);
  const controller = SelectShapeController.to;
  const dialog = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    controller.screenCreated();
    return () => controller.screenDisposed();
  }, [controller]);

  const start = (route: string) => {
    controller.showAd();
    open(route);
  };

  return (
    <div class="select-shape">
      <header class="app-bar">
        <h1 class="app-bar__title select-shape__title">{tr('app_name')}</h1>
        <button
          type="button"
          class="app-bar__action"
          aria-label={tr('you_calculate')}
          onClick={() => dialog.current?.showModal()}
          dangerouslySetInnerHTML={{ __html: announcementIcon }}
        />
        <button
          type="button"
          class="app-bar__action"
          aria-label={tr('setting')}
          onClick={() => open('/setting')}
          dangerouslySetInnerHTML={{ __html: settingsIcon }}
        />
      </header>
      <div class="select-shape__cards">
        {cards.map((card) => (
          <CardSelectShapet
            key={card.route}
            title={tr(card.title)}
            info={tr(card.info)}
            hint={tr(card.hint)}
            imagePath={card.image}
            onTap={() => start(card.route)}
          />
        ))}
      </div>
      <dialog
        ref={dialog}
        class="select-shape__dialog"
        aria-labelledby="select-shape-dialog-title"
        // a tap on the backdrop lands on the dialog element itself
        onClick={(event) => event.target === dialog.current && dialog.current?.close()}
      >
        <div class="select-shape__dialog-body">
          <h2 id="select-shape-dialog-title">{tr('you_calculate')}</h2>
          <p>{tr('dialog_calculate')}</p>
        </div>
      </dialog>
    </div>
  );
}
