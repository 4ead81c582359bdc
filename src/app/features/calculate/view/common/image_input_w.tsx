import Panzoom, { type PanzoomObject } from '@panzoom/panzoom/dist/panzoom.es.js';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { text } from '../../../../translations/text';
import { log } from '../../../../utils/logger';
import type { CalcController, LabelSpec } from './calc_controller';
import { DragGuard } from './drag_guard';
import { ParamLabel } from './param_label_w';

/** Zoom range of the picture. */
export const pictureZoom = { min: 0.8, max: 2.5 } as const;

/**
 * The picture input: a box as wide as the screen and 0.4 of its height with the triangle picture fitted in
 * the square of side `labelSize` and the labels on top, all in a pan-and-zoom viewer. Labels move with the
 * picture; a drag or pinch is never taken for a tap on a label.
 */
export function TriangleImageInputWidget({
  controller,
  picture,
  labels,
}: {
  controller: CalcController;
  /** The picture as SVG markup drawn in currentColor (a build-time asset). */
  picture: string;
  labels: readonly LabelSpec[];
}) {
  const viewer = useRef<HTMLDivElement>(null);
  const stage = useRef<HTMLDivElement>(null);
  const guard = useMemo(() => new DragGuard(), []);

  useEffect(() => {
    const host = viewer.current;
    const elem = stage.current;
    if (host === null || elem === null) return;
    let zoom: PanzoomObject;
    try {
      zoom = Panzoom(elem, {
        minScale: pictureZoom.min,
        maxScale: pictureZoom.max,
        cursor: 'grab',
        // keep the default action away (selection, native drag) but let the tap reach the label
        handleStartEvent: (event: Event) => event.preventDefault(),
      });
    } catch (error) {
      // without the viewer the picture stays still and its labels work as before
      log.e('panzoom ' + String(error));
      return;
    }
    const onWheel = (event: WheelEvent) => zoom.zoomWithWheel(event);
    host.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      host.removeEventListener('wheel', onWheel);
      zoom.destroy();
    };
  }, []);

  return (
    <div
      ref={viewer}
      class="calc-picture-box"
      role="group"
      aria-label={text('picture')}
      onPointerDownCapture={(e) => guard.pointerDown(e.pointerId, e.clientX, e.clientY, e.isPrimary)}
      onPointerMoveCapture={(e) => guard.pointerMove(e.pointerId, e.clientX, e.clientY)}
      onPointerUpCapture={(e) => guard.pointerUp(e.pointerId)}
      onPointerCancelCapture={(e) => guard.pointerUp(e.pointerId)}
    >
      <div ref={stage} class="calc-picture-stage">
        <div class="calc-picture" aria-hidden="true" dangerouslySetInnerHTML={{ __html: picture }} />
        {labels.map((spec) => (
          <ParamLabel key={spec.kind} controller={controller} spec={spec} guard={guard} />
        ))}
      </div>
    </div>
  );
}
