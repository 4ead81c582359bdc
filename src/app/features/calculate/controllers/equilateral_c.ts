import { signal } from '@preact/signals-core';
import { registry } from '../../../utils/registry';
import { calcDerivedBlock, centroidY, equilateralShape } from './derived';
import { EntryEngine, type Formula, type ParamMembers, type ShapeTable } from './entry_engine';

/** The parameters the user can type on the equilateral screen. */
export enum EquilateralTriangle {
  aSide = 'aSide',
  hHeight = 'hHeight',
  empty = 'empty',
}

const shape: ShapeTable<EquilateralTriangle> = {
  name: 'EquilateralTriangle',
  kinds: [EquilateralTriangle.aSide, EquilateralTriangle.hHeight],
  empty: EquilateralTriangle.empty,
  angles: [],
  slots: 1,
  cycle: [EquilateralTriangle.aSide, EquilateralTriangle.hHeight],
  printNames: { aSide: ' aSide', hHeight: ' Height' },
};

/** One length fixes the triangle: the side a or the height h. */
export class EquilateralTriangleController
  extends EntryEngine<EquilateralTriangle>
  implements ParamMembers<EquilateralTriangle>
{
  static get to(): EquilateralTriangleController {
    return registry.find(EquilateralTriangleController);
  }

  readonly aSideText = signal('0');
  readonly hHeightText = signal('0');
  hHeightValue = 0;
  aSideValue = 0;
  readonly isASideActive = signal(false);
  readonly isHHeightActive = signal(false);

  constructor() {
    super(shape);
  }

  protected isCalculateGuard(): boolean {
    return this.isOnlyOneParamEmpty();
  }

  protected readonly formulas: readonly Formula<EquilateralTriangle>[] = [
    {
      when: [EquilateralTriangle.hHeight],
      run: () => {
        this.calcAsideKnowHhei();
        this.calcAreaKnowHhei();
        this.calcPerimKnowAside();
        this.calcYsPointKnowhHei();
        this.calcDerived();
        this.calcXsPointKnowAside();
      },
    },
    {
      when: [EquilateralTriangle.aSide],
      run: () => {
        this.calcHheiKnowAside();
        this.calcAreaKnowHhei();
        this.calcPerimKnowAside();
        this.calcYsPointKnowhHei();
        this.calcXsPointKnowAside();
        this.calcDerived();
      },
    },
  ];

  calcAsideKnowHhei(): void {
    this.put(EquilateralTriangle.aSide, ((2 * Math.sqrt(3)) / 3) * this.hHeightValue);
  }

  calcHheiKnowAside(): void {
    this.put(EquilateralTriangle.hHeight, (this.aSideValue * Math.sqrt(3)) / 2);
  }

  calcAreaKnowHhei(): void {
    this.putDerived('area', (Math.sqrt(3) / 3) * (this.hHeightValue * this.hHeightValue));
  }

  calcPerimKnowAside(): void {
    this.putDerivedText('perimeter', 3 * this.aSideValue);
  }

  calcYsPointKnowhHei(): void {
    this.putDerived('ysPoint', centroidY(this.hHeightValue));
  }

  calcXsPointKnowAside(): void {
    this.putDerived('xsPoint', this.aSideValue / 2);
  }

  /** Medians, bisectors, r, R, x of SR, y of Sr, x of Sr, y of SR, with b = c = a. */
  private calcDerived(): void {
    calcDerivedBlock(equilateralShape(this.aSideValue, this.areaValue), this.derivedSink);
  }
}
