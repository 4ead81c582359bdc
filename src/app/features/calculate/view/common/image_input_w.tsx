import type { PanzoomObject } from '@panzoom/panzoom/dist/panzoom.es.js';
import { computed, useComputed, useSignal, type ReadonlySignal } from '@preact/signals';
import { useEffect, useMemo, useRef } from 'preact/hooks';
import { GlobalServ } from '../../../../services/global_serv';
import { AppIcon } from '../../../../shared_components/app_icon_w';
import { drawingModule } from '../../drawing/drawing_chunk';
import type { LabelTexts } from '../../drawing/label_layout';
import type { DrawingBox } from '../../drawing/scale_geometry';
import type { ParamKind } from '../../kinds/kind_frame';
import type { KindId } from '../../kinds/registry';
import { text } from '../../../../translations/text';
import { log } from '../../../../utils/logger';
import { LazyChunk } from '../../../../config/routes/lazy_chunk';
import type { CalcController, LabelSpec } from './calc_controller';
import { DragGuard } from './drag_guard';
import rulerIcon from '@material-design-icons/svg/outlined/straighten.svg?raw';
import { ParamLabel, type LabelPlace } from './param_label_w';
import { useAfterPaint } from './after_paint_signal';

/** The pan-and-zoom viewer: needed once the user touches or scrolls the picture, so it loads then. */
const panzoomChunk = new LazyChunk(() => import('@panzoom/panzoom/dist/panzoom.es.js'));

/** Zoom range of the picture. */
export const pictureZoom = { min: 0.8, max: 2.5 } as const;

/**
 * The picture input: a box as wide as the screen and 0.4 of its height with the triangle picture fitted in
 * the square of side `labelSize` and the labels on top, all in a pan-and-zoom viewer. Labels move with the
 * picture; a drag or pinch is never taken for a tap on a label.
 */
