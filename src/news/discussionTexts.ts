import { defineTexts } from '@/core/language/texts';

/** The card discussion's texts. The notification messages have no Hindi form. */
export const DISCUSSION_TEXTS = defineTexts({
  comments: { en: (n: number) => `${n} Comments`, hi: (n: number) => `${n} कमेंट्स` },
  startDiscussion: { en: 'Start Discussion', hi: 'चर्चा शुरु करें' },
  notificationOn: {
    en: 'Notification turned on for this quib',
    hi: 'Notification turned on for this quib',
  },
  notificationOff: {
    en: 'Notification turned off for this quib',
    hi: 'Notification turned off for this quib',
  },
  // For assistive technology only.
  back: { en: 'Back', hi: 'वापस' },
  bellOn: { en: 'Notifications on: turn them off', hi: 'नोटिफिकेशन चालू: बंद करें' },
  bellOff: { en: 'Notifications off: turn them on', hi: 'नोटिफिकेशन बंद: चालू करें' },
  poll: { en: 'Poll', hi: 'पोल' },
});
