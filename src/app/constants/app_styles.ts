/**
 * The shared look as class names of app_styles.css, and the colours and sizes as CSS values.
 * Every length is in design units of the 360 x 800 design screen: `--w`, `--h`, `--r`, `--sp` are one unit each.
 */
import './app_styles.css';

/** A length of `n` design units of the given kind, for `style` props. */
export const units = (n: number, unit: 'w' | 'h' | 'r' | 'sp' = 'r'): string => `calc(${n} * var(--${unit}))`;

/** Colours of the current theme; they follow a theme switch without a redraw. */
export class AppColors {
  /** Scaffold background: #F5FCF9 light, #121212 dark. */
  static readonly content = 'var(--content)';
  /** Body text colour: #121212 light, #F5FCF9 dark. */
  static readonly contentRevers = 'var(--content-revers)';
  static readonly primary = 'var(--primary)';
  static readonly card = 'var(--card)';
}

export class AppSize {
  static readonly iconSize = units(30, 'sp');
  static readonly fontSizeHeadline4 = units(34, 'sp');
  static readonly fontSizeHeadline6 = units(20, 'sp');
}

export class AppStyleText {
  /** Second lines of setting rows, values next to a title, About texts, area/perimeter values. */
  static readonly subText = 'app-text-sub';
  /** Leading labels of the results rows. */
  static readonly leadingTextDetail = 'app-text-leading-detail';
  /** Titles of the action rows of the settings screen. */
  static readonly textSettingItem = 'app-text-setting-item';
  /** Titles of setting controls, language entries, welcome heading, results titles. */
  static readonly titleText = 'app-text-title';
}

export class AppStyleButton {
  /** The check mark of the selected theme button (draw the `check` icon inside). */
  static readonly iconActiveTheme = 'app-button-icon-active-theme';
  /** The empty box of an unselected theme button. */
  static readonly iconNotActiveTheme = 'app-button-icon-not-active-theme';
  /** Label of the welcome screen's start button. */
  static readonly start = 'app-button-start';
}

export class AppStyleNumpad {
  static readonly integer = 'app-numpad-integer';
  static readonly function = 'app-numpad-function';
  static readonly operator = 'app-numpad-operator';
  static readonly convert = 'app-numpad-convert';
}

export class AppStyleTextImage {
  /** The picture label of the parameter that receives keypad input. */
  static readonly activeInput = 'app-text-image-active-input';
  /** Picture labels of entered parameters; highlighted values of the results rows. */
  static readonly activeParam = 'app-text-image-active-param';
  /** All other picture labels. */
  static readonly inActive = 'app-text-image-in-active';
}

/** A Material icon given as its SVG text (a build-time `?raw` import), sized by `.app-icon`. */
export const appIconClass = 'app-icon';
