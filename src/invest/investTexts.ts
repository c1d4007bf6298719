import { defineTexts } from '@/core/language/texts';

/** The Invest tab's bar and its Home page. */
export const INVEST_TEXTS = defineTexts({
  home: {
    en: 'Home',
    hi: 'होम',
  },
  advice: {
    en: 'Advice',
    hi: 'सुझाव',
  },
  research: {
    en: 'Research',
    hi: 'रिसर्च',
  },
  searchToTrade: {
    en: 'Search a stock to trade',
    hi: 'ट्रेड करने के लिए स्टॉक खोजें',
  },
  topBrokers: {
    en: 'Recommendation from the top brokers',
    hi: 'टॉप ब्रोकर्स की सलाह',
  },
  viewAll: {
    en: 'View All Recommendations',
    hi: 'सभी सलाह देखें',
  },
});
