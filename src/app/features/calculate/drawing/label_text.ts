/**
 * How wide a label's text is, estimated from a table of character widths instead of measured: the layout
 * runs on every key and must never wait for the browser's layout.
 */

/**
 * Advance widths in em of the characters a label shows, bold: the widths of DejaVu Sans Bold, the widest of
 * the sans-serif faces the font stack falls back to (Roboto's digits are 0.56 em), so the estimate errs
 * on the side of room.
 */
const boldWidths: Readonly<Record<string, number>> = {
  '0': 0.696,
  '1': 0.696,
  '2': 0.696,
  '3': 0.696,
  '4': 0.696,
  '5': 0.696,
  '6': 0.696,
  '7': 0.696,
  '8': 0.696,
  '9': 0.696,
  '.': 0.38,
  ',': 0.38,
  '-': 0.415,
  '°': 0.5,
  '′': 0.264,
  '″': 0.447,
  N: 0.837,
  I: 0.372,
  a: 0.675,
  n: 0.712,
  f: 0.435,
  i: 0.343,
  t: 0.478,
  y: 0.652,
  ' ': 0.348,
};

/** Width of a character missing from the table, in em: as wide as the widest lower-case letters. */
const OTHER_EM = 0.75;

/** Regular italic widths in em of the parameter letters drawn before a value. */
const letterWidths: Readonly<Record<string, number>> = {
  a: 0.613,
  b: 0.635,
  c: 0.55,
  h: 0.634,
  m: 0.974,
  k: 0.579,
  α: 0.659,
  β: 0.638,
  γ: 0.592,
};

/** The letter before a value: its size and the space after it, in em of the label's font. */
export const LETTER_EM = 0.7;
export const LETTER_GAP_EM = 0.12;

const codes = new Float64Array(128).fill(OTHER_EM);
const wide = new Map<number, number>();
for (const [ch, w] of Object.entries(boldWidths)) {
  const code = ch.charCodeAt(0);
  if (code < 128) codes[code] = w;
  else wide.set(code, w);
}

/** Width of a text in em of its font. */
export function textEm(text: string): number {
  let w = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    w += code < 128 ? codes[code] : (wide.get(code) ?? OTHER_EM);
  }
  return w;
}

/** Width in em of a parameter letter with the space after it. */
export const letterEm = (letter: string): number =>
  LETTER_EM * (letterWidths[letter] ?? OTHER_EM) + LETTER_GAP_EM;

export { dmsBreak, dmsLines } from './param_marks';
