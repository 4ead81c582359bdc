import type { TextKey as TableKey } from './en';

/**
 * Texts the app adds to the interface table, in English. A key of the interface table is refused here,
 * so one key never has two texts.
 */
export const en = {
  // names read out by screen readers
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
  keypad: 'keypad',
  picture: 'triangle, tap a value to enter it',
  showResults: 'show all results',
  showInput: 'back to the input',
  results: 'results',
  entered: 'entered',
  back: 'Back',
  // a later screen whose code could not be fetched
  loadFailed: 'This screen could not be loaded. Check the connection.',
  loadRetry: 'Try again',
  // composed messages: {0} the letter, {1} the relation with its bound
  check_side: 'side {0} must be {1}',
  check_height: 'height {0} must be {1}',
  check_base: 'base {0} must be {1}',
  check_component: 'component {0} must be {1}',
  check_angle: 'angle {0} must be {1}',
  check_letter: '{0} must be {1}',
  // the entered angles {0} and {1} of a scalene triangle
  check_angle_sum: '{0} + {1} must be < 180°',
  // two triangles for the same entries
  solutions_fit: '2 triangles fit',
  solution_of: 'solution {0} of 2',
  solution_switch: 'show the other triangle',
} satisfies Readonly<Record<string, string>> & { readonly [Key in TableKey]?: never };

/** The key of a text the app adds. */
export type AppTextKey = keyof typeof en;

/** The same texts in Russian: a key missing here or unknown in English fails the type check. */
export const ru: Readonly<Record<AppTextKey, string>> = {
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
  keypad: 'клавиатура',
  picture: 'треугольник, нажмите на значение, чтобы ввести его',
  showResults: 'показать все результаты',
  showInput: 'вернуться к вводу',
  results: 'результаты',
  entered: 'введено',
  back: 'Назад',
  loadFailed: 'Не удалось загрузить экран. Проверьте подключение.',
  loadRetry: 'Повторить',
  check_side: 'сторона {0} должна быть {1}',
  check_height: 'высота {0} должна быть {1}',
  check_base: 'база {0} должна быть {1}',
  check_component: 'часть {0} должна быть {1}',
  check_angle: 'угол {0} должен быть {1}',
  check_letter: '{0} должна быть {1}',
  check_angle_sum: 'сумма {0} + {1} должна быть < 180°',
  solutions_fit: 'Подходят 2 треугольника',
  solution_of: 'решение {0} из 2',
  solution_switch: 'показать другой треугольник',
};
