import { LanguageUtil } from '@/core/language/LanguageUtil';

/** The texts of one language for relative times; the formatter picks one by the time elapsed. */
export interface RelativeTimeMessages {
  prefixAgo(): string;
  suffixAgo(): string;
  lessThanOneMinute(seconds: number): string;
  aboutAMinute(seconds: number): string;
  minutes(minutes: number): string;
  aboutAnHour(minutes: number): string;
  hours(hours: number): string;
  aDay(hours: number): string;
  days(days: number): string;
  aboutAMonth(days: number): string;
  months(months: number): string;
  aboutAYear(year: number): string;
  years(years: number): string;
  wordSeparator(): string;
}

/** The built-in English set: "5 minutes" and the suffix "ago". */
export const EnMessages: RelativeTimeMessages = {
  prefixAgo: () => '',
  suffixAgo: () => 'ago',
  lessThanOneMinute: () => 'a moment',
  aboutAMinute: () => 'a minute',
  minutes: (n) => `${n} minutes`,
  aboutAnHour: () => 'about an hour',
  hours: (n) => `${n} hours`,
  aDay: () => 'a day',
  days: (n) => `${n} days`,
  aboutAMonth: () => 'about a month',
  months: (n) => `${n} months`,
  aboutAYear: () => 'about a year',
  years: (n) => `${n} years`,
  wordSeparator: () => ' ',
};

const registered = new Map<string, RelativeTimeMessages>([['en', EnMessages]]);

// To the nearest whole number, halves away from zero.
const round = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

function middle(messages: RelativeTimeMessages, elapsedMs: number): string {
  // A date in the future counts as just now.
  const seconds = Math.max(0, elapsedMs) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  const years = days / 365;
  if (seconds < 45) return messages.lessThanOneMinute(round(seconds));
  if (seconds < 90) return messages.aboutAMinute(round(minutes));
  if (minutes < 45) return messages.minutes(round(minutes));
  if (minutes < 90) return messages.aboutAnHour(round(minutes));
  if (hours < 24) return messages.hours(round(hours));
  if (hours < 48) return messages.aDay(round(hours));
  if (days < 30) return messages.days(round(days));
  if (days < 60) return messages.aboutAMonth(round(days));
  if (days < 365) return messages.months(round(days / 30));
  if (years < 2) return messages.aboutAYear(round(years));
  return messages.years(round(years));
}

/** Relative times ("5 minutes ago") in the app language, from the message sets registered per language. */
export const RelativeTime = {
  /** Registers (or replaces) the messages of a language code such as "hi". */
  setLocaleMessages(code: string, messages: RelativeTimeMessages): void {
    registered.set(code, messages);
  },

  hasLocaleMessages(code: string): boolean {
    return registered.has(code);
  },

  /**
   * How long ago `date` was, in `locale` (default: the app language). A language without a registered set
   * falls back to English.
   */
  format(date: Date | number, { locale, clock }: { locale?: string; clock?: Date | number } = {}): string {
    const code = locale ?? LanguageUtil.appLocale();
    let messages = registered.get(code);
    if (!messages) {
      console.info(`relative time: no messages for "${code}", using English`);
      messages = EnMessages;
    }
    const now = clock === undefined ? Date.now() : +clock;
    const elapsed = Math.trunc(now - +date);
    return [messages.prefixAgo(), middle(messages, elapsed), messages.suffixAgo()]
      .filter((part) => part.length > 0)
      .join(messages.wordSeparator());
  },

  /** Forgets every set but English (for tests). */
  reset(): void {
    registered.clear();
    registered.set('en', EnMessages);
  },
};
