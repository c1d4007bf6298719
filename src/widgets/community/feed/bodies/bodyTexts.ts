/*
 * Pairs an English and a Hindi wording under each key, for components to read through `useTexts`.
 * Texts with a changing part are functions, so each language can place the value where its grammar
 * wants it.
 */
import { defineTexts } from '@/core/language/texts';

/** The texts of the post bodies of the feed and the full page. */
export const BODY_TEXTS = defineTexts({
  learnMore: {
    en: 'Learn more',
    hi: 'Learn more',
  },
  articleReadMore: {
    en: 'Read more',
    hi: 'और पढ़ें',
  },
  insightPreviewEmpty: {
    en: 'Unlock to see full Insight',
    hi: 'Unlock to see full Insight',
  },
  unlockInsight: {
    // Takes text, not a number, because the caller formats the cost first: 10 arrives as "10.0".
    en: (cost: string) => `Spend ${cost} coins to unlock insight`,
    hi: (cost: string) => `Spend ${cost} coins to unlock insight`,
  },
  quizTitle: {
    en: 'Here’s the QUIZ for you',
    hi: 'Here’s the QUIZ for you',
  },
  quizQuestion: {
    en: (question: string) => `Question: ${question}`,
    hi: (question: string) => `Question: ${question}`,
  },
  quizWon: {
    // A quiz without a reward passes 0 here, giving "earned 0".
    en: (coins: number) => `😄 Congratulations! you have earned ${coins} TessarinCoins.`,
    hi: (coins: number) => `😄 Congratulations! you have earned ${coins} TessarinCoins.`,
  },
  quizMissed: {
    en: (coins: number) => `Oops! You have missed ${coins} TessarinCoins.`,
    hi: (coins: number) => `Oops! You have missed ${coins} TessarinCoins.`,
  },
  answersTillNow: {
    en: (count: number) => `${count} answers till now`,
    // Hindi sets the count inside the phrase, where English starts with it.
    hi: (count: number) => `अब तक के ${count} जवाब`,
  },
  askedOn: {
    en: (circle: string) => `Asked on ${circle}`,
    hi: (circle: string) => `Asked on ${circle}`,
  },
  askedThis: {
    en: (name: string, when: string) => `${name} asked this ${when}`,
    hi: (name: string, when: string) => `${name} asked this ${when}`,
  },
});
