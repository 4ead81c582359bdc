// The picture to scale of more centres: only the results view draws it, so it loads with that section.
export { centresPlan } from './centres_plan';
export { CentresDrawingWidget } from './centres_drawing_w';
