// The screens after the first one: the calculation screens with their controllers and the results views, and
// the settings screen. One chunk, loaded right after the first screen is drawn.
export { kindScreens } from '../../features/calculate/kinds/screens';
export {
  CalculateEquilateralPage,
  CalculateIsoscelesPage,
  CalculateRightPage,
  CalculateScalenePage,
} from '../../features/calculate/view/common/calculate_kind_p';
export { SettingPage } from '../../features/setting/setting_p';
