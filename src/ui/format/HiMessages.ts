import type { RelativeTimeMessages } from './RelativeTime';

/** The Hindi relative times: every text already ends in "पहले", so there is no prefix or suffix. */
export const HiMessages: RelativeTimeMessages = {
  prefixAgo: () => '',
  suffixAgo: () => '',
  lessThanOneMinute: () => 'एक क्षण पहले',
  aboutAMinute: () => 'एक मिनट पहले',
  minutes: (n) => `${n} मिनट पहले`,
  aboutAnHour: () => 'करीब एक घंटा पहले',
  hours: (n) => `${n} घंटे पहले`,
  aDay: () => 'एक दिन पहले',
  days: (n) => `${n} दिन पहले`,
  aboutAMonth: () => 'तक़रीबन एक महीना पहले',
  months: (n) => `${n} महीने पहले`,
  aboutAYear: () => 'एक साल पहले',
  years: (n) => `${n} वर्षों पहले`,
  wordSeparator: () => ' ',
};
