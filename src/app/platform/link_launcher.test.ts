/*
 * Checks which links the launcher accepts and how it opens them, without a real page.
 * `stubDocument` hands out fake anchors and records what each held when clicked, so a test
 * compares the whole navigation at once. The launcher takes a function returning the document,
 * which lets the last test run it with none.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLinkLauncher } from './link_launcher';

function stubDocument() {
  const clicked: { href: string; rel: string; target: string }[] = [];
  const doc = {
    createElement: () => {
      const anchor = {
        href: '',
        rel: '',
        target: '',
        // Copies the fields at the moment of the click, so a `rel` or `target` set only afterwards
        // would be recorded as empty.
        click: () => clicked.push({ href: anchor.href, rel: anchor.rel, target: anchor.target }),
      };
      return anchor;
    },
  } as unknown as Document;
  return { doc, clicked };
}

describe('browser link launcher', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://example.com/', true],
    ['mailto:someone@example.com?subject=Feedback%20-%3E%20Kolmira', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['not a link', false],
    ['', false],
  ])('%s can be launched: %s', async (url, expected) => {
    const { doc } = stubDocument();
    expect(await new BrowserLinkLauncher(() => doc).canLaunch(url)).toBe(expected);
  });

  it('opens a web link in a new context with neither opener nor referrer', async () => {
    const { doc, clicked } = stubDocument();
    expect(await new BrowserLinkLauncher(() => doc).launch('https://example.com/a')).toBe(true);
    expect(clicked).toEqual([
      { href: 'https://example.com/a', rel: 'noopener noreferrer', target: '_blank' },
    ]);
  });

  it('hands a mail link over without opening an empty tab, keeping its encoded subject', async () => {
    const { doc, clicked } = stubDocument();
    // The URL parser leaves existing percent escapes alone, so `%20-%3E%20` must come out exactly
    // as it went in.
    const mail = 'mailto:someone@example.com?subject=Feedback%20-%3E%20Kolmira';
    expect(await new BrowserLinkLauncher(() => doc).launch(mail)).toBe(true);
    expect(clicked).toEqual([{ href: mail, rel: 'noopener noreferrer', target: '_self' }]);
  });

  it('refuses a script link and opens nothing without a document', async () => {
    const { doc, clicked } = stubDocument();
    expect(await new BrowserLinkLauncher(() => doc).launch('javascript:alert(1)')).toBe(false);
    // The function itself is passed and returns undefined; leaving the argument out would fall
    // back to the global document.
    expect(await new BrowserLinkLauncher(() => undefined).canLaunch('https://example.com/')).toBe(false);
    expect(await new BrowserLinkLauncher(() => undefined).launch('https://example.com/')).toBe(false);
    expect(clicked).toEqual([]);
  });
});
