import { JsonObject, readObject } from './json';
import type { Json, JsonMap, JsonValue } from './json';

/** A key the wire must carry with its type, which the model does not keep. */
declare const UNKEPT: unique symbol;
export type Unkept = { readonly [UNKEPT]: true };
/** The mark of a field with a default (`or`): a constructor may leave it out. */
declare const DEFAULTED: unique symbol;
export type Defaulted = { readonly [DEFAULTED]: true };

/** A model a field can hold: anything with a `fromJson` that takes an object being read. */
export interface Decodes<T> {
  fromJson(json: unknown): T;
}

/**
 * One field of a model: its key on the wire, how its value is read there and how it is written back.
 * Chain `or`, `map`, `omitWhenAbsent` or `unkept` to adjust it.
 */
export class Field<V> {
  constructor(
    readonly key: string,
    private readonly reader: (o: JsonObject, key: string) => V,
    private readonly writer: (value: NonNullable<V>) => Json | undefined,
    readonly kept = true,
    private readonly omitAbsent = false,
    /** What a constructor gives the field when it is left out: the default of `or`. */
    readonly fallback?: V,
  ) {}

  read(o: JsonObject): V {
    return this.reader(o, this.key);
  }

  /** The wire form; undefined means the key is left out. */
  write(value: V): Json | undefined {
    if (value === undefined || value === null) return this.omitAbsent ? undefined : null;
    return this.writer(value as NonNullable<V>);
  }

  /**
   * The value to use when the key is absent or null (null itself keeps "none" as null), and when a
   * constructor is not given one.
   */
  or<D extends Exclude<V, undefined> | null>(fallback: D): Field<Exclude<V, undefined> | D> & Defaulted {
    type W = Exclude<V, undefined> | D;
    const read = (o: JsonObject, key: string) => (this.reader(o, key) ?? fallback) as W;
    const f = new Field<W>(this.key, read, this.writer as never, this.kept, this.omitAbsent, fallback);
    return f as Field<W> & Defaulted;
  }

  /** Keeps another form of the value; `back` gives the wire form again (else the field is not written). */
  map<W>(to: (value: V) => W, back?: (value: W) => V): Field<W> {
    return new Field(
      this.key,
      (o, key) => to(this.reader(o, key)),
      (value: NonNullable<W>) => (back ? this.write(back(value)) : undefined),
      this.kept,
      this.omitAbsent || !back,
    );
  }

  /** An absent value leaves its key out of `toJson` (written as null otherwise). */
  omitWhenAbsent(): this {
    return new Field(this.key, this.reader, this.writer, this.kept, true, this.fallback) as this;
  }

  /** Checked on every read, then dropped: not in the model's type, not written. */
  unkept(): Field<Unkept> {
    return new Field<Unkept>(
      this.key,
      (o, key) => {
        this.reader(o, key);
        return undefined as unknown as Unkept;
      },
      () => undefined,
      false,
      true,
    );
  }
}

const asJson = (value: unknown): Json => value as Json;

function writeModel(value: unknown): Json {
  const toJson = (value as { toJson?: () => Json }).toJson;
  return typeof toJson === 'function' ? toJson.call(value) : asJson(value);
}

