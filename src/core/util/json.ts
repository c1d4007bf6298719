/**
 * The one strict JSON reader every model decodes with. Each read checks the value's type and throws a
 * `TypeError` naming the key path ("$.user.profile.id: expected text, got number"), which the request
 * path reports as `UNKNOWN`.
 *
 * Numbers: the wire cannot tell 245 from 245.0, so "int" means `Number.isInteger` and "double" accepts
 * any finite number; a price that must show as "245.0" is formatted from the number, never taken from the
 * JSON text.
 */
export type JsonPrimitive = string | number | boolean | null;
export type Json = JsonPrimitive | Json[] | { [key: string]: Json };
export type JsonMap = { [key: string]: Json };

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'object') return 'object';
  return typeof value;
}

export function jsonTypeError(path: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${path}: expected ${expected}, got ${describe(value)}`);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One JSON value at a known path, read as exactly one type. */
export class JsonValue {
  constructor(
    readonly raw: unknown,
    readonly path: string,
  ) {}

  get isNull(): boolean {
    return this.raw === null || this.raw === undefined;
  }

  str(): string {
    if (typeof this.raw !== 'string') throw jsonTypeError(this.path, 'text', this.raw);
    return this.raw;
  }

  int(): number {
    if (typeof this.raw !== 'number' || !Number.isInteger(this.raw))
      throw jsonTypeError(this.path, 'int', this.raw);
    return this.raw;
  }

  num(): number {
    if (typeof this.raw !== 'number' || !Number.isFinite(this.raw))
      throw jsonTypeError(this.path, 'number', this.raw);
    return this.raw;
  }

  bool(): boolean {
    if (typeof this.raw !== 'boolean') throw jsonTypeError(this.path, 'bool', this.raw);
    return this.raw;
  }

  obj<T>(read: (o: JsonObject) => T): T {
    return read(this.asObject());
  }

  asObject(): JsonObject {
    if (!isPlainObject(this.raw)) throw jsonTypeError(this.path, 'object', this.raw);
    return new JsonObject(this.raw, this.path);
  }

  list<T>(readItem: (item: JsonValue) => T): T[] {
    if (!Array.isArray(this.raw)) throw jsonTypeError(this.path, 'list', this.raw);
    return this.raw.map((item, i) => readItem(new JsonValue(item, `${this.path}[${i}]`)));
  }

  /** Any JSON value as it came ("dynamic" fields). */
  any(): Json {
    return (this.raw ?? null) as Json;
  }
}

/** A JSON object; `req` insists on a key, `opt` gives undefined for an absent or null one. */
export class JsonObject {
  constructor(
    readonly raw: Record<string, unknown>,
    readonly path: string = '$',
  ) {}

  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.raw, key);
  }

  value(key: string): JsonValue {
    return new JsonValue(this.raw[key], `${this.path}.${key}`);
  }

  req(key: string): JsonValue {
    const v = this.value(key);
    if (v.isNull) throw jsonTypeError(v.path, 'a value', v.raw);
    return v;
  }

  opt(key: string): JsonValue | undefined {
    const v = this.value(key);
    return v.isNull ? undefined : v;
  }

  // Text and whole numbers, most of what a list of cards holds, are checked where they lie: a value
  // object, and its path, are made only for a mistyped one.
  str(key: string): string {
    const raw = this.raw[key];
    return typeof raw === 'string' ? raw : this.value(key).str();
  }
  optStr(key: string): string | undefined {
    const raw = this.raw[key];
    return typeof raw === 'string' ? raw : this.opt(key)?.str();
  }
  int(key: string): number {
    const raw = this.raw[key];
    return Number.isInteger(raw) ? (raw as number) : this.value(key).int();
  }
  optInt(key: string): number | undefined {
    const raw = this.raw[key];
    return Number.isInteger(raw) ? (raw as number) : this.opt(key)?.int();
  }
  num(key: string): number {
    return this.value(key).num();
  }
  optNum(key: string): number | undefined {
    return this.opt(key)?.num();
  }
  bool(key: string): boolean {
    return this.value(key).bool();
  }
  optBool(key: string): boolean | undefined {
    return this.opt(key)?.bool();
  }
  obj<T>(key: string, read: (o: JsonObject) => T): T {
    return this.value(key).obj(read);
  }
  optObj<T>(key: string, read: (o: JsonObject) => T): T | undefined {
    return this.opt(key)?.obj(read);
  }
  list<T>(key: string, readItem: (item: JsonValue) => T): T[] {
    return this.value(key).list(readItem);
  }
  optList<T>(key: string, readItem: (item: JsonValue) => T): T[] | undefined {
    return this.opt(key)?.list(readItem);
  }
  strList(key: string): string[] {
    return this.list(key, (v) => v.str());
  }
  optStrList(key: string): string[] | undefined {
    return this.optList(key, (v) => v.str());
  }
  optAny(key: string): Json | undefined {
    return this.opt(key)?.any();
  }
}

/** Reads a JSON object (already parsed) with `read`. */
export function readObject<T>(value: unknown, read: (o: JsonObject) => T, path = '$'): T {
  return new JsonValue(value, path).obj(read);
}

/** Reads a JSON list of objects. */
export function readObjectList<T>(value: unknown, read: (o: JsonObject) => T, path = '$'): T[] {
  return new JsonValue(value, path).list((item) => item.obj(read));
}

/** Parses JSON text strictly; malformed text is a `TypeError` too. */
export function parseJson(text: string, path = '$'): Json {
  try {
    return JSON.parse(text) as Json;
  } catch (e) {
    throw new TypeError(`${path}: malformed JSON (${(e as Error).message})`);
  }
}
