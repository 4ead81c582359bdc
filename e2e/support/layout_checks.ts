import { expect, type BrowserContext, type Page } from '@playwright/test';

/**
 * The browser's own text size setting at 200 %: the medium font becomes 32 px, as "very large" text does
 * in a browser's settings. Only what is sized from the root font size grows.
 */
export async function doubleTextSize(context: BrowserContext, page: Page): Promise<void> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
}

/**
 * What makes the screen on top hard to use, as readable lines: text cut off by a clipping box, a page wider
 * than the window, text or controls that no scrolling brings into the window, controls covered by something
 * else at their centre.
 */
export async function expectUsable(page: Page, what: string): Promise<void> {
  const findings = await page.evaluate(() => {
    const found: string[] = [];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}${el.getAttribute('data-key') ?? el.getAttribute('data-param') ?? ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true }) &&
      !el.closest('.visually-hidden, [aria-hidden="true"]');
    // a modal dialog makes everything behind it inert
    const top =
      document.querySelector('dialog[open]') ??
      [...document.querySelectorAll('.app-route:not([hidden])')].at(-1)!;
    const all = [...top.querySelectorAll('*')].filter(shown);

    const root = document.documentElement;
    if (root.scrollWidth > innerWidth + 1) found.push(`page is ${root.scrollWidth} px wide`);
    const scrolls = (s: CSSStyleDeclaration) =>
      ['auto', 'scroll'].includes(s.overflowX) || ['auto', 'scroll'].includes(s.overflowY);
    for (const el of all) {
      if (scrolls(getComputedStyle(el)) && el.scrollWidth > el.clientWidth + 1)
        found.push(`${name(el)} scrolls sideways`);
    }

    const controls = all.filter((el) =>
      el.matches('button, a[href], input, [role="button"], [role="switch"], [role="slider"], [tabindex="0"]'),
    );
    const textNodes = (el: Element) =>
      [...el.childNodes].filter((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
    const texts = all.filter((el) => textNodes(el).length > 0);

    // the part of a box that shows through every scrolling or clipping box around it
    const shownPart = (el: Element, r: DOMRect): DOMRect | null => {
      let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
      for (let up = el.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const b = up.getBoundingClientRect();
        [left, top, right, bottom] = [
          Math.max(left, b.left),
          Math.max(top, b.top),
          Math.min(right, b.right),
          Math.min(bottom, b.bottom),
        ];
      }
      return right - left > 1 && bottom - top > 1 ? new DOMRect(left, top, right - left, bottom - top) : null;
    };
    // the glyphs of every text lie inside each box that clips them, up to the nearest scrolling box,
    // and what shows of them is clear of every other text
    const glyphs: [Element, DOMRect][] = [];
    for (const el of texts) {
      const range = document.createRange();
      for (const node of textNodes(el)) {
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) {
          const r = shownPart(el, line);
          if (!r) continue;
          for (const [other, o] of glyphs) {
            const overlap =
              Math.min(r.right, o.right) - Math.max(r.left, o.left) > 1 &&
              Math.min(r.bottom, o.bottom) - Math.max(r.top, o.top) > 1;
            if (overlap && other !== el) found.push(`${name(el)} overlaps ${name(other)}`);
          }
          glyphs.push([el, r]);
        }
        const r = range.getBoundingClientRect();
        for (let up = el.parentElement; up; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (scrolls(style)) break;
          const clips = [style.overflowX, style.overflowY].some((o) => o === 'hidden' || o === 'clip');
          if (!clips) continue;
          const b = up.getBoundingClientRect();
          if (r.left < b.left - 1 || r.right > b.right + 1 || r.top < b.top - 1 || r.bottom > b.bottom + 1) {
            found.push(`${name(el)} is cut by ${name(up)}`);
            break;
          }
        }
      }
    }

    const inWindow = (r: DOMRect) =>
      r.height > innerHeight
        ? r.top < innerHeight && r.bottom > 0
        : r.top >= -1 && r.bottom <= innerHeight + 1 && r.left >= -1 && r.right <= innerWidth + 1;
    for (const el of new Set([...texts, ...controls])) {
      let box = el.getBoundingClientRect();
      if (!inWindow(box)) {
        el.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        box = el.getBoundingClientRect();
      }
      if (!inWindow(box)) {
        found.push(`${name(el)} cannot be scrolled into the window`);
        continue;
      }
      if (controls.includes(el)) {
        // a scrolling region holds more than it shows; its texts come into view by scrolling
        if (!scrolls(getComputedStyle(el)))
          for (const text of texts.filter((t) => t !== el && el.contains(t))) {
            const r = text.getBoundingClientRect();
            const spills =
              r.left < box.left - 1 ||
              r.right > box.right + 1 ||
              r.top < box.top - 1 ||
              r.bottom > box.bottom + 1;
            if (spills) found.push(`${name(text)} spills out of ${name(el)}`);
          }
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        if (!hit || !el.contains(hit)) found.push(`${name(el)} is covered by ${hit ? name(hit) : 'nothing'}`);
      }
    }
    return found;
  });
  expect(findings, `usability findings on ${what}`).toEqual([]);
}

