// What the screens use of the drawing to scale: one chunk, loaded the first time a triangle is solved.
export { planCalcScreen } from './calc_plan';
export { scaleDrawing, sectionInsets } from './scale_geometry';
export { ScaleDrawingWidget } from './scale_drawing_w';
export { triangleShape } from './triangle_shape';
