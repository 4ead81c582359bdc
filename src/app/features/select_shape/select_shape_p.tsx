/*
 * Draws the home screen: a bar with three actions, a status line, a card for each entry of
 * `kinds.cards` and an information dialog. A tapped card hands its route to `start`, which asks
 * the controller for an ad and then goes to that route. Whether the dialog is open is the
 * component's own state, while the ad belongs to the controller and follows the component's
 * mounting and unmounting through an effect. The status line depends on values kept elsewhere, the
 * platform's exit and the start link.
 */
import announcementIcon from '@material-design-icons/svg/filled/announcement.svg?raw';
import historyIcon from '@material-design-icons/svg/filled/history.svg?raw';
import settingsIcon from '@material-design-icons/svg/filled/settings.svg?raw';
import { useEffect, useState } from 'preact/hooks';
import { AppNavigator } from '../../config/routes/app_navigator';
import { platform } from '../../platform/platform';
import { AppBar, AppBarAction } from '../../shared_components/app_bar_w';
import { AppDialog } from '../../shared_components/app_dialog_w';
import { text } from '../../translations/text';
import { byFolder, kinds } from '../calculate/kinds/registry';
import { noScreenLink } from '../share/link_start';

/** Each kind's card picture: `<id>_triangle_info.svg` in the kind's picture folder. */
const pictures = byFolder(
  import.meta.glob<string>('../../../assets/images/triangle/*/*_triangle_info.svg', {
    eager: true,
    query: '?raw',
    import: 'default',
  }),
);
import { CardSelectShapet } from './card_select_shapet';
import { SelectShapeController } from './select_shape_c';
import './select_shape.css';

/** The home screen: four triangle kinds, an information dialog and the way to the settings. */
export function SelectShapePage() {
  const controller = SelectShapeController.to;
  const [infoOpen, setInfoOpen] = useState(false);

  // the screen's state: an interstitial is loaded while the screen exists and dropped with it
  useEffect(() => {
    // Runs after the first render, and again only if `SelectShapeController.to` gives another
    // instance. The cleanup closes over the controller it was made with, so `screenCreated` and
    // `screenDisposed` stay paired on the same object.
    controller.screenCreated();
    return () => controller.screenDisposed();
  }, [controller]);

  // The ad is asked for first, while this screen is still the current one, and nothing is awaited,
  // so the route is pushed without waiting for the ad.
  const start = (route: string) => {
    controller.showAd();
    AppNavigator.to.toNamed(route);
  };

  // The status paragraph is rendered even when its text is empty: a live region is announced
  // reliably only if it is already in the page when its text changes. When both conditions hold,
  // the message about closing the tab wins over the one about the link.
  return (
    <div class="select-shape">
      <AppBar
        title={text('app_name')}
        actions={
          <>
            <AppBarAction
              label={text('about_calculations')}
              icon={announcementIcon}
              onTap={() => setInfoOpen(true)}
            />
            <AppBarAction
              label={text('recent')}
              icon={historyIcon}
              testId="recent"
              onTap={() => AppNavigator.to.toNamed('/recent')}
            />
            <AppBarAction
              label={text('setting')}
              icon={settingsIcon}
              onTap={() => AppNavigator.to.toNamed('/setting')}
            />
          </>
        }
      />
      {/* after an exit that could neither close the tab nor leave it */}
      <p class="select-shape__close-tab" role="status">
        {platform().exit.leftOpen.value
          ? text('close_tab')
          : noScreenLink.value
            ? text('link_no_screen')
            : ''}
      </p>
      <main class="select-shape__cards">
        {kinds.cards.map((card) => (
          <CardSelectShapet
            key={card.route}
            title={text(card.title)}
            info={text(card.info)}
            hint={text(card.hint)}
            imagePath={pictures[card.id]}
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
