import infoIcon from '@material-design-icons/svg/outlined/info.svg?raw';
import { AppIcon } from './app_icon_w';

/** The message line of the calculation screens: an information icon and at most two lines of text. */
export function CustomMessageView({ message }: { message: string }) {
  return (
    <div class="custom-message">
      <AppIcon svg={infoIcon} class="custom-message__icon" />
      <p class="custom-message__text" role="status">
        {message}
      </p>
    </div>
  );
}
