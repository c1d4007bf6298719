/*
 * Holds the English and Hindi wording for the basket page, its warning sheet and its quantity and
 * removal controls. Entries are plain strings or, where a stock is named, functions of its symbol.
 * Components read them with useTexts, while placeBasketOrder, which is no component, reads them
 * with texts.
 */
import { defineTexts } from '@/core/language/texts';

export const STOCKS_SELECTION_TEXTS = defineTexts({
  invest: {
    en: 'Invest',
    hi: 'निवेश करें',
  },
  edit: {
    en: 'Edit',
    hi: 'एडिट करें',
  },
  done: {
    en: 'Done',
    hi: 'ठीक',
  },
  back: {
    en: 'Back',
    hi: 'वापस',
  },
  disclaimer: {
    en: 'Disclaimer',
    hi: 'डिस्क्लेमर',
  },
  onlyNse: {
    en: 'Only NSE orders can be placed!',
    hi: 'केवल NSE के आर्डर लगाए जा सकते हैं',
  },
  confirmOrder: {
    en: 'Confirm Order',
    hi: 'ऑर्डर कंफर्म करें',
  },
  investingIn: {
    en: 'Investing in',
    hi: 'इनमें निवेश कर रहे हैं',
  },
  investNow: {
    en: 'Invest Now',
    hi: 'निवेश करें',
  },
  removeTitle: {
    en: 'Are you sure?',
    hi: 'क्या आप तैयार हैं?',
  },
  removeText: {
    en: 'This is remove the stock from the portfolio.',
    hi: 'आपके पोर्टफोलियो से इस स्टॉक को हटा दिया जाए?',
  },
  remove: {
    en: 'Remove',
    hi: 'हटाएं',
  },
  dismiss: {
    en: 'Dismiss',
    hi: 'रद्द करें',
  },
  // Names for controls that show only a picture.
  fewer: {
    // A function and not a prefix, because the symbol's place depends on the language: English
    // ends with it, Hindi begins with it. With "TCS" this gives "One share less of TCS".
    en: (symbol: string) => `One share less of ${symbol}`,
    hi: (symbol: string) => `${symbol} का एक शेयर कम`,
  },
  more: {
    en: (symbol: string) => `One share more of ${symbol}`,
    hi: (symbol: string) => `${symbol} का एक शेयर ज़्यादा`,
  },
  quantityOf: {
    // The symbol keeps the names of several quantity fields on one page apart; the tests find a
    // field by this exact wording.
    en: (symbol: string) => `Quantity of ${symbol}`,
    hi: (symbol: string) => `${symbol} की मात्रा`,
  },
  deleteStock: {
    en: (symbol: string) => `Remove ${symbol}`,
    hi: (symbol: string) => `${symbol} हटाएं`,
  },
  tooMany: {
    en: 'That quantity is too large',
    hi: 'यह मात्रा बहुत बड़ी है',
  },
});
