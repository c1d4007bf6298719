/*
 * Builds one table of labels, keyed by message, with an `en` and a `hi` value under each key, and
 * registers it through `defineTexts`. Entries are plain strings, except two that take a number and
 * build their label from it. A key's two values must have the same shape, because a screen uses
 * the key without knowing which language is active.
 */
import { defineTexts } from '@/core/language/texts';

/** The texts of the create-post and create-poll screens; some are English in both languages. */
export const CREATE_POST_TEXTS = defineTexts({
  title: {
    en: 'Create a post',
    hi: 'नया पोस्ट बनाएं',
  },
  post: {
    en: 'Post',
    hi: 'पोस्ट',
  },
  postAs: {
    en: 'Post As: ',
    hi: 'Post As: ',
  },
  contentHint: {
    en: 'what do you want to say',
    hi: 'आप क्या कहना चाहते हैं?',
  },
  addActionButton: {
    en: 'Add an action button',
    hi: 'एक्शन बटन ऐड करें',
  },
  editButton: {
    en: 'Edit Button',
    hi: 'Edit Button',
  },
  businessOnly: {
    en: 'Please post things only related to business, finance or investment',
    hi: 'कृप्या बिज़नेस, फाइनेंस या इन्वेस्टमेंट से संबंधित ही पोस्ट करें',
  },
  uploading: {
    en: 'Uploading...',
    hi: 'Uploading...',
  },
  editPoll: {
    en: 'Edit',
    hi: 'Edit',
  },
  videoTooLarge: {
    en: 'File cannot be more than 20 mb',
    hi: 'File cannot be more than 20 mb',
  },
  close: {
    en: 'Close',
    hi: 'बंद करें',
  },
  addPictures: {
    en: 'Add pictures',
    hi: 'फोटो ऐड करें',
  },
  addVideo: {
    en: 'Add a video',
    hi: 'वीडियो ऐड करें',
  },
  addPoll: {
    en: 'Add a poll',
    hi: 'पोल ऐड करें',
  },
  removePoll: {
    en: 'Remove the poll',
    hi: 'पोल हटाएं',
  },
  pollTitle: {
    en: 'Create a poll',
    hi: 'पोल क्रिएट करें',
  },
  done: {
    en: 'Done',
    hi: 'पोस्ट करें',
  },
  back: {
    en: 'Back',
    hi: 'वापस',
  },
  question: {
    en: 'Your Question *',
    hi: 'आपका सवाल *',
  },
  questionHint: {
    en: 'Enter your Question',
    hi: 'अपना सवाल लिखें',
  },
  option: {
    // The number is printed as given, so a caller that loops from index 0 has to add one:
    // `option(1)` gives "Option 1 *". The asterisk is part of the label, as in `question`.
    en: (number: number) => `Option ${number} *`,
    hi: (number: number) => `विकल्प ${number} *`,
  },
  addOption: {
    en: 'Add Option',
    hi: 'विकल्प ऐड करें',
  },
  deleteOption: {
    // A function, not a prefix to join, because the number ends the English label but stands
    // mid-sentence in Hindi.
    en: (number: number) => `Delete option ${number}`,
    hi: (number: number) => `विकल्प ${number} हटाएं`,
  },
  pollDuration: {
    en: 'Poll Duration',
    hi: 'पोल की समय-सीमा',
  },
  selectDuration: {
    en: 'Select Duration',
    hi: 'समय-सीमा तय करें',
  },
});
