/*
 * Checks the settings widgets, the message line and the dialogs through the DOM, mostly by role
 * and accessible name. Tests that need the app's services build them with `settingsWorld` and then
 * compare what the widgets show with the service values or with recorded effects such as `bars`
 * and `exits`. The dialog tests also go through the shared `AppNavigator`, so a dialog left
 * registered by one test would disturb the next.
 */
import { signal } from '@preact/signals';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../config/routes/app_navigator';
import { AppDialog, AppDialogHost } from './app_dialog_w';
import { AppWidgets } from './app_widgets_w';
import { ChangeThemeWidget } from './change_theme_w';
import { CustomMessageView } from './custom_message_view_w';
import { SettingLaunchScreenWidget } from './setting_launch_screen_w';
import { precisionSample } from '../services/saved_settings';
import { SliderPrecisionResultWidget } from './slider_precision_result_w';
import { settingsWorld, tap } from '../../testing/settings_world';

// Unmounting also runs the effect cleanup of `AppDialog` and `AppDialogHost`, which hold state
// outside the component: the navigator's entry and the module's lists of hosts and open dialogs.
afterEach(cleanup);

describe('precision chooser', () => {
  // -1 and 6 are integers but index outside the samples, so they fall back to "0"; 2.5 and NaN are
  // stopped earlier by the integer check.
  it.each([
    [0, '0'],
    [1, '0.0'],
    [2, '0.00'],
    [3, '0.000'],
    [4, '0.0000'],
    [5, '0.00000'],
    [-1, '0'],
    [6, '0'],
    [2.5, '0'],
    [Number.NaN, '0'],
  ])('precision %s looks like %s', (precision, sample) => {
    expect(precisionSample(precision)).toBe(sample);
  });

  it.each([
    ['5', 5, '0.00000'],
    ['0', 0, '0'],
    ['3', 3, '0.000'],
  ])('moving the slider to %s sets precision %s and shows %s at once', async (to, precision, sample) => {
    // Has to come before the render, because the widget reads `GlobalServ.to` while it renders.
    const { global } = await settingsWorld();
    render(<SliderPrecisionResultWidget />);
    const slider = screen.getByRole('slider', { name: 'Select precision of results:' });
    // An input event, since the slider listens to `onInput` and so reacts during a drag, before
    // the thumb is released.
    fireEvent.input(slider, { target: { value: to } });
    expect(global.precisionResult.value).toBe(precision);
    expect(slider.getAttribute('aria-valuetext')).toBe(sample);
    expect(screen.getByText(sample, { selector: 'span' })).toBeTruthy();
  });
});

