/** Slot-map helpers: they never change their input and return a new map with keys 1..M in order. */
export class AppUtilsMap {
  /** All slots holding `value` first (`toStart`) or last, the other kinds keeping their order. */
  static moveValue<K>(toStart: boolean, value: K, map: ReadonlyMap<number, K>): Map<number, K> {
    const same: K[] = [];
    const others: K[] = [];
    for (const key of [...map.keys()].sort((a, b) => a - b)) {
      const kind = map.get(key) as K;
      (kind === value ? same : others).push(kind);
    }
    return AppUtilsMap.fromList(toStart ? [...same, ...others] : [...others, ...same]);
  }

  /** A copy in which every slot holding `kind` holds `replacement` instead. */
  static updateValues<K>(replacement: K, map: ReadonlyMap<number, K>, kind: K): Map<number, K> {
    const result = new Map<number, K>();
    for (const [key, value] of map) result.set(key, value === kind ? replacement : value);
    return result;
  }

  /** Slots 1..M holding the list in order. */
  static fromList<K>(list: readonly K[]): Map<number, K> {
    const result = new Map<number, K>();
    list.forEach((kind, index) => result.set(index + 1, kind));
    return result;
  }
}
