import { effect, signal, untracked, type ReadonlySignal, type Signal } from '@preact/signals';
import { useEffect, useMemo } from 'preact/hooks';
import { platform } from '../../../../platform/platform';

/**
 * The value `make` gives for the latest `source`, made again after the frame that shows a change of it: a
 * key's texts and message reach the screen first, and keys that come before that paint are drawn once.
 */
export function useAfterPaint<T, R>(source: ReadonlySignal<T>, make: (given: T) => R): ReadonlySignal<R> {
  const [made, settled] = useMemo(() => {
    const from = source.peek();
    return [{ from }, signal(untracked(() => make(from)))] as [{ from: T }, Signal<R>];
  }, []);
  useEffect(() => {
    let cancel: (() => void) | null = null;
    const stop = effect(() => {
      if (source.value === made.from || cancel !== null) return;
      cancel = platform().afterPaint(() => {
        cancel = null;
        made.from = source.peek();
        settled.value = make(made.from);
      });
    });
    return () => {
      stop();
      cancel?.();
    };
  }, []);
  return settled;
}
