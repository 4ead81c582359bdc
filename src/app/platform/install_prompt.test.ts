/*
 * Drives `catchInstallPrompt` with a bare `EventTarget` in place of the window, so a test can send
 * browser events by hand and read the result from `canInstall` and `promptInstall`. The listeners
 * are attached inside `catchInstallPrompt`, so it must run before an offer is dispatched; an event
 * sent earlier is lost. Each test makes its own target and thus shares no offer with the others.
 */
import { describe, expect, it, vi } from 'vitest';
import { catchInstallPrompt } from './install_prompt';

/** What Chromium sends when the app can be installed. */
function installOffer(outcome: 'accepted' | 'dismissed' = 'accepted') {
  // `cancelable` is needed for `preventDefault` to show up in `defaultPrevented`, and `prompt`
  // must be a function because that is how an offer is recognised.
  const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt: vi.fn(() => Promise.resolve()),
    userChoice: Promise.resolve({ outcome, platform: 'web' }),
  });
  return event;
}

describe('install prompt', () => {
  it('is offered once the browser sends its event, which it keeps from the browser banner', () => {
    const target = new EventTarget();
    const install = catchInstallPrompt(target);
    expect(install.canInstall.value).toBe(false);
    const offer = installOffer();
    target.dispatchEvent(offer);
    expect(offer.defaultPrevented).toBe(true);
    expect(install.canInstall.value).toBe(true);
  });

  it.each(['accepted', 'dismissed'] as const)(
    'opens the dialog once and tells the choice: %s',
    async (outcome) => {
      const target = new EventTarget();
      const install = catchInstallPrompt(target);
      const offer = installOffer(outcome);
      target.dispatchEvent(offer);
      expect(await install.promptInstall()).toBe(outcome);
      expect(offer.prompt).toHaveBeenCalledTimes(1);
      expect(install.canInstall.value).toBe(false);
      // The first call emptied the signal before opening the dialog, so this one finds no offer;
      // only a fresh event brings it back.
      expect(await install.promptInstall()).toBe('unavailable');
      target.dispatchEvent(installOffer());
      expect(install.canInstall.value).toBe(true);
    },
  );

  it('is gone once the app is installed', () => {
    const target = new EventTarget();
    const install = catchInstallPrompt(target);
    target.dispatchEvent(installOffer());
    target.dispatchEvent(new Event('appinstalled'));
    expect(install.canInstall.value).toBe(false);
  });

  it('without an offer, or with a prompt that fails, reports it unavailable', async () => {
    const target = new EventTarget();
    const install = catchInstallPrompt(target);
    expect(await install.promptInstall()).toBe('unavailable');
    // A plain event has no `prompt` function, so it is ignored and never becomes an offer.
    target.dispatchEvent(new Event('beforeinstallprompt'));
    expect(install.canInstall.value).toBe(false);
    const broken = installOffer();
    broken.prompt.mockImplementation(() => Promise.reject(new DOMException('no gesture', 'NotAllowedError')));
    target.dispatchEvent(broken);
    expect(await install.promptInstall()).toBe('unavailable');
  });
});
