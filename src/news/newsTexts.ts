/*
 * Holds the news screens' labels as English and Hindi pairs, mostly plain strings; one label is a
 * function, because it has a value to place in the sentence.
 */
import { defineTexts } from '@/core/language/texts';

/** The news screens' own texts. */
export const NEWS_TEXTS = defineTexts({
  title: {
    en: 'News',
    hi: 'खबरें',
  },
  analyze: {
    en: 'Analyze',
    hi: 'विश्लेषण',
  },
  unreadQuibs: {
    en: 'Unread Quibs',
    hi: 'अनरेड क्विब्स',
  },
  topPortfolios: {
    // The symbols stand at the end in English and at the start in Hindi, so appending them to a
    // fixed text would not do: "A, B" gives "... portfolio containing A, B".
    en: (symbols: string) => `Swipe left to see top portfolio containing ${symbols}`,
    hi: (symbols: string) => `${symbols} से जुड़े टॉप पोर्टफोलियो को देखने के लिए लेफ्ट स्वाइप करें`,
  },
  imageCourtesy: {
    en: 'Image courtesy: ',
    hi: 'चित्र सौजन्य: ',
  },
  pressBackAgain: {
    en: 'Press back again to exit',
    hi: 'बाहर निकलने के लिए फिर से बैक दबाएं',
  },
  loading: {
    en: 'Loading',
    hi: 'लोड हो रहा है',
  },
  // Names for assistive technology only.
  like: {
    en: 'Like',
    hi: 'लाइक करें',
  },
  share: {
    en: 'Share',
    hi: 'शेयर करें',
  },
  addToWatchlist: {
    en: 'Add to watchlist',
    hi: 'वॉचलिस्ट में जोड़ें',
  },
  banner: {
    en: 'Open the picture',
    hi: 'तस्वीर खोलें',
  },
  filters: {
    en: 'News filters',
    hi: 'खबरों के फ़िल्टर',
  },
  cards: {
    en: 'News cards',
    hi: 'खबरों के कार्ड',
  },
});
