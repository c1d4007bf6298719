import { useState } from 'react';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { useRoute } from '@/core/navigation/RouteContext';
import { LargeButtons } from '@/ui/buttons/LargeButtons';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { closeOwnRoute } from '@/circles/common/closeOwnRoute';
import { CircleIntroPicture } from './CircleIntroPicture';
import { INTERESTS_TEXTS } from './interestsTexts';
import './interests.css';

/**
 * The community intro for a signed-in user without interests: a welcome and one button, which opens the
 * interest picker. When the picker closes, saved or not, the intro closes too, and whoever opened it
 * looks at the user's interests again.
 */
export function CircleIntroScreenWidget() {
  const t = useTexts(INTERESTS_TEXTS);
  const route = useRoute();
  // Busy from the press until the picker has closed: one press opens one picker.
  const [opening, setOpening] = useState(false);

  const start = () => {
    const navigator = navigatorKey.current;
    if (!navigator) return;
    setOpening(true);
    navigator
      .push(PageRegistry.route('UpdateUserInterestWidget', {}, { transition: 'right' }))
      .then(() => closeOwnRoute(route), recordNavigationError)
      .finally(() => setOpening(false));
  };

  return (
    <main className="tsr-circle-intro" data-page="CircleIntroScreenWidget">
      <div className="tsr-circle-intro__picture">
        <CircleIntroPicture />
      </div>
      <div className="tsr-circle-intro__words">
        <h1 style={{ ...TextStyles.heading2(), color: TsrVars.textStrong }}>{t.joinCircle}</h1>
        <p style={{ fontSize: 16, fontWeight: 600, color: TsrVars.readable.grey }}>{t.tagline}</p>
        <div className="tsr-circle-intro__space" />
        {LargeButtons.first(t.letsGetStarted, start, { loading: opening })}
      </div>
    </main>
  );
}
