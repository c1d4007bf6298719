import { defineTexts } from '@/core/language/texts';

/** The leaderboard home's texts. */
export const LEADERBOARD_HOME_TEXTS = defineTexts({
  playQuiz: {
    en: 'Play Quiz and Win Daily',
    hi: 'क्विज खेलें और रोज जीतें',
  },
  todaysQuizzes: {
    en: 'Today’s Quizzes',
    hi: 'आज के क्विज',
  },
  postedOn: {
    en: 'Posted on ',
    hi: 'पोस्ट किया गया',
  },
  predictAndWin: {
    en: 'Predict and Win',
    hi: 'अनुमान लगाएं और जीतें',
  },
  closesOn: {
    en: 'Closes for answer on',
    hi: 'जवाब देने की आखिरी तारीख',
  },
  participated: {
    en: 'have Participated in the game',
    hi: 'लोग इस गेम्स में शामिल हैं',
  },
  refresh: {
    en: 'Leaderboards',
    hi: 'लीडरबोर्ड',
  },
});
