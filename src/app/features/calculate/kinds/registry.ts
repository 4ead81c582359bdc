/**
 * The triangle kinds. Each kind is a folder of its own (card, definition and view, drawing frame, worked-step
 * texts) and a line in `kind_list.ts`; the registry starts with their cards, and each later
 * chunk adds the parts it brings (the definitions and views, the drawing frames, the step texts) to the same
 * records, so every reader finds a kind by its id alone.
 */
import type { KindCard } from './kind_card.ts';
import type { KindFrame } from './kind_frame.ts';
import type { Chain, KindDef } from './kind.ts';
import type { KindView } from './kind_view.ts';
import type { StepText } from './formula.ts';
import { quantities, type QuantityName } from './quantities.ts';
import { builtIn, type KindId } from './kind_list.ts';

export type { KindId } from './kind_list.ts';

/** The parts a kind's later chunks bring. */
export interface KindParts {
  readonly definition: KindDef<string> & { readonly chains: readonly Chain<string>[] };
  readonly view: KindView;
  readonly frame: KindFrame;
  readonly stepsText: Readonly<Record<string, StepText>>;
}

export type KindRecord = { readonly card: KindCard<KindId> } & Partial<KindParts>;

class KindRegistry {
  private readonly records = new Map<string, KindRecord>();
  private list: readonly KindCard<KindId>[] = [];

  /** Adds a kind by its card; its other parts follow with the chunks that hold them. */
  add(card: KindCard<KindId>): void {
    this.records.set(card.id, { card });
    this.list = [...this.list, card];
  }

  /** Puts parts of the kinds that a chunk holds, by id, into their records. */
  extend<P extends keyof KindParts>(part: P, byId: Readonly<Record<string, KindParts[P]>>): void {
    for (const [id, value] of Object.entries(byId)) {
      const record = this.records.get(id);
      if (record !== undefined) this.records.set(id, { ...record, [part]: value });
    }
  }

  /** The cards, in the order of the shape-selection screen. */
  get cards(): readonly KindCard<KindId>[] {
    return this.list;
  }

  record(id: KindId): KindRecord {
    return this.records.get(id)!;
  }

  /** A part of a kind; only asked for by the chunk that brought it, or code loaded after it. */
  part<P extends keyof KindParts>(id: KindId, part: P): KindParts[P] {
    const value = this.records.get(id)?.[part];
    if (value === undefined) throw new Error(`kind ${id} has no ${part}`);
    return value as KindParts[P];
  }

  byRoute(route: string): KindCard<KindId> | undefined {
    return this.list.find((card) => card.route === route);
  }
}

export const kinds = new KindRegistry();
for (const card of builtIn) kinds.add(card);

export const cardOf = (id: KindId): KindCard<KindId> => kinds.record(id).card;

/** The parameter each name of a link to the kind's screen stands for. */
export function linkNames(card: KindCard): Readonly<Record<string, QuantityName>> {
  return Object.fromEntries(card.params.map((name) => [quantities[name].link, name]));
}

/** The modules of a glob over the kind folders (`…/<id>/frame.ts`), by the kind's id. */
export function byFolder<T>(modules: Readonly<Record<string, T>>): Readonly<Record<string, T>> {
  return Object.fromEntries(Object.entries(modules).map(([path, value]) => [path.split('/').at(-2)!, value]));
}
