import { GlobalServ } from '../../../../services/global_serv';
import { text } from '../../../../translations/text';
import type { EntryEngine } from '../../controllers/entry_engine';
import { drawingModule } from '../../drawing/drawing_chunk';
import type { DrawingBox, DrawingSection } from '../../drawing/scale_geometry';
import type { ParamKind } from '../../kinds/kind_frame';
import type { KindView } from '../../kinds/kind_view';
import { ImageInfoWidget } from './detail_items_w';
import { sectionPicturesOf } from './section_pictures';

/** The drawing's own box: the SVG scales it to the picture's place, as wide as the view and 0.4 of the screen. */
const sectionBox: DrawingBox = { width: 360, height: 320 };

/**
 * A results section's picture: the user's triangle to scale with the section's construction once it is solved
 * (and the drawing to scale is on), else the section's fixed picture.
 */
export function SectionPicture({
  view,
  controller,
  section,
}: {
  view: KindView;
  controller: EntryEngine<string>;
  section: Exclude<DrawingSection, 0>;
}) {
  const scale = GlobalServ.to.isScaleDrawing.value;
  const solved = controller.emptySlots() === 0 && !controller.isShowMessage.value;
  const numbers: Partial<Record<ParamKind, number>> = {};
  for (const { kind } of view.labels) numbers[kind as ParamKind] = controller.valueOf(kind);
  const drawing = scale && solved ? drawingModule() : undefined;
  const shape = drawing?.triangleShape(view.id, numbers) ?? null;
  if (drawing === undefined || shape === null)
    return <ImageInfoWidget picture={sectionPicturesOf(view)[section - 1]} />;
  return (
    <div class="image-info" data-asset={sectionPicturesOf(view)[section - 1].path}>
      <drawing.ScaleDrawingWidget
        drawing={drawing.scaleDrawing(shape, sectionBox, drawing.sectionInsets(sectionBox), section)}
        notToScaleText={text('not_to_scale')}
      />
    </div>
  );
}
