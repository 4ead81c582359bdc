/** The fixed picture of the section of more centres, shown while the drawing to scale is off or not loaded. */
import type { KindId } from '../kinds/registry';
import type { SectionPicture } from '../kinds/kind_view';
import { sections } from '../kinds/sections';

// with this chunk, not with the calculation screens as the other sections' pictures
const svgOf = import.meta.glob<string>('../../../../assets/images/triangle/*/*_H.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

const { picture } = sections.find((section) => section.body === 'centres')!;

/** The picture of a kind, named as the other section pictures are. */
export function centresPictureOf(id: KindId): SectionPicture {
  const file = `${id}/${id}_triangle_${picture}`;
  return {
    path: `assets/images/triangle/${file}.webp`,
    svg: svgOf[`../../../../assets/images/triangle/${file}.svg`],
  };
}
