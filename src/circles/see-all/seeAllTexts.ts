/*
 * Holds the see-all list's wording; `followers` takes a count already made into text, such as
 * '16K'.
 */
import { defineTexts } from '@/core/language/texts';

/** The full circle list. */
export const SEE_ALL_TEXTS = defineTexts({
  noCircles: {
    en: 'No Circles Found',
    hi: 'No Circles Found',
  },
  followers: {
    en: (count: string) => `${count}  Followers`,
    hi: (count: string) => `${count}  फॉलोअर्स`,
  },
});
