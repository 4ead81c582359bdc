/** The fixed picture of the section of more centres, shown while the drawing to scale is off or not loaded. */
import equilateral from '../../../../assets/images/triangle/equilateral/equilateral_triangle_H.svg?raw';
import isosceles from '../../../../assets/images/triangle/isosceles/isosceles_triangle_H.svg?raw';
import right from '../../../../assets/images/triangle/right/right_triangle_H.svg?raw';
import scalene from '../../../../assets/images/triangle/scalene/scalene_triangle_H.svg?raw';
import type { KindId } from '../kinds/registry';
import type { SectionPicture } from '../kinds/kind_view';

const svgs: Readonly<Record<KindId, string>> = { equilateral, isosceles, right, scalene };

/** The picture of a kind, named as the other section pictures are. */
export const centresPictureOf = (id: KindId): SectionPicture => ({
  path: `assets/images/triangle/${id}/${id}_triangle_H.webp`,
  svg: svgs[id],
});
