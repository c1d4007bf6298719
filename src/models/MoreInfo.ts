import { field, jsonModel } from '@/core/util/jsonModel';

/** How a read-more link opens; any other text opens nothing. */
export type MoreInfoType = 'external' | 'in-app-browser' | 'in-app';

const MoreInfoJson = jsonModel({
  text: field.optStr('text'),
  /** "external", "in-app-browser" or "in-app" (see `MoreInfoType`); kept as sent. */
  type: field.optStr('type'),
  /** "default", "red", "green" or "yellow"; anything else takes the fall-back colour. */
  color: field.optStr('color'),
  link: field.optStr('link'),
});

/** The coloured read-more line under a card's text; every field may be missing. */
export class MoreInfo extends MoreInfoJson.base({ params: ['text', 'type', 'color', 'link'] }) {
  /** None (absent or null) gives a line with nothing in it. */
  static moreInfoFromJson(json: unknown): MoreInfo {
    return json === null || json === undefined ? new MoreInfo() : MoreInfo.fromJson(json);
  }
}
