import type { KindFrame } from '../kind_frame.ts';
import { usableSides } from '../kind_frame.ts';

/** Base a on the x axis, the equal sides b up to the apex. */
export const frame: KindFrame = {
  sides: (n) => {
    const s = usableSides(n, ['aSide', 'bSide']);
    return s && [s[0], s[1], s[1]];
  },
  sideParams: ['aSide', 'bSide', 'bSide'],
  arcs: ['aAngle', 'aAngle', 'bAngle'],
  labels: ['aSide', 'bSide', 'hHeight', 'aAngle', 'bAngle'],
  placeOrder: ['hHeight', 'aSide', 'bSide', 'bAngle', 'aAngle'],
  places: {
    aSide: ['L012'],
    bSide: ['L120', 'L021'],
    hHeight: ['H'],
    aAngle: ['V120', 'V012'],
    bAngle: ['V201'],
  },
};
