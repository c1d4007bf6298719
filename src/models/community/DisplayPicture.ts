import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const DisplayPictureJson = jsonModel({
  fileId: field.optStr('fileId'),
  fileURL: field.optStr('fileURL'),
});
export type DisplayPictureFields = FieldsOf<typeof DisplayPictureJson.shape>;

/** An uploaded picture or document of an item: the stored file's id and its address. */
export class DisplayPicture implements DisplayPictureFields {
  declare readonly fileId?: string;
  declare readonly fileURL?: string;

  constructor(fields: DisplayPictureFields = {}) {
    DisplayPictureJson.assign(this, fields);
  }

  static fromJson(json: unknown): DisplayPicture {
    return new DisplayPicture(DisplayPictureJson.fromJson(json));
  }

  toJson(): JsonMap {
    return DisplayPictureJson.toJson(this);
  }
}
