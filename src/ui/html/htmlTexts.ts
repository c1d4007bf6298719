import { defineTexts } from '@/core/language/texts';

/** The read-more text's toggle. */
export const HTML_TEXTS = defineTexts({
  readMore: {
    en: 'Read more',
    hi: 'और पढ़ें',
  },
  readLess: {
    en: 'Read less',
    hi: 'संक्षिप्त करें',
  },
});
