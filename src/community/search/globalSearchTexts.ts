/*
 * Holds the English and Hindi wording of global search, which components read through useTexts, as
 * the result list does for its retry label.
 */
import { defineTexts } from '@/core/language/texts';

/** Global search: the page, its tabs and the rows of the typed result pages. */
export const GLOBAL_SEARCH_TEXTS = defineTexts({
  title: {
    en: 'Search',
    hi: 'खोजें',
  },
  hint: {
    en: 'Search People, Post, News,etc',
    hi: 'खबरें, पोस्ट या लोगों को सर्च करें',
  },
  trending: {
    en: 'Trending Searches',
    hi: 'ट्रेंडिंग',
  },
  allTab: {
    en: 'All',
    hi: 'सब',
  },
  postTab: {
    en: 'Post',
    hi: 'पोस्ट',
  },
  circleTab: {
    en: 'Circle',
    hi: 'सर्कल',
  },
  peopleTab: {
    en: 'People',
    hi: 'लोग',
  },
  discussionTab: {
    en: 'Discussion',
    hi: 'चर्चा करें',
  },
  newsTab: {
    en: 'News',
    hi: 'खबरें',
  },
  followers: {
    // A function, because the count sits inside the phrase. The two spaces are part of the text:
    // 12 gives "12  Followers", and the person row test matches them exactly.
    en: (count: number) => `${count}  Followers`,
    hi: (count: number) => `${count}  फॉलोअर्स`,
  },
  retryMore: {
    en: 'Retry',
    hi: 'फिर से कोशिश करें',
  },
});
