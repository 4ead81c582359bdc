import { signal } from '@preact/signals-core';
import { tr } from '../../../translations/translate_helper';
import { log } from '../../../utils/logger';
import { registry } from '../../../utils/registry';
import type { KeySymbol } from '../../../shared_components/numpad/keys';
import { calcDerivedBlock, centroidX, centroidY, scaleneShape } from './derived';
import { EntryEngine, type Formula, type ParamMembers, type ShapeTable } from './entry_engine';
import { failedCheckMessage, isAngleOver180, isScaleneAngleUnusable } from './scalene_checks';
import {
  cos,
  runSteps,
  scaleneAngles,
  scaleneChains,
  scaleneNextOrder,
  scaleneParams,
  scaleneSteps,
  scaleneThirdAngleTests,
  ScaleneTriangle,
  type ScaleneParam,
  type ScaleneSolveTarget,
  type ScaleneTail,
  sin,
} from './scalene_formulas';

export { ScaleneTriangle } from './scalene_formulas';

const shape: ShapeTable<ScaleneTriangle> = {
  name: 'ScaleneTriangle',
  kinds: scaleneParams,
  empty: ScaleneTriangle.empty,
  angles: scaleneAngles,
  slots: 3,
  cycle: scaleneNextOrder,
  printNames: {
    aSide: ' aSide ',
    bSide: ' bSide ',
    cSide: ' cSide ',
    hHeight: ' Height',
    aAngle: ' aAngle ',
    bAngle: ' bAngle',
    yAngle: ' yAngle',
  },
  logAnglesOnly: true,
};

/** Any three of the three sides, the height onto a and the three angles fix the triangle. */
export class ScaleneTriangleController
  extends EntryEngine<ScaleneTriangle>
  implements ParamMembers<ScaleneTriangle>
{
  static get to(): ScaleneTriangleController {
    return registry.find(ScaleneTriangleController);
  }

  readonly aSideText = signal('0');
  readonly bSideText = signal('0');
  readonly cSideText = signal('0');
  readonly hHeightText = signal('0');
  readonly aAngleText = signal('0°');
  readonly bAngleText = signal('0°');
  readonly yAngleText = signal('0°');
  aSideValue = 0;
  bSideValue = 0;
  cSideValue = 0;
  hHeightValue = 0;
  aAngleValue = 0;
  bAngleValue = 0;
  yAngleValue = 0;
  readonly isAAngleActive = signal(false);
  readonly isBAngleActive = signal(false);
  readonly isYAngleActive = signal(false);
  readonly isASideActive = signal(false);
  readonly isBSideActive = signal(false);
  readonly isCSideActive = signal(false);
  readonly isHHeightActive = signal(false);
  /** The entered triple has no formula chain; the next message says so once. */
  isNotFormula = false;

  private readonly target: ScaleneSolveTarget = { v: this, put: (kind, value) => this.put(kind, value) };
  private readonly isEntered = (kind: ScaleneParam): boolean => this.isAvailableOneParam(kind);
  private readonly isActive = (kind: ScaleneParam): boolean => this.activeKind() === kind;

  constructor() {
    super(shape);
  }

  /** Nothing is computed while only one value is known. */
  protected isCalculateGuard(): boolean {
    return this.isOnlyTwoParamEmpty();
  }

  protected readonly formulas: readonly Formula<ScaleneTriangle>[] = [
    ...scaleneThirdAngleTests.map(({ pair, step }) => ({
      when: pair,
      run: () => scaleneSteps[step](this.target),
    })),
    ...scaleneChains.map(({ triple, steps, tail }) => ({
      when: triple,
      run: () => {
        if (steps === null || tail === null) {
          this.isNotFormula = true;
          return;
        }
        runSteps(this.target, steps);
        this.calcTail(tail);
      },
    })),
  ];

  /** Perimeter, the height when it was not entered, area, centroid, then the derived block. */
  private calcTail(tail: ScaleneTail): void {
    this.putDerived('perimeter', this.aSideValue + this.bSideValue + this.cSideValue);
    if (tail === 'H') scaleneSteps.calcHheiKnowBsideBang(this.target);
    this.putDerived('area', 0.5 * this.aSideValue * this.hHeightValue);
    this.putDerived('xsPoint', centroidX(this.aSideValue, this.cSideValue * cos(this.aAngleValue)));
    this.putDerived('ysPoint', centroidY(this.cSideValue * sin(this.aAngleValue)));
    this.calcSubResultKnowAsideBsideCsideAangl();
  }

  calcSubResultKnowAsideBsideCsideAangl(): void {
    const angles = { alpha: this.aAngleValue, beta: this.bAngleValue, gamma: this.yAngleValue };
    calcDerivedBlock(
      scaleneShape(this.aSideValue, this.bSideValue, this.cSideValue, this.areaValue, angles),
      this.derivedSink,
    );
  }

  /** The typed angle would reach 180, or the two other angles already sum to 180 or more. */
  isAngleOver180(key: KeySymbol): boolean {
    this.initValue();
    const active = this.activeKind();
    return isAngleOver180(active, this.textOf(active), key.symbol, this);
  }

  protected override isAngleKeyRefused(key: KeySymbol): boolean {
    if (!this.isAngleOver180(key)) return false;
    log.e('isAngleOver180');
    this.showSnack(tr('message_angle_less_180'));
    return true;
  }

  protected override preMessage(): string | null {
    if (!this.isNotFormula) return null;
    log.w('isNotFormula');
    this.isNotFormula = false;
    return tr('message_formula_not_found');
  }

  protected override plausibilityMessage(): string | null {
    return failedCheckMessage(this, this.isEntered, this.isActive, (x) => this.fmt(x));
  }

  protected override isNumberNaNExtra(): boolean {
    return isScaleneAngleUnusable(this);
  }
}