/** The wire types the models use; `opt…` reads give undefined for an absent or null key. */
export const field = {
  str: (key: string) => new Field(key, (o, k) => o.str(k), asJson),
  optStr: (key: string) => new Field(key, (o, k) => o.optStr(k), asJson),
  int: (key: string) => new Field(key, (o, k) => o.int(k), asJson),
  optInt: (key: string) => new Field(key, (o, k) => o.optInt(k), asJson),
  num: (key: string) => new Field(key, (o, k) => o.num(k), asJson),
  optNum: (key: string) => new Field(key, (o, k) => o.optNum(k), asJson),
  bool: (key: string) => new Field(key, (o, k) => o.bool(k), asJson),
  optBool: (key: string) => new Field(key, (o, k) => o.optBool(k), asJson),
  strList: (key: string) =>
    new Field(
      key,
      (o, k) => o.strList(k),
      (v: string[]) => [...v],
    ),
  optStrList: (key: string) =>
    new Field(
      key,
      (o, k) => o.optStrList(k),
      (v: string[]) => [...v],
    ),
  /** Any JSON value, held as it came. */
  any: (key: string) => new Field(key, (o, k) => o.req(k).any(), asJson),
  optAny: (key: string) => new Field(key, (o, k) => o.optAny(k), asJson),
  /** A nested model; written with its own `toJson` when it has one. */
  obj: <T>(key: string, model: Decodes<T>) =>
    new Field(key, (o, k) => o.obj(k, (jo) => model.fromJson(jo)), writeModel),
  optObj: <T>(key: string, model: Decodes<T>) =>
    new Field(key, (o, k) => o.optObj(k, (jo) => model.fromJson(jo)), writeModel),
  /** A list of nested models. */
  list: <T>(key: string, model: Decodes<T>) =>
    new Field(
      key,
      (o, k) => o.list(k, (v) => v.obj((jo) => model.fromJson(jo))),
      (v: T[]) => v.map(writeModel),
    ),
  optList: <T>(key: string, model: Decodes<T>) =>
    new Field(
      key,
      (o, k) => o.optList(k, (v) => v.obj((jo) => model.fromJson(jo))),
      (v: T[]) => v.map(writeModel),
    ),
  /** Any other reading: `read` gets the key's value (absent or null included) at its path. */
  custom: <V>(
    key: string,
    read: (value: JsonValue) => V,
    write: (value: NonNullable<V>) => Json | undefined = writeModel,
  ) => new Field(key, (o, k) => read(o.value(k)), write),
};

// Any field: a shape mixes fields of every value type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Shape = Record<string, Field<any>>;
type ValueOf<F> = F extends Field<infer V> ? V : never;
type KeptKeys<S> = { [K in keyof S]: ValueOf<S[K]> extends Unkept ? never : K }[keyof S];
type Required<S> = { [K in KeptKeys<S> as undefined extends ValueOf<S[K]> ? never : K]: ValueOf<S[K]> };
type Optional<S> = {
  [K in KeptKeys<S> as undefined extends ValueOf<S[K]> ? K : never]?: ValueOf<S[K]>;
};
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The fields a shape declares: required where the read always gives a value, optional elsewhere. */
export type FieldsOf<S extends Shape> = Simplify<Required<S> & Optional<S>>;

type DefaultedKeys<S> = { [K in keyof S]: S[K] extends Defaulted ? K : never }[keyof S];
/** What a model's constructor takes: its fields, those with a default optional. */
export type InitOf<S extends Shape> = Simplify<
  Omit<FieldsOf<S>, DefaultedKeys<S>> & Partial<Pick<FieldsOf<S>, DefaultedKeys<S> & keyof FieldsOf<S>>>
>;

/** How `base` builds a model's class. */
export interface BaseOptions<S extends Shape> {
  /** The constructor takes these fields' values in this order (every kept field, once), not the fields. */
  readonly params?: readonly (keyof FieldsOf<S> & string)[];
  /** The fields may be changed in place; they are read-only otherwise. */
  readonly mutable?: boolean;
  /** An instance writes itself with the model (`toJson()`). */
  readonly toJson?: boolean;
  /**
   * The class the base extends, constructed with the fields: a `ChangeNotifier` (which takes none), or
   * the class of a model whose fields a model of its own adds to (`KindModel`).
   */
  readonly extends?: new (...args: never[]) => object;
  /**
   * Fields that tell the instance's listeners when they are set to another value (the instance is a
   * `ChangeNotifier`). Given (even empty), the fields are held in one record, replaced on every change,
   * and read through accessors; the others are read-only.
   */
  readonly notify?: readonly (keyof FieldsOf<S> & string)[];
}

/** The values of the named fields in that order; a field that may be absent may be left out. */
type Positional<F, N> = N extends readonly [infer K extends keyof F, ...infer Rest]
  ? undefined extends F[K]
    ? [F[K]?, ...Positional<F, Rest>]
    : [F[K], ...Positional<F, Rest>]
  : [];
