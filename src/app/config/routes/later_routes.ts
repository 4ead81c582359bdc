// The screens after the first one: the calculation screens with their controllers and the results views, and
// the settings screen. One chunk, loaded right after the first screen is drawn.
export { EquilateralTriangleController } from '../../features/calculate/controllers/equilateral_c';
export { IsoscelesTriangleController } from '../../features/calculate/controllers/isosceles_c';
export { RightTriangleController } from '../../features/calculate/controllers/right_c';
export { ScaleneTriangleController } from '../../features/calculate/controllers/scalene_c';
export { CalculateEquilateralPage } from '../../features/calculate/view/equilateral/calculate_equilateral_p';
export { CalculateIsoscelesPage } from '../../features/calculate/view/isosceles/calculate_isosceles_p';
export { CalculateRightPage } from '../../features/calculate/view/right/calculate_right_p';
export { CalculateScalenePage } from '../../features/calculate/view/scalene/calculate_scalene_p';
export { SettingPage } from '../../features/setting/setting_p';
