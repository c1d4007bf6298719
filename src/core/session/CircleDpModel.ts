import { JsonObject, readObject } from '@/core/util/json';
import type { JsonMap } from '@/core/util/json';

/** A display picture: the stored file's id (as the upload returns it) and its address. */
export class CircleDpModel {
  constructor(
    public fileId?: string,
    public fileURL?: string,
  ) {}

  static fromJson(json: unknown): CircleDpModel {
    return json instanceof JsonObject ? CircleDpModel.read(json) : readObject(json, CircleDpModel.read);
  }

  private static read(o: JsonObject): CircleDpModel {
    return new CircleDpModel(o.optStr('fileId'), o.optStr('fileURL'));
  }

  toJson(): JsonMap {
    return { fileId: this.fileId ?? null, fileURL: this.fileURL ?? null };
  }
}
