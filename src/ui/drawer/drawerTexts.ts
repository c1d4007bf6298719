import { defineTexts } from '@/core/language/texts';

/** The menu's texts. */
export const DRAWER_TEXTS = defineTexts({
  menu: {
    en: 'Menu',
    hi: 'मेनू',
  },
  login: {
    en: 'Login',
    hi: 'लॉग इन करें',
  },
  viewProfile: {
    en: 'View Profile',
    hi: 'अपनी प्रोफाइल देखें',
  },
  news: {
    en: 'News',
    hi: 'खबरें',
  },
  invest: {
    en: 'Invest',
    hi: 'निवेश करें',
  },
  track: {
    en: 'Track',
    hi: 'ट्रैक',
  },
  tutorial: {
    en: 'Tutorial',
    hi: 'ट्यूटोरियल',
  },
  likedNews: {
    en: 'Liked News',
    hi: 'पसंद की गई खबरें',
  },
  research: {
    en: 'Research',
    hi: 'रिसर्च',
  },
  social: {
    en: 'Social',
    hi: 'सोशल',
  },
  tnc: {
    en: 'TnC',
    hi: 'नियम व शर्तें',
  },
  privacy: {
    en: 'Privacy Policy',
    hi: 'प्राइवेसी पॉलिसी',
  },
  contact: {
    en: 'Contact Us',
    hi: 'संपर्क करें',
  },
  toDark: {
    en: 'Switch to dark theme',
    hi: 'थीम बदलें',
  },
  toLight: {
    en: 'Switch to light theme',
    hi: 'थीम बदलें',
  },
  language: {
    en: 'Select Language',
    hi: 'भाषा बदलें',
  },
  logout: {
    en: 'Logout',
    hi: 'लॉग आउट करें',
  },
  linkFailed: {
    en: 'This link could not be opened',
    hi: 'यह लिंक नहीं खुल सका',
  },
  verified: {
    en: 'Verified',
    hi: 'सत्यापित',
  },
});
