import type { ComponentType } from 'preact';
import settingStyle from '../../features/setting/setting.css?url';
import { platform } from '../../platform/platform';
import { cardOf, kinds } from '../../features/calculate/kinds/registry';
import { SelectShapeController } from '../../features/select_shape/select_shape_c';
import { SelectShapePage } from '../../features/select_shape/select_shape_p';
import { SettingContrl } from '../../features/setting/setting_c';
import { WelcomePage } from '../../features/welcome/welcome_p';
import { LazyChunk } from './lazy_chunk';
import { lazyPage } from './lazy_page';

/** The calculation screens with their controllers, the results views and the settings screen. */
const laterChunk = new LazyChunk(() => import('./later_routes'));

/** How a newly opened page comes in. */
export type Transition = 'fromRight' | 'fromLeft';

/**
 * What a route registers when it is opened. A permanent controller stays for the rest of the run (a later
 * opening keeps the registered one); a route-scoped one is deleted, and so closed, when its route leaves the stack.
 */
export interface Binding {
  readonly create: () => object;
  readonly permanent: boolean;
  /** For a route whose code loads later: runs `then` once the code is there, before the page draws. */
  readonly whenLoaded?: (then: () => void) => void;
}

export interface GetPage {
  readonly name: string;
  readonly page: ComponentType;
  readonly binding: Binding;
  readonly transition: Transition;
}

const permanent = (create: () => object): Binding => ({ create, permanent: true });
const routeScoped = (create: () => object): Binding => ({ create, permanent: false });
type LaterModule = typeof import('./later_routes');
/** A permanent controller of the later chunk, made once the chunk is there. */
const laterController = (make: (m: LaterModule) => object): Binding => ({
  create: () => {
    const module = laterChunk.module.value;
    if (!module) throw new Error('the calculation screens are not loaded');
    return make(module);
  },
  permanent: true,
  whenLoaded: (then) => laterChunk.whenLoaded(then),
});
const laterPage = (pick: (m: LaterModule) => ComponentType) => lazyPage(laterChunk, pick);
/** The settings screen: opened by a tap on its gear, so it loads then (at once from the offline cache). */
const settingChunk = new LazyChunk(() =>
  Promise.all([import('../../features/setting/setting_p'), platform().sheets.load(settingStyle)]).then(
    ([module]) => module,
  ),
);

const route = (name: string, page: ComponentType, binding: Binding, transition: Transition): GetPage => ({
  name,
  page,
  binding,
  transition,
});

/** The kinds' cards in the route table's order: the four of the table first, any other kind after them. */
function calculationCards() {
  const table: readonly string[] = [
    AppPage.calculateRight,
    AppPage.calculateScalene,
    AppPage.calculateEquilateral,
    AppPage.calculateIsosceles,
  ];
  const at = (route: string) => (table.includes(route) ? table.indexOf(route) : table.length);
  return [...kinds.cards].sort((p, q) => at(p.route) - at(q.route));
}

let routesFor: readonly unknown[] | null = null;
let routes: readonly GetPage[] = [];

export class AppPage {
  static readonly welcome = '/welcome';
  static readonly selectShape = '/selectShape';
  static readonly calculateRight = cardOf('right').route;
  static readonly calculateScalene = cardOf('scalene').route;
  static readonly calculateEquilateral = cardOf('equilateral').route;
  static readonly calculateIsosceles = cardOf('isosceles').route;
  static readonly setting = '/setting';
  static readonly recent = '/recent';

  /**
   * The routes, in the order of the route table, a kind's route after its card; made once for the registered
   * kinds, so that a page keeps its component from one render to the next.
   */
  static get pages(): readonly GetPage[] {
    if (routesFor !== kinds.cards) {
      routesFor = kinds.cards;
      routes = AppPage.makePages();
    }
    return routes;
  }

  private static makePages(): readonly GetPage[] {
    return [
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
      ...calculationCards().map((card) =>
        route(
          card.route,
          laterPage((m) => m.kindPage(card.id)),
          laterController((m) => m.kindScreen(card.id).create()),
          'fromLeft',
        ),
      ),
      route(
        AppPage.setting,
        lazyPage(settingChunk, (m) => m.SettingPage),
        routeScoped(() => new SettingContrl()),
        'fromLeft',
      ),
      route(
        AppPage.recent,
        laterPage((m) => m.RecentPage),
        // the list's own chunk is loaded from the screens' chunk
        {
          create: () => laterChunk.module.peek()!.recentChunk.module.peek()!.recentHistory(),
          permanent: true,
          whenLoaded: (then) => laterChunk.whenLoaded((m) => m.recentChunk.whenLoaded(then)),
        },
        'fromLeft',
      ),
    ];
  }

  /** Starts loading the later chunk (right after the first paint), so opening its routes is instant. */
  static prefetch(): Promise<void> {
    return laterChunk.load();
  }

  static find(name: string): GetPage | undefined {
    return AppPage.pages.find((p) => p.name === name);
  }
}
