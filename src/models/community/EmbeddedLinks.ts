import { field, jsonModel } from '@/core/util/jsonModel';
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

/** The preview of a link in an item: the page's title, description, picture and site. */
export class EmbeddedLinks extends EmbeddedLinksJson.base({ toJson: true }) {}
