import { describe, expect, it } from 'vitest';
import { BrowserAppExit, emptyPage, type ExitableWindow } from './app_exit';

function stubWindow(closable: boolean, throws = false) {
  const visited: string[] = [];
  const win: ExitableWindow & { closed: boolean } = {
    closed: false,
    close() {
      if (throws) throw new Error('blocked');
      if (closable) this.closed = true;
    },
    location: { replace: (url: string) => visited.push(url) },
  };
  return { win, visited };
}

describe('ending the app in a browser', () => {
  it('closes a window that may be closed and goes nowhere else', () => {
    const { win, visited } = stubWindow(true);
    new BrowserAppExit(() => win).exit();
    expect(win.closed).toBe(true);
    expect(visited).toEqual([]);
  });

  it.each([
    ['refuses quietly', false],
    ['throws', true],
  ])('leaves for the empty page when the window %s', (_, throws) => {
    const { win, visited } = stubWindow(false, throws);
    new BrowserAppExit(() => win).exit();
    expect(visited).toEqual([emptyPage]);
  });

  it('does nothing without a window', () => {
    expect(() => new BrowserAppExit(() => undefined).exit()).not.toThrow();
  });
});
