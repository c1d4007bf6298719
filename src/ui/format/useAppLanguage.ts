import { useSyncExternalStore } from 'react';
import { LanguageUtil, type AppLanguage } from '@/core/language/LanguageUtil';

/** The app language, re-rendering the caller when it changes. */
export function useAppLanguage(): AppLanguage {
  return useSyncExternalStore(LanguageUtil.subscribe, LanguageUtil.appLocale, LanguageUtil.appLocale);
}
