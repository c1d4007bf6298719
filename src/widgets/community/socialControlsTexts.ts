/*
 * Builds one table of English and Hindi wording through defineTexts. Fixed wording is a plain
 * string, while wording around a name, a count or a kind of item is a function, so each language
 * can set its own word order. The kind words, such as pollWord, fit the kindWord argument of
 * deleteRow and deleted. Arguments go in as given, so formatting or translating them is up to the
 * caller.
 */
import { defineTexts } from '@/core/language/texts';
import { capitalize } from '@/core/util/CapExtension';

/** The texts of the follow and join buttons, the circle card, the post options and the report sheet. */
export const SOCIAL_CONTROLS_TEXTS = defineTexts({
  join: { en: 'Join', hi: 'ज्वाइन' },
  joined: { en: 'Joined', hi: 'ज्वाइंड' },
  follow: { en: 'Follow', hi: 'फॉलो' },
  following: { en: 'Following', hi: 'फॉलोइंग' },
  unfollow: { en: 'Unfollow', hi: 'अनफ़ॉलो' },
  joinedCircle: {
    // The name is not trimmed or checked: an empty one gives "Joined " with the space kept.
    en: (circle: string) => `Joined ${circle}`,
    hi: (circle: string) => `ज्वाइंड ${circle}`,
  },
  /** The same words in both languages. */
  followingUser: {
    en: (fullName: string) => `Following ${fullName}`,
    hi: (fullName: string) => `Following ${fullName}`,
  },

  followers: {
    // The count is a string, so it must be shortened before it gets here: "1.2K" gives "1.2K
    // Followers".
    en: (count: string) => `${count} Followers`,
    hi: (count: string) => `${count} फॉलोअर्स`,
  },
  verified: { en: 'Verified', hi: 'वेरिफाइड' },
  website: { en: 'Website', hi: 'वेबसाइट' },
  instagram: { en: 'Instagram', hi: 'इंस्टाग्राम' },
  telegram: { en: 'Telegram', hi: 'टेलीग्राम' },
  facebook: { en: 'Facebook', hi: 'फेसबुक' },
  linkedIn: { en: 'LinkedIn', hi: 'लिंक्डइन' },
  twitter: { en: 'Twitter', hi: 'ट्विटर' },

  joinRow: { en: (circle: string) => `Join ${circle}`, hi: (circle: string) => `ज्वाइन ${circle}` },
  blockRow: { en: (name: string) => `block ${name}`, hi: (name: string) => `ब्लॉक ${name}` },
  followRow: { en: (name: string) => `Follow ${name}`, hi: (name: string) => `फॉलो ${name}` },
  /** Every word capitalised: "Delete Poll"; an article's kind word is empty ("Delete "). */
  deleteRow: {
    // capitalize runs over the joined phrase, not just the argument, which is how the lower-case
    // "delete" gets its capital.
    en: (kindWord: string) => capitalize(`delete ${kindWord}`),
    // The kind word leads in Hindi: "पोल" gives "पोल डिलीट करें". Devanagari has no upper case, so
    // capitalising matters only for Latin letters in the argument.
    hi: (kindWord: string) => capitalize(`${kindWord} डिलीट करें`),
  },
  reportAbuse: { en: 'Report Abuse', hi: 'रिपोर्ट करें' },
  optionsTitle: { en: 'Options', hi: 'विकल्प' },

  discussionWord: { en: 'Discussion', hi: 'चर्चा' },
  postWord: { en: 'Post', hi: 'पोस्ट' },
  pollWord: { en: 'Poll', hi: 'पोल' },
  commentWord: { en: 'Comment', hi: 'कमेंट्' },
  answerWord: { en: 'Answer', hi: 'जवाब' },
  quizWord: { en: 'Quiz', hi: 'क्विज' },

  blockQuestion: {
    en: (name: string) => `Are You Sure to block ${name}?`,
    // The name opens the Hindi question but stands near the end of the English one, so a shared
    // prefix joined to a name could not serve both.
    hi: (name: string) => `${name} को ब्लॉक करें?`,
  },
  no: { en: 'No', hi: 'नहीं' },
  yes: { en: 'Yes', hi: 'हाँ' },
  blockThanks: {
    en: 'We have received your request to block the user. We will review it internally and take necessary actions as soon as possible. We are working 24/7 to keep this community open and clean. Thanks a lot for your feedback!',
    hi: 'पके द्वारा हमें यूजर को ब्लॉक करने का अनुरोध मिल गया है। हम पहले इसे रिव्यु करेंगे और जल्द से जल्द इस पर जरुरी कार्यवाई करेंगे। हम इस कम्युनिटी को सुचारु और सही ढंग से चलाने के लिए 24/7 काम कर रहे हैं। आपाके फीडबैक के लिए बहुत - बहुत शुक्रिया!',
  },
  ok: { en: 'OK', hi: 'ठीक' },

  deleteTitle: { en: 'Delete Permanently', hi: 'डिलीट परमानेंटली' },
  deleteText: { en: 'Are you sure you want to delete?', hi: 'क्या आप श्योर है आपको डिलीट करना है?' },
  deleted: {
    // No capitalize here: the kind word starts the phrase and must bring its own capital, as in
    // "Poll" giving "Poll Deleted". An empty kind word leaves a leading space.
    en: (kindWord: string) => `${kindWord} Deleted`,
    hi: (kindWord: string) => `${kindWord} डिलीट कर दी गई है`,
  },

  category: { en: 'Category', hi: 'कैटेगरी' },
  selectCategory: { en: 'Select Category', hi: 'सेलेक्ट कैटेगरी' },
  describeIssue: { en: 'Describe the issue', hi: 'डिस्क्राइब द इश्यू' },
  descriptionHint: { en: 'Enter description here', hi: 'यहां विवरण दर्ज करें' },
  /** English in both languages. */
  descriptionMandatory: { en: 'Description is mandatory', hi: 'Description is mandatory' },
  cancel: { en: 'Cancel', hi: 'कैंसल करें' },
  submit: { en: 'Submit', hi: 'सबमिट करें' },
  reportSubmitted: { en: 'Your report has been submitted', hi: 'आपका रिपोर्ट सबमिट हुआ' },
});
