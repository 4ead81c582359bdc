import type { ComponentChildren } from 'preact';
import { AppSize } from '../constants/app_styles';
import { platform } from '../platform/platform';
import { text } from '../translations/text';
import { showAppDialog } from './app_dialog_w';

/**
 * A question with "yes" and "no" in a dialog of class `name`; resolves when it closes. "yes" runs `onYes` and
 * closes it, unless it `ends` the app (closing would go back in the history, away from where the app leaves
 * for); "no" or a tap outside only close it. Needs a mounted `AppDialogHost`.
 */
export function askYesNo(
  name: string,
  title: ComponentChildren,
  question: string,
  onYes: () => void,
  ends = false,
): Promise<void> {
  return showAppDialog((close) => ({
    class: name,
    title,
    children: <p class={`${name}__text`}>{question}</p>,
    actions: (
      <>
        <button
          type="button"
          class="app-text-button"
          onClick={() => {
            onYes();
            if (!ends) close();
          }}
        >
          {text('yes')}
        </button>
        <button type="button" class="app-text-button" onClick={close}>
          {text('no')}
        </button>
      </>
    ),
  }));
}

/** Shared pieces of the settings and welcome screens. */
export class AppWidgets {
  /**
   * Asks whether to leave the app; resolves when the dialog closes. "yes" ends the app at once without
   * saving anything (`exit`), "no" or a tap outside only close the dialog. Needs a mounted `AppDialogHost`.
   */
  static viewDialogExit(exit: () => void = () => platform().exit.exit()): Promise<void> {
    const title = (
      <span class="exit-dialog__title" style={{ fontSize: AppSize.fontSizeHeadline6 }}>
        {text('warning')}
      </span>
    );
    return askYesNo('exit-dialog', title, text('exit_warning'), exit, true);
  }

  /** A grey rule 30 h high, indented 50 w at both ends. */
  static dividerWelcome() {
    return <hr class="divider-welcome" />;
  }
}
