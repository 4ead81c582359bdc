/*
 * Looks up the words a screen reader speaks for the triangle's values, the keypad keys and the
 * controls around them. The caller passes a key, and the table of the language held in the shared
 * `currentLocale` supplies the phrase.
 */
import { currentLocale } from '../translations/translate_helper';

/** Names read out by screen readers; kept apart from the translation tables of the visible texts. */
const texts = {
  en: {
    aSide: 'side a',
    bSide: 'side b',
    cSide: 'side c',
    hHeight: 'height h',
    aAngle: 'angle α',
    bAngle: 'angle β',
    yAngle: 'angle γ',
    aCathet: 'cathetus a',
    bCathet: 'cathetus b',
    cHypotenuse: 'hypotenuse c',
    kCompCside: 'segment k of the hypotenuse',
    mCompCside: 'segment m of the hypotenuse',
    keyBackspace: 'delete, hold to clear the value',
    keyNext: 'next value',
    keyPrev: 'previous value',
    keyDeg: 'switch the angle format',
    keyClear: 'clear all',
    keyDecimal: 'decimal point',
    showResults: 'show all results',
    showInput: 'back to the input',
    keypad: 'keypad',
    picture: 'triangle, tap a value to enter it',
  },
  ru: {
    aSide: 'сторона a',
    bSide: 'сторона b',
    cSide: 'сторона c',
    hHeight: 'высота h',
    aAngle: 'угол α',
    bAngle: 'угол β',
    yAngle: 'угол γ',
    aCathet: 'катет a',
    bCathet: 'катет b',
    cHypotenuse: 'гипотенуза c',
    kCompCside: 'отрезок k гипотенузы',
    mCompCside: 'отрезок m гипотенузы',
    keyBackspace: 'удалить, удерживайте, чтобы стереть значение',
    keyNext: 'следующее значение',
    keyPrev: 'предыдущее значение',
    keyDeg: 'переключить формат угла',
    keyClear: 'очистить всё',
    keyDecimal: 'десятичная точка',
    showResults: 'показать все результаты',
    showInput: 'вернуться к вводу',
    keypad: 'клавиатура',
    picture: 'треугольник, нажмите на значение, чтобы ввести его',
  },
} as const;

/**
 * The English table decides which keys exist, so a new name has to go into the Russian table as
 * well for the lookup in `a11y` to find it there.
 */
export type A11yKey = keyof (typeof texts)['en'];

/** The accessible name in the current language. */
export function a11y(key: A11yKey): string {
  // The locale is read on every call, so a string kept from an earlier call stays in the old
  // language. With the locale "ru", `keyNext` gives "следующее значение".
  return texts[currentLocale.value][key];
}
