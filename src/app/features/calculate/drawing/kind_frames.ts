// Every kind's drawing frame comes with the drawing: a kind's folder holding a frame.ts is all it takes.
import type { KindFrame } from '../kinds/kind_frame';
import { byFolder, kinds } from '../kinds/registry';

kinds.extend(
  'frame',
  byFolder(import.meta.glob<KindFrame>('../kinds/*/frame.ts', { eager: true, import: 'frame' })),
);
