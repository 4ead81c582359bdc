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
  /**
   * The kind's parameters, the area and perimeter, the results the quantity table puts in the section, or
   * those of more centres: computed by a chunk of their own when the results are first needed, with their
   * picture.
   */
  readonly body: 'params' | 'area' | 'results' | 'centres';
  readonly coordinates: boolean;
}

export const sections = [
  { id: 1, title: 'sides_height_angles', picture: 'info', body: 'params', coordinates: false },
  { id: 2, title: 'area_perim', picture: 'ap', body: 'area', coordinates: false },
  { id: 3, title: 'mediana_geom_centroid', picture: 'S', body: 'results', coordinates: true },
  { id: 4, title: 'bisection_inscribed_circle', picture: 'Sr', body: 'results', coordinates: true },
  { id: 5, title: 'circumscribed_circle', picture: 'S_R', body: 'results', coordinates: true },
  { id: 6, title: 'more_centres', picture: 'H', body: 'centres', coordinates: true },
] as const satisfies readonly SectionRecord[];

export type SectionId = (typeof sections)[number]['id'];

/** The section of more centres, whose picture to scale is a plan of its own (drawing/centres_plan.ts). */
export type CentresSectionId = Extract<(typeof sections)[number], { body: 'centres' }>['id'];

export const sectionOf = (id: SectionId): SectionRecord => sections[id - 1];

export const isCentresSection = (id: SectionId): id is CentresSectionId => sectionOf(id).body === 'centres';