type ParentInit<O> = O extends { extends: new (fields: infer F) => object } ? NonNullable<F> : unknown;
type Init<S extends Shape, O> = InitOf<S> & ParentInit<O>;
type BaseArgs<S extends Shape, O> = O extends { params: infer N }
  ? Positional<InitOf<S>, N>
  : Partial<Init<S, O>> extends Init<S, O>
    ? [fields?: Init<S, O>]
    : [fields: Init<S, O>];
type Settable<S extends Shape, O> = O extends { mutable: true }
  ? keyof FieldsOf<S>
  : O extends { notify: readonly (infer N)[] }
    ? N & keyof FieldsOf<S>
    : never;
type Own<F, K extends keyof F> = Simplify<Readonly<Omit<F, K>> & Pick<F, K>>;
type BaseInstance<S extends Shape, O> = Own<FieldsOf<S>, Settable<S, O>> &
  (O extends { toJson: true } ? { toJson(): JsonMap } : unknown) &
  (O extends { extends: new (...args: never[]) => infer P } ? P : unknown);
type Statics<O> = O extends { extends: infer E } ? Omit<E, 'prototype' | 'fromJson' | 'decoded'> : unknown;
type ModelClass<A extends unknown[], I, O> = {
  new (...args: A): I;
  readonly fromJson: (json: unknown) => I;
  /** What the reader hands back for an instance it has just read: override it to hold one object per id. */
  decoded?(item: I, o: JsonObject): I;
} & Statics<O>;

type Fields = Record<string, unknown>;
/** Where a model class keeps its model (inherited by its subclasses, as statics are). */
const MODEL = Symbol('model');
type Modelled = { [MODEL]?: JsonModel<Shape> };
/** Where an instance of a notifying model keeps its fields: one record, replaced on every change. */
const RECORD = Symbol('fields');
type Held = { [RECORD]?: Fields };

/**
 * A model's wire form, declared once: each field's key, type, whether it is required and its default.
 * `read` fails at the first bad key with its path; `toJson` writes the kept keys in declaration order.
 */
export class JsonModel<S extends Shape> {
  private readonly entries: [string, Field<unknown>][];
  /** What `base` was told: the constructor's parameters, and whether the instances notify. */
  private params?: readonly string[];
  private held = false;

  constructor(readonly shape: S) {
    this.entries = Object.entries(shape);
  }

  /** The model an instance of a model class was built on (`X.prototype` for the class `X`). */
  static of(item: object): JsonModel<Shape> {
    return (item.constructor as Modelled)[MODEL]!;
  }

  /**
   * The base class of the model's class: its instances hold the kept fields as own properties in
   * declaration order, or in one record read through accessors when they notify (see `BaseOptions`).
   * The static `fromJson` reads an instance of the class it is taken from, hands it to the class's
   * `decoded` when it has one, and may be passed around unbound. It is typed as the base's instance, so
   * a class with members of its own declares `static override readonly fromJson = <model>.reader(this)`.
   */
  base<const O extends BaseOptions<S> = object>(
    options?: O,
  ): ModelClass<BaseArgs<S, O>, BaseInstance<S, O>, O> {
    const params: readonly string[] | undefined = options?.params;
    const notify: readonly string[] | undefined = options?.notify;
    const kept = this.entries.filter(([, f]) => f.kept).map(([name]) => name);
    if (params && (params.length !== kept.length || !kept.every((name) => params.includes(name))))
      throw new Error(`a model's params name every kept field once: ${kept.join(', ')}`);
    const Super = (options?.extends ?? class {}) as new (...args: unknown[]) => object;
    this.params = params;
    this.held = !!notify;
    const assign = (target: object, fields: unknown) => this.assign(target, fields as FieldsOf<S>);
    const set = (target: object, changes: Fields) => this.set(target, changes as Partial<FieldsOf<S>>);
    const write = (value: object) => this.toJson(value as FieldsOf<S>);
    // One reader per class, so `X.fromJson` is the same function every time it is taken.
    const readers = new WeakMap<object, (json: unknown) => unknown>();
    const reader = (model: new (...args: never[]) => unknown) => this.reader(model);
    class Base extends Super {
      constructor(...args: unknown[]) {
        const fields = params
          ? Object.fromEntries(params.map((name, i) => [name, args[i]]))
          : (args[0] ?? {});
        super(fields);
        assign(this, fields);
      }

      static get fromJson() {
        if (!readers.has(this)) readers.set(this, reader(this));
        return readers.get(this);
      }
    }
    if (this.held)
      for (const name of kept)
        Object.defineProperty(Base.prototype, name, {
          get(this: Held) {
            return this[RECORD]?.[name];
          },
          set: notify?.includes(name)
            ? function (this: Held & { notifyListeners(): void }, value: unknown) {
                if (this[RECORD]?.[name] === value) return;
                set(this, { [name]: value });
                this.notifyListeners();
              }
            : undefined,
        });
    (Base as Modelled)[MODEL] = this as unknown as JsonModel<Shape>;
    if (options?.toJson)
      (Base.prototype as { toJson(): JsonMap }).toJson = function (this: object) {
        return write(this);
      };
    return Base as unknown as ModelClass<BaseArgs<S, O>, BaseInstance<S, O>, O>;
  }

