/*
 * Plain data of the isosceles card; the kind's definition takes its slot count from here.
 */
import type { KindCard } from '../kind_card.ts';

export const card = {
  id: 'isosceles',
  route: '/calculateIsosceles',
  title: 'isosceles_triangle',
  info: 'isosceles_info',
  hint: 'enter_2_parameters',
  slots: 2,
  params: ['aSide', 'bSide', 'hHeight', 'aAngle', 'bAngle'],
} as const satisfies KindCard;
