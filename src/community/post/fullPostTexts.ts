/*
 * Holds the English and Hindi wording shared by the post and discussion screens, which read it
 * with useTexts. Fixed wording is a plain string, while wording that carries a count or a name is
 * a function, so each language places the value where its own grammar wants it.
 */
import { defineTexts } from '@/core/language/texts';

/** The texts of a post's own page, its comments, a discussion's page and writing an answer. */
export const FULL_POST_TEXTS = defineTexts({
  back: {
    en: 'Back',
    hi: 'वापस',
  },
  unknownKind: {
    en: 'Something went wrong',
    hi: 'Something went wrong',
  },
  somethingWrong: {
    en: 'Something went wrong',
    hi: 'कुछ गड़बड़ी हुई है',
  },
  comments: {
    en: (n: number) => `${n} comments`,
    hi: (n: number) => `${n} comments`,
  },
  commentsList: {
    en: 'Comments',
    hi: 'कमेंट्स',
  },
  repliesList: {
    en: 'Replies',
    hi: 'रिप्लाई',
  },
  showReplies: {
    en: 'Show replies',
    hi: 'Show replies',
  },
  hideReplies: {
    en: 'Hide replies',
    hi: 'Hide replies',
  },
  discussion: {
    en: 'Discussion',
    hi: 'चर्चा करें',
  },
  answers: {
    en: (n: number) => `${n} Answer`,
    hi: (n: number) => `${n} जवाब`,
  },
  answersList: {
    en: 'Answers',
    hi: 'जवाब',
  },
  mostRecent: {
    en: 'Most Recent',
    hi: 'मोस्ट रीसेंट',
  },
  mostUpvotes: {
    en: 'Most Upvotes',
    hi: 'मोस्ट अपवोट्स',
  },
  sortAnswers: {
    // The order arrives already in the reader's language: the sort sheet looks its label up first,
    // so 'Most Recent' gives 'Sort answers: Most Recent'.
    en: (order: string) => `Sort answers: ${order}`,
    hi: (order: string) => `जवाब का क्रम: ${order}`,
  },
  writeAnswer: {
    en: 'Write Answer',
    hi: 'जवाब लिखें',
  },
  followToAnswer: {
    en: (name: string) => `Follow ${name} to answer on discussion`,
    // The name falls mid-sentence here but near the start in English, which is why callers pass it
    // in instead of joining pieces.
    hi: (name: string) => `चर्चा पर जवाब देने के लिए ${name} को फॉलो करें`,
  },
  cancel: {
    en: 'Cancel',
    hi: 'कैंसल करें',
  },
  writeYourAnswer: {
    en: 'write your answer here',
    hi: 'अपना जवाब लिखें',
  },
  submit: {
    en: 'Submit',
    hi: 'सबमिट करें',
  },
});
