import type { JsonObject } from '@/core/util/json';

const arrived = new WeakMap<object, ReadonlySet<string>>();

/**
 * Which keys the JSON of a decoded object carried. A post's author or circle often arrives as a short
 * form (id, name, picture), so a held object takes from a fresh one only the keys that arrived
 * (`JsonModel.take`): a key that is absent tells nothing, a key sent as null empties the field.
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
};
