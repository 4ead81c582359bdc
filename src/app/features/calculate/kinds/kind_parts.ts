// Every kind's definition and view come with the calculation screens: a folder with a definition.ts is all it takes.
import type { KindParts } from './registry';
import { byFolder, kinds } from './registry';

const modules = byFolder(
  import.meta.glob<Pick<KindParts, 'definition' | 'view'>>('./*/definition.ts', { eager: true }),
);
kinds.extend('definition', Object.fromEntries(Object.entries(modules).map(([id, m]) => [id, m.definition])));
kinds.extend('view', Object.fromEntries(Object.entries(modules).map(([id, m]) => [id, m.view])));
