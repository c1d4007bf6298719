import { defineTexts } from '@/core/language/texts';

/** The feed's end card's texts: that card's code is fetched when it shows, and its texts with it. */
export const EMPTY_CARD_TEXTS = defineTexts({
  noMoreNews: {
    en: 'No more news',
    hi: 'अधिक खबर नहीं है',
  },
  latestNews: {
    en: 'Latest News',
    hi: 'नवीनतम खबरें',
  },
});
