// the signals' bindings of text and props into the DOM come with this module
import '@preact/signals';
import type { ReadonlySignal } from '@preact/signals';
import infoIcon from '@material-design-icons/svg/outlined/info.svg?raw';
import { AppIcon } from './app_icon_w';

/**
 * The message line of the calculation screens: an information icon and at most two lines of text.
 * The text may be a signal, which then updates the line in place. The line is no live region of its
 * own: the view holding it is the one region a screen reader listens to.
 */
export function CustomMessageView({ message }: { message: string | ReadonlySignal<string> }) {
  return (
    <div class="custom-message">
      <AppIcon svg={infoIcon} class="custom-message__icon" />
      <p class="custom-message__text">{message}</p>
    </div>
  );
}
