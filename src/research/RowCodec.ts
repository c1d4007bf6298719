import { JsonObject, readObject } from '@/core/util/json';
import type { Json, JsonMap } from '@/core/util/json';

/** One field of a report row: its key on the wire and how its value is read there. */
export interface Column<V> {
  readonly key: string;
  readonly read: (o: JsonObject) => V;
}

/** The wire types the report rows use. */
export const col = {
  int: (key: string): Column<number> => ({ key, read: (o) => o.int(key) }),
  str: (key: string): Column<string> => ({ key, read: (o) => o.str(key) }),
  optStr: (key: string): Column<string | undefined> => ({ key, read: (o) => o.optStr(key) }),
  /** Any JSON value, held as it came. */
  optAny: (key: string): Column<Json | undefined> => ({ key, read: (o) => o.optAny(key) }),
};

/** Every field of a row, in wire order; an optional field must have an optional column. */
export type Columns<F> = { readonly [K in keyof F]-?: Column<F[K]> };

/**
 * Decodes and encodes one kind of report row from its table of columns. The row classes declare their
 * fields (`declare readonly`) and let `assign` create them, so a row's own keys follow the wire order.
 */
export class RowCodec<F extends object> {
  private readonly fields: [keyof F, Column<unknown>][];

  constructor(columns: Columns<F>) {
    this.fields = Object.entries(columns) as [keyof F, Column<unknown>][];
  }

  /** Copies every field, an absent one as undefined. */
  assign(row: F, fields: F): void {
    for (const [name] of this.fields) row[name] = fields[name];
  }

  /** Reads the fields in wire order, so a bad row fails at its first bad key. */
  read(o: JsonObject): F {
    const fields: Partial<F> = {};
    for (const [name, column] of this.fields) fields[name] = column.read(o) as F[keyof F];
    return fields as F;
  }

  /** A row from parsed JSON, or from an object already being read (an item of a report's list). */
  decode<T>(json: unknown, make: (fields: F) => T): T {
    const read = (o: JsonObject) => make(this.read(o));
    return json instanceof JsonObject ? read(json) : readObject(json, read);
  }

  /** Exactly the wire keys, in wire order; an absent value is written as null. */
  write(row: F): JsonMap {
    const json: JsonMap = {};
    for (const [name, column] of this.fields) json[column.key] = (row[name] ?? null) as Json;
    return json;
  }
}
