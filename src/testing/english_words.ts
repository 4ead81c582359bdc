/**
 * Finds English words left in a screen or a message of another language: every word of two letters or more
 * that the English tables (or an English screen) write, but for the letters of the picture, the notation of
 * the formulas and the few words a language writes as English does.
 */
import { quantities } from '../app/features/calculate/kinds/quantities';
import { languages, type LanguageCode } from '../app/translations/language_list';
import { texts } from '../app/translations/languages/en';
import { steps } from '../app/translations/languages/en_steps';

/** The words of a text, lower-cased; a soft hyphen does not split a word, and a link (the triangle's) has none. */
export const wordsOf = (text: string): string[] =>
  (
    text
      .replace(/\u00ad/g, '')
      .replace(/https?:\/\/\S+/g, '')
      .match(/\p{L}{2,}/gu) ?? []
  ).map((word) => word.toLowerCase());

const tableWords = [texts.interface, texts.app, steps].flatMap((table) =>
  Object.values(table).flatMap(wordsOf),
);

// the labels of the results rows ("ma", "Sr") and the functions of the formulas are letters, not words; the
// dialog names each language in its own
const letters = Object.values(quantities).flatMap((q) => [q.letter, q.sub ?? '', q.row?.label ?? '']);
const notation = ['sin', 'cos', 'tan', 'arcsin', 'arccos', 'arctan'];
const names = languages.map((language) => language.name);
// Euler names a line and a circle in every language, as Kolmira names the app
const everywhere = new Set([...letters, ...notation, ...names, 'Kolmira', 'Euler'].flatMap(wordsOf));

/** The words each language writes as English does, and the English words the Russian texts keep. */
export const sharedWithEnglish: Readonly<Record<Exclude<LanguageCode, 'en'>, readonly string[]>> = {
  ru: ['side', 'or', 'autor', 'contact'],
  de: [
    'an',
    'autor',
    'app',
    'radius',
    'hypotenuse',
    'feedback',
    'start',
    'version',
    'link',
    'heron',
    'plus',
    'minus',
  ],
  es: ['autor', 'app', 'mediana', 'base', 'no', 'error', 'decimal'],
  fr: [
    'image',
    'centre',
    'centres',
    'orthocentre',
    'distance',
    'long',
    'angle',
    'angles',
    'triangle',
    'triangles',
    'base',
    'point',
    'application',
    'attention',
    'segment',
    'version',
    'format',
    'solution',
    'plus',
    'fraction',
    'contact',
  ],
  pt: ['autor', 'app', 'mediana', 'base', 'no', 'decimal', 'link', 'heron'],
  uk: [],
};

/**
 * The English words in `text` that language `code` should not show: those of the English tables and of
 * `english`, the same screen in English, when given.
 */
export function englishWordsIn(
  text: string,
  code: Exclude<LanguageCode, 'en'>,
  english: Iterable<string> = [],
): string[] {
  const vocabulary = new Set([...tableWords, ...[...english].flatMap(wordsOf)]);
  const allowed = new Set([...everywhere, ...sharedWithEnglish[code]]);
  return wordsOf(text).filter((word) => vocabulary.has(word) && !allowed.has(word));
}
