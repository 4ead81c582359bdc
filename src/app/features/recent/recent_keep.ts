/**
 * Keeps a calculation screen's solved triangle among the recent ones once the keys have rested for two seconds
 * and when the screen is left. This is the only part in the screens' chunk: a key only notes its time, and
 * the list and its store load with the first triangle kept.
 */
import { effect } from '@preact/signals-core';
import { platform } from '../../platform/platform';
import type { KindScreen } from '../calculate/controllers/kind_screens';
import { addressOf, enteredTexts } from '../share/address_sync';
import { realTimers, type Timers } from '../../utils/timers';

export const keepDelayMs = 2000;

/** Starts keeping the screen's triangles for one visit; returns the stop, which keeps the one on screen. */
export function keepRecent(screen: KindScreen, timers: Timers = realTimers): () => void {
  const controller = screen.controller();
  // the link kept in this visit for each set of entered parameters: typing 1, then 12 keeps one triangle;
  // a screen cleared of its entries starts a new triangle
  const kept = new Map<string, string>();
  let timer: number | null = null;
  /** When the entries last changed, on the timers' clock. */
  let changedAt = 0;
  const keep = () => {
    if (timer !== null) timers.clear(timer);
    timer = null;
    // degrees-minutes-seconds texts are no link's: the triangle is kept once decimal degrees are back
    if (controller.emptySlots() > 0 || controller.isShowMessage.value || !controller.isDegMode.value) return;
    const names = enteredTexts(controller)
      .map((entry) => entry.kind)
      .sort()
      .join();
    const link = addressOf(screen.card.route, controller);
    const numbers: Record<string, number> = {};
    for (const { kind } of screen.view.labels) numbers[kind] = controller.valueOf(kind);
    const replaces = kept.get(names);
    kept.set(names, link);
    import('./recent_history').then(
      (m) => m.recentHistory().keep({ link, time: Date.now(), numbers }, replaces),
      () => undefined,
    );
  };
  // one timer per pause, not per key: a timer that comes before the keys have rested waits for the rest
  const wait = (ms: number) => {
    timer = timers.set(() => {
      const rest = changedAt + keepDelayMs - timers.now();
      if (rest > 0) wait(rest);
      else keep();
    }, ms);
  };
  const stop = effect(() => {
    for (const { kind } of screen.view.labels) controller.textOf(kind);
    void controller.solution.value;
    void controller.isDegMode.value;
    if (controller.emptySlots() === screen.card.slots) kept.clear();
    changedAt = timers.now();
    if (timer === null) wait(keepDelayMs);
  });
  const stopHide = platform().onPageHide(keep);
  return () => {
    stop();
    stopHide();
    keep();
  };
}
