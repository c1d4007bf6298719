import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { firebaseRemoteConfigDefaults } from '@/core/config/firebaseRemoteConfigDefaults';
import type { AppLanguage } from '@/core/language/LanguageUtil';
import { textsIn } from '@/core/language/texts';
import { INTRO_TEXTS } from './introTexts';

export type OnboardingPictureName = 'onboarding_1' | 'onboarding_2' | 'onboarding_3' | 'onboarding_4';

/** What one intro slide shows. */
export interface WalkThroughSlide {
  picture: OnboardingPictureName;
  text: string;
  secondLine?: string;
}

/** The in-app default's entry, for a remote value that has neither the language's text nor an English one. */
function defaultDownloadNumber(language: AppLanguage): string {
  const map = JSON.parse(String(firebaseRemoteConfigDefaults().downloadNumber)) as Record<string, string>;
  return map[language] ?? map.en ?? '';
}

/** The four slides in the given language; the first carries the download count from remote configuration. */
export function walkthroughSlides(language: AppLanguage): WalkThroughSlide[] {
  const downloads = RemoteConfigUtil.getDownloadNumber() ?? defaultDownloadNumber(language);
  const t = textsIn(INTRO_TEXTS, language);
  return [
    { picture: 'onboarding_1', text: t.community(downloads) },
    { picture: 'onboarding_2', text: t.advisors },
    { picture: 'onboarding_3', text: t.news },
    { picture: 'onboarding_4', text: t.brokers, secondLine: t.browser },
  ];
}
