// The SVG elements the triangle pictures are made of (see scripts/draw_triangles.mjs): line art on a
// 200 x 200 square in currentColor.

/** A picture of its elements' markup. */
export const svg = (...parts: string[]): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</svg>\n`;

const path = (d: string, rest = ''): string => `<path d="M${d}"${rest}/>`;

/** A path from its data after the leading "M". */
export const line = (d: string): string => path(d);
export const dashed = (d: string): string => path(d, ' stroke-dasharray="6 4"');
/** The filled triangle of the area pictures. */
export const area = (d: string): string => path(d, ' fill="currentColor" fill-opacity=".2" stroke-width="4"');
export const dot = (x: number, y: number): string =>
  `<circle cx="${x}" cy="${y}" r="3" fill="currentColor"/>`;
export const ring = (x: number, y: number, r: number): string => `<circle cx="${x}" cy="${y}" r="${r}"/>`;

/** Upright letters of one size: "text x y" for each, all in one line ("a 100 186 h 108 110"). */
export function letters(size: number, marks: string): string {
  const words = marks.split(' ');
  let texts = '';
  for (let i = 0; i < words.length; i += 3)
    texts += `<text x="${words[i + 1]}" y="${words[i + 2]}">${words[i]}</text>`;
  return `<g fill="currentColor" stroke="none" font-family="sans-serif" font-size="${size}" font-style="italic" text-anchor="middle" dominant-baseline="central">${texts}</g>`;
}
