/*
 * Checks the start-up wiring, the route table and the drawn root component against an in-memory
 * platform. Before each MyApp test the registry is emptied, the platform replaced and startMyApp
 * run on the same navigator that MyApp draws from, so a change made to the settings or the stack
 * can be read back from the system UI or the DOM. The tests act on signals, the navigator or the
 * buttons and then look at the outcome. Afterwards the function returned by startMyApp undoes the
 * ties.
 */
import { act, render, waitFor, within } from '@testing-library/preact';
import { signal } from '@preact/signals-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from './config/routes/app_navigator';
import { AppPage } from './config/routes/app_page';
import { SettingContrl } from './features/setting/setting_c';
import { MyApp, initialRoute, startMyApp } from './my_app';
import { GlobalServ } from './services/global_serv';
import { currentLocale } from './translations/translate_helper';
import { setLogLevel } from './utils/logger';
import { registry } from './utils/registry';
import { useMemoryPlatform, type MemorySystemUi } from '../testing/memory_platform';

describe('initial route', () => {
  // Either flag alone is enough for the welcome screen; only the row with both false reaches the
  // shape selection. A plain object with one signal will do, because initialRoute asks for just
  // these two fields.
  it.each([
    [true, false, '/welcome'],
    [true, true, '/welcome'],
    [false, true, '/welcome'],
    [false, false, '/selectShape'],
  ])('first start %s, welcome wanted %s: %s', (isFirstStartApp, show, route) => {
    expect(initialRoute({ isFirstStartApp, isShowLaunchScreen: signal(show) })).toBe(route);
  });
});

describe('route table', () => {
  it('lists the eight routes in order with their registration and transition', () => {
    // toEqual compares the arrays position by position, so moving a route fails here as surely as
    // changing its transition or its permanent flag.
    expect(AppPage.pages.map((p) => [p.name, p.binding.permanent, p.transition])).toEqual([
      ['/welcome', false, 'fromRight'],
      ['/selectShape', true, 'fromRight'],
      ['/calculateRight', true, 'fromLeft'],
      ['/calculateScalene', true, 'fromLeft'],
      ['/calculateEquilateral', true, 'fromLeft'],
      ['/calculateIsosceles', true, 'fromLeft'],
      ['/setting', false, 'fromLeft'],
      ['/recent', true, 'fromLeft'],
    ]);
    // The welcome and settings routes build the same controller class, and both are listed above
    // as not permanent.
    expect(AppPage.find('/welcome')?.binding.create()).toBeInstanceOf(SettingContrl);
    expect(AppPage.find('/setting')?.binding.create()).toBeInstanceOf(SettingContrl);
  });
});

describe('MyApp', () => {
  let global: GlobalServ;
  let ui: MemorySystemUi;
  let device: ReturnType<typeof useMemoryPlatform>;
  let stop: () => void;
  // This must be the navigator MyApp reads its stack from; with another one the rendered page
  // would not follow the calls below. It outlives each test, and startMyApp brings it back to a
  // fresh first route through offAllNamed.
  const nav: AppNavigator = MyApp.materialKey;

  beforeEach(() => {
    setLogLevel('nothing');
    registry.reset();
    // The memory platform has to be in place before startMyApp, whose effects call platform() as
    // soon as they are created.
    device = useMemoryPlatform();
    ui = device.systemUi;
    global = registry.put(new GlobalServ(), { permanent: true });
    // Set before startMyApp, which reads it once to choose the first route; left true it would
    // open '/welcome' and not the '/selectShape' expected below.
    global.isShowLaunchScreen.value = false;
    stop = startMyApp(global, nav);
  });
  // Without this the effects of the finished test would stay subscribed to its settings service,
  // and its history binding to the shared navigator.
  afterEach(() => stop());

  it('follows the theme and the language of the settings service live, never the platform', () => {
    expect([ui.isDark, ui.statusBarColor]).toEqual([false, '#F5FCF9']);
    global.isDarkTheme.value = true;
    // No waiting is needed: a signal effect runs synchronously when the value it read changes.
    expect([ui.isDark, ui.statusBarColor]).toEqual([true, '#121212']);
    global.localeApp.value = 'ru';
    expect([currentLocale.value, ui.language]).toEqual(['ru', 'ru']);
    global.localeApp.value = '';
    expect([currentLocale.value, ui.language]).toEqual(['en', 'en']);
  });

  it('shows only the top route and marks it with its name', async () => {
    const { container } = render(<MyApp />);
    // RouteView sets data-route on the top entry alone, so the length of this list also proves
    // that no second page counts as shown.
    const marked = () =>
      [...container.querySelectorAll('[data-route]')].map((el) => el.getAttribute('data-route'));
    expect(marked()).toEqual(['/selectShape']);
    nav.toNamed('/calculateRight');
    // The stack changes at once but the redraw comes later, hence waitFor.
    await waitFor(() => expect(marked()).toEqual(['/calculateRight']));
    // The covered page stays mounted and is merely hidden: two .app-route elements, one of them
    // '/selectShape'. Going back removes the upper one, which leaves a single element.
    expect(container.querySelectorAll('.app-route[hidden]')).toHaveLength(1);
    nav.back();
    await waitFor(() => expect(marked()).toEqual(['/selectShape']));
    expect(container.querySelectorAll('.app-route')).toHaveLength(1);
  });

  it('offers a waiting version only by a notice, and lets it in on a tap after writing the address', async () => {
    const { container } = render(<MyApp />);
    const notice = () => container.querySelector<HTMLButtonElement>('[data-testid="update-notice"]');
    expect(notice()).toBeNull();
    // This hash is still pending when the button is tapped. The sink can hold it at the end only
    // because the click handler calls flush before applyUpdate.
    device.address.replace(() => '#/calculateRight?a=8');
    act(() => device.updates.ready());
    expect(device.updates.applied).toBe(0);
    expect(notice()?.textContent).toBe('New version ready, restart');
    act(() => notice()!.click());
    expect(device.updates.applied).toBe(1);
    expect(device.addressSink.current).toBe('#/calculateRight?a=8');
  });

  it('"Later" hides the notice for the run without letting the version in', () => {
    const { container } = render(<MyApp />);
    act(() => device.updates.ready());
    act(() =>
      within(container as HTMLElement)
        .getByRole('button', { name: 'Later' })
        .click(),
    );
    expect(container.querySelector('[data-testid="update-notice"]')).toBeNull();
    expect(container.querySelector('[data-testid="update-later"]')).toBeNull();
    // A second ready signal in the same run must not bring the bar back once it has been
    // postponed.
    act(() => device.updates.ready());
    expect(container.querySelector('[data-testid="update-notice"]')).toBeNull();
    expect(device.updates.applied).toBe(0);
  });
});

describe('route pages', () => {
  it('keep their components from one lookup to the next, so a page is not drawn anew when another opens over it', () => {
    // toBe compares identity. RouteView looks its route up on each drawing, and Preact unmounts a
    // subtree whose component function differs from the last one, so a page made anew per lookup
    // would lose its state.
    expect(AppPage.find('/calculateRight')?.page).toBe(AppPage.find('/calculateRight')?.page);
    expect(AppPage.find('/setting')?.page).toBe(AppPage.find('/setting')?.page);
  });
});