export function TriangleImageInputWidget({
  controller,
  kind,
  picture,
  labels,
}: {
  controller: CalcController;
  kind: KindId;
  /** The picture as SVG markup drawn in currentColor (a build-time asset). */
  picture: string;
  labels: readonly LabelSpec[];
}) {
  const viewer = useRef<HTMLDivElement>(null);
  const stage = useRef<HTMLDivElement>(null);
  const guard = useMemo(() => new DragGuard(), []);
  const box = usePictureBox(viewer);
  const inputs = useComputed(() => planInputs(controller, labels, box.value));
  const plan = useAfterPaint(inputs, (given) => scalePlan(controller, kind, labels, given));
  // one place signal per label: this widget renders once, the drawing and the labels follow the plan
  const places = useMemo(
    () =>
      labels.map((spec) =>
        computed((): LabelPlace | undefined => {
          const p = plan.value;
          const placed = p?.labels.find((l) => l.kind === spec.kind);
          return p && placed ? { placed, drawing: p.drawing } : undefined;
        }),
      ),
    [labels],
  );

  useEffect(() => {
    const host = viewer.current;
    const elem = stage.current;
    if (host === null || elem === null) return;
    let zoom: PanzoomObject | undefined;
    let closed = false;
    // wheel turns before the viewer is there are kept and given to it when it comes
    const early: WheelEvent[] = [];
    const start = (Panzoom: (typeof import('@panzoom/panzoom/dist/panzoom.es.js'))['default']) => {
      if (closed || zoom !== undefined) return;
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
      for (const event of early.splice(0)) zoom.zoomWithWheel(event);
    };
    const wake = () => {
      const module = panzoomChunk.module.peek();
      if (module !== undefined) start(module.default);
      else void panzoomChunk.load().then(() => wake());
    };
    const onWheel = (event: WheelEvent) => {
      if (zoom !== undefined) return zoom.zoomWithWheel(event);
      event.preventDefault();
      early.push(event);
      wake();
    };
    host.addEventListener('wheel', onWheel, { passive: false });
    host.addEventListener('pointerdown', wake);
    host.addEventListener('pointerover', wake, { once: true });
    if (panzoomChunk.module.peek() !== undefined) wake();
    return () => {
      closed = true;
      host.removeEventListener('wheel', onWheel);
      host.removeEventListener('pointerdown', wake);
      host.removeEventListener('pointerover', wake);
      zoom?.destroy();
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
        <Picture plan={plan} picture={picture} />
        {labels.map((spec, i) => (
          <ParamLabel key={spec.kind} controller={controller} spec={spec} guard={guard} place={places[i]} />
        ))}
      </div>
    </div>
  );
}

/**
 * The triangle drawn to scale, or the fixed picture while there is none. Once made, each stays in the page
 * while the other shows, hidden: a value typed through an impossible one builds neither again. The drawing
 * goes when the drawing to scale is switched off.
 */
function Picture({ plan, picture }: { plan: ReadonlySignal<ScalePlan | null>; picture: string }) {
  const p = plan.value;
  const kept = useRef<ScalePlan | null>(null);
  if (p !== null) kept.current = p;
  else if (!GlobalServ.to.isScaleDrawing.value) kept.current = null;
  const drawn = kept.current;
  return (
    <>
      {drawn && (
        <div class="calc-picture-drawing" hidden={p === null}>
          <drawn.Widget drawing={drawn.drawing} notToScaleText={text('not_to_scale')} />
        </div>
      )}
      <div
        class="calc-picture"
        hidden={p !== null}
        aria-hidden="true"
        dangerouslySetInnerHTML={{ __html: picture }}
      />
    </>
  );
}

type ScalePlan = NonNullable<ReturnType<typeof scalePlan>>;

/** The size of the picture box in CSS pixels, followed as the screen turns or resizes (never per key). */
function usePictureBox(viewer: { readonly current: HTMLElement | null }) {
  const box = useSignal<DrawingBox | null>(null);
  useEffect(() => {
    const host = viewer.current;
    if (host === null) return;
    const measure = () => {
      const { width, height } = host.getBoundingClientRect();
      if (width > 0 && height > 0) box.value = { width, height };
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(host);
    return () => observer.disconnect();
  }, []);
  return box;
}

/** The switch of the picture between the drawing to scale and the fixed picture. */
export function ScaleToggle() {
  const global = GlobalServ.to;
  const on = global.isScaleDrawing.value;
  return (
    <button
      type="button"
      class="calc-scale-toggle"
      data-testid="scale-toggle"
      aria-pressed={on}
      aria-label={text('scale_toggle')}
      onClick={() => global.setScaleDrawing(!on)}
    >
      <AppIcon svg={rulerIcon} class="calc-scale-toggle__icon" />
    </button>
  );
}

/** What the drawing follows, read as signals: null while the fixed picture shows. */
interface PlanInputs {
  readonly texts: LabelTexts;
  readonly box: DrawingBox;
  readonly drawing: NonNullable<ReturnType<typeof drawingModule>>;
  readonly notToScaleText: string;
}

/**
 * What the drawing to scale is made from, once a triangle is solved and no message reports an implausible
 * input: the labels' texts (what a key changes: reading them makes the drawing follow every key).
 */
function planInputs(
  controller: CalcController,
  labels: readonly LabelSpec[],
  box: DrawingBox | null,
): PlanInputs | null {
  if (!GlobalServ.to.isScaleDrawing.value || box === null) return null;
  const texts: Record<string, string> = {};
  for (const spec of labels) texts[spec.kind] = controller.textOf(spec.kind);
  if (controller.emptySlots() !== 0 || controller.isShowMessage.value) return null;
  const drawing = drawingModule();
  if (drawing === undefined) return null;
  return { texts: texts as LabelTexts, box, drawing, notToScaleText: text('not_to_scale') };
}

/** The triangle to scale and its labels' places, made from `inputs`; null while the fixed picture shows. */
function scalePlan(
  controller: CalcController,
  kind: KindId,
  labels: readonly LabelSpec[],
  inputs: PlanInputs | null,
) {
  if (inputs === null) return null;
  const { box, drawing } = inputs;
  const numbers: Partial<Record<ParamKind, number>> = {};
  for (const spec of labels) numbers[spec.kind as ParamKind] = controller.valueOf(spec.kind);
  const shape = drawing.triangleShape(kind, numbers);
  if (shape === null) return null;
  // the labels' design size: 20 units of the smaller screen side over 360 x 800
  const r = Math.min(box.width / 360, box.height / 320);
  // the results button and the scale switch sit over the picture's top corners
  const reserved = [
    { left: box.width - 56, top: 0, right: box.width, bottom: 56 },
    { left: 0, top: 0, right: 48, bottom: 48 },
  ];
  const plan = drawing.planCalcScreen(shape, inputs.texts, box, {
    fontPx: 20 * r,
    letters: true,
    reserved,
    notToScaleText: inputs.notToScaleText,
  });
  return { ...plan, Widget: drawing.ScaleDrawingWidget };
}
