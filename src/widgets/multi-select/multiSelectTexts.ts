import { defineTexts } from '@/core/language/texts';

/** The multiple choice sheet's texts. */
export const MULTI_SELECT_TEXTS = defineTexts({
  addToWatchlist: {
    en: 'Add To Watchlist',
    hi: 'वॉचलिस्ट में एड करें',
  },
});
