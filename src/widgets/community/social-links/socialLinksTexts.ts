import { defineTexts } from '@/core/language/texts';

/** The two social-links forms: a circle's page and the profile's sheet. */
export const SOCIAL_LINKS_TEXTS = defineTexts({
  facebookHint: {
    en: 'Add Facebook link',
    hi: 'फेसबुक लिंक जोड़ें',
  },
  instagramHint: {
    en: 'Add Instagram link',
    hi: 'इंस्टाग्राम लिंक जोड़ें',
  },
  linkedinHint: {
    en: 'Add Linkdin Link',
    hi: 'लिंकडिन लिंक जोड़ें',
  },
  websiteHint: {
    en: 'Add website Link',
    hi: 'वेबसाइट लिंक जोड़ें',
  },
  twitterHint: {
    en: 'Add Twitter Link',
    hi: 'ट्विटर लिंक जोड़ें',
  },
  telegramHint: {
    en: 'Add Telegram Link',
    hi: 'टेलिग्राम लिंक जोड़ें',
  },
  saveChanges: {
    en: 'Save Changes',
    hi: 'सेव करें',
  },
  socialLinks: {
    en: 'Social Links',
    hi: 'सोशल लिंक्स',
  },
  somethingWrong: {
    en: 'Something went wrong, Please try again later!',
    hi: 'कुछ गड़बड़ी हुई है, कृपया बाद में प्रयास करें!',
  },
});
