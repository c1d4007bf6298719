import { field, jsonModel } from '@/core/util/jsonModel';
import { BasePost } from './BasePost';
import { KindModel } from './KindModel';
import { notWritten } from './notWritten';

const company = jsonModel({
  name: field.optStr('name'),
  symbol: field.optStr('symbol'),
  channelName: field.optStr('channelName'),
});

// "imageCourtesy", "shareAssetLink" and "sourceLink" may arrive and are not read; the companies are
// checked and dropped.
const QuibJson = new KindModel({
  title: notWritten(field.optStr('title')),
  /** The card's slug on the main service. */
  slug: notWritten(field.optStr('slug')),
  bannerLink: notWritten(field.optStr('bannerLink')),
  content: notWritten(field.optStr('content')),
  companies: field.optList('companies', company).unkept(),
  companyCircles: field.optStrList('companyCircles').unkept(),
});

/**
 * A news card shown in the feed; its page is the card's own ("/circle/quib/" + slug). Written with the
 * common keys only.
 */
export class QUIB extends QuibJson.base({ extends: BasePost }) {}
