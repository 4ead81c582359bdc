/*
 * Lets the user pick the dark or the light theme from two round buttons. The current theme comes
 * from the shared `GlobalServ`, and a tap goes to `SettingContrl`; the widget keeps no state of
 * its own.
 */
import checkIcon from '@material-design-icons/svg/filled/check.svg?raw';
import { useId } from 'preact/hooks';
import { AppStyleButton, AppStyleText } from '../constants/app_styles';
import { SettingContrl } from '../features/setting/setting_c';
import { GlobalServ } from '../services/global_serv';
import { text } from '../translations/text';
import { AppIcon } from './app_icon_w';
import { CircleButton } from './circle_button_w';

/**
 * Set as inline backgrounds, so each sample shows its own theme's colour whichever theme is on.
 */
export const darkSampleFill = '#121212';
export const lightSampleFill = '#F5FCF9';

/**
 * Both forms are hidden from screen readers; the button's `aria-pressed` tells them which theme is
 * chosen.
 */
function ThemeMark({ active }: { active: boolean }) {
  return active ? (
    <AppIcon svg={checkIcon} class={AppStyleButton.iconActiveTheme} />
  ) : (
    <span class={AppStyleButton.iconNotActiveTheme} aria-hidden="true" />
  );
}

/** The theme chooser: the current theme's name and one round sample per theme. */
export function ChangeThemeWidget() {
  // One boolean drives the name, both pressed states and both marks, so exactly one sample is
  // selected.
  const isDark = GlobalServ.to.isDarkTheme.value;
  // Names the section by the whole line, the current theme included.
  const titleId = useId();
  return (
    <section class="change-theme" aria-labelledby={titleId}>
      <p class="change-theme__line" id={titleId}>
        <span class={AppStyleText.titleText}>{text('select_theme')}</span>
        <span class={AppStyleText.subText}>{text(isDark ? 'dark_theme' : 'light_theme')}</span>
      </p>
      <div class="change-theme__samples">
        <CircleButton
          fillColor={darkSampleFill}
          label={text('dark_theme')}
          selected={isDark}
          onTap={() => SettingContrl.to.setDarkTheme()}
          child={<ThemeMark active={isDark} />}
        />
        <CircleButton
          fillColor={lightSampleFill}
          label={text('light_theme')}
          selected={!isDark}
          onTap={() => SettingContrl.to.setLightTheme()}
          child={<ThemeMark active={!isDark} />}
        />
      </div>
    </section>
  );
}