describe('theme chooser', () => {
  // A function, so that every call queries the current DOM. The button role matters: the theme's
  // name also stands as plain text in the line above the samples.
  const samples = () => ({
    dark: screen.getByRole('button', { name: 'Dark theme' }),
    light: screen.getByRole('button', { name: 'Light theme' }),
  });

  it('in the dark theme reads "Dark theme" and holds the check mark in the dark sample', async () => {
    await settingsWorld({ isDark: true });
    const { container } = render(<ChangeThemeWidget />);
    expect(container.textContent).toContain('Select app theme: Dark theme');
    const { dark, light } = samples();
    expect(dark.getAttribute('aria-pressed')).toBe('true');
    expect(light.getAttribute('aria-pressed')).toBe('false');
    // The unselected sample holds an empty span in place of the icon, so the presence of an svg
    // tells the two apart.
    expect(dark.querySelector('svg')).not.toBeNull();
    expect(light.querySelector('svg')).toBeNull();
  });

  it.each([
    ['dark', true],
    ['light', false],
  ] as const)('tapping the selected %s sample changes nothing', async (name, isDark) => {
    const { global, bars } = await settingsWorld({ isDark });
    render(<ChangeThemeWidget />);
    fireEvent.click(samples()[name]);
    expect(global.isDarkTheme.value).toBe(isDark);
    // The widget calls the theme setter even for the selected sample, so this holds only while the
    // code behind the setter ignores an unchanged theme.
    expect(bars).toEqual([]);
  });

  it('tapping the other sample switches the theme, the bar and the check mark', async () => {
    // Relies on the default world being light; in a dark one the tap would change nothing and
    // `bars` would stay empty.
    const { global, bars } = await settingsWorld();
    const { container } = render(<ChangeThemeWidget />);
    await tap(samples().dark);
    expect(global.isDarkTheme.value).toBe(true);
    expect(bars).toEqual(['#121212']);
    expect(container.textContent).toContain('Dark theme');
    expect(samples().dark.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('welcome-screen switch', () => {
  it('inverts the flag on every flip and shows yes or no', async () => {
    const { global } = await settingsWorld();
    render(<SettingLaunchScreenWidget />);
    const toggle = screen.getByRole('switch', { name: 'Show startup screen' });
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(screen.getByText('No')).toBeTruthy();
    await tap(toggle);
    expect(global.isShowLaunchScreen.value).toBe(true);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(screen.getByText('Yes')).toBeTruthy();
    await tap(toggle);
    expect(global.isShowLaunchScreen.value).toBe(false);
  });
});

describe('message line', () => {
  it('shows the message beside a decorative icon, and no live region of its own', () => {
    const { container } = render(<CustomMessageView message={'one\ntwo\nthree'} />);
    const line = container.querySelector('.custom-message__text')!;
    expect(line.textContent).toBe('one\ntwo\nthree');
    expect(container.querySelector('[role="status"], [aria-live]')).toBeNull();
  });

  it('follows a text signal in place', () => {
    const text = signal('one');
    const { container } = render(<CustomMessageView message={text} />);
    const line = container.querySelector('.custom-message__text')!;
    act(() => void (text.value = 'two'));
    // Compares identity: the paragraph found before the change must still be the one on the page,
    // so replacing the element fails here.
    expect(container.querySelector('.custom-message__text')).toBe(line);
    expect(line.textContent).toBe('two');
  });
});

/**
 * `open` stays true whatever `onClose` does, so the tests count requests to close, not actual
 * closing.
 */
function DialogUnderTest({ onClose, dismissible }: { onClose: () => void; dismissible?: boolean }) {
  return (
    <AppDialog
      open
      onClose={onClose}
      title="Title"
      dismissible={dismissible}
      actions={<button>inside</button>}
    >
      <p>body</p>
    </AppDialog>
  );
}

describe('modal dialog', () => {
  const dialog = () => document.querySelector('dialog') as HTMLDialogElement;

  it('opens modal with focus inside, and the back action closes it before anything else', () => {
    let closes = 0;
    render(<DialogUnderTest onClose={() => closes++} />);
    expect(dialog().open).toBe(true);
    expect(dialog().contains(document.activeElement)).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Title' })).toBeTruthy();
    expect(AppNavigator.to.hasDialog).toBe(true);
    // `true` means the back action was used up by the dialog; it reaches `onClose` through the
    // entry made with `openedDialog`.
    expect(AppNavigator.to.back()).toBe(true);
    expect(closes).toBe(1);
  });

  // A tap outside counts only when both the press and the click land on the dialog element itself.
  // In the drag row the press lands on the body text, so the click on the backdrop is ignored and
  // the count stays 0.
  it.each([
    ['Escape', (d: HTMLDialogElement) => d.dispatchEvent(new Event('cancel', { cancelable: true })), 1],
    ['a tap outside', (d: HTMLDialogElement) => (fireEvent.pointerDown(d), fireEvent.click(d)), 1],
    ['a tap inside', () => fireEvent.click(screen.getByText('body')), 0],
    [
      'a drag from inside ending outside',
      (d: HTMLDialogElement) => (fireEvent.pointerDown(screen.getByText('body')), fireEvent.click(d)),
      0,
    ],
  ])('%s asks to close it %s time(s)', (_, act, expected) => {
    let closes = 0;
    render(<DialogUnderTest onClose={() => closes++} />);
    act(dialog());
    expect(closes).toBe(expected);
  });

  it('stays open on a tap outside when it is not dismissible', () => {
    let closes = 0;
    render(<DialogUnderTest onClose={() => closes++} dismissible={false} />);
    // Press and click are both sent, so that `dismissible` alone keeps the dialog open.
    fireEvent.pointerDown(dialog());
    fireEvent.click(dialog());
    expect(closes).toBe(0);
  });

  it('gives focus back to the control that opened it and leaves the navigator clean', () => {
    const opener = document.createElement('button');
    document.body.append(opener);
    // Must precede the render: the dialog remembers the focused element at the moment it opens.
    opener.focus();
    const view = render(<DialogUnderTest onClose={() => undefined} />);
    expect(document.activeElement).not.toBe(opener);
    // The root changes from `DialogUnderTest` to `AppDialog`, so the open dialog is unmounted, and
    // its effect cleanup returns the focus and drops the navigator's entry.
    view.rerender(<AppDialog open={false} onClose={() => undefined} />);
    expect(document.activeElement).toBe(opener);
    expect(AppNavigator.to.hasDialog).toBe(false);
    // Added to the body by hand, outside the rendered tree, so `cleanup` would not remove it.
    opener.remove();
  });
});

describe('exit confirmation', () => {
  it('"no" closes it and the call completes; nothing ends', async () => {
    const { exit } = await settingsWorld();
    render(<AppDialogHost />);
    let done = false;
    // `void` hides the promise from `act`. Were it returned, `act` would wait for the dialog to
    // close, which happens only further down.
    await act(() => void AppWidgets.viewDialogExit().then(() => (done = true)));
    expect(screen.getByRole('dialog', { name: 'Attention!' }).textContent).toContain(
      'Are you sure you want to exit app?',
    );
    await tap(screen.getByRole('button', { name: 'No' }));
    expect(done).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(exit.exits).toBe(0);
  });

  it('"yes" ends the app at once without saving anything', async () => {
    const { exit, store, global } = await settingsWorld();
    // Leaves a changed value in memory, so that a save on the way out would show up as a stored
    // key below.
    global.isDarkTheme.value = true;
    render(<AppDialogHost />);
    await act(() => void AppWidgets.viewDialogExit());
    // Not awaited: the exit has to be counted by the time the click returns.
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(exit.exits).toBe(1);
    expect(await store.containsKey('keyIsDarkTheme')).toBe(false);
  });

  it('is closed by the back action and when the last host goes', async () => {
    await settingsWorld();
    const view = render(<AppDialogHost />);
    let done = 0;
    await act(() => void AppWidgets.viewDialogExit().then(() => done++));
    await act(() => void AppNavigator.to.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(() => void AppWidgets.viewDialogExit().then(() => done++));
    // With no host left, the remaining dialog is closed, which resolves its promise.
    view.unmount();
    // The `then` callback runs as a microtask, so one turn is needed before `done` goes from 1 to
    // 2.
    await Promise.resolve();
    expect(done).toBe(2);
    expect(AppNavigator.to.hasDialog).toBe(false);
  });
});
