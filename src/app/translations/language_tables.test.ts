/*
 * Compares the tables of five languages with the English ones, text by text. The helpers line up
 * the three tables of a language with their English sources and flatten them into named entries,
 * which the tests filter down to the faulty ones, so a failure lists them all at once. The last
 * block tests the letter check itself on small examples.
 */
import { describe, expect, it } from 'vitest';
import * as de from './languages/de';
import { steps as deSteps } from './languages/de_steps';
import { texts as en } from './languages/en';
import { steps as enSteps } from './languages/en_steps';
import * as es from './languages/es';
import { steps as esSteps } from './languages/es_steps';
import * as fr from './languages/fr';
import { steps as frSteps } from './languages/fr_steps';
import * as pt from './languages/pt';
import { steps as ptSteps } from './languages/pt_steps';
import type { LanguageTexts, StepsTable as StepsTexts } from './tables';
import * as uk from './languages/uk';
import { steps as ukSteps } from './languages/uk_steps';

/**
 * The wide key type lets a plain string index tables whose own types accept only their exact keys.
 */
type Table = Readonly<Record<string, string>>;

const languages: readonly (readonly [string, LanguageTexts, StepsTexts])[] = [
  ['de', de.texts, deSteps],
  ['es', es.texts, esSteps],
  ['fr', fr.texts, frSteps],
  ['pt', pt.texts, ptSteps],
  ['uk', uk.texts, ukSteps],
];

/** Each table of a language beside the English one it translates. */
const pairs = (texts: LanguageTexts, steps: StepsTexts): readonly (readonly [string, Table, Table])[] => [
  ['interface', en.interface, texts.interface],
  ['app', en.app, texts.app],
  ['steps', enSteps, steps],
];

/** Every text beside its English one, named by table and key. */
const entries = (texts: LanguageTexts, steps: StepsTexts) =>
  pairs(texts, steps).flatMap(([table, english, own]) =>
    Object.entries(english).map(([key, source]) => ({ name: `${table}.${key}`, source, own: own[key] })),
  );

/**
 * Sorted, so a translation may put {1} before {0}, but each placeholder must occur as often as in
 * English.
 */
const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();

// a letter of the picture stands alone; in English a lone "a" before a word is the article
const englishLetters = /(?<![\p{L}\p{N}])(?:SR|Sr|[bchkmxyXYSαβγ]|a(?! \p{L}))(?![\p{L}\p{N}])/gu;
/**
 * Takes words of one or two letters in any script, so that SR and Sr are caught; a short ordinary
 * word among them does no harm, as it equals no picture letter.
 */
const loneTokens = /(?<![\p{L}\p{N}])\p{L}{1,2}(?![\p{L}\p{N}])/gu;

/** The letters of the picture in `source` that `own` holds fewer times (a Cyrillic с for the Latin c, say). */
function lostLetters(source: string, own: string): string[] {
  // A pool from which each match is used up: a source with two a's needs two in the translation.
  const left: string[] = [...(own.match(loneTokens) ?? [])];
  return (source.match(englishLetters) ?? []).filter((letter) => {
    const at = left.indexOf(letter);
    if (at >= 0) left.splice(at, 1);
    return at < 0;
  });
}

describe.each(languages)('the %s tables', (_, texts, steps) => {
  it('hold exactly the English keys, in the English order', () => {
    for (const [, english, own] of pairs(texts, steps))
      expect(Object.keys(own)).toEqual(Object.keys(english));
  });

  it('keep every placeholder of the English text and leave no text empty', () => {
    const faults = entries(texts, steps).filter(
      ({ source, own }) => own.trim() === '' || placeholders(own).join() !== placeholders(source).join(),
    );
    expect(faults).toEqual([]);
  });

  it('keep the Latin and Greek letters of the picture', () => {
    const faults = entries(texts, steps)
      .map(({ name, source, own }) => ({ name, lost: lostLetters(source, own) }))
      .filter(({ lost }) => lost.length > 0);
    expect(faults).toEqual([]);
  });
});

// Ukrainian is left out because its own alphabet is Cyrillic.
it.each(languages.filter(([code]) => code !== 'uk'))(
  'the %s tables write no Cyrillic letter but in the name Русский',
  (_, texts, steps) => {
    // Also finds a single Cyrillic letter that looks like a Latin one; the exact list demands that
    // the one allowed name is there too.
    const cyrillic = entries(texts, steps).filter(({ own }) => /\p{Script=Cyrillic}/u.test(own));
    expect(cyrillic.map(({ name, own }) => [name, own])).toEqual([['interface.language_ru', 'Русский']]);
  },
);

// The rows cover both readings of "a": before "triangle" it is an article and not demanded, at the
// end of "the middle of a" it is a letter. A lone S does not stand in for SR, nor a Cyrillic у for
// y.
describe('the check of the picture letters', () => {
  it.each([
    ['side c must be', 'сторона с має бути', ['c']],
    ['height h of a triangle', 'висота h', []],
    ['the middle of a', 'Mitte von a', []],
    ['x along a, y upwards', 'x a lo largo de a, y hacia arriba', []],
    ['x along a, y upwards', 'x уздовж a, у вгору', ['y']],
    ['point SR', 'punto S', ['SR']],
  ])('%j against %j loses %j', (source, own, lost) => expect(lostLetters(source, own)).toEqual(lost));
});
