import type { KindFrame } from '../kind_frame.ts';
import { usableSides } from '../kind_frame.ts';

/** Base a on the x axis, c from the origin to the apex and b from (a, 0) to it. */
export const frame: KindFrame = {
  sides: (n) => {
    const s = usableSides(n, ['aSide', 'bSide', 'cSide']);
    return s && [s[0], s[2], s[1]];
  },
  sideParams: ['aSide', 'bSide', 'cSide'],
  arcs: ['aAngle', 'bAngle', 'yAngle'],
  labels: ['aSide', 'bSide', 'cSide', 'hHeight', 'aAngle', 'bAngle', 'yAngle'],
  placeOrder: ['hHeight', 'aSide', 'cSide', 'bSide', 'yAngle', 'aAngle', 'bAngle'],
  places: {
    aSide: ['L012'],
    bSide: ['L120'],
    cSide: ['L021'],
    hHeight: ['H'],
    aAngle: ['V012'],
    bAngle: ['V120'],
    yAngle: ['V201'],
  },
};
