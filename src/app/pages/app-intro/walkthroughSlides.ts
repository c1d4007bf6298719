import { RemoteConfigUtil } from '@/core/config/RemoteConfigUtil';
import { firebaseRemoteConfigDefaults } from '@/core/config/firebaseRemoteConfigDefaults';
import type { AppLanguage } from '@/core/language/LanguageUtil';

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
  if (language === 'hi') {
    return [
      {
        picture: 'onboarding_1',
        text: `देश के सबसे बड़े निवेश समुदाय से जुड़ें, जिस पर ${downloads} लोगों ने भरोसा जताया है`,
      },
      { picture: 'onboarding_2', text: 'निवेश सलाहकारों और लाखों ट्रेडर्स से एक ही मंच पर जुड़ें' },
      {
        picture: 'onboarding_3',
        text: 'शेयर मार्केट की खबरें पढ़ें सिर्फ 50 शब्दों में और अपने पोर्टफोलिओ को भी ट्रैक करें',
      },
      {
        picture: 'onboarding_4',
        text: 'देश के टॉप ब्रोकर्स से निवेश के सुझाव प्राप्त करें',
        secondLine: 'बेहतरीन अनुभव के लिए ब्राउजर अपडेट करें',
      },
    ];
  }
  return [
    {
      picture: 'onboarding_1',
      text: `Join the biggest Investment Community of India trusted by ${downloads} users`,
    },
    { picture: 'onboarding_2', text: 'Engage & Interact with fellow traders & investment advisors' },
    { picture: 'onboarding_3', text: 'Get capital market news in 50 words & track your portfolio' },
    {
      picture: 'onboarding_4',
      text: 'Get investment advice from the top brokers of India',
      secondLine: 'Check if browser is updated for seamless \nexperience',
    },
  ];
}
