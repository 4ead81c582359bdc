/**
 * The sections of the results views, in order, each a record: its title, its fixed picture in a kind's picture
 * folder, what its rows are, and whether its values are coordinates (measured from the drawing's origin).
 * A section's construction on the drawing to scale is the drawing's, by the section's id.
 */
import type { TextKey } from '../../../translations/text.ts';

export interface SectionRecord {
  readonly id: number;
  readonly title: TextKey;
  /** The picture's name after `<kind>_triangle_` in the kind's picture folder. */
  readonly picture: string;
  /** The kind's parameters, the area and perimeter, or the results the quantity table puts in the section. */
  readonly body: 'params' | 'area' | 'results';
  readonly coordinates: boolean;
}

export const sections = [
  { id: 1, title: 'sides_height_angles', picture: 'info', body: 'params', coordinates: false },
  { id: 2, title: 'area_perim', picture: 'ap', body: 'area', coordinates: false },
  { id: 3, title: 'mediana_geom_centroid', picture: 'S', body: 'results', coordinates: true },
  { id: 4, title: 'bisection_inscribed_circle', picture: 'Sr', body: 'results', coordinates: true },
  { id: 5, title: 'circumscribed_circle', picture: 'S_R', body: 'results', coordinates: true },
] as const satisfies readonly SectionRecord[];

export type SectionId = (typeof sections)[number]['id'];

export const sectionOf = (id: SectionId): SectionRecord => sections[id - 1];
