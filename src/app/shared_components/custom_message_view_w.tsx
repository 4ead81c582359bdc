// the signals' bindings of text and props into the DOM come with this module
import '@preact/signals';
import type { ReadonlySignal } from '@preact/signals';
import errorIcon from '@material-design-icons/svg/outlined/error.svg?raw';
import infoIcon from '@material-design-icons/svg/outlined/info.svg?raw';
import { AppIcon } from './app_icon_w';

/**
 * The message line of the calculation screens: an icon and at most two lines of text, an information icon
 * for a prompt and a red error icon and text for an error. The text may be a signal, which then updates the
 * line in place. The line is no live region of its own: the view holding it is the region a screen reader
 * listens to.
 */
export function CustomMessageView({
  message,
  tone = 'prompt',
}: {
  message: string | ReadonlySignal<string>;
  tone?: 'prompt' | 'error';
}) {
  const error = tone === 'error';
  return (
    <div class={error ? 'custom-message custom-message--error' : 'custom-message'}>
      <AppIcon svg={error ? errorIcon : infoIcon} class="custom-message__icon" />
      <p class="custom-message__text">{message}</p>
    </div>
  );
}
