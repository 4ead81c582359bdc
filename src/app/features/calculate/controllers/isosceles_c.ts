import { signal } from '@preact/signals-core';
import { TranslateHelper } from '../../../translations/translate_helper';
import { log } from '../../../utils/logger';
import { registry } from '../../../utils/registry';
import type { KeySymbol } from '../../../shared_components/numpad/keys';
import { calcDerivedBlock, centroidX, centroidY, DEG_TO_RAD, isoscelesShape, RAD_TO_DEG } from './derived';
import { EntryEngine, type Formula, type ParamMembers, type ShapeTable } from './entry_engine';

/** The parameters the user can type on the isosceles screen. */
export enum IsoscelesTriangle {
  aSide = 'aSide',
  bSide = 'bSide',
  aAngle = 'aAngle',
  bAngle = 'bAngle',
  hHeight = 'hHeight',
  empty = 'empty',
}

const { aSide: A, bSide: B, hHeight: H, aAngle: AL, bAngle: BE } = IsoscelesTriangle;

const shape: ShapeTable<IsoscelesTriangle> = {
  name: 'IsoscelesTriangle',
  kinds: [A, B, H, AL, BE],
  empty: IsoscelesTriangle.empty,
  angles: [AL, BE],
  slots: 2,
  cycle: [A, AL, H, B, BE],
  printNames: { aSide: ' aSide', bSide: ' bSide', hHeight: ' Height', aAngle: ' aAngle', bAngle: ' bAngle' },
  logAnglesOnly: true,
};

const cos = (degrees: number): number => Math.cos(degrees * DEG_TO_RAD);
const sin = (degrees: number): number => Math.sin(degrees * DEG_TO_RAD);

/**
 * Base a on the x axis from (0, 0) to (a, 0), the equal sides b meeting at the apex (a/2, h),
 * base angles α, apex angle β = 180° − 2α. Any two of a, b, h, α, β fix the triangle, but not
 * the two angles alone.
 */
