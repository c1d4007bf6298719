import { defineTexts } from '@/core/language/texts';

/** The texts of the trending rail's cards. */
export const TRENDING_TEXTS = defineTexts({
  trending: {
    en: 'Trending',
    hi: 'ट्रेंडिंग',
  },
  poll: {
    en: 'Poll',
    hi: 'पोल',
  },
  playVideo: {
    en: 'Video',
    hi: 'वीडियो',
  },
});
