import { AppNavigator } from '../../config/routes/app_navigator';
import { AppStyleButton } from '../../constants/app_styles';
import { GlobalServ } from '../../services/global_serv';
import { pendingRoute } from '../share/link_start';
import { text } from '../../translations/text';
import { LocalStorage } from '../../utils/local_storage';

/**
 * Leaves the welcome screen for the shape selection. Removing the welcome route discards its settings
 * controller, which saves the settings; only a first start records that the first start is over.
 */
export function startFromWelcome(storage: () => LocalStorage = () => new LocalStorage()): void {
  AppNavigator.to.offAllNamed('/selectShape');
  // the screen of the link the app was opened with comes over the shape selection
  const linked = pendingRoute();
  if (linked !== null) AppNavigator.to.toNamed(linked);
  try {
    if (GlobalServ.to.isFirstStartApp) {
      storage()
        .setItemBool(LocalStorage.keyIsFirstStartApp, false)
        .catch(() => undefined);
    }
  } catch {
    // an unwritable store only means the welcome screen comes again next time
  }
}

export function WelcomeBtnStart() {
  return (
    <button type="button" class="welcome-btn-start" onClick={() => startFromWelcome()}>
      <span class={AppStyleButton.start}>{text('launch')}</span>
    </button>
  );
}
