import { defineTexts } from '@/core/language/texts';

/** The inbox's texts. */
export const NOTIFICATION_TEXTS = defineTexts({
  title: {
    en: 'Notification',
    hi: 'नोटिफिकेशन',
  },
  markAllRead: {
    en: 'Mark all as read',
    hi: 'सभी को पढ़ा हुआ मार्क करें',
  },
  markAllUnread: {
    en: 'Mark all as un read',
    hi: 'सभी को अनरेड मार्क करें',
  },
  back: {
    en: 'Back',
    hi: 'वापस',
  },
});
