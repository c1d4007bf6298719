import { defineTexts } from '@/core/language/texts';

/** The sheets' texts (their cancel buttons read the message catalog's). */
export const DIALOGS_TEXTS = defineTexts({
  delete: {
    en: 'delete ',
    hi: ' डिलीट करें',
  },
  addActionButton: {
    en: 'Add an action button',
    hi: 'एक्शन बटन ऐड करें',
  },
  actionButtonFree: {
    en: 'This feature is available for free for next 3 months',
    hi: 'यह फीचर अगले तीन महीने के लिए मुफ्त है',
  },
  buttonText: {
    en: 'Text of the button',
    hi: 'एक्शन बटन का नाम',
  },
  buttonTextHint: {
    en: 'Add the text here',
    hi: 'यहांं नाम लिखें',
  },
  buyNow: {
    en: 'Buy Now',
    hi: 'खरीदें',
  },
  clickHere: {
    en: 'Click Here',
    hi: 'यहां क्लिक करें',
  },
  open: {
    en: 'Open',
    hi: 'ओपन',
  },
  invest: {
    en: 'Invest',
    hi: 'निवेश करें',
  },
  link: {
    en: 'Link',
    hi: 'लिंक',
  },
  linkHint: {
    en: 'Button Link',
    hi: 'यहां लिंक लगाएं',
  },
  addButton: {
    en: 'Add Button',
    hi: 'बटन ऐड करें',
  },
});
