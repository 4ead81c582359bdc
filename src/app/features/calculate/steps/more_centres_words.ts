import { currentLocale, type Locale } from '../../../translations/text';

/**
 * The words of the section of more centres, in English: its title, its rows' descriptions, what it says of
 * the special triangles and the names its picture gives its parts, for the interface table; `stepsEn` has the
 * rules its worked steps name, for the steps table.
 */
export const en = {
  more_centres: 'More centres and circles',
  x_cord_H: 'X coordinate of the orthocentre H',
  y_cord_H: 'Y coordinate of the orthocentre H',
  euler_distance: 'Distance from SR to H on the Euler line',
  x_cord_N: 'X coordinate of the nine-point centre N',
  y_cord_N: 'Y coordinate of the nine-point centre N',
  radius_nine_point: 'Radius of the nine-point circle',
  // followed by the side's letter
  exradius_of_side: 'Radius of the excircle of side',
  // followed by the excentre's name
  x_cord_J: 'X coordinate of the excentre',
  y_cord_J: 'Y coordinate of the excentre',
  note_euler: 'S, SR, H and N lie on the Euler line; S divides SR–H in the ratio 1 : 2',
  note_equilateral:
    'The triangle is equilateral: S, Sr, SR, H and N are one point, and there is no Euler line',
  note_right: 'H is the vertex of the right angle',
  note_obtuse: 'H lies outside the triangle, beyond its obtuse angle',
  // the picture's parts, as screen readers name them; {0} a side's letter or an excentre's name
  picture_centres: 'the triangle with its heights, the Euler line, the nine-point circle and the excircles',
  name_H: 'orthocentre H',
  name_N: 'nine-point centre N',
  name_S: 'centroid S',
  name_SR: 'circumcentre SR',
  name_J: 'excentre {0}',
  name_height: 'height onto side {0}',
  name_nine_point: 'nine-point circle',
  name_excircle: 'excircle of side {0}',
  name_euler: 'Euler line',
  name_at_edge: '{0}, beyond the edge of the picture',
} satisfies Readonly<Record<string, string>>;

export type CentresWord = keyof typeof en;

export const ru: Readonly<Record<CentresWord, string>> = {
  more_centres: 'Другие центры и окружности',
  x_cord_H: 'X координата ортоцентра H',
  y_cord_H: 'Y координата ортоцентра H',
  euler_distance: 'Расстояние от SR до H на прямой Эйлера',
  x_cord_N: 'X координата центра окружности девяти точек N',
  y_cord_N: 'Y координата центра окружности девяти точек N',
  radius_nine_point: 'Радиус окружности девяти точек',
  exradius_of_side: 'Радиус вневписанной окружности стороны',
  x_cord_J: 'X координата центра вневписанной окружности',
  y_cord_J: 'Y координата центра вневписанной окружности',
  note_euler: 'S, SR, H и N лежат на прямой Эйлера; S делит SR–H в отношении 1 : 2',
  note_equilateral: 'Треугольник равносторонний: S, Sr, SR, H и N — одна точка, прямой Эйлера нет',
  note_right: 'H — вершина прямого угла',
  note_obtuse: 'H лежит вне треугольника, за его тупым углом',
  picture_centres: 'треугольник с высотами, прямая Эйлера, окружность девяти точек и вневписанные окружности',
  name_H: 'ортоцентр H',
  name_N: 'центр окружности девяти точек N',
  name_S: 'центроид S',
  name_SR: 'центр описанной окружности SR',
  name_J: 'центр вневписанной окружности {0}',
  name_height: 'высота к стороне {0}',
  name_nine_point: 'окружность девяти точек',
  name_excircle: 'вневписанная окружность стороны {0}',
  name_euler: 'прямая Эйлера',
  name_at_edge: '{0}, за краем рисунка',
};

/** The rules the worked steps of the section name. */
export const stepsEn = {
  orthocentre_height: 'H lies on the height from the apex',
  orthocentre_meet: 'the heights meet in one point, the orthocentre H',
  orthocentre_right: 'the heights of a right triangle meet at the vertex of the right angle',
  euler_line: 'the distance of the orthocentre from the circumcentre',
  equilateral_centres: 'in an equilateral triangle every centre is one point',
  nine_point_centre: 'N is the midpoint of SR and H',
  nine_point_radius: 'the nine-point circle has half the radius of the circumcircle',
  exradius: 'the area over the half perimeter less the side',
  excentre: 'the tangents from a vertex to an excircle are s or s minus a side long',
} satisfies Readonly<Record<string, string>>;

export type CentresLaw = keyof typeof stepsEn;

export const stepsRu: Readonly<Record<CentresLaw, string>> = {
  orthocentre_height: 'H лежит на высоте из вершины',
  orthocentre_meet: 'высоты пересекаются в одной точке — ортоцентре H',
  orthocentre_right: 'высоты прямоугольного треугольника пересекаются в вершине прямого угла',
  euler_line: 'расстояние ортоцентра от центра описанной окружности',
  equilateral_centres: 'в равностороннем треугольнике все центры — одна точка',
  nine_point_centre: 'N — середина отрезка SR–H',
  nine_point_radius: 'радиус окружности девяти точек — половина радиуса описанной окружности',
  exradius: 'площадь, делённая на полупериметр без стороны',
  excentre: 'касательные из вершины к вневписанной окружности равны s или s минус сторона',
};

const tables: Readonly<Record<Locale, Readonly<Record<CentresWord, string>>>> = { en, ru };

/** A word of the section in `locale`, by default the current language; {0} filled with `arg`. */
export const centresWord = (key: CentresWord, arg = '', locale: Locale = currentLocale.value): string =>
  tables[locale][key].replace('{0}', arg);
