import { defineTexts } from '@/core/language/texts';

/** The names of the quiz kinds: the card's chip, the dashboard's tabs and the getting-started chip. */
export const QUIZ_KIND_TEXTS = defineTexts({
  MARKET: {
    en: 'Market',
    hi: 'मार्केट',
  },
  TRIVIA: {
    en: 'Trivia',
    hi: 'सामान्य ज्ञान',
  },
  LEARNING: {
    en: 'Learning',
    hi: 'लर्निंग',
  },
});
