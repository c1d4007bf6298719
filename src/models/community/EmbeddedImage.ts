import { field, jsonModel } from '@/core/util/jsonModel';

const EmbeddedImageJson = jsonModel({
  url: field.optStr('url'),
  type: field.optStr('type'),
  height: field.optInt('height'),
  width: field.optInt('width'),
  /** The file size as the preview service words it ("12 kB"). */
  size_pretty: field.optStr('size_pretty'),
  size: field.optInt('size').unkept(),
});

/** A picture of a link preview (its image or the site's logo). */
export class EmbeddedImage extends EmbeddedImageJson.base({ toJson: true }) {}
