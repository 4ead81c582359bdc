import type { ComponentType } from 'preact';
import { EquilateralTriangleController } from '../../features/calculate/controllers/equilateral_c';
import { IsoscelesTriangleController } from '../../features/calculate/controllers/isosceles_c';
import { RightTriangleController } from '../../features/calculate/controllers/right_c';
import { ScaleneTriangleController } from '../../features/calculate/controllers/scalene_c';
import { CalculateEquilateralPage } from '../../features/calculate/view/equilateral/calculate_equilateral_p';
import { CalculateIsoscelesPage } from '../../features/calculate/view/isosceles/calculate_isosceles_p';
import { CalculateRightPage } from '../../features/calculate/view/right/calculate_right_p';
import { CalculateScalenePage } from '../../features/calculate/view/scalene/calculate_scalene_p';
import { SelectShapeController } from '../../features/select_shape/select_shape_c';
import { SelectShapePage } from '../../features/select_shape/select_shape_p';
import { SettingContrl } from '../../features/setting/setting_c';
import { SettingPage } from '../../features/setting/setting_p';
import { WelcomePage } from '../../features/welcome/welcome_p';

/** How a newly opened page comes in. */
export type Transition = 'fromRight' | 'fromLeft';

/**
 * What a route registers when it is opened. A permanent controller stays for the rest of the run (a later
 * opening keeps the registered one); a route-scoped one is deleted, and so closed, when its route leaves the stack.
 */
export interface Binding {
  readonly create: () => object;
  readonly permanent: boolean;
}

export interface GetPage {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding: Binding;
  readonly transition: Transition;
}

const permanent = (create: () => object): Binding => ({ create, permanent: true });
const routeScoped = (create: () => object): Binding => ({ create, permanent: false });
const route = (name: string, page: ComponentType, binding: Binding, transition: Transition): GetPage => ({
  name,
  page,
  binding,
  transition,
});

export class AppPage {
  static readonly welcome = '/welcome';
  static readonly selectShape = '/selectShape';
  static readonly calculateRight = '/calculateRight';
  static readonly calculateScalene = '/calculateScalene';
  static readonly calculateEquilateral = '/calculateEquilateral';
  static readonly calculateIsosceles = '/calculateIsosceles';
  static readonly setting = '/setting';

  static readonly pages: readonly GetPage[] = [
    route(
      AppPage.welcome,
      WelcomePage,
      routeScoped(() => new SettingContrl()),
      'fromRight',
    ),
    route(
      AppPage.selectShape,
      SelectShapePage,
      permanent(() => new SelectShapeController()),
      'fromRight',
    ),
    route(
      AppPage.calculateRight,
      CalculateRightPage,
      permanent(() => new RightTriangleController()),
      'fromLeft',
    ),
    route(
      AppPage.calculateScalene,
      CalculateScalenePage,
      permanent(() => new ScaleneTriangleController()),
      'fromLeft',
    ),
    route(
      AppPage.calculateEquilateral,
      CalculateEquilateralPage,
      permanent(() => new EquilateralTriangleController()),
      'fromLeft',
    ),
    route(
      AppPage.calculateIsosceles,
      CalculateIsoscelesPage,
      permanent(() => new IsoscelesTriangleController()),
      'fromLeft',
    ),
    route(
      AppPage.setting,
      SettingPage,
      routeScoped(() => new SettingContrl()),
      'fromLeft',
    ),
  ];

  static find(name: string): GetPage | undefined {
    return AppPage.pages.find((p) => p.name === name);
  }
}
