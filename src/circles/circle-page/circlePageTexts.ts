/*
 * Supplies the English and Hindi wording shared by the circle screens, keyed by message.
 * Components read the table through useTexts, while CircleDetailState, which is not a component,
 * looks a message up with texts at the moment it has an error to show. Entries are plain strings
 * apart from knowMore, which builds its sentence from a name.
 */
import { defineTexts } from '@/core/language/texts';

/** The circle page, its asked and answered lists and the admin dashboard. */
export const CIRCLE_DETAIL_TEXTS = defineTexts({
  somethingWrong: {
    en: 'Something went wrong',
    hi: 'कुछ गड़बड़ी हुई है',
  },
  newPost: {
    en: 'New Post',
    hi: 'नए पोस्ट्स',
  },
  members: {
    en: 'members',
    hi: 'सदस्य',
  },
  contributor: {
    en: 'contributor',
    hi: 'संचालक',
  },
  updatedAt: {
    en: 'Updated at',
    hi: 'आखिरी अपडेट',
  },
  knowMore: {
    // Each language has its own function because the name sits in a different place: at the end in
    // English, near the start in Hindi. For example, 'TCS' gives "You want to know more about
    // TCS".
    en: (name: string) => `You want to know more about ${name}`,
    hi: (name: string) => `क्या आप ${name} के बारे में ज्यादा जानना चाहते हैं?`,
  },
  research: {
    en: 'Research',
    hi: 'रिसर्च',
  },
  adminDashboard: {
    en: 'Admin dashboard',
    hi: 'एडमिन डैशबोर्ड',
  },
  updates: {
    en: 'Updates',
    hi: 'अपडेटस',
  },
  discussion: {
    en: 'Discussion',
    hi: 'चर्चा करें',
  },
  noUpdates: {
    en: 'No Updates yet',
    hi: 'अब तक कोई पोस्ट नहीं',
  },
  noDiscussion: {
    en: 'No discussion yet. Create one!',
    hi: 'कोई चर्चा नहीं हो रहा है, नया शुरु करें',
  },
  createDiscussion: {
    en: 'Create Discussion',
    hi: 'चर्चा शुरु करें',
  },
  askedByYou: {
    en: 'Asked by you',
    hi: 'आपके द्वारा पूछे गए सवाल',
  },
  askedSubtitle: {
    en: 'Questions you have asked previously',
    hi: '',
  },
  answeredByYou: {
    en: 'Answered by you',
    hi: 'आपके द्वारा दिए गए जवाब',
  },
  answeredSubtitle: {
    en: 'Questions you have answered previously',
    hi: 'Questions you have answered previously',
  },
  continueSetup: {
    en: 'Continue setting up your Circle',
    hi: 'अपने सर्कल की सेटिंग जारी रखें',
  },
  basicInformation: {
    en: 'Basic information',
    hi: 'मूल जानकारी',
  },
  socialLinks: {
    en: 'Social Links',
    hi: 'सोशल लिंक्स',
  },
  newPostButton: {
    en: 'New post',
    hi: 'नया पोस्ट',
  },
  startDiscussionButton: {
    en: 'Start a discussion',
    hi: 'नई चर्चा',
  },
  verified: {
    en: 'Verified',
    hi: 'वेरिफाइड',
  },
});
