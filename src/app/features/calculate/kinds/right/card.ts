/*
 * Describes the right triangle's card and supplies the slot count that the kind's definition
 * reuses.
 */
import type { KindCard } from '../kind_card.ts';

export const card = {
  id: 'right',
  route: '/calculateRight',
  title: 'right_triangle',
  info: 'right_info',
  hint: 'enter_2_parameters',
  slots: 2,
  params: ['aSide', 'bSide', 'cSide', 'hHeight', 'mCompCside', 'kCompCside', 'aAngle', 'bAngle'],
} as const satisfies KindCard;
