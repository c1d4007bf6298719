import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

/** When an account was created: whole seconds since the epoch and the nanoseconds within that second. */
export class CreatedOn {
  constructor(
    public nano: number,
    public epochSecond: number,
  ) {}

  static fromJson(json: unknown): CreatedOn {
    return json instanceof JsonObject ? CreatedOn.read(json) : readObject(json, CreatedOn.read);
  }

  private static read(o: JsonObject): CreatedOn {
    return new CreatedOn(o.num('nano'), o.num('epochSecond'));
  }

  toJson(): JsonMap {
    return { nano: this.nano, epochSecond: this.epochSecond };
  }
}
