import { defineTexts } from '@/core/language/texts';

/** The bottom bar's tabs (the news pages' frame is titled as its tab) and the bar's own name. */
export const TABS_TEXTS = defineTexts({
  track: { en: 'Track', hi: 'ट्रैक' },
  invest: { en: 'Invest', hi: 'निवेश करें' },
  social: { en: 'Social', hi: 'सोशल' },
  playAndWin: { en: 'Play & Win', hi: 'खेलें व जीतें' },
  news: { en: 'News', hi: 'खबरें' },
  mainTabs: { en: 'Main tabs', hi: 'मुख्य टैब' },
});
