import { LazyChunk } from '../../../config/routes/lazy_chunk';

/** The section of more centres: needed only once the results are shown or copied, so it loads then. */
export const centresChunk = new LazyChunk(() => import('./centres_entry'));

/** The loaded section, or undefined (its fixed picture and no rows meanwhile); a read starts the load. */
export const centresModule = () => centresChunk.read();
