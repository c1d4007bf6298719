import { field, jsonModel } from '@/core/util/jsonModel';

const TitleJson = jsonModel({ en: field.str('en'), hi: field.str('hi') });

/** A filter's label in both languages. */
export class Title extends TitleJson.base() {}
