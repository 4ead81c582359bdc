// The route of the recent triangles, in the screens' chunk: the list, its drawings, its store and its style
// sheet load when it is first opened.
import { LazyChunk } from '../../config/routes/lazy_chunk';
import { lazyPage } from '../../config/routes/lazy_page';
import { platform } from '../../platform/platform';
import recentStyle from './recent.css?url';

export const recentChunk = new LazyChunk(() =>
  Promise.all([import('./recent_p'), platform().sheets.load(recentStyle)]).then(([module]) => module),
);

export const RecentPage = lazyPage(recentChunk, (module) => module.RecentPage);
