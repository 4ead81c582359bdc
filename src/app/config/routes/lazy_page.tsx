// the page redraws when the chunk's signals change
import '@preact/signals';
import type { ComponentType } from 'preact';
import { useEffect } from 'preact/hooks';
import { AppStyleText } from '../../constants/app_styles';
import { platform } from '../../platform/platform';
import { text } from '../../translations/text';
import type { LazyChunk } from './lazy_chunk';
import './lazy_page.css';

/**
 * A page whose code is in a later chunk. While the chunk loads it draws nothing (the route's background
 * shows). Opening it after a failed load tries once more; when the load fails it says so and offers to try
 * again by starting the app anew (a browser keeps a failed module failed until the page reloads).
 */
export function lazyPage<T>(chunk: LazyChunk<T>, pick: (module: T) => ComponentType): ComponentType {
  return function LazyPage() {
    useEffect(() => void chunk.load(), []);
    const module = chunk.module.value;
    if (module !== undefined) {
      const Page = pick(module);
      return <Page />;
    }
    if (!chunk.failed.value) return null;
    return (
      <div class="app-load-failed">
        <p class={AppStyleText.titleText} role="alert">
          {text('loadFailed')}
        </p>
        <button type="button" class="app-load-failed__retry" onClick={() => platform().reload.reload()}>
          {text('loadRetry')}
        </button>
      </div>
    );
  };
}
