import { defineTexts } from '@/core/language/texts';

/** The Circles tab: its search entry and the create-circle card. */
export const CIRCLES_TAB_TEXTS = defineTexts({
  searchHint: {
    en: 'Type Something',
    hi: 'यहां टाइप करें',
  },
  createNewCircle: {
    en: 'Create New Circle',
    hi: 'नया सर्कल बनाएं',
  },
});
