import { field, jsonModel, type FieldsOf } from '@/core/util/jsonModel';
import type { JsonMap } from '@/core/util/json';
import { EmbeddedImage } from './EmbeddedImage';

const EmbeddedLinksJson = jsonModel({
  title: field.optStr('title'),
  description: field.optStr('description'),
  lang: field.optStr('lang'),
  author: field.optStr('author'),
  publisher: field.optStr('publisher'),
  /** As the preview service wrote it; not read as a date. */
  date: field.optStr('date'),
  url: field.optStr('url'),
  originalUrl: field.optStr('originalUrl'),
  image: field.optObj('image', EmbeddedImage),
  logo: field.optObj('logo', EmbeddedImage),
});
export type EmbeddedLinksFields = FieldsOf<typeof EmbeddedLinksJson.shape>;

/** The preview of a link in an item: the page's title, description, picture and site. */
export class EmbeddedLinks implements EmbeddedLinksFields {
  declare readonly title?: string;
  declare readonly description?: string;
  declare readonly lang?: string;
  declare readonly author?: string;
  declare readonly publisher?: string;
  declare readonly date?: string;
  declare readonly url?: string;
  declare readonly originalUrl?: string;
  declare readonly image?: EmbeddedImage;
  declare readonly logo?: EmbeddedImage;

  constructor(fields: EmbeddedLinksFields = {}) {
    EmbeddedLinksJson.assign(this, fields);
  }

  static fromJson(json: unknown): EmbeddedLinks {
    return new EmbeddedLinks(EmbeddedLinksJson.fromJson(json));
  }

  toJson(): JsonMap {
    return EmbeddedLinksJson.toJson(this);
  }
}
