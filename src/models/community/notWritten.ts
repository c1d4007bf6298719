import type { Field } from '@/core/util/jsonModel';

/** A field that is read and kept but never written by `toJson`. */
export function notWritten<V>(f: Field<V>): Field<V> {
  return f.map((value) => value);
}
