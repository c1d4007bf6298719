import { defineTexts } from '@/core/language/texts';

/** The price views' texts. */
export const PRICE_TEXTS = defineTexts({
  /** What a view says in place of a price that is not live yet. */
  updatingPrice: {
    en: 'Updating price',
    hi: 'अद्यतन मूल्य',
  },
  cmp: {
    en: 'CMP',
    hi: 'सीएमपी',
  },
  trade: {
    en: 'Trade',
    hi: 'ट्रेड',
  },
  open: {
    en: 'Open',
    hi: 'ओपन',
  },
  close: {
    en: 'Close',
    hi: 'क्लोज़',
  },
  high: {
    en: 'High',
    hi: 'हाई',
  },
  low: {
    en: 'Low',
    hi: 'लो',
  },
});