  /** The `fromJson` of the model's class (on `base`): the fields read go to its constructor. */
  reader<T>(model: new (...args: never[]) => T): (json: unknown) => T {
    const make = model as unknown as { new (...args: unknown[]): T; decoded?(item: T, o: JsonObject): T };
    const read = (o: JsonObject) => {
      const fields = this.read(o) as Fields;
      const item = new make(...(this.params ? this.params.map((name) => fields[name]) : [fields]));
      return make.decoded ? make.decoded(item, o) : item;
    };
    return (json) => (json instanceof JsonObject ? read(json) : readObject(json, read));
  }

  read(o: JsonObject): FieldsOf<S> {
    const fields: Fields = {};
    for (const [name, f] of this.entries) {
      const value = f.read(o);
      if (f.kept) fields[name] = value;
    }
    return fields as FieldsOf<S>;
  }

  /** From parsed JSON, or from the `JsonObject` an enclosing model's reader hands over. */
  fromJson(json: unknown): FieldsOf<S> {
    return json instanceof JsonObject ? this.read(json) : readObject(json, (o) => this.read(o));
  }

  /** Copies the kept fields onto a model object in declaration order (a default for one left out). */
  assign<T extends object>(target: T, fields: FieldsOf<S> | InitOf<S>): T & FieldsOf<S> {
    const source = fields as Fields;
    const values: Fields = {};
    for (const [name, f] of this.entries)
      if (f.kept) values[name] = source[name] === undefined ? f.fallback : source[name];
    this.set(target, values as Partial<FieldsOf<S>>);
    return target as T & FieldsOf<S>;
  }

  /** Changes fields of a model object without telling anyone (a notifying one gets a new record). */
  set(target: object, changes: Partial<FieldsOf<S>>): void {
    if (this.held) (target as Held)[RECORD] = { ...(target as Held)[RECORD], ...changes };
    else Object.assign(target, changes);
  }

  /**
   * Copies onto `target` the fields of `source` (an object of the same class) whose keys are in `keys`,
   * or all; without telling anyone.
   */
  take(target: object, source: object, keys?: ReadonlySet<string>): void {
    const from = (this.held ? (source as Held)[RECORD] : source) as Fields;
    const changes: Fields = {};
    for (const [name, f] of this.entries)
      if (f.kept && (!keys || keys.has(f.key))) changes[name] = from[name];
    this.set(target, changes as Partial<FieldsOf<S>>);
  }

  /** The kept keys in declaration order (not those of a model whose class its class extends). */
  toJson(value: FieldsOf<S>): JsonMap {
    const source = value as Fields;
    const json: JsonMap = {};
    for (const [name, f] of this.entries) {
      if (!f.kept) continue;
      const written = f.write(source[name]);
      if (written !== undefined) json[f.key] = written;
    }
    return json;
  }
}

export function jsonModel<S extends Shape>(shape: S): JsonModel<S> {
  return new JsonModel(shape);
}
