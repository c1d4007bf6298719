import { defineTexts } from '@/core/language/texts';

/** The samples of the polls, quiz rows and comment box section, in both languages. */
export const POLL_KIT_TEXTS = defineTexts({
  question: {
    en: 'Which sector gains most from a normal monsoon?',
    hi: 'सामान्य मानसून से किस सेक्टर को सबसे ज़्यादा फ़ायदा होता है?',
  },
  fmcg: { en: 'FMCG', hi: 'एफएमसीजी' },
  tractors: { en: 'Tractors and two-wheelers', hi: 'ट्रैक्टर और दोपहिया' },
  fertilisers: { en: 'Fertilisers', hi: 'उर्वरक' },
  edgeQuestion: {
    en: 'Where is retail inflation headed over the next six months, and what does it mean for rates?',
    hi: 'अगले छह महीनों में खुदरा महंगाई किस ओर जाएगी, और ब्याज दरों के लिए इसका क्या मतलब है?',
  },
  lower: {
    en: 'Lower, as vegetable prices keep easing through the winter months',
    hi: 'नीचे, क्योंकि सर्दियों में सब्ज़ियों के दाम घटते रहेंगे',
  },
  same: { en: 'About the same', hi: 'लगभग इतनी ही' },
  higher: { en: 'Higher', hi: 'ऊपर' },
  quizQuestion: {
    en: 'Which index tracks the 50 largest companies on the NSE?',
    hi: 'एनएसई की 50 सबसे बड़ी कंपनियों को कौन सा इंडेक्स दिखाता है?',
  },
  nifty: { en: 'Nifty 50', hi: 'निफ्टी 50' },
  sensex: { en: 'Sensex', hi: 'सेंसेक्स' },
  bankNifty: { en: 'Bank Nifty', hi: 'बैंक निफ्टी' },
  reply: { en: 'Reply', hi: 'जवाब दें' },
});
