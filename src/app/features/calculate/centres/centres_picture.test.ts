import { describe, expect, it } from 'vitest';
import { kinds } from '../kinds/registry';
import { centresPictureOf } from './centres_picture';

describe('the fixed picture of more centres', () => {
  it.each(kinds.cards.map((card) => card.id))('%s: line art in the text colour, cut at its edge', (id) => {
    const { path, svg } = centresPictureOf(id);
    expect(path).toBe(`assets/images/triangle/${id}/${id}_triangle_H.webp`);
    const doc = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
    expect(doc.getAttribute('viewBox')).toBe('0 0 200 200');
    expect(doc.getAttribute('stroke')).toBe('currentColor');
    // the excircles run off the picture: they are cut by its own edge, whatever the page's overflow
    const clip = doc.querySelector('clipPath')!;
    expect(doc.querySelector(`g[clip-path="url(#${clip.id})"]`)!.querySelectorAll('circle')).toHaveLength(3);
    const letters = [...doc.querySelectorAll('text')].map((t) => t.textContent);
    expect(letters).toContain('H');
    // an equilateral triangle has its centres in one point and no Euler line
    expect(letters.includes('N')).toBe(id !== 'equilateral');
  });
});
