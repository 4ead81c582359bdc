/*
 * Describes the scalene card as plain data with literal types: seven params compete for three
 * slots.
 */
import type { KindCard } from '../kind_card.ts';

export const card = {
  id: 'scalene',
  route: '/calculateScalene',
  title: 'scalene_triangle',
  info: 'scalene_info',
  hint: 'enter_3_parameters',
  slots: 3,
  params: ['aSide', 'bSide', 'cSide', 'hHeight', 'aAngle', 'bAngle', 'yAngle'],
} as const satisfies KindCard;
