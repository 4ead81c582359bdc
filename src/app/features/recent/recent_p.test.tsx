/*
 * Renders the recent triangles page on an in-memory device and checks what a user sees and can do
 * there. Each case fills the device's store first, renders through openList, and then acts on the
 * rows, the undo notice or the clear dialog. The page, the navigator and the held start link are
 * shared state outside the component, so beforeEach resets the registry, the device, the locale
 * and the route stack before every case.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../../config/routes/app_navigator';
import { TranslateHelper } from '../../translations/translate_helper';
import { registry } from '../../utils/registry';
import { useMemoryPlatform, type MemoryPlatform } from '../../../testing/memory_platform';
import { takeStartLink } from '../share/link_start';
import { writeRecent, type KeptTriangle } from './recent_form';
import { recentHistory } from './recent_history';
import { RecentPage } from './recent_p';

let device: MemoryPlatform;

const kept = (link: string, time: number): KeptTriangle => ({ link, time, numbers: { aSide: 3, bSide: 4 } });
const triangles = [kept('#/calculateScalene?a=10&b=7&alpha=30&s=2', 3), kept('#/calculateRight?a=3&b=4', 2)];

/**
 * The stored text has to be in place before the render, because the history loads from it. Waiting
 * for ready() inside act lets the page redraw with the loaded list before a case looks at it.
 * Passing null leaves the store without any text.
 */
async function openList(stored: readonly KeptTriangle[] | null = triangles) {
  device.recentStore.text = stored === null ? null : writeRecent(stored);
  const view = render(<RecentPage />);
  await act(() => recentHistory().ready());
  return view;
}

/**
 * Queries the page again on each call, so it sees the rows as they are after a removal; with no
 * rows it gives an empty array instead of throwing.
 */
const items = () => screen.queryAllByTestId('recent-item');

beforeEach(() => {
  registry.reset();
  device = useMemoryPlatform();
  TranslateHelper.updateLocale('en');
  AppNavigator.to.offAllNamed('/recent');
});

afterEach(cleanup);

describe('the recent triangles', () => {
  it('shows each with its kind, the solution shown and the entered values, newest first', async () => {
    await openList();
    // The first child of the texts is the title. The first link ends in s=2 and gets the solution
    // suffix; the second has no s and shows the bare kind.
    expect(items().map((item) => item.querySelector('.recent-item__texts')!.firstChild!.textContent)).toEqual(
      ['Scalene, solution 2 of 2', 'Right'],
    );
    expect(items()[0].textContent).toContain('a = 10, b = 7, α = 30°');
    expect(screen.getAllByRole('button', { name: /^Remove: Right, a = 3, b = 4$/ })).toHaveLength(1);
  });

  it('a tap opens the triangle as its link would', async () => {
    await openList();
    fireEvent.click(items()[0]);
    expect(AppNavigator.to.stack.value.map((r) => r.name)).toEqual(['/recent', '/calculateScalene']);
    // Navigation carries only the route, so the entered values and the solution are checked
    // through the link held for that route. The link's alpha=30 comes back as the text 30°.
    expect(takeStartLink('/calculateScalene')).toEqual({
      route: '/calculateScalene',
      entries: [
        { kind: 'aSide', text: '10' },
        { kind: 'bSide', text: '7' },
        { kind: 'aAngle', text: '30°' },
      ],
      solution: 2,
    });
  });

  it('removes one with an undo in a live region, and puts it back', async () => {
    await openList();
    // The void makes the callback return nothing, so act does not receive the boolean that
    // fireEvent returns.
    await act(() => void fireEvent.click(screen.getAllByTestId('recent-remove')[0]));
    expect(items()).toHaveLength(1);
    expect(screen.getByRole('status').textContent).toContain('Triangle removed');
    await act(() => void fireEvent.click(screen.getByTestId('recent-undo')));
    expect(items()).toHaveLength(2);
    expect(screen.queryByTestId('recent-undo')).toBeNull();
  });

  it('"Clear all" asks first, and "no" keeps the list', async () => {
    await openList();
    await act(() => void fireEvent.click(screen.getByTestId('recent-clear')));
    expect(screen.getByRole('dialog').textContent).toContain('Remove all recent triangles?');
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'No' })));
    expect(items()).toHaveLength(2);
    await act(() => void fireEvent.click(screen.getByTestId('recent-clear')));
    await act(() => void fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    expect(items()).toHaveLength(0);
    expect(screen.getByTestId('recent-empty').textContent).toContain('stop typing for two seconds');
  });

  // Each row arranges the device through a function, because the table is built before beforeEach
  // has assigned device.
  it.each([
    ['nothing kept yet', () => undefined, 'A solved triangle is kept here'],
    [
      'keeping turned off',
      () => device.preferences.data.set('keyIsKeepRecent', '{"t":"b","v":false}'),
      'off',
    ],
    [
      'a store that refuses',
      () => (device.recentStore.refuses = true),
      'This device keeps no recent triangles.',
    ],
  ])('an empty list says why: %s', async (_, arrange, said) => {
    // Must run before openList, so that the history meets the changed preference or the refusing
    // store when it loads.
    arrange();
    await openList(null);
    expect(screen.getByTestId('recent-empty').textContent).toContain(said);
  });
});
