import { defineTexts } from '@/core/language/texts';

export const PORTFOLIO_DETAIL_TEXTS = defineTexts({
  portfolio: {
    en: 'Portfolio',
    hi: 'पोर्टफोलियो',
  },
  back: {
    en: 'Back',
    hi: 'वापस',
  },
  investNow: {
    en: 'Invest Now',
    hi: 'निवेश करें',
  },
  // The owner header: one part before the name, one after it.
  ownerBefore: {
    en: 'by ',
    hi: '',
  },
  ownerAfter: {
    en: '',
    hi: ' का पोर्टफोलियो',
  },
  // A profile without a name still gets a header that reads as one.
  unnamedOwner: {
    en: 'an investor',
    hi: 'एक निवेशक',
  },
  todaysGain: {
    en: "Today's Gain",
    hi: 'आज का मुनाफा',
  },
  lifetimeGain: {
    en: 'Lifetime Gain',
    hi: 'कुल मुनाफा',
  },
  stocksInPortfolio: {
    en: 'Stocks in the portfolio',
    hi: 'पोर्टफोलियो में शामिल स्टॉक',
  },
  averageBuyPrice: {
    en: 'Average Buy Price :  ₹',
    hi: 'औसत खरीद मूल्य :  ₹',
  },
  allocation: {
    en: 'Allocation: ',
    hi: 'आवंटन: ',
  },
  unlockOffer: {
    en: (price: number) => `Unlock with ${price} TessarinCoins!`,
    hi: (price: number) => `${price} Tessarincoins के साथ अनलॉक करें`,
  },
  notEnoughCoins: {
    en: "You Don't have enough coins",
    hi: 'आपके पास पर्याप्त कॉइन नहीं है',
  },
  viewPortfolio: {
    en: 'View Portfolio',
    hi: 'पोर्टफोलियो देखें',
  },
});
