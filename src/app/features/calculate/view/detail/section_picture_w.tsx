import { GlobalServ } from '../../../../services/global_serv';
import { messageText, text, type AppTextKey } from '../../../../translations/text';
import { centresChunk } from '../../centres/centres_chunk';
import type { EntryEngine } from '../../controllers/entry_engine';
import { centresDrawingChunk } from '../../drawing/centres_drawing_chunk';
import { drawingModule } from '../../drawing/drawing_chunk';
import type { DrawingBox } from '../../drawing/scale_geometry';
import type { ParamKind } from '../../kinds/kind_frame';
import type { KindView } from '../../kinds/kind_view';
import { isCentresSection, type SectionId } from '../../kinds/sections';
import { isSolved, type ShownCentres } from './centres_section';
import { ImageInfoWidget } from './detail_items_w';
import { sectionPicturesOf } from './section_pictures';

/** The drawing's own box: the SVG scales it to the picture's place, as wide as the view and 0.4 of the screen. */
const sectionBox: DrawingBox = { width: 360, height: 320 };

/** The user's triangle as the drawing makes it from the numbers of the labels, once solved and drawn to scale. */
function shapeToScale(view: KindView, controller: EntryEngine<string>, solved: boolean) {
  const drawing = GlobalServ.to.isScaleDrawing.value && solved ? drawingModule() : undefined;
  const numbers: Partial<Record<ParamKind, number>> = {};
  for (const { kind } of view.labels) numbers[kind as ParamKind] = controller.valueOf(kind);
  const shape = drawing?.triangleShape(view.id, numbers) ?? null;
  return drawing === undefined || shape === null ? null : { drawing, shape };
}

const pictureWord = (key: AppTextKey, arg = '') => messageText({ key, args: [arg] });

/** The picture of more centres: to scale with the section's values, else its fixed picture once it is loaded. */
function CentresPicture({
  view,
  controller,
  shown,
}: {
  view: KindView;
  controller: EntryEngine<string>;
  shown: ShownCentres | undefined;
}) {
  const module = centresChunk.module.value;
  if (module === undefined) return <div class="image-info" aria-hidden="true" />;
  const picture = module.centresPictureOf(view.id);
  const scaled = shapeToScale(view, controller, shown !== undefined);
  const centresDrawing = scaled === null ? undefined : centresDrawingChunk.read();
  if (shown === undefined || scaled === null || centresDrawing === undefined)
    return <ImageInfoWidget picture={picture} />;
  const { shape } = scaled;
  const equilateral = shown.centres.orthocentre.place === 'equilateral';
  return (
    <div class="image-info" data-asset={picture.path}>
      <centresDrawing.CentresDrawingWidget
        plan={centresDrawing.centresPlan(shape, sectionBox, equilateral)}
        word={pictureWord}
        notToScaleText={text('not_to_scale')}
      />
    </div>
  );
}

/**
 * A results section's picture: the user's triangle to scale with the section's construction once it is solved
 * (and the drawing to scale is on), else the section's fixed picture.
 */
export function SectionPicture({
  view,
  controller,
  section,
  centres,
}: {
  view: KindView;
  controller: EntryEngine<string>;
  section: SectionId;
  /** The section of more centres, once computed. */
  centres?: ShownCentres;
}) {
  if (isCentresSection(section))
    return <CentresPicture view={view} controller={controller} shown={centres} />;
  const scaled = shapeToScale(view, controller, isSolved(controller));
  if (scaled === null) return <ImageInfoWidget picture={sectionPicturesOf(view)[section - 1]} />;
  const { drawing, shape } = scaled;
  return (
    <div class="image-info" data-asset={sectionPicturesOf(view)[section - 1].path}>
      <drawing.ScaleDrawingWidget
        drawing={drawing.scaleDrawing(shape, sectionBox, drawing.sectionInsets(sectionBox), section)}
        notToScaleText={text('not_to_scale')}
      />
    </div>
  );
}
