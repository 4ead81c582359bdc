/** The slot map: slot number 1..N to the kind entered there, oldest first. Pure; every change is a new map. */
import { AppUtilsMap } from '../../../utils/app_utils_map';

export type SlotMap<K> = ReadonlyMap<number, K>;

export function contains<K>(map: SlotMap<K>, kind: K): boolean {
  for (const value of map.values()) if (value === kind) return true;
  return false;
}

export function countOf<K>(map: SlotMap<K>, kind: K): number {
  let count = 0;
  for (const value of map.values()) if (value === kind) count++;
  return count;
}

/** N empty slots. */
export function emptyMap<K>(empty: K, slots: number): Map<number, K> {
  const next = new Map<number, K>();
  for (let i = 1; i <= slots; i++) next.set(i, empty);
  return next;
}

/** `moved` when it differs from `current`, else `current` itself (so no signal fires). */
export function changed<K>(current: SlotMap<K>, moved: SlotMap<K>): SlotMap<K> {
  if (moved.size === current.size) {
    let same = true;
    for (const [key, kind] of moved) if (current.get(key) !== kind) same = false;
    if (same) return current;
  }
  const next = new Map(current);
  for (const [key, kind] of moved) next.set(key, kind);
  return next;
}

/**
 * The map once `kind` receives a key: the empty slots go first, an entered kind moves to the end, a new
 * one takes the last slot, pushing the oldest out when no slot is free.
 */
export function enter<K>(map: SlotMap<K>, kind: K, empty: K, slots: number): SlotMap<K> {
  // the common key: the kind typed into is already the newest, the empty slots first
  if (kind !== empty && map.get(slots) === kind && isPacked(map, empty, slots)) return map;
  const packed = changed(map, AppUtilsMap.moveValue(true, empty, map));
  if (kind === empty) return packed;
  if (contains(packed, kind)) return changed(packed, AppUtilsMap.moveValue(false, kind, packed));
  if (packed.get(slots) === kind) return packed;
  const next = new Map(packed);
  if (packed.get(slots) !== empty) {
    for (let i = 1; i < slots; i++) next.set(i, packed.get(i + 1) as K);
  }
  next.set(slots, kind);
  return next;
}

/** Slots 1..N with the empty ones first: what `enter` keeps as it is (a kind is never in two slots). */
function isPacked<K>(map: SlotMap<K>, empty: K, slots: number): boolean {
  if (map.size !== slots) return false;
  for (let i = 1; i < slots; i++) if (map.get(i) !== empty && map.get(i + 1) === empty) return false;
  return true;
}

/** The map with `kind` taken out (its slots become empty); the same map when it was not there. */
export const leave = <K>(map: SlotMap<K>, kind: K, empty: K): SlotMap<K> =>
  contains(map, kind) ? AppUtilsMap.updateValues(empty, map, kind) : map;
