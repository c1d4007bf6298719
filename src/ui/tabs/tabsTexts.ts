import { defineTexts } from '@/core/language/texts';

/** The bottom bar's tabs and the bar's own name; the main pages are titled as their tabs. */
export const TABS_TEXTS = defineTexts({
  track: {
    en: 'Track',
    hi: 'ट्रैक',
  },
  invest: {
    en: 'Invest',
    hi: 'निवेश करें',
  },
  social: {
    en: 'Social',
    hi: 'सोशल',
  },
  playAndWin: {
    en: 'Play & Win',
    hi: 'खेलें व जीतें',
  },
  news: {
    en: 'News',
    hi: 'खबरें',
  },
  /** The Invest page's title, shorter in Hindi than its tab. */
  investTitle: {
    en: 'Invest',
    hi: 'निवेश',
  },
  mainTabs: {
    en: 'Main tabs',
    hi: 'मुख्य टैब',
  },
});
