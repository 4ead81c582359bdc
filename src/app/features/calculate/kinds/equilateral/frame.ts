import type { KindFrame } from '../kind_frame.ts';
import { usableSides } from '../kind_frame.ts';

/** Three sides a; its angles, always 60°, get no marks. */
export const frame: KindFrame = {
  sides: (n) => {
    const s = usableSides(n, ['aSide']);
    return s && [s[0], s[0], s[0]];
  },
  sideParams: ['aSide', 'aSide', 'aSide'],
  arcs: [null, null, null],
  labels: ['aSide', 'hHeight'],
  placeOrder: ['hHeight', 'aSide'],
  places: { aSide: ['L012'], hHeight: ['H'] },
};
