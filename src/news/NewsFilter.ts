import { JsonObject, readObject } from '@/core/util/json';
import { Title } from './Title';

export interface NewsFilterFields {
  title: Title;
  selectedColor?: number;
  unSelectedColor?: number;
  loginRequired: boolean;
  dataQuery: string;
}

/**
 * One news filter chip, from remote configuration. Chosen filters also travel on the event bus as
 * themselves, and filters are compared by identity.
 */
export class NewsFilter implements NewsFilterFields {
  readonly title: Title;
  /** ARGB (alpha in the high byte, unlike CSS "#RRGGBBAA"). */
  readonly selectedColor?: number;
  readonly unSelectedColor?: number;
  readonly loginRequired: boolean;
  /** Appended unchanged to the card-list path, so it begins with "?". */
  readonly dataQuery: string;

  constructor(fields: NewsFilterFields) {
    this.title = fields.title;
    this.selectedColor = fields.selectedColor;
    this.unSelectedColor = fields.unSelectedColor;
    this.loginRequired = fields.loginRequired;
    this.dataQuery = fields.dataQuery;
  }

  static fromJson(json: unknown): NewsFilter {
    return json instanceof JsonObject ? NewsFilter.read(json) : readObject(json, NewsFilter.read);
  }

  private static read(o: JsonObject): NewsFilter {
    return new NewsFilter({
      title: o.obj('title', Title.fromJson),
      selectedColor: readColor(o, 'selectedColor'),
      unSelectedColor: readColor(o, 'unSelectedColor'),
      loginRequired: o.optBool('loginRequired') ?? false,
      dataQuery: o.str('dataQuery'),
    });
  }
}

const INTEGER_TEXT = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;

/**
 * A colour written as an integer text, decimal or "0x" hexadecimal, whose low 32 bits are the ARGB value
 * (so "0xFF00BC5B" and "4278238299" are the same colour).
 */
function readColor(o: JsonObject, key: string): number | undefined {
  const text = o.optStr(key)?.trim();
  if (text === undefined) return undefined;
  if (!INTEGER_TEXT.test(text))
    throw new TypeError(`${o.path}.${key}: expected an integer text, got "${text}"`);
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const magnitude = BigInt(digits); // BigInt reads "0x..." itself
  return Number(BigInt.asUintN(32, negative ? -magnitude : magnitude));
}
