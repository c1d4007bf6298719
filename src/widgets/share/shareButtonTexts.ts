/*
 * Holds the share button's accessible name in English and Hindi.
 */
import { defineTexts } from '@/core/language/texts';

export const SHARE_BUTTON_TEXTS = defineTexts({
  share: {
    en: 'Share',
    hi: 'शेयर करें',
  },
});
