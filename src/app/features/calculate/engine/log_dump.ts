/** The verbose log lines of the entry engine. */
import { log } from '../../../utils/logger';
import type { KindDef } from '../kinds/kind';
import type { SlotMap } from './slot_map';

const kindName = (shape: KindDef<string>, kind: string | undefined): string =>
  kind === undefined ? 'null' : `${shape.name}.${kind}`;

/** "1 <slot 1> 2 <slot 2> 3 <slot 3>" as far as the kind has slots. */
export function slotList<K extends string>(shape: KindDef<K>, map: SlotMap<K>): string {
  let text = '';
  for (let i = 1; i <= shape.slots; i++) text += `${i === 1 ? '' : ' '}${i} ${kindName(shape, map.get(i))}`;
  return text;
}

/** "printElements", the slots, then one line per parameter: number | text and its print name. */
export function printElements<K extends string>(
  shape: KindDef<K>,
  map: SlotMap<K>,
  params: readonly (readonly [kind: K, value: number, text: string])[],
): void {
  const lines = ['printElements'];
  for (let i = 1; i <= shape.slots; i++) lines.push(kindName(shape, map.get(i)));
  for (const [kind, value, text] of params)
    lines.push(`${value} | ${text}${shape.printNames[kind] ?? ' ' + kind}`);
  log.v(lines.join('\n'));
}
