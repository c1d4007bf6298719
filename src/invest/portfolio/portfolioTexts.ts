/*
 * Holds the wording of the portfolio tab in two groups. The first goes through `defineTexts` and
 * pairs an English and a Hindi wording under each key; its two count entries are functions that
 * build the phrase from a value the caller passes. The second is a plain constant of English
 * strings that do not follow the app's language. Both groups have an `ok` entry, so the group a
 * caller reads from decides whether that word is translated.
 */
import { defineTexts } from '@/core/language/texts';

/** The portfolio tab: the import screen and the portfolio page. */
export const PORTFOLIO_TEXTS = defineTexts({
  importTitle: {
    en: 'Earn upto ₹100 on Importing Your Portfolio',
    hi: 'अपना पोर्टफोलियो इंपोर्ट करने पर कमाएं 100 रुपये',
  },
  link: {
    en: 'Link your portfolio',
    hi: 'अपने पोर्टफोलियो को जोड़ें',
  },
  openAccount: {
    en: 'Open trading account',
    hi: 'ट्रेडिंग अकाउंट खोलें',
  },
  changeBroker: {
    en: 'Change Broker',
    hi: 'ब्रोकर बदलें',
  },
  updated: {
    en: 'Updated',
    hi: 'अपडेटेड',
  },
  refresh: {
    en: 'Refresh',
    hi: 'रीफ्रेश करें',
  },
  currentValue: {
    en: 'Current Value',
    hi: 'करेंट वैल्यू',
  },
  investedValue: {
    en: 'Invested Value',
    hi: 'इन्वेस्टेड वैल्यू',
  },
  unrealized: {
    en: 'Unrealized',
    hi: 'अवास्तविक',
  },
  profit: {
    en: 'Profit',
    hi: 'फायदा',
  },
  loss: {
    en: 'Loss',
    hi: 'नुकसान',
  },
  warningInfo: {
    en: 'About these figures',
    hi: 'इन आंकड़ों के बारे में',
  },
  ok: {
    en: 'OK',
    hi: 'ठीक',
  },
  stocks: {
    // The count is a string here, unlike in `shares`, and is inserted exactly as the caller
    // formatted it: '12' gives '12 Stocks'.
    en: (count: string) => `${count} Stocks`,
    hi: (count: string) => `${count} स्टॉक्स`,
  },
  shares: {
    // Inserts the number in its plain form, without digit grouping: 1500 gives '1500 Shares'.
    en: (count: number) => `${count} Shares`,
    hi: (count: number) => `${count} शेयर्स`,
  },
  holdings: {
    en: 'Holdings',
    hi: 'होल्डिंग्स',
  },
  changeBrokerTitle: {
    en: "Are you sure? You'll be logged out from current broker.",
    hi: 'क्या आप मौजूदा ब्रोकर को बदलना चाहते हैं',
  },
  cancel: {
    en: 'Cancel',
    hi: 'कैंसल करें',
  },
  logout: {
    en: 'Logout',
    hi: 'लॉग आउट करें',
  },
});

/** Texts the portfolio shows in English whatever the app's language. */
export const PORTFOLIO_ENGLISH = {
  completeTheFlow: 'Complete the flow through corresponding portal and then link your portfolio here 😄',
  linkFailed: 'Something Went wrong, Please try again!',
  allowFetch: 'Please allow us to fetch your holdings',
  loadFailed: 'Something went wrong. Please try again',
  ok: 'OK',
} as const;
