/**
 * Every kind's screen: its card, what the screen shows, and its controller. A kind with a controller file
 * (`<id>_c.ts`, the class its routes register) gets that class; any other kind an engine of its definition.
 */
import { registry } from '../../../utils/registry';
import '../kinds/kind_parts';
import type { KindCard } from '../kinds/kind_card';
import type { KindView } from '../kinds/kind_view';
import { kinds, type KindId } from '../kinds/registry';
import { EntryEngine } from './entry_engine';

export interface KindScreen {
  readonly card: KindCard<KindId>;
  readonly view: KindView;
  /** The registered controller of the kind. */
  readonly controller: () => EntryEngine<string>;
  readonly create: () => EntryEngine<string>;
}

type ControllerClass = new () => EntryEngine<string>;

/** The controller classes of the kinds that have one, by id: the file `./<id>_c.ts` exports it. */
const named: Readonly<Record<string, ControllerClass>> = Object.fromEntries(
  Object.entries(import.meta.glob<Record<string, unknown>>('./*_c.ts', { eager: true })).map(
    ([path, module]) => [
      path.slice('./'.length, -'_c.ts'.length),
      Object.values(module).find(
        (value): value is ControllerClass =>
          typeof value === 'function' && value.prototype instanceof EntryEngine,
      )!,
    ],
  ),
);

const classes = new Map<string, ControllerClass>();

function classOf(id: KindId): ControllerClass {
  let made = classes.get(id) ?? named[id];
  if (made === undefined) {
    const definition = kinds.part(id, 'definition');
    made = class extends EntryEngine<string> {
      constructor() {
        super(definition);
      }
    };
  }
  classes.set(id, made);
  return made;
}

const screens = new Map<string, KindScreen>();

export function kindScreen(id: KindId): KindScreen {
  let screen = screens.get(id);
  if (screen === undefined) {
    const Controller = classOf(id);
    screen = {
      card: kinds.record(id).card,
      view: kinds.part(id, 'view'),
      controller: () => registry.find(Controller),
      create: () => new Controller(),
    };
    screens.set(id, screen);
  }
  return screen;
}
