import { defineTexts } from '@/core/language/texts';

/** The tiles' texts: the words after the faces row's number, one per use. */
export const TILES_TEXTS = defineTexts({
  quizParticipants: {
    en: 'have Participated in the quiz today',
    hi: 'लोग इस प्रतियोगिता में आज शामिल हैं',
  },
  gameParticipants: {
    en: 'have Participated in the game',
    hi: 'लोग इस गेम्स में शामिल हैं',
  },
  portfolioUnlocks: {
    en: 'users unlocked this portfolio',
    hi: 'यूजर्स ने इस पोर्टफोलियो को अनलॉक किया है',
  },
});
