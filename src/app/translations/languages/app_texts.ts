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
  // links and copies
  link_bad: 'This link holds no triangle this screen can show',
  share: 'Share',
  copy_results: 'Copy results',
  copied: 'Copied',
  link_copied: 'Link copied',
  copy_failed: 'Could not copy',
  // the picture of the calculation screen
  not_to_scale: 'not to scale',
  scale_toggle: 'draw the triangle to scale',
  // installing and updating the app
  install_app: 'Install app',
  update_ready: 'New version ready, restart',
  // where the coordinates of S, Sr and SR are measured from, as the drawings mark it
  origin_line: 'Coordinates from the left end of side a: x along a, y upwards',
  // the short name of the shape selection's information button
  about_calculations: 'About the calculations',
  // the update notice put off until the next start
  update_later: 'Later',
  // a browser tab the app could neither close nor leave
  close_tab: 'You can close this tab',
  // the first line of copied results: {0} the kind's name
  results_kind: '{0} triangle',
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
  link_bad: 'В этой ссылке нет треугольника, который можно показать',
  share: 'Поделиться',
  copy_results: 'Копировать результаты',
  copied: 'Скопировано',
  link_copied: 'Ссылка скопирована',
  copy_failed: 'Не удалось скопировать',
  not_to_scale: 'не в масштабе',
  scale_toggle: 'рисовать треугольник в масштабе',
  install_app: 'Установить приложение',
  update_ready: 'Новая версия готова, перезапустить',
  origin_line: 'Координаты от левого конца стороны a: x вдоль a, y вверх',
  about_calculations: 'О расчётах',
  update_later: 'Позже',
  close_tab: 'Можно закрыть вкладку',
  results_kind: '{0} треугольник',
};
