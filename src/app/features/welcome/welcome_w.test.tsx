/*
 * Runs the start button and the app title against an in-memory platform and a fresh GlobalServ.
 * Clicks are judged by the route stack and the stored preferences, the title by its rendered text
 * and shadow.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../config/routes/app_navigator';
import type { MemoryPreferenceStore } from '../../platform/preference_store';
import { GlobalServ } from '../../services/global_serv';
import { TranslateHelper } from '../../translations/translate_helper';
import { registry } from '../../utils/registry';
import { titleShadow, WelcomeAppTitle } from './welcome_app_title';
import { WelcomeBtnStart } from './welcome_btn_start';
import { useMemoryPlatform } from '../../../testing/memory_platform';

let store: MemoryPreferenceStore;
let global: GlobalServ;

// The registry is emptied before the new GlobalServ goes in, so no flag or theme set by one test
// reaches the next.
beforeEach(() => {
  registry.reset();
  store = useMemoryPlatform().preferences;
  global = registry.put(new GlobalServ(), { permanent: true });
  TranslateHelper.updateLocale('en');
  AppNavigator.to.offAllNamed('/welcome');
});

// Queries search the whole document body, so a button left from an earlier test would make
// getByRole find two.
afterEach(cleanup);

const routes = () => AppNavigator.to.stack.value.map((r) => r.name);

describe('WelcomeBtnStart', () => {
  it.each([
    ['a first start records that it is over', true, '{"t":"b","v":false}'],
    ['a later start writes nothing', false, undefined],
  ])('%s', (_name, firstStart, stored) => {
    global.isFirstStartApp = firstStart;
    // A second route on the stack shows that starting replaces all of it, not just the top.
    AppNavigator.to.toNamed('/setting');
    const view = render(<WelcomeBtnStart />);
    fireEvent.click(view.getByRole('button', { name: 'Start' }));
    expect(routes()).toEqual(['/selectShape']);
    // Read right after the click without waiting, so the write must reach the store synchronously;
    // undefined means the key was never written.
    expect(store.data.get('keyIsFirstStartApp')).toBe(stored);
    expect(global.isFirstStartApp).toBe(firstStart);
  });

  it('is labelled in the current language', () => {
    TranslateHelper.updateLocale('ru');
    const view = render(<WelcomeBtnStart />);
    expect(view.getByRole('button').textContent).toBe('Запуск');
  });
});

describe('WelcomeAppTitle', () => {
  it.each([
    [false, 'rgb(0 0 0 / 0.098)'],
    [true, 'rgb(255 255 255 / 0.098)'],
  ])('dark theme %s: the first shadow is %s, the second blue', (dark, first) => {
    // 0x19 is 25, and 25 / 255 to three places is 0.098.
    expect(titleShadow(dark)).toBe(`5px 5px 3px ${first}, 5px 5px 5px rgb(0 0 255 / 0.098)`);
  });

  it('follows a theme change at once and shows name and subtitle', () => {
    const view = render(<WelcomeAppTitle titleFontSize="calc(34 * var(--sp))" />);
    const name = view.getByText('Kolmira');
    expect(name.dataset.shadow).toBe('light');
    expect(name.style.fontSize).toContain('34');
    expect(view.getByText('Calculations')).toBeTruthy();
    // act lets the re-render finish before the next query.
    act(() => void (global.isDarkTheme.value = true));
    expect(view.getByText('Kolmira').dataset.shadow).toBe('dark');
  });
});