/**
 * Tabs through the screen on top (or the open dialog) until the focus comes round again: every element
 * the focus reaches looks different while focused, by an outline or a shadow.
 */
export async function expectFocusAlwaysVisible(page: Page, what: string): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __look: (el: Element) => string; __tabbed: [Element, string][] };
    w.__tabbed = [];
    w.__look = (el) => {
      const s = getComputedStyle(el);
      const outline = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
      return `${outline ? `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}` : 'no outline'} | ${s.boxShadow}`;
    };
  });
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const again = await page.evaluate(() => {
      const w = window as unknown as { __look: (el: Element) => string; __tabbed: [Element, string][] };
      const el = document.activeElement;
      // past the last stop the focus leaves the page for a moment
      if (!el || el === document.body) return false;
      if (w.__tabbed.some(([seen]) => seen === el)) return true;
      // the ring drawn around it must not be cut away by a box around it
      const s = getComputedStyle(el);
      const grow = s.outlineStyle === 'none' ? 0 : parseFloat(s.outlineOffset) + parseFloat(s.outlineWidth);
      const r = el.getBoundingClientRect();
      let cut = '';
      for (let up = el.parentElement; up && !cut; up = up.parentElement) {
        const u = getComputedStyle(up);
        if (u.overflowX === 'visible' && u.overflowY === 'visible' && !/paint|strict|content/.test(u.contain))
          continue;
        const b = up.getBoundingClientRect();
        if (
          r.left - grow < b.left - 1 ||
          r.right + grow > b.right + 1 ||
          r.top - grow < b.top - 1 ||
          r.bottom + grow > b.bottom + 1
        )
          cut = ` cut by ${up.tagName.toLowerCase()}.${up.className}`;
      }
      w.__tabbed.push([el, w.__look(el) + cut]);
      return false;
    });
    if (again) break;
  }
  const findings = await page.evaluate(() => {
    const w = window as unknown as { __look: (el: Element) => string; __tabbed: [Element, string][] };
    (document.activeElement as HTMLElement | null)?.blur();
    if (w.__tabbed.length === 0) {
      // a dialog of text alone has nothing to stop at; Escape closes it
      const top = document.querySelector('dialog[open]') ?? document.body;
      const stops = 'button, a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';
      return top.querySelector(stops) ? ['the focus reaches nothing'] : [];
    }
    return w.__tabbed.flatMap(([el, focused]) => {
      const label = `${el.tagName.toLowerCase()}.${el.className} "${(el.textContent ?? '').trim().slice(0, 20)}"`;
      const bad =
        focused === w.__look(el) || focused.startsWith('no outline | none') || focused.includes(' cut by ');
      return bad ? [`${label}: ${focused}`] : [];
    });
  });
  expect(findings, `focus not visible on ${what}`).toEqual([]);
}
