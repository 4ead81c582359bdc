import { effect } from '@preact/signals-core';
import { Component, type ComponentChildren } from 'preact';
import { useEffect, useRef } from 'preact/hooks';
import { AppNavigator, type RouteEntry } from './config/routes/app_navigator';
import { AppPage, type Transition } from './config/routes/app_page';
import { HistoryBinding } from './config/routes/history_binding';
import { RouteBinder } from './config/routes/route_binder';
import { applyThemeMode } from './config/theme/light_dark_theme';
import './constants/app_styles';
import { noScreenLink, readStartLink } from './features/share/link_start';
import { platform } from './platform/platform';
import type { GlobalServ } from './services/global_serv';
import { text } from './translations/text';
import { currentLocale, TranslateHelper } from './translations/translate_helper';

const transitionClass: Record<Transition, string> = {
  fromRight: 'app-route--from-right',
  fromLeft: 'app-route--from-left',
};

/** The routes opened before the first drawing come in without a transition. */
let firstAnimatedId = Number.POSITIVE_INFINITY;

/** A page that throws while drawing is left blank instead of taking the app down; back still leaves it. */
class PageBoundary extends Component<{ children: ComponentChildren }, { failed: boolean }> {
  override state = { failed: false };
  override componentDidCatch(): void {
    this.setState({ failed: true });
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function RouteView({ entry, top }: { entry: RouteEntry; top: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocus = useRef<HTMLElement | null>(null);
  const wasTop = useRef(top);
  const route = AppPage.find(entry.name);
  const animated = entry.id >= firstAnimatedId;
  useEffect(() => {
    // a page that comes to the top takes the focus: a new one on itself, one returned to where it was left
    if (top && (animated || !wasTop.current)) {
      const previous = lastFocus.current;
      (previous?.isConnected ? previous : ref.current)?.focus({ preventScroll: true });
    }
    wasTop.current = top;
  }, [top, animated]);
  const Page = route?.page;
  const classes = ['app-route', animated && route ? transitionClass[route.transition] : ''].filter(Boolean);
  return (
    <div
      ref={ref}
      class={classes.join(' ')}
      data-route={top ? entry.name : undefined}
      hidden={!top}
      inert={!top}
      tabIndex={-1}
      onFocusIn={(e) => {
        if (e.target !== ref.current) lastFocus.current = e.target as HTMLElement;
      }}
    >
      <PageBoundary>{Page ? <Page /> : null}</PageBoundary>
    </div>
  );
}

/**
 * A new version waits: a bar under the screen offers it, and only a tap lets it in; the page then reloads
 * into the same screen and values (the address holds them). "Later" puts it off until the next start. The
 * bar takes its own row below the routes, so it covers none of their controls.
 */
function UpdateNotice() {
  const device = platform();
  if (!device.updates.updateReady.value) return null;
  return (
    <div class="app-update-bar">
      <button
        type="button"
        class="app-update-notice"
        data-testid="update-notice"
        onClick={() => {
          device.address.flush();
          device.updates.applyUpdate();
        }}
      >
        {text('update_ready')}
      </button>
      <button
        type="button"
        class="app-update-later"
        data-testid="update-later"
        onClick={() => device.updates.postpone()}
      >
        {text('update_later')}
      </button>
    </div>
  );
}

/** The root of the app: the stack of the root navigator in one phone-width column, only the top route shown. */
export function MyApp() {
  const stack = MyApp.materialKey.stack.value;
  return (
    <div class="app-root">
      {stack.map((entry, i) => (
        <RouteView key={entry.id} entry={entry} top={i === stack.length - 1} />
      ))}
      <UpdateNotice />
    </div>
  );
}

/** The root navigator, made once for the run. */
MyApp.materialKey = AppNavigator.to;

/** The first route of every start: the saved settings decide, never the address. */
export function initialRoute(global: Pick<GlobalServ, 'isFirstStartApp' | 'isShowLaunchScreen'>): string {
  return global.isFirstStartApp || global.isShowLaunchScreen.value ? AppPage.welcome : AppPage.selectShape;
}

/**
 * Ties the running app to the settings and the platform: theme mode and status bar follow the theme flag of
 * the settings service, the interface and document language its language, whoever changes them; routes
 * register their controllers, the history follows the navigator, and the initial route opens. Returns a
 * function that undoes the ties (tests).
 */
export function startMyApp(global: GlobalServ, navigator: AppNavigator = MyApp.materialKey): () => void {
  const stops = [
    effect(() => applyThemeMode(global.isDarkTheme.value)),
    effect(() => TranslateHelper.updateLocale(global.localeApp.value)),
    // the document's language is the one shown, which follows the setting once its texts are there
    effect(() => platform().systemUi.setLanguage(currentLocale.value)),
    new RouteBinder((name) => AppPage.find(name)?.binding).attach(navigator),
  ];
  const first = initialRoute(global);
  const link = readStartLink();
  navigator.offAllNamed(first);
  // a link opens its screen over the shape selection; after the welcome screen, its Start leads there
  if (link !== null && first === AppPage.selectShape) navigator.toNamed(link.route);
  firstAnimatedId = (navigator.current?.id ?? 0) + 1;
  // a link put into the address of the open app opens like one it started with
  const opensLink = (): boolean => {
    const opened = readStartLink();
    if (opened === null && !noScreenLink.value) return false;
    navigator.offAllNamed(AppPage.selectShape);
    if (opened !== null) navigator.toNamed(opened.route);
    return true;
  };
  stops.push(new HistoryBinding(navigator, platform().history, undefined, opensLink).attach());
  return () => stops.forEach((stop) => stop());
}
