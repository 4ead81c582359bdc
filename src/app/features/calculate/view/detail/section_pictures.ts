/** The fixed pictures of the results sections: loaded with the results view, not with the calculation screens. */
import type { KindView, SectionPicture } from '../../kinds/kind_view';
import { sections } from '../../kinds/sections';

/** Every section picture, by its path under the picture folder ("right/right_triangle_S.svg"). */
const svgOf = import.meta.glob<string>(
  ['../../../../../assets/images/triangle/*/*.svg', '!**/*_input.svg', '!**/*_info.svg', '!**/*_H.svg'],
  { eager: true, query: '?raw', import: 'default' },
);
// the parameter section shows the card's picture, which the first screen has already
const infoOf = import.meta.glob<string>('../../../../../assets/images/triangle/*/*_info.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

/**
 * The fixed picture of each section of a kind's view, by the sections' order, from the kind's own picture
 * folder or a borrowed one; the section of more centres, the last, brings its own with its chunk.
 */
export function sectionPicturesOf(view: KindView): readonly SectionPicture[] {
  return sections
    .filter((section) => section.body !== 'centres')
    .map((section) => {
      const owner = view.borrowedPictures?.[section.id] ?? view.id;
      const file = `${owner}/${owner}_triangle_${section.picture}`;
      const key = `../../../../../assets/images/triangle/${file}.svg`;
      return { path: `assets/images/triangle/${file}.webp`, svg: svgOf[key] ?? infoOf[key] };
    });
}
