/*
 * Holds the English and Hindi wording for the circle forms, the discussion page and the success
 * screens, keyed by use. Components read it through useTexts, and code that runs outside a render
 * through texts, as the discussion state does for its snack bar. Most entries are plain strings;
 * topicHint and topicError are functions, because their wording depends on the kind of circle. The
 * 20 mb in videoTooLarge is written out by hand, so it must change together with MAX_VIDEO_BYTES.
 */
import { defineTexts } from '@/core/language/texts';

/** Creating and editing a circle, and starting a discussion in one. */
export const CREATE_CIRCLE_TEXTS = defineTexts({
  createACircle: {
    en: 'Create a Circle',
    hi: 'सर्कल बनाएं',
  },
  selectType: {
    en: 'Select the type of circle',
    hi: 'सर्कल की श्रेणी चुनें',
  },
  topicCircle: {
    en: 'Topic Circle',
    hi: 'टॉपिक सर्कल',
  },
  companyCircle: {
    en: 'Company Circle',
    hi: 'कंपनी सर्कल',
  },
  searchYourCircle: {
    en: 'Search your Circle',
    hi: 'अपना सर्कल खोजें',
  },
  searchFirst: {
    en: 'Before you create your Circle. Try Searching It',
    hi: 'सर्कल बनाने से पहले नाम जांच लें',
  },
  searchHint: {
    en: 'Search a Circle',
    hi: 'सर्कल खोजें',
  },
  alreadyExists: {
    en: 'Circle already exists! Still want to create a new one?',
    hi: 'यह सर्कल पहले से मौजूद है! क्या आप इसी नाम को चुनना चाहते हैं?',
  },
  noSuchCircle: {
    en: 'No such Circle exist. Create new one',
    hi: 'ऐसा कोई सर्कल मौजूद नहीं है, नया बनाएं',
  },
  createCircle: {
    en: 'Create Circle',
    hi: 'सर्कल बनाएं',
  },
  saveChanges: {
    en: 'Save Changes',
    hi: 'सेव करें',
  },
  editCircle: {
    en: 'Edit Circle',
    hi: 'एडिट करें सर्कल',
  },
  subtitle: {
    en: 'Create a circle to share your interest, Curate Content, Host Discussions and more.',
    hi: 'अपनी रूची और कंटेंट शेयर करने या चर्चा शुरु करने के लिए सर्कल बनाएं',
  },
  choosePicture: {
    en: 'Choose Picture',
    hi: 'फोटो लगाएं',
  },
  nameLabel: {
    en: 'Name *',
    hi: 'नाम *',
  },
  nameHint: {
    en: 'Circle Name',
    hi: 'सर्कल का नाम',
  },
  nameError: {
    en: 'Circle name is mandatory',
    hi: 'सर्किल का नाम जरूरी है',
  },
  descriptionLabel: {
    en: 'Circle Description *',
    hi: 'सर्कल का विवरण *',
  },
  descriptionTitle: {
    en: 'Circle Description',
    hi: 'सर्कल का विवरण',
  },
  descriptionHint: {
    en: 'Enter Circle Description',
    hi: 'सर्कल का विवरण लिखें',
  },
  descriptionError: {
    en: 'Circle description is mandatory',
    hi: 'सर्कल का विवरण जरूरी है',
  },
  topicLabel: {
    en: 'Topic *',
    hi: 'विषय *',
  },
  industryLabel: {
    en: 'Industry *',
    hi: 'इंडस्ट्री *',
  },
  topicHint: {
    // The caller passes the word to show, and it goes in with its case unchanged: 'Industry' gives
    // "Select Industry".
    en: (type: string) => `Select ${type}`,
    // Takes the same parameter as the English entry, so a caller can write topicHint(type) without
    // knowing the language. The word is inserted as given: 'विषय' gives "Select विषय".
    hi: (type: string) => `Select ${type}`,
  },
  topicError: {
    // Lowercased because the word lands in the middle of the sentence: 'Topic' gives "Circle topic
    // is mandatory". The same capitalised word can therefore serve both this message and the hint.
    en: (type: string) => `Circle ${type.toLowerCase()} is mandatory`,
    // Devanagari has no upper or lower case, so toLowerCase leaves a Hindi word as it is and
    // changes only Latin letters.
    hi: (type: string) => `Circle ${type.toLowerCase()} is mandatory`,
  },
  customButton: {
    en: 'Create a custom button',
    hi: 'कस्टम बटन बनाएं',
  },
  buttonNameLabel: {
    en: 'Name of button *',
    hi: 'बटन का नाम *',
  },
  buttonNameHint: {
    en: 'Button name',
    hi: 'नाम लिखें',
  },
  linkLabel: {
    en: 'Link *',
    hi: 'लिंक *',
  },
  linkHint: {
    en: 'Button Link',
    hi: 'यहां लिंक लगाएं',
  },
  changePicture: {
    en: 'Choose the circle picture',
    hi: 'सर्कल की फोटो चुनें',
  },
  circleCreated: {
    en: 'Circle Successfully Created 😄',
    hi: 'सर्किल सफलतापूर्वक बन गया 😄',
  },
  createFirstPost: {
    en: 'Create Your First Post',
    hi: 'अपनी पहली पोस्ट बनाएं',
  },
  skip: {
    en: 'Skip',
    hi: 'Skip',
  },
  startADiscussion: {
    en: 'Start a Discussion',
    hi: 'चर्चा शुरु करें',
  },
  ask: {
    en: 'Ask',
    hi: 'पूछे',
  },
  questionHint: {
    en: 'What do you want to ask?',
    hi: 'आप क्या पूछना चाहते हैं?',
  },
  uploading: {
    en: 'Uploading...',
    hi: 'अपलोड हो रहा है...',
  },
  discussionStarted: {
    en: 'Discussion Started Successful 😄',
    hi: 'चर्चा सफलतापूर्वक शुरू हुई 😄',
  },
  goToCircle: {
    en: 'Go to Circle',
    hi: 'सर्किल पर जाएं',
  },
  videoTooLarge: {
    en: 'File cannot be more than 20 mb',
    hi: 'File cannot be more than 20 mb',
  },
  addPicture: {
    en: 'Add a picture',
    hi: 'फोटो जोड़ें',
  },
  addVideo: {
    en: 'Add a video',
    hi: 'वीडियो जोड़ें',
  },
});
