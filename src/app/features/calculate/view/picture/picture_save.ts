/**
 * "Save picture": the triangle on screen as a PNG, handed to the system share sheet or downloaded. Loaded with
 * the first tap on the button, with the drawing code if it is not there yet.
 */
import { platform } from '../../../../platform/platform';
import type { FileOutcome } from '../../../../platform/file_save';
import { text } from '../../../../translations/text';
import { addressOf } from '../../../share/address_sync';
import type { KindScreen } from '../../controllers/kind_screens';
import { drawingChunk } from '../../drawing/drawing_chunk';
import type { LabelTexts } from '../../drawing/label_layout';
import type { ParamKind } from '../../kinds/kind_frame';
import { quantities } from '../../kinds/quantities';
import { isEntered, paramRows, rowValue } from '../detail/detail_rows';
import {
  drawPicture,
  pictureBox,
  pictureSize,
  type PictureContent,
  type PictureLabel,
} from './picture_canvas';
import { pictureName } from './picture_name';

/** What the picture shows of the screen's triangle, at the precision of the results view. */
async function pictureContent(screen: KindScreen, precision: number): Promise<PictureContent> {
  await drawingChunk.load();
  const drawing = drawingChunk.module.peek();
  const controller = screen.controller();
  const parameters = controller.parameters.value;
  const texts: Record<string, string> = {};
  const numbers: Partial<Record<ParamKind, number>> = {};
  const labels: Record<string, PictureLabel> = {};
  for (const { kind } of screen.view.labels) {
    texts[kind] = controller.textOf(kind);
    numbers[kind as ParamKind] = controller.valueOf(kind);
    labels[kind] = { letter: quantities[kind as ParamKind].letter, entered: isEntered(parameters, kind) };
  }
  const shape = drawing?.triangleShape(screen.view.id, numbers) ?? null;
  // the labels' size as the calculation screen's: 20 units of a 360 x 320 picture
  const fontPx = 20 * Math.min(pictureBox.width / 360, pictureBox.height / 320);
  const plan =
    drawing && shape
      ? drawing.planCalcScreen(shape, texts as LabelTexts, pictureBox, {
          fontPx,
          minFontPx: 0.6 * fontPx,
          letters: true,
        })
      : null;
  const rows = paramRows(screen.view).map((row) => ({
    text: `${row.label} = ${rowValue(controller, row, precision)}`,
    entered: isEntered(parameters, row.param),
  }));
  rows.push(
    { text: `P = ${controller.perimeterText.value}`, entered: false },
    { text: `A = ${controller.areaText.value}`, entered: false },
  );
  const address = platform().address;
  return {
    title: `${text('app_name')}: ${text(screen.card.title)}`,
    plan,
    fontPx,
    labels,
    rows,
    note: shape?.notToScale ? text('not_to_scale') : '',
    footer: address.linkTo(addressOf(screen.card.route, screen.controller())),
  };
}

function pngOf(content: PictureContent): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = pictureSize.width;
  canvas.height = pictureSize.height;
  const ctx = canvas.getContext('2d');
  if (ctx === null) return Promise.resolve(null);
  drawPicture(ctx, content);
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
}

/** Makes the picture of the screen's triangle and shares or downloads it, named after the triangle's link. */
export async function savePicture(screen: KindScreen, precision: number): Promise<FileOutcome> {
  const png = await pngOf(await pictureContent(screen, precision));
  if (png === null) return 'failed';
  const name = pictureName(screen.card.id, addressOf(screen.card.route, screen.controller()));
  return platform().files.save(new File([png], name, { type: 'image/png' }));
}
