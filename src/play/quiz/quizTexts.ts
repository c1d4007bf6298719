/*
 * Holds the quiz wording as one table of English and Hindi pairs, passed through defineTexts. An
 * entry is either a plain string or a function that puts a value into its sentence, and both
 * languages of an entry have the same shape, so a caller can use it without knowing which language
 * is active. The functions insert their argument as given, without rounding or digit grouping, so
 * any formatting has to happen before the call.
 */
import { defineTexts } from '@/core/language/texts';

/** The quiz screens' texts. Some lines have an English form only, as the app has always shown them. */
export const QUIZ_TEXTS = defineTexts({
  currentQuizzes: {
    en: 'Current Quizzes',
    hi: 'नए क्विज',
  },
  previousQuizzes: {
    en: 'Previous Quizzes',
    hi: 'पुराने क्विज',
  },
  noMoreQuiz: {
    en: 'No more quiz now! Please come again later',
    hi: 'अभी कोई क्विज नहीं हो रहा है! कुछ देर बाद प्रयास करें',
  },
  postedOn: {
    en: 'Posted on ',
    hi: 'पोस्ट किया गया',
  },
  correctAnswers: {
    // Takes a percentage, not a fraction: 80 gives "80% Correct answers 😄", while 0.8 would read
    // "0.8%".
    en: (percent: number) => `${percent}% Correct answers 😄`,
    hi: (percent: number) => `${percent}% सही जवाब 😄`,
  },
  earnedCoins: {
    en: (coins: number) => `Earned ${coins} TessarinCoins`,
    // The number stands inside the Hindi sentence, not at its start as a label would allow, so the
    // whole line has to be a function.
    hi: (coins: number) => `आपने जीते ${coins} टेसारिनकॉइन`,
  },
  playAndWin: {
    en: 'Play & Win',
    hi: 'खेलें व जीतें',
  },
  poweredBy: {
    en: 'Powered By',
    hi: 'पॉवर्ड बाय',
  },
  rewardCoins: {
    // Takes text, unlike earnedCoins, so an amount can arrive already grouped: "1,000" gives
    // "1,000 coins to win".
    en: (coins: string) => `${coins} coins to win`,
    hi: (coins: string) => `जीतने के लिए ${coins} कॉइन्स`,
  },
  goBack: {
    en: 'Go Back',
    hi: 'वापस जाएं',
  },
  quitQuestion: {
    en: 'Are you sure you want to quit the quiz',
    hi: 'क्या आप वास्तव में क्विज छोड़ना चाहते हैं?',
  },
  cancel: {
    en: 'Cancel',
    hi: 'कैंसल करें',
  },
  getStarted: {
    en: 'Get started',
    hi: 'चलिए शुरु करते हैं',
  },
  participatedSoFar: {
    en: (count: string) => `More than ${count} users participated as of now!`,
    hi: (count: string) => `More than ${count} users participated as of now!`,
  },
  questionNumber: {
    // Prints n unchanged, so a position counted from 0 needs 1 added first.
    en: (n: number) => `Question ${n}`,
    hi: (n: number) => `Question ${n}`,
  },
  earnedSoFar: {
    en: 'Earned: ',
    hi: 'Earned: ',
  },
  earnedAmount: {
    en: (coins: number) => `${coins} tessarinCoins`,
    hi: (coins: number) => `${coins} tessarinCoins`,
  },
  readMore: {
    en: 'Read More about this news from',
    hi: 'Read More about this news from',
  },
  here: {
    en: ' here',
    hi: ' here',
  },
  noOption: {
    en: '---',
    hi: '---',
  },
  questionsProgress: {
    en: 'Questions',
    hi: 'प्रश्न',
  },
  wisdom: {
    en: 'WITH AGE COMES WISDOM 🤓',
    hi: 'उम्र के साथ आती है बुद्धिमत्ता 🤓',
  },
  coinsWon: {
    en: (coins: number) => `${coins} TessarinCoins Won`,
    hi: (coins: number) => `${coins} TessarinCoins जीत चुके हैं`,
  },
  shareWisdom: {
    en: 'Share your wisdom 😎',
    hi: 'अपनी जानकारी को शेयर करें 😎',
  },
  reviewAnswers: {
    en: 'Review your answers',
    hi: 'अपना जवाब रिव्यू करें',
  },
  challengeFriends: {
    en: 'Challenge your friends',
    hi: 'अपने दोस्त को चैलेंज करें',
  },
  close: {
    en: 'Close',
    hi: 'क्लोज़',
  },
  back: {
    en: 'Back',
    hi: 'वापस',
  },
});
