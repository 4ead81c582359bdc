/*
 * Gives the equilateral kind's route, text keys and single entry slot as literal data.
 */
import type { KindCard } from '../kind_card.ts';

export const card = {
  id: 'equilateral',
  route: '/calculateEquilateral',
  title: 'equilateral_triangle',
  info: 'equilateral_info',
  hint: 'enter_1_parameters',
  slots: 1,
  params: ['aSide', 'hHeight'],
} as const satisfies KindCard;
