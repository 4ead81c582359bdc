/*
 * Checks which of its four outcomes BrowserFileSaver reports when the share sheet and the download
 * page behave in different ways. Both are passed in as functions returning stubs: the navigator
 * stub decides whether sharing is tried and how it ends, and the page stub records link clicks, so
 * an empty list proves that no download was started.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserFileSaver, type DownloadPage, type FileNavigator } from './file_save';

/**
 * The download tests expect this name on the link; the saver passes the contents on without
 * reading them.
 */
const picture = new File([new Uint8Array([137, 80, 78, 71])], 'kolmira-right-a3-b4.png', {
  type: 'image/png',
});

/** A page whose download links are counted instead of followed. */
function page() {
  const clicked: { href: string; download: string }[] = [];
  const fake: DownloadPage = {
    document: {
      createElement: (() => {
        const link = {
          href: '',
          download: '',
          // Copies the fields at the moment of the click, so a link clicked before its address and
          // name were set would be recorded with empty ones.
          click: () => clicked.push({ href: link.href, download: link.download }),
        };
        return link;
      }) as unknown as Document['createElement'],
    },
    URL: { createObjectURL: () => 'blob:picture', revokeObjectURL: () => undefined },
  };
  return { fake, clicked };
}

describe('saving a made picture', () => {
  it('hands the file to the share sheet where the browser shares files, and downloads nothing', async () => {
    const share = vi.fn(() => Promise.resolve());
    const { fake, clicked } = page();
    const saver = new BrowserFileSaver(
      () => ({ share, canShare: () => true }),
      () => fake,
    );
    expect(await saver.save(picture)).toBe('shared');
    expect(share).toHaveBeenCalledWith({ files: [picture] });
    expect(clicked).toEqual([]);
  });

  it('a cancelled sheet is no error and downloads nothing', async () => {
    const { fake, clicked } = page();
    const nav: FileNavigator = {
      // The name is what counts: a rejection with a DOMException of another name falls through to
      // the download.
      share: () => Promise.reject(new DOMException('no', 'AbortError')),
      canShare: () => true,
    };
    expect(
      await new BrowserFileSaver(
        () => nav,
        () => fake,
      ).save(picture),
    ).toBe('cancelled');
    expect(clicked).toEqual([]);
  });

  // In the first three cases `share` is never called, since `canShare` has to exist and return
  // true first. In the last it is called and rejects with a name other than AbortError, so the
  // download follows.
  it.each([
    ['no share sheet', {}],
    ['a sheet without canShare, which may not take files', { share: () => Promise.resolve() }],
    ['a sheet that takes no files', { share: () => Promise.resolve(), canShare: () => false }],
    [
      'a sheet that refuses',
      { share: () => Promise.reject(new DOMException('no', 'NotAllowedError')), canShare: () => true },
    ],
  ])('downloads the file under its name with %s', async (_, nav: FileNavigator) => {
    const { fake, clicked } = page();
    expect(
      await new BrowserFileSaver(
        () => nav,
        () => fake,
      ).save(picture),
    ).toBe('downloaded');
    // Exactly one entry: a refused share must lead to one download, not two.
    expect(clicked).toEqual([{ href: 'blob:picture', download: 'kolmira-right-a3-b4.png' }]);
  });

  it('a page that cannot download says so', async () => {
    const broken: DownloadPage = {
      document: { createElement: () => undefined as never },
      URL: {
        // Throws before a link is created, so the `createElement` stub above is not reached; the
        // saver has to turn the exception into an outcome.
        createObjectURL: () => {
          throw new Error('no object URLs');
        },
        revokeObjectURL: () => undefined,
      },
    };
    expect(
      await new BrowserFileSaver(
        () => ({}),
        () => broken,
      ).save(picture),
    ).toBe('failed');
  });
});
