import { en } from './en';

/** Interface texts in Russian, one for each key of the English table and in its order (the key after each). */
const texts: readonly string[] = [
  'О приложении', // about
  'Kolmira', // app_name
  'Расчет', // app_name_sub
  'Прямоугольный', // right_triangle
  'Разносторонний', // scalene_triangle
  'Равнобедренный', // isosceles_triangle
  'Равносторонний', // equilateral_triangle
  'Имеет прямой угол (90°)', // right_info
  'Нет равных сторон\nНет равных углов', // scalene_info
  'Две равные стороны\nДва равных угла', // isosceles_info
  'Три равные стороны\nТри равных угла, всегда 60°', // equilateral_info
  'Стороны, высота и углы', // sides_height_angles
  'Площадь и периметер', // area_perim
  'Медиана и геометрический центр', // mediana_geom_centroid
  'Биссектриса и вписываемый круг', // bisection_inscribed_circle
  'Описываемый круг', // circumscribed_circle
  'Радиус / диаметр описываемого круга', // radius_diameter_circumscribed_circle
  'Радиус / диаметр вписываемого круга', // radius_diameter_inscribed_circle
  'X координата точки SR', // x_cord_SR
  'Y координата точки SR', // y_cord_SR
  'X координата точки Sr', // x_cord_Sr
  'Y координата точки Sr', // y_cord_Sr
  'X координата точки S', // x_cord_S
  'Y координата точки S', // y_cord_S
  'Медиана стороны', // med_of_side
  'Биссектриса стороны', // bis_of_side
  'катет', // catheti
  'h - высота треугольника', // h_height_triangle
  'сторона треугольника', // sides_triangle
  'база треугольника', // base_triangle
  'база', // base
  'угол', // angle
  'внутренний угол', // internal_angle_degrees
  'c - гипотенуза', // c_hypotenuse
  'острый угол', // acute_angles_degrees
  'компонент гипотенузы', // components_c
  'С помощью этого приложения вы сможете рассчитать:', // you_calculate
  '-стороны, высоту и углы\n-периметр и площадь\n-медианы и биссектрисы, \n-координаты геометрического центра\n-размер и координаты центра вписанного и описанного круга \n---\nВсегда проверяйте свой результат!\n', // dialog_calculate
  'Введите известные 3 значения', // enter_3_parameters
  'Введите известные 2 значения', // enter_2_parameters
  'Введите известное 1 значение', // enter_1_parameters
  'Оценить', // rate_app
  'Обратная связь', // feedback
  'Запуск', // launch
  'Настройки первого запуска', // setting_first_launch
  'Настройки', // setting
  'Домой', // home
  'Поделиться', // share_app
  'Посмотрите приложение расчета прямоугольных треугольников', // share_details
  'Выход', // exit
  'Вы уверены, что хотите выйти из приложения?', // exit_warning
  'Внимание!', // warning
  'Да', // yes
  'Нет', // no
  'Язык', // language
  'English', // language_en
  'Русский', // language_ru
  'Показать начальный экран', // show_startup_screen
  'Выберите тему: ', // select_theme
  'Темная', // dark_theme
  'Светлая', // light_theme
  'Угол должен быть < 90°', // message_angle_less_90
  'Угол должен быть < 180°', // message_angle_less_180
  'Выберите точность результатов: ', // selected_precision_result
  'Гипотенуза < катета', // message_hypotenuse_greater_cathetus
  'Введите любую длину', // message_enter_any_length
  'Формула не найдена', // message_formula_not_found
  'Максимальное введенное число', // message_max_number_entered
  'Ошибка в расчетах, попробуйте изменить значение', // message_calc_error_chang_value
  'Площадь', // area
  'Периметр', // perimeter
  'Выберите форму', // choose_shape
  'сторона', // side
  'должна быть', // must_be
  'высота', // height
  'часть', // component
  'Спасибо Вам, что пользуетесь нашим приложением', // thank_you
  'Версия', // version
];

export const ru: ReadonlyMap<string, string> = new Map([...en.keys()].map((key, i) => [key, texts[i]]));
