import { AppSize } from '../constants/app_styles';
import { platform } from '../platform/platform';
import { text } from '../translations/text';
import { showAppDialog } from './app_dialog_w';

/** Shared pieces of the settings and welcome screens. */
export class AppWidgets {
  /**
   * Asks whether to leave the app; resolves when the dialog closes. "yes" ends the app at once without
   * saving anything (`exit`), "no" or a tap outside only close the dialog. Needs a mounted `AppDialogHost`.
   */
  static viewDialogExit(exit: () => void = () => platform().exit.exit()): Promise<void> {
    return showAppDialog((close) => ({
      class: 'exit-dialog',
      title: (
        <span class="exit-dialog__title" style={{ fontSize: AppSize.fontSizeHeadline6 }}>
          {text('warning')}
        </span>
      ),
      children: <p class="exit-dialog__text">{text('exit_warning')}</p>,
      actions: (
        <>
          <button type="button" class="app-text-button" onClick={exit}>
            {text('yes')}
          </button>
          <button type="button" class="app-text-button" onClick={close}>
            {text('no')}
          </button>
        </>
      ),
    }));
  }

  /** A grey rule 30 h high, indented 50 w at both ends. */
  static dividerWelcome() {
    return <hr class="divider-welcome" />;
  }
}
