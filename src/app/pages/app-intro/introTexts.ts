/*
 * Holds the walk-through's wording in English and Hindi, one key per text, for walkthroughSlides
 * and the intro to read in the active language. Entries are plain strings except the community
 * line, which is a function because its download count is known only at run time.
 */
import { defineTexts } from '@/core/language/texts';

/** The walk-through's texts (its skip button reads the message catalog's). */
export const INTRO_TEXTS = defineTexts({
  next: {
    en: 'next',
    hi: 'आगे बढ़ें',
  },
  getStarted: {
    en: 'Get started',
    hi: 'चलिए शुरु करते हैं',
  },
  slide: {
    en: 'Slide',
    hi: 'स्लाइड',
  },
  community: {
    // The count is inserted exactly as passed, so '50K' gives "trusted by 50K users"; any grouping
    // or unit must already be in it.
    en: (downloads: string) => `Join the biggest Investment Community of India trusted by ${downloads} users`,
    hi: (downloads: string) => `देश के सबसे बड़े निवेश समुदाय से जुड़ें, जिस पर ${downloads} लोगों ने भरोसा जताया है`,
  },
  advisors: {
    en: 'Engage & Interact with fellow traders & investment advisors',
    hi: 'निवेश सलाहकारों और लाखों ट्रेडर्स से एक ही मंच पर जुड़ें',
  },
  news: {
    en: 'Get capital market news in 50 words & track your portfolio',
    hi: 'शेयर मार्केट की खबरें पढ़ें सिर्फ 50 शब्दों में और अपने पोर्टफोलिओ को भी ट्रैक करें',
  },
  brokers: {
    en: 'Get investment advice from the top brokers of India',
    hi: 'देश के टॉप ब्रोकर्स से निवेश के सुझाव प्राप्त करें',
  },
  browser: {
    en: 'Check if browser is updated for seamless \nexperience',
    hi: 'बेहतरीन अनुभव के लिए ब्राउजर अपडेट करें',
  },
});
