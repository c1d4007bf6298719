import type { JsonMap, JsonObject } from '@/core/util/json';
import { JsonModel, type BaseOptions, type Field, type FieldsOf, type Shape } from '@/core/util/jsonModel';

/**
 * The model of a kind of feed item: the fields it adds to the kind whose class its class extends
 * (`PostJson.base({ extends: BasePost })`). Its reader reads them before that kind's (after them when
 * `parentFirst`), its instances hold one record of all the fields, `toJson` writes them after that
 * kind's, and `take` takes them with that kind's. Kept out of the core reader, so the first card does
 * not carry it.
 */
export class KindModel<S extends Shape> extends JsonModel<S> {
  private parent?: KindModel<Shape>;

  private readonly parentFirst: boolean;

  constructor(shape: S, options: { readonly parentFirst?: boolean } = {}) {
    super(shape);
    this.parentFirst = !!options.parentFirst;
  }

  override base<const O extends BaseOptions<S> = object>(options?: O) {
    const parent = options?.extends && JsonModel.of(options.extends.prototype);
    this.parent = parent instanceof KindModel ? parent : undefined;
    const made = super.base<O>({ notify: [], ...(options as O) });
    const inherited = (options?.extends?.prototype as { toJson?: () => JsonMap } | undefined)?.toJson;
    const own = (made.prototype as { toJson?: () => JsonMap }).toJson;
    if (options?.toJson && inherited && own)
      (made.prototype as { toJson(): JsonMap }).toJson = function (this: object) {
        return { ...inherited.call(this), ...own.call(this) };
      };
    return made;
  }

  override read(o: JsonObject): FieldsOf<S> {
    const first = this.parentFirst ? this.parent?.read(o) : undefined;
    const own = super.read(o);
    return { ...(first ?? this.parent?.read(o)), ...own };
  }

  override take(target: object, source: object, keys?: ReadonlySet<string>): void {
    this.parent?.take(target, source, keys);
    super.take(target, source, keys);
  }

  /** The named fields only (the parent kind's too), read in that order; unkept ones are checked. */
  readFields(o: JsonObject, names: readonly string[]): Record<string, unknown> {
    const fields: Record<string, unknown> = {};
    for (const name of names) {
      const f = this.field(name);
      const value = f.read(o);
      if (f.kept) fields[name] = value;
    }
    return fields;
  }

  private field(name: string): Field<unknown> {
    const f = this.shape[name] ?? this.parent?.field(name);
    if (!f) throw new Error(`no field ${name}`);
    return f;
  }
}
