import { LazyChunk } from '../../../config/routes/lazy_chunk';

/** The drawing to scale: needed only once the user has solved a triangle, so it loads then. */
export const drawingChunk = new LazyChunk(() => import('./drawing_entry'));

/** The loaded drawing, or undefined (the fixed picture shows meanwhile); a read starts the load. */
export const drawingModule = () => drawingChunk.read();
