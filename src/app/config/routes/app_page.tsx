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

export class AppPage {
  static readonly welcome = '/welcome';
  static readonly selectShape = '/selectShape';
  static readonly calculateRight = '/calculateRight';
  static readonly calculateScalene = '/calculateScalene';
  static readonly calculateEquilateral = '/calculateEquilateral';
  static readonly calculateIsosceles = '/calculateIsosceles';
  static readonly setting = '/setting';

  static readonly pages: readonly GetPage[] = [
    {
      name: AppPage.welcome,
      page: WelcomePage,
      binding: routeScoped(() => new SettingContrl()),
      transition: 'fromRight',
    },
    {
      name: AppPage.selectShape,
      page: SelectShapePage,
      binding: permanent(() => new SelectShapeController()),
      transition: 'fromRight',
    },
    {
      name: AppPage.calculateRight,
      page: CalculateRightPage,
      binding: permanent(() => new RightTriangleController()),
      transition: 'fromLeft',
    },
    {
      name: AppPage.calculateScalene,
      page: CalculateScalenePage,
      binding: permanent(() => new ScaleneTriangleController()),
      transition: 'fromLeft',
    },
    {
      name: AppPage.calculateEquilateral,
      page: CalculateEquilateralPage,
      binding: permanent(() => new EquilateralTriangleController()),
      transition: 'fromLeft',
    },
    {
      name: AppPage.calculateIsosceles,
      page: CalculateIsoscelesPage,
      binding: permanent(() => new IsoscelesTriangleController()),
      transition: 'fromLeft',
    },
    {
      name: AppPage.setting,
      page: SettingPage,
      binding: routeScoped(() => new SettingContrl()),
      transition: 'fromLeft',
    },
  ];

  static find(name: string): GetPage | undefined {
    return AppPage.pages.find((p) => p.name === name);
  }
}
