/*
 * Plays the life of a service worker against `watchForUpdate` with fake workers, a fake container,
 * a counted reload and a clock moved by hand. Tests move a worker from state to state or switch
 * the page's controller, then read `updateReady`, the messages the worker got and the number of
 * reloads. Control runs from registration to worker to tap to controller change, and the cases
 * differ in which of these steps happens and in what order.
 */
import { describe, expect, it } from 'vitest';
import { FakeContainer, FakeWorker } from '../../testing/update_notice_memory';
import { MemoryAppReload } from '../../testing/memory_platform';
import { skipWaitingMessage, watchForUpdate } from './update_notice';

/**
 * `prepare` runs before the notice is created, so a worker it puts in `waiting` is there when the
 * registration is first looked at. With `controlled` false the container has no controller, as on
 * a first visit.
 */
async function setUp(controlled = true, prepare?: (container: FakeContainer) => void) {
  const container = new FakeContainer(controlled ? {} : null);
  prepare?.(container);
  const reload = new MemoryAppReload();
  let time = 0;
  const visibility = Object.assign(new EventTarget(), {
    visibilityState: 'visible' as DocumentVisibilityState,
  });
  const notice = watchForUpdate({ container, reload, visibility, now: () => time });
  // The notice starts watching the registration in a callback of `ready`, so that promise and its
  // callbacks must run before a test looks at `updateReady` or announces a worker.
  await container.ready;
  await Promise.resolve();
  const advance = (ms: number) => (time += ms);
  return { container, registration: container.registration, reload, notice, visibility, advance };
}

describe('new version notice', () => {
  it('shows a worker that was already waiting at start-up', async () => {
    const { notice } = await setUp(true, (c) => (c.registration.waiting = new FakeWorker('installed')));
    expect(notice.updateReady.value).toBe(true);
  });

  it('shows a worker found later once it is installed, not while it installs', async () => {
    const { notice, registration } = await setUp();
    const worker = new FakeWorker('installing');
    registration.found(worker);
    expect(notice.updateReady.value).toBe(false);
    worker.moveTo('installed');
    expect(notice.updateReady.value).toBe(true);
  });

  it('shows nothing for the first worker of a page it does not control yet', async () => {
    const { notice, registration } = await setUp(false);
    const worker = new FakeWorker('installing');
    registration.found(worker);
    worker.moveTo('installed');
    worker.moveTo('activated');
    expect(notice.updateReady.value).toBe(false);
  });

  it('drops a waiting worker that a newer one replaced, and shows the newer', async () => {
    const older = new FakeWorker('installed');
    const { notice, registration } = await setUp(true, (c) => (c.registration.waiting = older));
    const newer = new FakeWorker('installing');
    registration.found(newer);
    // Only the worker currently on offer is cleared when it turns redundant. The newer one is
    // still installing at this point, so nothing is offered until it reaches `installed`, and the
    // tap then has to message the newer worker.
    older.moveTo('redundant');
    expect(notice.updateReady.value).toBe(false);
    newer.moveTo('installed');
    notice.applyUpdate();
    expect(newer.messages).toEqual([skipWaitingMessage]);
    expect(older.messages).toEqual([]);
  });

  it('lets the worker in on a tap and reloads once it controls the page, never before', async () => {
    const worker = new FakeWorker('installed');
    const { notice, container, reload } = await setUp(true, (c) => (c.registration.waiting = worker));
    expect(reload.reloads).toBe(0);
    notice.applyUpdate();
    // The second tap is stopped by the `applying` flag, so the worker gets one message, not two.
    // The reload waits for the controller change, because reloading earlier could bring the page
    // back under the old worker.
    notice.applyUpdate();
    expect(worker.messages).toEqual([skipWaitingMessage]);
    expect(reload.reloads).toBe(0);
    container.switchController();
    expect(reload.reloads).toBe(1);
  });

  it('when another page let the new version in, stays on offer and a tap just reloads', async () => {
    const worker = new FakeWorker('installed');
    const { notice, container, reload } = await setUp(true, (c) => (c.registration.waiting = worker));
    // No tap came first, so the controller change must not reload a page in use. It clears the
    // waiting worker and sets `switched`, which keeps the offer up; the tap then takes the reload
    // branch and sends no message.
    worker.moveTo('activating');
    container.switchController();
    expect(reload.reloads).toBe(0);
    expect(notice.updateReady.value).toBe(true);
    notice.applyUpdate();
    expect(worker.messages).toEqual([]);
    expect(reload.reloads).toBe(1);
  });

  it('put off, offers neither this version nor a newer one for the rest of the run', async () => {
    const older = new FakeWorker('installed');
    const { notice, registration, reload } = await setUp(true, (c) => (c.registration.waiting = older));
    notice.postpone();
    expect(notice.updateReady.value).toBe(false);
    const newer = new FakeWorker('installing');
    registration.found(newer);
    older.moveTo('redundant');
    // The newer worker does become the waiting one, but `postponed` is never set back and hides
    // it.
    newer.moveTo('installed');
    expect(notice.updateReady.value).toBe(false);
    expect(reload.reloads).toBe(0);
  });

  it('does nothing on a tap without a new version', async () => {
    const { notice, reload } = await setUp();
    notice.applyUpdate();
    expect(reload.reloads).toBe(0);
  });

  it('asks for a new version when the page comes back after an hour', async () => {
    const { registration, visibility, advance, notice } = await setUp();
    const comeBack = () => visibility.dispatchEvent(new Event('visibilitychange'));
    // The last check counts from creation, at time 0. After 59 minutes 3,540,000 ms have passed,
    // short of the 3,600,000 needed; one more minute reaches the limit exactly, which is enough.
    advance(59 * 60 * 1000);
    comeBack();
    expect(registration.updates).toBe(0);
    advance(60 * 1000);
    visibility.visibilityState = 'hidden';
    comeBack();
    expect(registration.updates).toBe(0);
    visibility.visibilityState = 'visible';
    comeBack();
    // The first return has just reset the time of the last check, so this second one finds 0 ms
    // elapsed and asks nothing. A direct `check()` ignores the interval, hence the 2 below.
    comeBack();
    expect(registration.updates).toBe(1);
    notice.check();
    expect(registration.updates).toBe(2);
  });

  it('without service workers never offers anything', () => {
    const notice = watchForUpdate({ reload: new MemoryAppReload() });
    notice.applyUpdate();
    notice.check();
    expect(notice.updateReady.value).toBe(false);
  });
});
