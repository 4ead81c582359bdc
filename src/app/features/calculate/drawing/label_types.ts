/** The types the label layout shares with what draws and positions the labels. */
import type { ParamKind } from '../kinds/kind_frame';

/** One label's place: its centre in the box, its font scale, its lines of text and its box (all box units). */
export interface PlacedLabel {
  readonly kind: ParamKind;
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly lines: readonly string[];
  readonly width: number;
  readonly height: number;
  /** Clear of the other labels, the lines, the edges and the reserved areas. */
  readonly clear: boolean;
  /** Beside its own side, angle or segment; false when no spot there was free and it went where it fits. */
  readonly beside: boolean;
  /** The line from its element (x1, y1) to the edge of its box, where it stands away from the element. */
  readonly leader: readonly [x1: number, y1: number, x2: number, y2: number] | null;
}
