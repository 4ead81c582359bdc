import { LazyChunk } from '../../../config/routes/lazy_chunk';

/** The picture to scale of more centres, loaded when its section is shown to scale. */
export const centresDrawingChunk = new LazyChunk(() => import('./centres_drawing_entry'));
