import { defineTexts } from '@/core/language/texts';

/** The community intro and the interest picker. */
export const INTERESTS_TEXTS = defineTexts({
  joinCircle: {
    en: 'Join Circle',
    hi: 'ज्वाइन सर्कल',
  },
  tagline: {
    en: 'The biggest financial investment community of India.',
    hi: 'The biggest financial investment community of India.',
  },
  letsGetStarted: {
    en: "Let's Get Started",
    hi: "Let's Get Started",
  },
  pickerTitle: {
    en: 'Things that interests you?',
    hi: 'Things that interests you?',
  },
  getStarted: {
    en: 'Get Started',
    hi: 'Get Started',
  },
  loadingTopics: {
    en: 'Loading topics',
    hi: 'विषय लोड हो रहे हैं',
  },
});
