import type { JsonValue } from '@/core/util/json';
import { field, jsonModel } from '@/core/util/jsonModel';
import { Title } from './Title';

const INTEGER_TEXT = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;

/**
 * A colour written as an integer text, decimal or "0x" hexadecimal, whose low 32 bits are the ARGB value
 * (so "0xFF00BC5B" and "4278238299" are the same colour).
 */
function readColor(value: JsonValue): number | undefined {
  const text = value.isNull ? undefined : value.str().trim();
  if (text === undefined) return undefined;
  if (!INTEGER_TEXT.test(text)) throw new TypeError(`${value.path}: expected an integer text, got "${text}"`);
  const negative = text.startsWith('-');
  const digits = text.replace(/^[+-]/, '');
  const magnitude = BigInt(digits); // BigInt reads "0x..." itself
  return Number(BigInt.asUintN(32, negative ? -magnitude : magnitude));
}

const NewsFilterJson = jsonModel({
  title: field.obj('title', Title),
  /** ARGB (alpha in the high byte, unlike CSS "#RRGGBBAA"). */
  selectedColor: field.custom('selectedColor', readColor),
  unSelectedColor: field.custom('unSelectedColor', readColor),
  loginRequired: field.optBool('loginRequired').or(false),
  /** Appended unchanged to the card-list path, so it begins with "?". */
  dataQuery: field.str('dataQuery'),
});

/**
 * One news filter chip, from remote configuration. Chosen filters also travel on the event bus as
 * themselves, and filters are compared by identity.
 */
export class NewsFilter extends NewsFilterJson.base() {}
