import { defineTexts } from '@/core/language/texts';

/** The research tab of the Invest page. */
export const RESEARCH_TAB_TEXTS = defineTexts({
  searchHint: {
    en: 'Search a company to analyse',
    hi: 'विश्लेषण के लिए कंपनी सर्च करें',
  },
  trending: {
    en: 'Analyse the trending companies',
    hi: 'ट्रेंडिंग कंपनियोंं का विश्लेषण करें',
  },
});
