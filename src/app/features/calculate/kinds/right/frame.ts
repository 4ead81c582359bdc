import type { KindFrame } from '../kind_frame.ts';
import { usableSides } from '../kind_frame.ts';

/** Catheti a (on the x axis) and b (up from the right angle at the origin), hypotenuse c from B to C. */
export const frame: KindFrame = {
  sides: (n) => {
    const s = usableSides(n, ['aSide', 'bSide']);
    return s && [s[0], s[1], Math.hypot(s[0], s[1])];
  },
  rightAngleAtA: true,
  sideParams: ['aSide', 'cSide', 'bSide'],
  arcs: [null, 'aAngle', 'bAngle'],
  labels: ['aSide', 'bSide', 'cSide', 'hHeight', 'mCompCside', 'kCompCside', 'aAngle', 'bAngle'],
  placeOrder: ['hHeight', 'cSide', 'mCompCside', 'kCompCside', 'aSide', 'bSide', 'aAngle', 'bAngle'],
  places: {
    aSide: ['L012'],
    bSide: ['L021'],
    cSide: ['L120'],
    hHeight: ['L032'],
    mCompCside: ['L310'],
    kCompCside: ['L230'],
    aAngle: ['V120'],
    bAngle: ['V201'],
  },
};
