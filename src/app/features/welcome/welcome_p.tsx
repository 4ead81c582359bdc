import { AppSize, AppStyleText } from '../../constants/app_styles';
import { tr } from '../../translations/translate_helper';
import { ImageAppWidget } from './image_app_widget';
import { WelcomeAppTitle } from './welcome_app_title';
import { WelcomeBtnStart } from './welcome_btn_start';
import './welcome.css';

/** The first screen of a first start: the app's name, the setup controls and the way on. */
export function WelcomePage() {
  return (
    <div class="welcome">
      <h1 class={`welcome__heading ${AppStyleText.titleText}`}>{tr('setting_first_launch')}</h1>
      <div class="welcome__scroll">
        <div class="welcome__image">
          <ImageAppWidget />
        </div>
        <WelcomeAppTitle titleFontSize={AppSize.fontSizeHeadline4} />
      </div>
      <div class="welcome__space" />
      <div class="welcome__start">
        <WelcomeBtnStart />
      </div>
      <div class="welcome__space" />
    </div>
  );
}