export class IsoscelesTriangleController
  extends EntryEngine<IsoscelesTriangle>
  implements ParamMembers<IsoscelesTriangle>
{
  static get to(): IsoscelesTriangleController {
    return registry.find(IsoscelesTriangleController);
  }

  readonly aSideText = signal('0');
  readonly bSideText = signal('0');
  readonly hHeightText = signal('0');
  readonly aAngleText = signal('0°');
  readonly bAngleText = signal('0°');
  aSideValue = 0;
  bSideValue = 0;
  hHeightValue = 0;
  aAngleValue = 0;
  bAngleValue = 0;
  readonly isAAngleActive = signal(false);
  readonly isBAngleActive = signal(false);
  readonly isASideActive = signal(false);
  readonly isBSideActive = signal(false);
  readonly isHHeightActive = signal(false);

  constructor() {
    super(shape);
  }

  /** Nothing is computed before a value is known. */
  protected isCalculateGuard(): boolean {
    return this.isOnlyTwoParamEmpty();
  }

  /** One chain per pair; α with β has none, the message then asks for a length. */
  protected readonly formulas: readonly Formula<IsoscelesTriangle>[] = [
    {
      when: [A, B],
      run: () => {
        this.calcHheiKnowAsideBside();
        this.calcAangKnowAsideBSide();
        this.calcBangKnowAangl();
        this.subCalc();
      },
    },
    {
      when: [A, AL],
      run: () => {
        this.calcBsideKnowAsideAang();
        this.calcHheiKnowAsideBside();
        this.calcBangKnowAangl();
        this.subCalc();
      },
    },
    {
      when: [A, BE],
      run: () => {
        this.calcBSideKnowAsideBang();
        this.calcHheiKnowAsideBside();
        this.calcAangKnowBangl();
        this.subCalc();
      },
    },
    {
      when: [A, H],
      run: () => {
        this.calcBSideKnowAsideHhei();
        this.calcAangKnowAsideBSide();
        this.calcBangKnowAangl();
        this.subCalc();
      },
    },
    {
      when: [B, AL],
      run: () => {
        this.calcASideKnowBsideAang();
        this.calcBangKnowAangl();
        this.calcHheiKnowAsideBside();
        this.subCalc();
      },
    },
    {
      when: [B, BE],
      run: () => {
        this.calcAangKnowBangl();
        this.calcASideKnowBsideAang();
        this.calcHheiKnowAsideBside();
        this.subCalc();
      },
    },
    {
      when: [H, AL],
      run: () => {
        this.calcBSideKnowAangHhei();
        this.calcBangKnowAangl();
        this.calcASideKnowBsideAang();
        this.subCalc();
      },
    },
    {
      when: [H, B],
      run: () => {
        this.calcAsideKnowBsideHhei();
        this.calcAangKnowAsideBSide();
        this.calcBangKnowAangl();
        this.subCalc();
      },
    },
    {
      when: [H, BE],
      run: () => {
        this.calcAangKnowBangl();
        this.calcBSideKnowAangHhei();
        this.calcAsideKnowBsideHhei();
        this.subCalc();
      },
    },
  ];

  // ---- formula steps -----------------------------------------------------------------------

  calcHheiKnowAsideBside(): void {
    const a = this.aSideValue;
    const b = this.bSideValue;
    this.put(H, Math.sqrt(4 * (b * b) - a * a) / 2);
  }

  calcAangKnowAsideBSide(): void {
    const a = this.aSideValue;
    const b = this.bSideValue;
    this.put(AL, Math.acos((a * a + b * b - b * b) / (2 * a * b)) * RAD_TO_DEG);
  }

  calcBangKnowAangl(): void {
    this.put(BE, 180 - 2 * this.aAngleValue);
  }

  calcAangKnowBangl(): void {
    this.put(AL, (180 - this.bAngleValue) / 2);
  }

  calcBsideKnowAsideAang(): void {
    this.put(B, this.aSideValue / (2 * cos(this.aAngleValue)));
  }

  calcBSideKnowAsideBang(): void {
    this.put(B, this.aSideValue / Math.sqrt(2 - 2 * cos(this.bAngleValue)));
  }

  calcBSideKnowAsideHhei(): void {
    const a = this.aSideValue;
    const h = this.hHeightValue;
    this.put(B, Math.sqrt(h * h + (a * a) / 4));
  }

  calcASideKnowBsideAang(): void {
    this.put(A, 2 * this.bSideValue * cos(this.aAngleValue));
  }

  calcBSideKnowAangHhei(): void {
    this.put(B, this.hHeightValue / sin(this.aAngleValue));
  }

  calcAsideKnowBsideHhei(): void {
    const b = this.bSideValue;
    const h = this.hHeightValue;
    this.put(A, 2 * Math.sqrt(b * b - h * h));
  }

  // ---- derived quantities ------------------------------------------------------------------

  /** Area, perimeter, centroid, then medians, bisectors, both circles and their centres. */
  subCalc(): void {
    this.calcAreaKnowAsideHhei();
    this.calcPerimKnowAsideBside();
    this.calcXsPointKnowAsideBsideAang();
    this.calcYsPointKnowBsideAang();
    // the apex angle β faces the base: above 90° the circumcentre lies below it
    calcDerivedBlock(
      isoscelesShape(this.aSideValue, this.bSideValue, this.areaValue, this.bAngleValue),
      this.derivedSink,
    );
  }

  calcAreaKnowAsideHhei(): void {
    this.putDerived('area', 0.5 * this.aSideValue * this.hHeightValue);
  }

  calcPerimKnowAsideBside(): void {
    this.putDerived('perimeter', this.aSideValue + 2 * this.bSideValue);
  }

  calcXsPointKnowAsideBsideAang(): void {
    this.putDerived('xsPoint', centroidX(this.aSideValue, this.bSideValue * cos(this.aAngleValue)));
  }

  calcYsPointKnowBsideAang(): void {
    this.putDerived('ysPoint', centroidY(this.bSideValue * sin(this.aAngleValue)));
  }

  // ---- checks and messages -----------------------------------------------------------------

  /**
   * Reads the entered texts, then tests the number the key would give the active angle:
   * α must stay below 90, β below 180. Shows the message and returns true to refuse the key.
   */
  isAngleOver90And180(key: KeySymbol): boolean {
    this.initValue();
    const active = this.activeKind();
    if (active === AL && !(this.angleAfterKey(AL, key) < 90)) {
      this.showSnack(`${TranslateHelper.angle} α ${TranslateHelper.must_be} < 90°`);
      return true;
    }
    if (active === BE && !(this.angleAfterKey(BE, key) < 180)) {
      this.showSnack(`${TranslateHelper.angle} β ${TranslateHelper.must_be} < 180°`);
      return true;
    }
    return false;
  }

  protected override isAngleKeyRefused(key: KeySymbol): boolean {
    if (!this.isAngleOver90And180(key)) return false;
    log.e('isAngleOver90');
    return true;
  }

  /** The bound the parameter being typed breaks, for the pairs a with b and h with b. */
  protected override plausibilityMessage(): string | null {
    const active = this.activeKind();
    const { side, base, height, must_be: mustBe } = TranslateHelper;
    const a = this.aSideValue;
    const b = this.bSideValue;
    const h = this.hHeightValue;
    if (this.isAvailableTwoParams(A, B)) {
      if (active === B && !(b > a / 2)) return `${side} b ${mustBe} > a/2 = ${this.fmt(a / 2)}`;
      if (active === A && !(a < 2 * b)) return `${base} a ${mustBe} < 2b = ${this.fmt(2 * b)}`;
    } else if (this.isAvailableTwoParams(H, B)) {
      if (active === B && !(b > h)) return `${side} b ${mustBe} > h = ${this.fmt(h)}`;
      if (active === H && !(h < b)) return `${height} h ${mustBe} < b = ${this.fmt(b)}`;
    }
    return null;
  }
}
