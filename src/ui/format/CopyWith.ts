/** Copies of maps with some values replaced. */
export const CopyWith = {
  /**
   * A new map with this map's entries, in order, where every key of `other` takes `other`'s value. Every key
   * of `other` must already be in `map`: a missing one is the caller's mistake and throws a `RangeError`.
   */
  copyWith<K, V>(map: ReadonlyMap<K, V>, other: ReadonlyMap<K, V>): Map<K, V> {
    const copy = new Map(map);
    for (const [key, value] of other) {
      if (!copy.has(key)) throw new RangeError(`copyWith: unknown key ${String(key)}`);
      copy.set(key, value);
    }
    return copy;
  },
};
