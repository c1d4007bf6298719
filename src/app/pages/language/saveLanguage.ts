import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { LanguageUtil, type AppLocale } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { UserUtil } from '@/core/session/UserUtil';
import { HiMessages } from '@/ui/format/HiMessages';
import { RelativeTime } from '@/ui/format/RelativeTime';

/**
 * Saves the chosen language and moves on: from the settings to the news home alone, on the first run to
 * the intro. A failed store stops it before any navigation or event (the error reaches the caller).
 */
export async function saveLanguage(locale: AppLocale, fromSettings: boolean): Promise<void> {
  await LanguageUtil.writeLocale(locale);
  if (locale.languageCode === 'hi') RelativeTime.setLocaleMessages('hi', HiMessages);
  // Its "Language" property is read from storage, so it already carries the new choice.
  void AnalyticsUtil.updateUserProperties(UserUtil.selfProfile);
  AnalyticsUtil.logEvent('language_changed', { eventData: { locale: locale.languageCode } });
  const navigator = navigatorKey.current;
  if (navigator) {
    const opened = fromSettings
      ? navigator.pushNamedAndRemoveUntil('/', () => false)
      : navigator.pushReplacementNamed('/app-intro');
    opened.catch((error: unknown) => console.error('opening the next page failed', error));
  }
  TSREventBus.instance.fire('LanguageEvent');
}
