/**
 * The second triangle of the entry engine: where a chain took an arcsine, the obtuse angle may fit as well
 * (solutions.ts finds it); the entries stay, and the chain runs again with the branch of the one shown.
 */
import { batch } from '@preact/signals-core';
import { AppUtilsNumber } from '../../../utils/app_utils';
import type { Values } from '../kinds/kind';
import { EntryMessages } from './entry_messages';
import type { Texts } from './entry_state';
import { secondBranch } from './solutions';

export abstract class EntrySolutions<K extends string> extends EntryMessages<K> {
  /** The numbers and texts the chains started from. */
  private before: Values<K> | null = null;
  private beforeTexts: Texts<K> = {};

  /** The branch mask of the triangle on screen, 0 for the default one: the worked steps run it again. */
  get shownMask(): number {
    return this.solution.value === 2 ? this.secondMask.value : 0;
  }

  /** Keeps the search for a second triangle for the first read of `solutionCount`: a key does not wait for it. */
  protected findSecond(before: Values<K>, texts: Texts<K>, first: Values<K>, branches: number): void {
    this.before = before;
    this.beforeTexts = texts;
    if (branches === 0) return;
    // what the search reads of the screen, as it is now
    const entered = new Set<K>(this.shape.kinds.filter((kind) => this.isAvailableOneParam(kind)));
    const newest = this.newest();
    const precision = this.precisionResult;
    this.secondSearch.value = () =>
      secondBranch(
        this.shape,
        before,
        texts,
        first,
        branches,
        (kind) => entered.has(kind),
        newest,
        (x) => AppUtilsNumber.getFormatNumber(x, precision),
      );
  }

  /** Shows triangle 1 or, when two fit, triangle 2; the entered values stay as they are. */
  showSolution(solution: 1 | 2): void {
    if (this.before === null || this.solutionCount.value !== 2 || solution === this.solution.value) return;
    batch(() => {
      this.runChains({ ...this.before! }, this.beforeTexts, solution === 2 ? this.secondMask.value : 0);
      this.solution.value = solution;
      if (!this.isDegMode.value) this.convertDegToDMS();
      this.showMessage();
    });
  }

  /** The other of the two triangles. */
  switchSolution(): void {
    this.showSolution(this.solution.value === 1 ? 2 : 1);
  }
}
