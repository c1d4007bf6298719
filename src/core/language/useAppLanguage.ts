import { useSyncExternalStore } from 'react';
import { LanguageUtil, type AppLanguage } from './LanguageUtil';

/** The active language; the calling view re-renders (in place) when it changes. */
export function useAppLanguage(): AppLanguage {
  return useSyncExternalStore(LanguageUtil.subscribe, LanguageUtil.appLocale, LanguageUtil.appLocale);
}
