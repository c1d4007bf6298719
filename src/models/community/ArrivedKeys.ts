import type { JsonObject } from '@/core/util/json';
import type { Shape } from '@/core/util/jsonModel';

const arrived = new WeakMap<object, ReadonlySet<string>>();

/**
 * Which keys the JSON of a decoded object carried. A post's author or circle often arrives as a short
 * form (id, name, picture), so a held object takes from a fresh one only the keys that arrived: a key
 * that is absent tells nothing, a key sent as null empties the field.
 */
export const ArrivedKeys = {
  mark<T extends object>(value: T, o: JsonObject): T {
    arrived.set(value, new Set(Object.keys(o.raw)));
    return value;
  },

  /** The keys of `value`'s JSON; undefined for an object made in the app (it counts as complete). */
  of(value: object): ReadonlySet<string> | undefined {
    return arrived.get(value);
  },

  /**
   * `held`'s fields with those of `fresh` whose keys arrived (every field when `fresh` was not decoded).
   * Field names are looked up in `shape` for their keys.
   */
  merge<F extends object>(shape: Shape, held: F, fresh: F, keys: ReadonlySet<string> | undefined): F {
    const out = { ...held } as Record<string, unknown>;
    const source = fresh as Record<string, unknown>;
    for (const [name, f] of Object.entries(shape)) {
      if (!f.kept) continue;
      if (!keys || keys.has(f.key)) out[name] = source[name];
    }
    return out as F;
  },
};
