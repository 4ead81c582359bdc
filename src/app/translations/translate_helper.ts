import { signal } from '@preact/signals-core';
import { AppTranslation } from './app_translation';

/** The current interface language; every view that shows a text reads it and redraws on change. */
export const currentLocale = signal<'en' | 'ru'>('en');

/** Looks a key up in the table of the current language; a missing key yields itself. */
export function tr(key: string): string {
  return AppTranslation.keys.get(currentLocale.value)?.get(key) ?? key;
}

/** One accessor per key in use; each reads the text at the moment it is called. */
export class TranslateHelper {
  /** Makes "en" or "ru" the current language; anything else means English. */
  static updateLocale(locale: string): void {
    currentLocale.value = locale === 'ru' ? 'ru' : 'en';
  }

  static get about(): string {
    return tr('about');
  }
  static get appNameSub(): string {
    return tr('app_name_sub');
  }
  static get right_triangle(): string {
    return tr('right_triangle');
  }
  static get scalene_triangle(): string {
    return tr('scalene_triangle');
  }
  static get isosceles_triangle(): string {
    return tr('isosceles_triangle');
  }
  static get equilateral_triangle(): string {
    return tr('equilateral_triangle');
  }
  static get right_info(): string {
    return tr('right_info');
  }
  static get scalene_info(): string {
    return tr('scalene_info');
  }
  static get isosceles_info(): string {
    return tr('isosceles_info');
  }
  static get equilateral_info(): string {
    return tr('equilateral_info');
  }
  static get sides_height_angles(): string {
    return tr('sides_height_angles');
  }
  static get area_perim(): string {
    return tr('area_perim');
  }
  static get mediana_geom_centroid(): string {
    return tr('mediana_geom_centroid');
  }
  static get bisection_inscribed_circle(): string {
    return tr('bisection_inscribed_circle');
  }
  static get circumscribed_circle(): string {
    return tr('circumscribed_circle');
  }
  static get radius_diameter_circumscribed_circle(): string {
    return tr('radius_diameter_circumscribed_circle');
  }
  static get radius_diameter_inscribed_circle(): string {
    return tr('radius_diameter_inscribed_circle');
  }
  static get x_cord_SR(): string {
    return tr('x_cord_SR');
  }
  static get y_cord_SR(): string {
    return tr('y_cord_SR');
  }
  static get x_cord_Sr(): string {
    return tr('x_cord_Sr');
  }
  static get y_cord_Sr(): string {
    return tr('y_cord_Sr');
  }
  static get x_cord_S(): string {
    return tr('x_cord_S');
  }
  static get y_cord_S(): string {
    return tr('y_cord_S');
  }
  static get med_of_side(): string {
    return tr('med_of_side');
  }
  static get bis_of_side(): string {
    return tr('bis_of_side');
  }
  static get catheti(): string {
    return tr('catheti');
  }
  static get h_height_triangle(): string {
    return tr('h_height_triangle');
  }
  static get sides_triangle(): string {
    return tr('sides_triangle');
  }
  static get base_triangle(): string {
    return tr('base_triangle');
  }
  static get base(): string {
    return tr('base');
  }
  static get angle(): string {
    return tr('angle');
  }
  static get internal_angle_degrees(): string {
    return tr('internal_angle_degrees');
  }
  static get c_hypotenuse(): string {
    return tr('c_hypotenuse');
  }
  static get acute_angles_degrees(): string {
    return tr('acute_angles_degrees');
  }
  static get you_calculate(): string {
    return tr('you_calculate');
  }
  static get dialog_calculate(): string {
    return tr('dialog_calculate');
  }
  static get enterThreeParameters(): string {
    return tr('enter_3_parameters');
  }
  static get enterTwoParameters(): string {
    return tr('enter_2_parameters');
  }
  static get enterOneParameters(): string {
    return tr('enter_1_parameters');
  }
  static get rateApp(): string {
    return tr('rate_app');
  }
  static get launch(): string {
    return tr('launch');
  }
  static get settingFirstLaunch(): string {
    return tr('setting_first_launch');
  }
  static get setting(): string {
    return tr('setting');
  }
  static get exit(): string {
    return tr('exit');
  }
  static get exitWarning(): string {
    return tr('exit_warning');
  }
  static get warning(): string {
    return tr('warning');
  }
  static get yes(): string {
    return tr('yes');
  }
  static get no(): string {
    return tr('no');
  }
  static get language(): string {
    return tr('language');
  }
  static get languageEn(): string {
    return tr('language_en');
  }
  static get languageRu(): string {
    return tr('language_ru');
  }
  static get showStartupScreen(): string {
    return tr('show_startup_screen');
  }
  static get selectTheme(): string {
    return tr('select_theme');
  }
  static get darkTheme(): string {
    return tr('dark_theme');
  }
  static get lightTheme(): string {
    return tr('light_theme');
  }
  static get messageAngleOver90(): string {
    return tr('message_angle_less_90');
  }
  static get messageAngleOver180(): string {
    return tr('message_angle_less_180');
  }
  static get selectedPrecisionResult(): string {
    return tr('selected_precision_result');
  }
  static get messageEnterAnyLength(): string {
    return tr('message_enter_any_length');
  }
  static get messageFormulaNotFound(): string {
    return tr('message_formula_not_found');
  }
  static get message_max_number_entered(): string {
    return tr('message_max_number_entered');
  }
  static get message_calc_error_chang_value(): string {
    return tr('message_calc_error_chang_value');
  }
  static get area(): string {
    return tr('area');
  }
  static get perimeter(): string {
    return tr('perimeter');
  }
  static get side(): string {
    return tr('side');
  }
  static get must_be(): string {
    return tr('must_be');
  }
  static get height(): string {
    return tr('height');
  }
  static get component(): string {
    return tr('component');
  }
  static get thank_you(): string {
    return tr('thank_you');
  }
  static get version(): string {
    return tr('version');
  }
}
