/** A computed CSS colour ("rgb(r, g, b)" or "rgba(r, g, b, a)") as channels 0 to 255 and alpha 0 to 1. */
export function parseColour(css: string): [number, number, number, number] {
  const parts = css.match(/[\d.]+/g)?.map(Number) ?? [];
  if (parts.length < 3) throw new Error(`not an rgb colour: ${css}`);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

function luminance([r, g, b]: readonly number[]): number {
  const [lr, lg, lb] = [r, g, b].map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The WCAG 2 contrast ratio of a colour over an opaque background; a translucent colour is blended first. */
export function contrast(fore: string, back: string): number {
  const [fr, fg, fb, fa] = parseColour(fore);
  const b = parseColour(back);
  const blended = [fr, fg, fb].map((c, i) => c * fa + b[i] * (1 - fa));
  const [hi, lo] = [luminance(blended), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
