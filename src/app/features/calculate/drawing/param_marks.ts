/**
 * The small part of the drawing the labels need on every screen, also over the fixed picture: each parameter's
 * letter, a degrees-minutes-seconds text in two lines, a placed label's CSS properties. The rest of the drawing
 * loads once a triangle is solved.
 */
import type { PlacedLabel } from './label_types';
import type { ScaleDrawing } from './scale_geometry';

/** Coordinates as CSS values: a hundredth is far below a pixel. */
const n = (v: number): number => Math.round(v * 100) / 100;

/** The place after the minutes where a degrees-minutes-seconds text breaks, or -1 when it has none. */
export function dmsBreak(text: string): number {
  const minutes = text.indexOf('′');
  return minutes > 0 && text.indexOf('°') > 0 && minutes < text.length - 1 ? minutes + 1 : -1;
}

/** A degrees-minutes-seconds text as degrees-minutes and seconds ("55°46′", "16.08122″"), else as it is. */
export function dmsLines(text: string): readonly string[] {
  const at = dmsBreak(text);
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at)];
}

/**
 * Where a label button goes over the drawing, as custom properties for its CSS: its centre in percent of the
 * box (the drawing fills the box) and its font scale.
 */
export function labelPlacement(label: PlacedLabel, d: ScaleDrawing): Record<string, string> {
  return {
    '--label-left': `${n((label.x / d.box.width) * 100)}%`,
    '--label-top': `${n((label.y / d.box.height) * 100)}%`,
    '--label-scale': String(n(label.scale)),
  };
}
