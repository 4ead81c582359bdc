import { currentLocale, type Locale } from '../text';

/**
 * The words of the worked steps, in English. They load with the steps panel, not with the first screen, so
 * they sit beside the app's table rather than in it.
 */
export const en = {
  given: 'given',
  fromStep: 'step {0}',
  stale: 'not computed from the current values',
  stepsOf: 'how {0} was found',
  law_cosines: 'law of cosines',
  law_sines: 'law of sines',
  angle_sum: 'the angles of a triangle sum to 180°',
  acute_sum: 'the acute angles sum to 90°',
  pythagoras: 'Pythagorean theorem',
  right_ratio: 'ratios in a right triangle',
  mean_proportional: 'mean proportional in a right triangle',
  half_base: 'the height halves the base',
  base_height: 'area from a side and its height',
  median_length: 'length of a median',
  bisector_length: 'length of a bisector',
  centroid: 'centroid: the mean of the vertices',
  incentre: 'the incentre lies on the bisectors',
  circumcentre: 'the circumcentre lies over the middle of a',
  obtuse: 'the other triangle: the obtuse angle with this sine',
  // spoken forms of the notation, for screen readers
  plus: 'plus',
  minus: 'minus',
  times: 'times',
  over: 'over',
  fraction: 'fraction',
  fractionEnd: 'end of fraction',
  root: 'square root of',
  rootEnd: 'end of root',
  squared: 'squared',
  open: 'open bracket',
  close: 'close bracket',
  equals: 'equals',
  approx: 'approximately equals',
  diameter: 'diameter',
  sin: 'sine',
  cos: 'cosine',
  tan: 'tangent',
  arcsin: 'arcsine',
  arccos: 'arccosine',
  arctan: 'arctangent',
  // the second triangle of a mirrored step, and the rules of the steps that have one
  mirror: 'the other triangle: the mirror image',
  height_on_hypotenuse: 'the height onto the hypotenuse: h = c·sin α·cos α',
  apex_over_base: 'the apex sees the base under γ from the height h',
  inradius_area: 'the area is r times half the perimeter',
} satisfies Readonly<Record<string, string>>;

export type StepsTextKey = keyof typeof en;

/** The same words in Russian: a key missing here or unknown in English fails the type check. */
export const ru: Readonly<Record<StepsTextKey, string>> = {
  given: 'дано',
  fromStep: 'шаг {0}',
  stale: 'не вычислено из текущих значений',
  stepsOf: 'как найдено {0}',
  law_cosines: 'теорема косинусов',
  law_sines: 'теорема синусов',
  angle_sum: 'сумма углов треугольника равна 180°',
  acute_sum: 'сумма острых углов равна 90°',
  pythagoras: 'теорема Пифагора',
  right_ratio: 'соотношения в прямоугольном треугольнике',
  mean_proportional: 'среднее пропорциональное в прямоугольном треугольнике',
  half_base: 'высота делит основание пополам',
  base_height: 'площадь через сторону и высоту',
  median_length: 'длина медианы',
  bisector_length: 'длина биссектрисы',
  centroid: 'центроид: среднее вершин',
  incentre: 'центр вписанной окружности лежит на биссектрисах',
  circumcentre: 'центр описанной окружности лежит над серединой a',
  obtuse: 'второй треугольник: тупой угол с этим синусом',
  plus: 'плюс',
  minus: 'минус',
  times: 'умножить на',
  over: 'делить на',
  fraction: 'дробь',
  fractionEnd: 'конец дроби',
  root: 'квадратный корень из',
  rootEnd: 'конец корня',
  squared: 'в квадрате',
  open: 'скобка открывается',
  close: 'скобка закрывается',
  equals: 'равно',
  approx: 'приблизительно равно',
  diameter: 'диаметр',
  sin: 'синус',
  cos: 'косинус',
  tan: 'тангенс',
  arcsin: 'арксинус',
  arccos: 'арккосинус',
  arctan: 'арктангенс',
  mirror: 'второй треугольник: зеркальное отражение',
  height_on_hypotenuse: 'высота на гипотенузу: h = c·sin α·cos α',
  apex_over_base: 'из вершины на высоте h основание видно под углом γ',
  inradius_area: 'площадь равна r, умноженному на полупериметр',
};

const tables: Readonly<Record<Locale, Readonly<Record<StepsTextKey, string>>>> = { en, ru };

/** A word of the steps in `locale`, by default the current language (a view reading it redraws on a change). */
export const stepsText = (key: StepsTextKey, locale: Locale = currentLocale.value): string =>
  tables[locale][key];
