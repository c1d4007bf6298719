import { field, jsonModel } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const VideosJson = jsonModel({ id: field.optStr('id'), posterId: field.optStr('posterId') });

/** An uploaded video inside a request body: its file id and that of its poster picture. */
export class VideosModel {
  constructor(
    public id?: string,
    public posterId?: string,
  ) {}

  toJson(): JsonMap {
    return VideosJson.toJson(this);
  }
}
