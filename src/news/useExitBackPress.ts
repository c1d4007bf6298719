import { useState } from 'react';
import { ToastService } from '@/core/feedback/ToastService';
import { texts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { useWillPop } from '@/core/navigation/useWillPop';
import { useFeedViewModels } from './FeedViewModels';
import { ExitBackPress } from './ExitBackPress';
import { NEWS_TEXTS } from './newsTexts';

/**
 * The cards' system back (the device's and the browser's): a page below is gone back to as usual; on the
 * app's first page the first press only warns, and a second one within 2 s leaves the app. A card's
 * leaderboard on screen takes the back itself (it returns to the card).
 */
export function useExitBackPress(): void {
  const [presses] = useState(() => new ExitBackPress());
  const models = useFeedViewModels();
  useWillPop(() => {
    if (models?.pageController.page === 1) return true;
    const outcome = presses.press(navigatorKey.current?.canPop() ?? false, Date.now());
    if (outcome !== 'toast') return true;
    ToastService.show(texts(NEWS_TEXTS).pressBackAgain);
    return false;
  });
}
