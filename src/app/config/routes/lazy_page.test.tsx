/*
 * Renders pages made by `lazyPage` over chunks whose import the test controls, and checks the
 * three states: empty while loading, the picked component once loaded, the message with its button
 * after a failure. Chunk loads are awaited inside `act`, so the redraw is done before the checks.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { TranslateHelper } from '../../translations/translate_helper';
import { useMemoryPlatform } from '../../../testing/memory_platform';
import { LazyChunk } from './lazy_chunk';
import { lazyPage } from './lazy_page';

afterEach(() => {
  // The locale outlives a test, so the Russian case would otherwise leak into later ones.
  cleanup();
  TranslateHelper.updateLocale('en');
});

const Later = () => <p>later screen</p>;

describe('lazy page', () => {
  it('draws nothing while its code loads, then the page', async () => {
    // Set only when the importer runs, which is when the mounted page's effect calls `load`.
    let arrive!: (m: { Later: typeof Later }) => void;
    const chunk = new LazyChunk(() => new Promise<{ Later: typeof Later }>((resolve) => (arrive = resolve)));
    const Page = lazyPage(chunk, (m) => m.Later);
    const view = render(<Page />);
    expect(view.container.innerHTML).toBe('');
    await act(async () => {
      arrive({ Later });
      await chunk.load();
    });
    expect(view.getByText('later screen')).toBeTruthy();
  });

  it.each([
    ['en', 'This screen could not be loaded. Check the connection.', 'Try again'],
    ['ru', 'Не удалось загрузить экран. Проверьте подключение.', 'Повторить'],
  ])(
    'tries once more on opening, then says in %s that the load failed and restarts the app on the button',
    async (locale, message, retry) => {
      TranslateHelper.updateLocale(locale);
      let tries = 0;
      const chunk = new LazyChunk<{ Later: typeof Later }>(() => {
        tries++;
        return Promise.reject(new Error('offline'));
      });
      // The first try fails before the page exists; mounting makes the second.
      await chunk.load();
      const { reload } = useMemoryPlatform();
      const Page = lazyPage(chunk, (m) => m.Later);
      const view = render(<Page />);
      // Joins the try the page started, so the count stays at two.
      await act(() => chunk.load());
      expect(tries).toBe(2);
      expect(view.getByRole('alert').textContent).toBe(message);
      fireEvent.click(view.getByRole('button', { name: retry }));
      expect(reload.reloads).toBe(1);
    },
  );
});
