/**
 * A formula tree drawn as MathML elements (Chromium and Safari draw MathML Core themselves), with the words
 * a screen reader says for it: those read MathML poorly, so the drawing is hidden from them and the words
 * stand beside it.
 */
import type { VNode } from 'preact';
import { stepsText } from '../../../translations/steps_text';
import type { Formula } from '../kinds/formula';
import { quantityOf } from '../kinds/quantities';

/** How a formula is filled: with letters, or with the numbers put in. */
export interface Fill {
  /** The text of a quantity's number (an angle's without "°"); without it the letter is shown. */
  readonly number?: (quantity: string) => string;
  /** The number of a quantity, for the signs that depend on one. */
  readonly value: (quantity: string) => number;
  readonly isAngle: (quantity: string) => boolean;
}

/** A quantity's letter and subscript, as the pictures and the results view name it. */
function symbolOf(quantity: string): readonly [string, string?] {
  const row = quantityOf(quantity);
  return row === undefined ? [quantity] : [row.letter, row.sub];
}

type Shape = 'atom' | 'sum' | 'neg' | 'prod' | 'fn';

const isNegative = (f: Extract<Formula, { k: 'neg' }>, fill: Fill) => fill.value(f.q) > f.gt;

function shapeOf(f: Formula, fill: Fill): Shape {
  switch (f.k) {
    case 'q':
      return fill.number?.(f.q).startsWith('-') ? 'neg' : 'atom';
    case 'n':
      return f.n < 0 ? 'neg' : 'atom';
    case '+':
    case '−':
      return 'sum';
    case '·':
      return 'prod';
    case 'fn':
      return 'fn';
    case 'neg':
      return isNegative(f, fill) ? 'neg' : shapeOf(f.of, fill);
    default:
      return 'atom';
  }
}

/** A letter or a number, with nothing around it that needs brackets. */
const isPlain = (f: Formula, fill: Fill) => (f.k === 'q' || f.k === 'n') && shapeOf(f, fill) === 'atom';

const bracketed = (inner: VNode): VNode => (
  <mrow>
    <mo>(</mo>
    {inner}
    <mo>)</mo>
  </mrow>
);
const maybeBracketed = (inner: VNode, bracket: boolean) => (bracket ? bracketed(inner) : inner);
const sayBracketed = (inner: string, bracket: boolean) =>
  bracket ? `${stepsText('open')} ${inner} ${stepsText('close')}` : inner;

export function Letter({ quantity }: { quantity: string }): VNode {
  const [base, subscript] = symbolOf(quantity);
  return subscript === undefined ? (
    <mi>{base}</mi>
  ) : (
    <msub>
      <mi>{base}</mi>
      <mi>{subscript}</mi>
    </msub>
  );
}

export const sayLetter = (quantity: string): string => {
  const [base, subscript] = symbolOf(quantity);
  return base === '⌀' ? stepsText('diameter') : [base, subscript].filter(Boolean).join(' ');
};

/** A number's text ("-2.5"), in degrees when `deg`. */
export function NumberText({ text, deg }: { text: string; deg: boolean }): VNode {
  const negative = text.startsWith('-');
  return (
    <mrow>
      {negative && <mo>−</mo>}
      <mn>{negative ? text.slice(1) : text}</mn>
      {deg && <mo>°</mo>}
    </mrow>
  );
}

const sayNumber = (text: string, deg: boolean) =>
  `${text.startsWith('-') ? `${stepsText('minus')} ${text.slice(1)}` : text}${deg ? '°' : ''}`;

/** A joint between factors: a dot between numbers, nothing visible between letters. */
const joint = (fill: Fill, next: Formula) => (fill.number !== undefined || next.k === 'n' ? '·' : '\u2062');

