import { defineTexts } from '@/core/language/texts';

/** The guide's texts. "Share" and "Open Tutorial" have no Hindi form. */
export const TUTORIAL_TEXTS = defineTexts({
  title: { en: 'Tutorials', hi: 'ट्यूटोरियल' },
  guidebook: { en: 'Investment Guidebook', hi: 'इंवेस्टमेंट गाइडबुक' },
  share: { en: 'Share', hi: 'Share' },
  openTutorial: { en: 'Open Tutorial', hi: 'Open Tutorial' },
  menu: { en: 'Menu', hi: 'मेनू' },
});

/** What sharing an article sends before the app's download link; English in both languages. */
export const TUTORIAL_SHARE_TEXT = 'Learn stock market investing from industry experts. Download Tessarin.';
