/** Label texts for layout tests and the layout benchmark: the longest a label shows, and everyday ones. */
import type { LabelTexts } from '../app/features/calculate/drawing/label_layout';

/** A length at precision 5 as long as the keypad lets it get. */
export const longNumber = '767379.47490';

/** Every length label showing the same text. */
export const lengthTexts = (t: string): LabelTexts => ({
  aSide: t,
  bSide: t,
  cSide: t,
  hHeight: t,
  mCompCside: t,
  kCompCside: t,
});

export const labelTexts = {
  short: { ...lengthTexts('6'), aSide: '4', aAngle: '55.8°', bAngle: '82.8°', yAngle: '41.4°' },
  'precision 5': {
    ...lengthTexts(longNumber),
    aAngle: '112.88623°',
    bAngle: '33.55689°',
    yAngle: '33.55689°',
  },
  'degrees-minutes-seconds': {
    ...lengthTexts(longNumber),
    aAngle: '55°46′16.08122″',
    bAngle: '112°53′27.83756″',
    yAngle: '41°24′34.64109″',
  },
} satisfies Record<string, LabelTexts>;
