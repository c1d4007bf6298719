import type { JsonMap } from '@/core/util/json';
import { field, jsonModel } from '@/core/util/jsonModel';

const CircleDpJson = jsonModel({ fileId: field.optStr('fileId'), fileURL: field.optStr('fileURL') });

/** A display picture: the stored file's id (as the upload returns it) and its address. */
export class CircleDpModel extends CircleDpJson.mutableBase('fileId', 'fileURL') {
  static fromJson(json: unknown): CircleDpModel {
    return CircleDpJson.make(CircleDpModel, json);
  }

  toJson(): JsonMap {
    return CircleDpJson.toJson(this);
  }
}
