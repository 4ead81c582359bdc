import { signal } from '@preact/signals-core';
import { TranslateHelper } from '../../../translations/translate_helper';
import { log } from '../../../utils/logger';
import { registry } from '../../../utils/registry';
import type { KeySymbol } from '../../../shared_components/numpad/keys';
import { calcDerivedBlock, rightShape } from './derived';
import { EntryEngine, type Formula, type ParamMembers, type ShapeTable } from './entry_engine';
import { isAngleTextOver90, rightCheckMessage } from './right_checks';
import {
  RightTriangle,
  rightAngles,
  rightNextOrder,
  rightParams,
  solveRight,
  type RightNumbers,
  type RightParam,
} from './right_formulas';

export { RightTriangle } from './right_formulas';

const shape: ShapeTable<RightTriangle> = {
  name: 'RightTriangle',
  kinds: rightParams,
  empty: RightTriangle.empty,
  angles: rightAngles,
  slots: 2,
  cycle: rightNextOrder,
  printNames: {
    aSide: ' aCathet ',
    bSide: ' bCathet ',
    cSide: ' cHypotenuse ',
    hHeight: ' Height',
    mCompCside: ' mCompCside',
    kCompCside: ' kCompCside',
    aAngle: ' aAngle ',
    bAngle: ' bAngle',
  },
};

/** Catheti a and b, hypotenuse c, height h with the parts m and k of c, angles α and β: two of them fix the rest. */
export class RightTriangleController
  extends EntryEngine<RightTriangle>
  implements ParamMembers<RightTriangle>
{
  static get to(): RightTriangleController {
    return registry.find(RightTriangleController);
  }

  readonly aSideText = signal('0');
  readonly bSideText = signal('0');
  readonly cSideText = signal('0');
  readonly hHeightText = signal('0');
  readonly kCompCsideText = signal('0');
  readonly mCompCsideText = signal('0');
  readonly aAngleText = signal('0°');
  readonly bAngleText = signal('0°');
  aSideValue = 0;
  bSideValue = 0;
  cSideValue = 0;
  hHeightValue = 0;
  kCompCsideValue = 0;
  mCompCsideValue = 0;
  aAngleValue = 0;
  bAngleValue = 0;
  readonly isAAngleActive = signal(false);
  readonly isASideActive = signal(false);
  readonly isBAngleActive = signal(false);
  readonly isBSideActive = signal(false);
  readonly isCSideActive = signal(false);
  readonly isHHeightActive = signal(false);
  readonly isKCompCsideActive = signal(false);
  readonly isMCompCsideActive = signal(false);
  /** The entered pair has no chain; the next message says so once. */
  isNotFormula = false;

  constructor() {
    super(shape);
  }

  /** The formula steps write through here. */
  override put(kind: RightParam, value: number): void {
    super.put(kind, value);
  }

  protected isCalculateGuard(): boolean {
    return this.isOnlyOneParamEmpty();
  }

  // the right triangle's own table picks the chain, so its one row always runs
  protected readonly formulas: readonly Formula<RightTriangle>[] = [{ when: [], run: () => this.solve() }];

  /** Slot 1 then slot 2: the complement step reads the newest entry from the end. */
  private slots(): RightTriangle[] {
    const map = this.parameters.value;
    return [map.get(1) ?? RightTriangle.empty, map.get(2) ?? RightTriangle.empty];
  }

  private solve(): void {
    const outcome = solveRight(this, this.slots());
    if (outcome === 'noFormula') this.isNotFormula = true;
    if (outcome !== 'solved') return;
    this.calcAreaKnowAcatBcat();
    this.calcPerimKnowAcatBcatChyp();
    this.calcSubResultKnowAsideBsideCsideAangl();
  }

  calcAreaKnowAcatBcat(): void {
    this.putDerivedText('area', 0.5 * this.aSideValue * this.bSideValue);
  }

  calcPerimKnowAcatBcatChyp(): void {
    this.putDerivedText('perimeter', this.aSideValue + this.bSideValue + this.cSideValue);
  }

  /** Centroid, medians, bisectors, both circles and their centres. */
  calcSubResultKnowAsideBsideCsideAangl(): void {
    try {
      this.putDerived('ysPoint', this.bSideValue / 3);
      this.putDerived('xsPoint', this.aSideValue / 3);
      calcDerivedBlock(
        rightShape(this.aSideValue, this.bSideValue, this.cSideValue, this.aAngleValue),
        this.derivedSink,
      );
    } catch (error) {
      // a fault here costs only the secondary results, never the main parameters
      log.e('calcSubResultKnowAsideBsideCsideAangl ' + String(error));
    }
  }

  protected override preMessage(): string | null {
    if (!this.isNotFormula) return null;
    log.w('isNotFormula');
    this.isNotFormula = false;
    return TranslateHelper.messageFormulaNotFound;
  }

  protected override plausibilityMessage(): string | null {
    const values = Object.fromEntries(rightParams.map((p) => [p, this.valueOf(p)])) as RightNumbers;
    return rightCheckMessage(this.slots(), this.activeKind(), values, (x) => this.fmt(x)) ?? null;
  }

  protected override isAngleKeyRefused(key: KeySymbol): boolean {
    if (!this.isAngleOver90(key)) return false;
    log.e('isAngleOver90');
    this.showSnack(TranslateHelper.messageAngleOver90);
    return true;
  }

  /** Whether the key would make the angle being typed 90° or more. */
  isAngleOver90(key: KeySymbol): boolean {
    this.initValue();
    const active = this.activeKind();
    if (active !== RightTriangle.aAngle && active !== RightTriangle.bAngle) return false;
    return isAngleTextOver90(this.textOf(active), key.symbol);
  }
}
