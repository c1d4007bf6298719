import { field, jsonModel } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const ImagesJson = jsonModel({ id: field.optStr('id') });

/** An uploaded picture inside a request body: the file id the upload returned. */
export class ImagesModel {
  constructor(public id?: string) {}

  toJson(): JsonMap {
    return ImagesJson.toJson(this);
  }
}
