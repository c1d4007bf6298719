/*
 * Holds the wording in English and Hindi under shared keys, which components read through
 * useTexts. An entry is either a plain string or a function that sets values into a sentence. Both
 * languages of a function take the same parameters in the same order, because the caller does not
 * know which one it gets. The 200 in `need200` is written into both strings, not passed in.
 */
import { defineTexts } from '@/core/language/texts';

/** The texts of the Play & Win tab and the contests. */
export const GAMES_TEXTS = defineTexts({
  home: {
    en: 'Home',
    hi: 'होम',
  },
  quiz: {
    en: 'Quiz',
    hi: 'क्विज',
  },
  games: {
    en: 'Games',
    hi: 'गेम्स',
  },
  upcoming: {
    en: 'Up coming',
    hi: 'आने वाला है',
  },
  live: {
    en: 'Live',
    hi: 'लाइव',
  },
  completed: {
    en: 'Completed',
    hi: 'खत्म हुआ',
  },
  noContest: {
    en: 'No Contest for now',
    hi: 'नई प्रतियोगिता के लिए',
  },
  contest: {
    en: 'Contest',
    hi: 'प्रतियोगिता',
  },
  closesOn: {
    en: 'Closes for answer on',
    hi: 'जवाब देने की आखिरी तारीख',
  },
  closedOn: {
    // Takes a date already turned into words: '5 May' gives "Closed on 5 May".
    en: (date: string) => `Closed on ${date}`,
    // The date leads the Hindi sentence, so callers must pass it alone and never join it to a
    // prefix themselves.
    hi: (date: string) => `${date} को समाप्त हुआ।`,
  },
  winnerOf: {
    en: (prize: string) => `Winner of ${prize}`,
    hi: (prize: string) => `${prize} के विजेता`,
  },
  poweredBy: {
    en: 'Powered By',
    hi: 'पॉवर्ड बाय',
  },
  need200: {
    en: 'You need 200 TessarinCoins to start!',
    hi: 'शुरु करने के लिए 200 टेसारिनकॉइन्स चाहिए',
  },
  howToEarn: {
    en: 'How to earn more coin',
    hi: 'अधिक कॉइन कैसे कमाए',
  },
  coinsName: {
    en: 'Tessarincoins',
    hi: 'टेसारिनकॉइन्स',
  },
  top100: {
    en: 'you are in the top 100 users',
    hi: 'आप शीर्ष 100 यूजर्स में शामिल हैं',
  },
  liveGames: {
    en: 'Live Games',
    hi: 'लाइव गेम्स',
  },
  liveContest: {
    en: 'Live Contest',
    hi: 'लाइव कॉन्टेस्ट',
  },
  tapForAnswer: {
    en: 'Tap here for answer',
    hi: 'जवाब के लिए यहां टैप करें',
  },
  chanceToWin: {
    en: 'Get a Chance to win',
    hi: 'जीतने का मौका पाएं',
  },
  win: {
    // Both languages give the same English wording, so 'a phone' reads "Win a phone" in either.
    en: (prize: string) => `Win ${prize}`,
    hi: (prize: string) => `Win ${prize}`,
  },
  typeAnswer: {
    en: 'Type your answer here',
    hi: 'अपना जवाब लिखें',
  },
  continue: {
    en: 'Continue',
    hi: 'जारी रखें',
  },
  answerSubmitted: {
    en: 'Answer Successfully Submitted 😄',
    hi: 'Answer Successfully Submitted 😄',
  },
  trackLeaderboard: {
    en: 'Track leaderboard to check \nwhere do you stand',
    hi: 'Track leaderboard to check \nwhere do you stand',
  },
  checkLeaderboard: {
    en: 'Check Leaderboard',
    hi: 'Check Leaderboard',
  },
  congrats: {
    en: 'Congrats😄!!',
    hi: 'मुबारक हो!',
  },
  winnerMessage: {
    en: (prize: string, contest: string) =>
      `You are the winner of ${prize} for ${contest}. We will get in touch with you shortly`,
    // Hindi names the contest before the prize, yet the parameters stay prize first. Both are
    // strings, so swapping them would compile and only garble the message.
    hi: (prize: string, contest: string) =>
      `आपने ${contest} प्रतियोगिता जीत ली है। इसी के साथ आपने जीता है ${prize}, हम जल्द ही आप से संपर्क करेंगे।`,
  },
  tessarin: {
    en: 'Tessarin',
    hi: 'Tessarin',
  },
  back: {
    en: 'Back',
    hi: 'वापस जाए',
  },
});
