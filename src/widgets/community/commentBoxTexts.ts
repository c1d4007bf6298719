import { defineTexts } from '@/core/language/texts';

/** The comment box's texts. */
export const COMMENT_BOX_TEXTS = defineTexts({
  hint: { en: 'Add a Comment', hi: 'कमेंट करें' },
  // For assistive technology only.
  send: { en: 'Send', hi: 'भेजें' },
});
