/*
 * Runs `browserSystemUi` against the test environment's real document and reads the result back
 * from the DOM. The document is shared by the tests, so the theme meta and `data-theme` are
 * removed after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserSystemUi } from './status_bar';

describe('browser system UI', () => {
  afterEach(() => {
    document.head.querySelectorAll('meta[name="theme-color"]').forEach((m) => m.remove());
    delete document.documentElement.dataset.theme;
  });

  it('keeps one theme-color meta, made when the page has none', () => {
    browserSystemUi.setStatusBarColor('#121212');
    browserSystemUi.setStatusBarColor('#F5FCF9');
    const metas = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((m) => m.content)).toEqual(['#F5FCF9']);
  });

  it.each([
    [true, 'dark'],
    [false, undefined],
  ])('dark mode %s sets data-theme to %s', (isDark, theme) => {
    // Dark mode goes on first so that the `false` row proves the attribute is removed; on a fresh
    // document `undefined` would hold even if nothing happened.
    browserSystemUi.setDarkMode(true);
    browserSystemUi.setDarkMode(isDark);
    expect(document.documentElement.dataset.theme).toBe(theme);
  });

  it('names the document language', () => {
    browserSystemUi.setLanguage('ru');
    expect(document.documentElement.lang).toBe('ru');
  });
});
