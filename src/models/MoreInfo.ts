import { JsonObject, readObject } from '@/core/util/json';

/** How a read-more link opens; any other text opens nothing. */
export type MoreInfoType = 'external' | 'in-app-browser' | 'in-app';

/** The coloured read-more line under a card's text; every field may be missing. */
export class MoreInfo {
  constructor(
    readonly text?: string,
    /** "external", "in-app-browser" or "in-app" (see `MoreInfoType`); kept as sent. */
    readonly type?: string,
    /** "default", "red", "green" or "yellow"; anything else takes the fall-back colour. */
    readonly color?: string,
    readonly link?: string,
  ) {}

  /** None (absent or null) gives a line with nothing in it. */
  static moreInfoFromJson(json: unknown): MoreInfo {
    if (json === null || json === undefined) return new MoreInfo();
    return json instanceof JsonObject ? MoreInfo.read(json) : readObject(json, MoreInfo.read);
  }

  private static read(o: JsonObject): MoreInfo {
    return new MoreInfo(o.optStr('text'), o.optStr('type'), o.optStr('color'), o.optStr('link'));
  }
}
