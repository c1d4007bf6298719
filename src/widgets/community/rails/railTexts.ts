import { defineTexts } from '@/core/language/texts';

/** The titles of the circle rails and their "See All". */
export const RAIL_TEXTS = defineTexts({
  circles: {
    en: 'Circles',
    hi: 'सर्कल',
  },
  yourCircle: {
    en: 'Your Circle',
    hi: 'आपका सर्कल',
  },
  createdCircle: {
    en: 'Created Circle',
    hi: 'आपके बनाए सर्कल',
  },
  circleYouFollow: {
    en: 'Circle you follow',
    hi: 'आपके फॉलो किए गए सर्कल',
  },
  discoverCircle: {
    en: 'Discover Circle',
    hi: 'सर्कल खोजें',
  },
  seeAll: {
    en: 'See All',
    hi: 'सभी सर्कल देखें',
  },
});
