/*
 * Renders the shape-selection page with a real controller and navigator on an in-memory Android
 * device. The cases tap its cards and buttons and then read the route stack, the controller's
 * count or the ad service, which is how effects outside the page become visible. Only this page is
 * rendered, so a navigation changes the stack while the page stays on view.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../config/routes/app_navigator';
import { text } from '../../translations/text';
import { TranslateHelper } from '../../translations/translate_helper';
import { registry } from '../../utils/registry';
import { SelectShapeController } from './select_shape_c';
import { SelectShapePage } from './select_shape_p';
import type { MemoryAdService } from '../../../testing/ads_memory';
import { useMemoryPlatform, type MemoryPlatform } from '../../../testing/memory_platform';

let ads: MemoryAdService;
let device: MemoryPlatform;
let controller: SelectShapeController;

// The registry is emptied before the controller is put in, so the page works with the very
// instance the cases inspect. Android matters because the controller loads no interstitial on a
// platform without ad units. The locale is set back to English since some cases switch to Russian,
// and the stack starts with this page alone.
beforeEach(() => {
  registry.reset();
  device = useMemoryPlatform({ name: 'android' });
  ads = device.ads;
  controller = registry.put(new SelectShapeController({ global: () => ({ isFirstStartApp: false }) }), {
    permanent: true,
  });
  TranslateHelper.updateLocale('en');
  AppNavigator.to.offAllNamed('/selectShape');
});

afterEach(cleanup);

/**
 * Gives the whole stack from bottom to top, so a comparison also proves that the selection page
 * stays underneath.
 */
const routes = () => AppNavigator.to.stack.value.map((r) => r.name);

describe('SelectShapePage', () => {
  it('lists the four kinds top to bottom with their texts', () => {
    const view = render(<SelectShapePage />);
    // The page has other buttons too, for the settings, the recent list and the information, so
    // the cards are picked out by their class.
    const cards = view.getAllByRole('button').filter((b) => b.classList.contains('card-select-shape'));
    expect(cards.map((c) => c.querySelector('.card-select-shape__title')?.textContent)).toEqual([
      'Right',
      'Scalene',
      'Isosceles',
      'Equilateral',
    ]);
    const card = (title: string) =>
      cards.find((c) => c.querySelector('.card-select-shape__title')?.textContent === title)!;
    expect(card('Scalene').textContent).toContain('Enter known 3 values');
    expect(card('Equilateral').querySelector('svg')).not.toBeNull();
  });

  it.each([
    ['Right', '/calculateRight'],
    ['Scalene', '/calculateScalene'],
    ['Isosceles', '/calculateIsosceles'],
    ['Equilateral', '/calculateEquilateral'],
  ])('a tap on %s counts a start and opens %s on top', (title, route) => {
    // One tap has two effects: the controller goes from 0 to 1, and the kind's route lands on the
    // stack.
    const view = render(<SelectShapePage />);
    fireEvent.click(view.getByText(title));
    expect(controller.numberStartCalc).toBe(1);
    expect(routes()).toEqual(['/selectShape', route]);
  });

  it('the gear opens the settings on top', () => {
    const view = render(<SelectShapePage />);
    fireEvent.click(view.getByRole('button', { name: text('setting') }));
    expect(routes()).toEqual(['/selectShape', '/setting']);
  });

  it('the clock opens the recent triangles on top', () => {
    const view = render(<SelectShapePage />);
    fireEvent.click(view.getByRole('button', { name: text('recent') }));
    expect(routes()).toEqual(['/selectShape', '/recent']);
  });

  it.each([
    ['en', 'About the calculations'],
    ['ru', 'О расчётах'],
  ])(
    'the information button (%s) has the short name "%s"; its dialog shows every line and closes by back',
    (locale, name) => {
      // Set before the render, so the page is drawn in the wanted language from the start.
      TranslateHelper.updateLocale(locale);
      const view = render(<SelectShapePage />);
      fireEvent.click(view.getByRole('button', { name }));
      const body = view.container.querySelector('.select-shape__dialog-text');
      expect(view.getByRole('heading', { level: 2 }).textContent).toBe(text('you_calculate'));
      expect(body?.textContent).toBe(text('dialog_calculate'));
      // The comparison above uses the same lookup on both sides and would also pass for a text cut
      // short. Counting the lines that are not empty guards against that.
      expect(body?.textContent?.split('\n').filter(Boolean).length).toBeGreaterThan(5);
      // The dialog takes the back step: back() reports true, the dialog goes, and the route stack
      // is unchanged.
      act(() => void expect(AppNavigator.to.back()).toBe(true));
      expect(view.container.querySelector('.select-shape__dialog-text')).toBeNull();
      expect(routes()).toEqual(['/selectShape']);
    },
  );

  it.each([
    ['en', 'You can close this tab'],
    ['ru', 'Можно закрыть вкладку'],
  ])('says (%s) "%s" once an exit left the tab open, and nothing before', (locale, line) => {
    TranslateHelper.updateLocale(locale);
    const view = render(<SelectShapePage />);
    // The status element is there, and empty, before the exit, and the same element later receives
    // the line. A live region has to exist before its text changes for screen readers to announce
    // it reliably.
    const status = view.getByRole('status');
    expect(status.textContent).toBe('');
    // a browser tab with nothing before the app
    device.exit.canLeave = false;
    act(() => void device.exit.exit());
    expect(status.textContent).toBe(line);
  });

  // Ties the ad to the life of the page: rendering it starts one load, and unmounting disposes the
  // loaded ad and clears the controller's reference, though the controller itself lives on.
  it('loads an interstitial while it exists and drops it when it goes', () => {
    const view = render(<SelectShapePage />);
    expect(ads.pending).toHaveLength(1);
    const ad = ads.succeedNext();
    expect(controller.interstitialAd).toBe(ad);
    act(() => view.unmount());
    expect(ad.disposed).toBe(true);
    expect(controller.interstitialAd).toBeNull();
  });
});
