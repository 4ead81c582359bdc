/*
 * Checks which outcome `BrowserShare` reports for each mix of share sheet and clipboard, and which
 * of the two it really called. Each case describes a navigator, `setUp` wraps its functions in
 * spies, and the test then reads both the returned string and the spies. A refusal is modelled by
 * a promise that rejects with a `DOMException` of a chosen name, since the name alone separates a
 * cancel from a failure.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShare, type ShareNavigator } from './share';

const link = { url: 'https://kolmira.example/#/calculateRight?a=8&b=1', text: 'Right triangle' };
const rejecting = (name: string) => () => Promise.reject(new DOMException('no', name));

/**
 * The sheet spy exists only when the case supplies `share`, and the fake gets a clipboard only
 * when the case has one, so `BrowserShare` still sees the missing parts as missing. `writeText` is
 * returned in either case, though it is connected to the fake only with a clipboard.
 */
function setUp(nav: ShareNavigator) {
  const writeText = vi.fn(nav.clipboard?.writeText ?? (() => Promise.resolve()));
  const share = nav.share && vi.fn(nav.share);
  const fake: ShareNavigator = { ...nav, share, clipboard: nav.clipboard && { writeText } };
  return { share, writeText, browser: new BrowserShare(() => fake) };
}

describe('sharing a link', () => {
  it('opens the share sheet with the link and the text, and copies nothing', async () => {
    const { browser, share, writeText } = setUp({
      share: () => Promise.resolve(),
      clipboard: { writeText: () => Promise.resolve() },
    });
    expect(await browser.share(link)).toBe('shared');
    expect(share).toHaveBeenCalledWith(link);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('a cancelled sheet is no error and copies nothing', async () => {
    const { browser, writeText } = setUp({
      share: rejecting('AbortError'),
      clipboard: { writeText: () => Promise.resolve() },
    });
    expect(await browser.share(link)).toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();
  });

  const clipboard = { writeText: () => Promise.resolve() };
  it.each([
    ['no share sheet', {}],
    ['a sheet that cannot take the link', { share: () => Promise.resolve(), canShare: () => false }],
    ['a sheet that refuses', { share: rejecting('NotAllowedError') }],
  ])('copies the link with %s', async (_, nav: ShareNavigator) => {
    // Each row describes only the sheet; the working clipboard is added here, so the fallback has
    // somewhere to go.
    const { browser, writeText } = setUp({ ...nav, clipboard });
    expect(await browser.share(link)).toBe('copied');
    expect(writeText).toHaveBeenCalledWith(link.url);
  });

  it.each([
    ['no clipboard', {}],
    ['a clipboard that refuses', { clipboard: { writeText: rejecting('NotAllowedError') } }],
  ])('fails without throwing with neither sheet nor %s', async (_, nav: ShareNavigator) => {
    const { browser } = setUp(nav);
    expect(await browser.share(link)).toBe('failed');
    expect(await browser.copyText('a 4')).toBe('failed');
  });

  it('fails without a navigator at all', async () => {
    const browser = new BrowserShare(() => undefined);
    expect(await browser.share(link)).toBe('failed');
  });

  it('copies a text as it is', async () => {
    const { browser, writeText } = setUp({ clipboard: { writeText: () => Promise.resolve() } });
    expect(await browser.copyText('Area and Perimeter\nP 15 (Perimeter)')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('Area and Perimeter\nP 15 (Perimeter)');
  });

  it('calls the sheet in the same task as the tap, before any await', () => {
    // The sheet's promise never settles, so the call must not be awaited. An async method runs
    // synchronously up to its first await, which is why the spy has already been called when
    // `share` returns; an await placed before the sheet would leave the count at 0.
    const { browser, share } = setUp({ share: () => new Promise(() => undefined) });
    void browser.share(link);
    expect(share).toHaveBeenCalledTimes(1);
  });
});
