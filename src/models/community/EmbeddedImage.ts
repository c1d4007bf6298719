import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';

const EmbeddedImageJson = jsonModel({
  url: field.optStr('url'),
  type: field.optStr('type'),
  height: field.optInt('height'),
  width: field.optInt('width'),
  size_pretty: field.optStr('size_pretty'),
  size: field.optInt('size').unkept(),
});
export type EmbeddedImageFields = FieldsOf<typeof EmbeddedImageJson.shape>;

/** A picture of a link preview (its image or the site's logo). */
export class EmbeddedImage implements EmbeddedImageFields {
  declare readonly url?: string;
  declare readonly type?: string;
  declare readonly height?: number;
  declare readonly width?: number;
  /** The file size as the preview service words it ("12 kB"). */
  declare readonly size_pretty?: string;

  constructor(fields: EmbeddedImageFields = {}) {
    EmbeddedImageJson.assign(this, fields);
  }

  static fromJson(json: unknown): EmbeddedImage {
    return new EmbeddedImage(EmbeddedImageJson.fromJson(json));
  }

  toJson(): JsonMap {
    return EmbeddedImageJson.toJson(this);
  }
}
