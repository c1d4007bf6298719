/*
 * Labels in English and Hindi; the dot label is a function, so each language places the number
 * itself.
 */
import { defineTexts } from '@/core/language/texts';

/** The banner carousel's names for assistive technology. */
export const BANNER_TEXTS = defineTexts({
  banner: {
    en: 'Banner',
    hi: 'बैनर',
  },
  of: {
    en: 'of',
    hi: 'में से',
  },
  region: {
    en: 'Offers',
    hi: 'ऑफ़र',
  },
  show: {
    en: (n: number) => `Show banner ${n}`,
    hi: (n: number) => `बैनर ${n} दिखाएं`,
  },
});