export function draw(f: Formula, fill: Fill): VNode {
  switch (f.k) {
    case 'q':
      return fill.number ? (
        <NumberText text={fill.number(f.q)} deg={fill.isAngle(f.q)} />
      ) : (
        <Letter quantity={f.q} />
      );
    case 'n':
      return <NumberText text={String(f.n)} deg={f.deg === true} />;
    case '+':
      return (
        <mrow>
          {f.of.map((term, i) => [
            i > 0 && <mo>+</mo>,
            maybeBracketed(draw(term, fill), i > 0 && shapeOf(term, fill) === 'neg'),
          ])}
        </mrow>
      );
    case '−': {
      const right = shapeOf(f.of[1], fill);
      return (
        <mrow>
          {draw(f.of[0], fill)}
          <mo>−</mo>
          {maybeBracketed(draw(f.of[1], fill), right === 'sum' || right === 'neg')}
        </mrow>
      );
    }
    case '·':
      return (
        <mrow>
          {f.of.map((factor, i) => {
            const shape = shapeOf(factor, fill);
            return [
              i > 0 && <mo>{joint(fill, factor)}</mo>,
              maybeBracketed(draw(factor, fill), shape === 'sum' || (i > 0 && shape === 'neg')),
            ];
          })}
        </mrow>
      );
    case '/':
      return (
        <mfrac>
          {draw(f.of[0], fill)}
          {draw(f.of[1], fill)}
        </mfrac>
      );
    case '√':
      return <msqrt>{draw(f.of, fill)}</msqrt>;
    case '²':
      return (
        <msup>
          {maybeBracketed(draw(f.of, fill), !isPlain(f.of, fill))}
          <mn>2</mn>
        </msup>
      );
    case 'fn': {
      const plain = isPlain(f.of, fill);
      return (
        <mrow>
          <mi>{f.f}</mi>
          <mo>{'\u2061'}</mo>
          {plain && <mspace width="0.17em" />}
          {maybeBracketed(draw(f.of, fill), !plain)}
        </mrow>
      );
    }
    case 'neg':
      if (!isNegative(f, fill)) return draw(f.of, fill);
      return (
        <mrow>
          <mo>−</mo>
          {maybeBracketed(draw(f.of, fill), shapeOf(f.of, fill) === 'sum')}
        </mrow>
      );
  }
}

export function say(f: Formula, fill: Fill): string {
  switch (f.k) {
    case 'q':
      return fill.number ? sayNumber(fill.number(f.q), fill.isAngle(f.q)) : sayLetter(f.q);
    case 'n':
      return sayNumber(String(f.n), f.deg === true);
    case '+':
      return f.of
        .map((term, i) => sayBracketed(say(term, fill), i > 0 && shapeOf(term, fill) === 'neg'))
        .join(` ${stepsText('plus')} `);
    case '−': {
      const right = shapeOf(f.of[1], fill);
      const second = sayBracketed(say(f.of[1], fill), right === 'sum' || right === 'neg');
      return `${say(f.of[0], fill)} ${stepsText('minus')} ${second}`;
    }
    case '·':
      return f.of
        .map((factor, i) => {
          const shape = shapeOf(factor, fill);
          return sayBracketed(say(factor, fill), shape === 'sum' || (i > 0 && shape === 'neg'));
        })
        .join(` ${stepsText('times')} `);
    case '/': {
      const [top, bottom] = f.of.map((part) => say(part, fill));
      return f.of.every((part) => isPlain(part, fill))
        ? `${top} ${stepsText('over')} ${bottom}`
        : `${stepsText('fraction')} ${top} ${stepsText('over')} ${bottom} ${stepsText('fractionEnd')}`;
    }
    case '√':
      return isPlain(f.of, fill)
        ? `${stepsText('root')} ${say(f.of, fill)}`
        : `${stepsText('root')} ${say(f.of, fill)} ${stepsText('rootEnd')}`;
    case '²':
      return `${sayBracketed(say(f.of, fill), !isPlain(f.of, fill))} ${stepsText('squared')}`;
    case 'fn':
      return `${stepsText(f.f)} ${sayBracketed(say(f.of, fill), !isPlain(f.of, fill))}`;
    case 'neg':
      if (!isNegative(f, fill)) return say(f.of, fill);
      return `${stepsText('minus')} ${sayBracketed(say(f.of, fill), shapeOf(f.of, fill) === 'sum')}`;
  }
}

/** The value an equation ends with: its text as shown, and whether the text is the value exactly. */
export interface Result {
  readonly text: string;
  readonly deg: boolean;
  readonly exact: boolean;
}

/** `writes` = `formula` (= or ≈ `result`) as a line of the panel: drawn for the eye, said for the ear. */
export function Equation({
  writes,
  formula,
  fill,
  result,
}: {
  writes: string;
  formula: Formula;
  fill: Fill;
  result?: Result;
}) {
  const sign = result?.exact ? '=' : '≈';
  const spoken = [sayLetter(writes), stepsText('equals'), say(formula, fill)];
  if (result) spoken.push(stepsText(result.exact ? 'equals' : 'approx'), sayNumber(result.text, result.deg));
  return (
    <p class="steps__line">
      <math aria-hidden="true">
        <mrow>
          <Letter quantity={writes} />
          <mo>=</mo>
          {draw(formula, fill)}
          {result && <mo>{sign}</mo>}
          {result && <NumberText text={result.text} deg={result.deg} />}
        </mrow>
      </math>
      <span class="visually-hidden">{spoken.join(' ')}</span>
    </p>
  );
}
