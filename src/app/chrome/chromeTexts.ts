import { defineTexts } from '@/core/language/texts';

/** The main tabs' page titles. */
export const CHROME_TEXTS = defineTexts({
  track: { en: 'Track', hi: 'ट्रैक' },
  invest: { en: 'Invest', hi: 'निवेश' },
  social: { en: 'Social', hi: 'सोशल' },
  playAndWin: { en: 'Play & Win', hi: 'खेलें व जीतें' },
});
