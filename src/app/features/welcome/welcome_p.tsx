/*
 * Puts the welcome screen together from parts that do their own work: the page takes no props and
 * keeps no state. The setup controls are rendered without props or callbacks, so nothing passes
 * through here when one is used, and the way on lies wholly in the start button.
 */
import { AppSize, AppStyleText } from '../../constants/app_styles';
import { AppWidgets } from '../../shared_components/app_widgets_w';
import { ChangeThemeWidget } from '../../shared_components/change_theme_w';
import { SettingLaunchScreenWidget } from '../../shared_components/setting_launch_screen_w';
import { SliderPrecisionResultWidget } from '../../shared_components/slider_precision_result_w';
import { text } from '../../translations/text';
import { ImageAppWidget } from './image_app_widget';
import { WelcomeAppTitle } from './welcome_app_title';
import { WelcomeBtnStart } from './welcome_btn_start';
import './welcome.css';

/** The first screen of a first start: the app's name, the setup controls and the way on. */
export function WelcomePage() {
  // The start button stands outside the welcome__scroll block, apart from the controls. The h1 is
  // the setup heading; the app's name below it is a paragraph.
  return (
    <main class="welcome">
      <h1 class={`welcome__heading ${AppStyleText.titleText}`}>{text('setting_first_launch')}</h1>
      <div class="welcome__scroll">
        <div class="welcome__image">
          <ImageAppWidget />
        </div>
        <WelcomeAppTitle titleFontSize={AppSize.fontSizeHeadline4} />
        {AppWidgets.dividerWelcome()}
        <ChangeThemeWidget />
        {AppWidgets.dividerWelcome()}
        <SliderPrecisionResultWidget />
        <SettingLaunchScreenWidget />
      </div>
      <div class="welcome__space" />
      <div class="welcome__start">
        <WelcomeBtnStart />
      </div>
      <div class="welcome__space" />
    </main>
  );
}
