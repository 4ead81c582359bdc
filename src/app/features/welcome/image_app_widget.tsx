import rightTriangleInfo from '../../../assets/images/triangle/right/right_triangle_info.svg?raw';

/** The right triangle's picture as the app's emblem, fitted into its box. */
export function ImageAppWidget() {
  return <div class="image-app" aria-hidden="true" dangerouslySetInnerHTML={{ __html: rightTriangleInfo }} />;
}
