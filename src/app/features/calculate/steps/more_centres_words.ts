/*
 * Keeps the English and Russian texts of one section, and of the rules its worked steps name, as
 * rows of a key and two texts. Each list is cut by column into one table per language, so a text
 * sits beside its translation while readers get a plain object from key to text. The key types
 * come from the same rows, so a key is added or renamed in one place. centresWord picks a table of
 * words by locale and fills its placeholder; the tables of laws are only built and exported here.
 */
import { currentLocale } from '../../../translations/text';
import type { LanguageCode as Locale } from '../../../translations/language_list';

/**
 * The words of the section of more centres as [key, English, Russian]: its title, its rows' descriptions, what
 * it says of the special triangles and the names its picture gives its parts, for the interface table.
 */
const words = [
  ['more_centres', 'More centres and circles', 'Другие центры и окружности'],
  ['x_cord_H', 'X coordinate of the orthocentre H', 'X координата ортоцентра H'],
  ['y_cord_H', 'Y coordinate of the orthocentre H', 'Y координата ортоцентра H'],
  ['euler_distance', 'Distance from SR to H on the Euler line', 'Расстояние от SR до H на прямой Эйлера'],
  ['x_cord_N', 'X coordinate of the nine-point centre N', 'X координата центра окружности девяти точек N'],
  ['y_cord_N', 'Y coordinate of the nine-point centre N', 'Y координата центра окружности девяти точек N'],
  ['radius_nine_point', 'Radius of the nine-point circle', 'Радиус окружности девяти точек'],
  // followed by the side's letter
  ['exradius_of_side', 'Radius of the excircle of side', 'Радиус вневписанной окружности стороны'],
  // followed by the excentre's name
  ['x_cord_J', 'X coordinate of the excentre', 'X координата центра вневписанной окружности'],
  ['y_cord_J', 'Y coordinate of the excentre', 'Y координата центра вневписанной окружности'],
  [
    'note_euler',
    'S, SR, H and N lie on the Euler line; S divides SR–H in the ratio 1 : 2',
    'S, SR, H и N лежат на прямой Эйлера; S делит SR–H в отношении 1 : 2',
  ],
  [
    'note_equilateral',
    'The triangle is equilateral: S, Sr, SR, H and N are one point, and there is no Euler line',
    'Треугольник равносторонний: S, Sr, SR, H и N — одна точка, прямой Эйлера нет',
  ],
  ['note_right', 'H is the vertex of the right angle', 'H — вершина прямого угла'],
  [
    'note_obtuse',
    'H lies outside the triangle, beyond its obtuse angle',
    'H лежит вне треугольника, за его тупым углом',
  ],
  // the picture's parts, as screen readers name them; {0} a side's letter or an excentre's name
  [
    'picture_centres',
    'the triangle with its heights, the Euler line, the nine-point circle and the excircles',
    'треугольник с высотами, прямая Эйлера, окружность девяти точек и вневписанные окружности',
  ],
  ['name_H', 'orthocentre H', 'ортоцентр H'],
  ['name_N', 'nine-point centre N', 'центр окружности девяти точек N'],
  ['name_S', 'centroid S', 'центроид S'],
  ['name_SR', 'circumcentre SR', 'центр описанной окружности SR'],
  ['name_J', 'excentre {0}', 'центр вневписанной окружности {0}'],
  ['name_height', 'height onto side {0}', 'высота к стороне {0}'],
  ['name_nine_point', 'nine-point circle', 'окружность девяти точек'],
  ['name_excircle', 'excircle of side {0}', 'вневписанная окружность стороны {0}'],
  ['name_euler', 'Euler line', 'прямая Эйлера'],
  ['name_at_edge', '{0}, beyond the edge of the picture', '{0}, за краем рисунка'],
] as const;

/** The rules its worked steps name, for the steps table. */
const laws = [
  ['orthocentre_height', 'H lies on the height from the apex', 'H лежит на высоте из вершины'],
  [
    'orthocentre_meet',
    'the heights meet in one point, the orthocentre H',
    'высоты пересекаются в одной точке — ортоцентре H',
  ],
  [
    'orthocentre_right',
    'the heights of a right triangle meet at the vertex of the right angle',
    'высоты прямоугольного треугольника пересекаются в вершине прямого угла',
  ],
  [
    'euler_line',
    'the distance of the orthocentre from the circumcentre',
    'расстояние ортоцентра от центра описанной окружности',
  ],
  [
    'equilateral_centres',
    'in an equilateral triangle every centre is one point',
    'в равностороннем треугольнике все центры — одна точка',
  ],
  ['nine_point_centre', 'N is the midpoint of SR and H', 'N — середина отрезка SR–H'],
  [
    'nine_point_radius',
    'the nine-point circle has half the radius of the circumcircle',
    'радиус окружности девяти точек — половина радиуса описанной окружности',
  ],
  [
    'exradius',
    'the area over the half perimeter less the side',
    'площадь, делённая на полупериметр без стороны',
  ],
  [
    'excentre',
    'the tangents from a vertex to an excircle are s or s minus a side long',
    'касательные из вершины к вневписанной окружности равны s или s минус сторона',
  ],
] as const;

/**
 * The first cells of the rows as a union of literals. It rests on the `as const` of the list:
 * without it the cells would widen to string and a misspelt key would compile.
 */
export type CentresWord = (typeof words)[number][0];
/**
 * A union of its own, so that a law's key such as 'exradius' cannot be passed to centresWord,
 * whose tables do not hold it.
 */
export type CentresLaw = (typeof laws)[number][0];

/**
 * No key of K is optional, so a lookup by a typed key needs no check for undefined.
 */
type Table<K extends string> = Readonly<Record<K, string>>;
/**
 * Cuts one language out of the rows: `at` is the index of the cell, 1 for English and 2 for
 * Russian, as cell 0 is the key. With 2 the row of 'name_S' becomes the entry name_S: 'центроид
 * S'. The cast is needed because Object.fromEntries forgets which keys it was given. A key used in
 * two rows raises no error: the later row wins.
 */
const column = <K extends string>(rows: readonly (readonly [K, string, string])[], at: 1 | 2): Table<K> =>
  Object.fromEntries(rows.map((row) => [row[0], row[at]])) as Record<K, string>;

export const en: Table<CentresWord> = column(words, 1);
export const ru: Table<CentresWord> = column(words, 2);
export const stepsEn: Table<CentresLaw> = column(laws, 1);
export const stepsRu: Table<CentresLaw> = column(laws, 2);

/**
 * Partial lets a locale have no table here; centresWord then falls back to English. It fills only
 * the first {0} of a text: 'name_height' with 'a' gives 'height onto side a'. Its default locale
 * is read at each call, so a text kept from an earlier call does not follow a change of language.
 */
const tables: Readonly<Partial<Record<Locale, Table<CentresWord>>>> = { en, ru };

/** A word of the section in `locale`, by default the current language; {0} filled with `arg`. */
export const centresWord = (key: CentresWord, arg = '', locale: Locale = currentLocale.value): string =>
  (tables[locale] ?? en)[key].replace('{0}', arg);
