import { useTexts } from '@/core/language/texts';
import { InputDecorator } from '@/ui/text/InputDecorator';
import { Shapes } from '@/ui/text/Shapes';
import { pushToGlobalSearchScreen } from '@/widgets/community/pushToGlobalSearchScreen';
import { CIRCLES_TAB_TEXTS } from './circlesTabTexts';
import { DiscoverCircles } from './DiscoverCircles';
import { FollowedCircles } from './FollowedCircles';
import { YourCircleRail } from './YourCircleRail';
import './circlesTab.css';

/**
 * The Social page's Circles tab: the entry to global search, then the circles the user made, those they
 * joined and those to discover. Each rail loads on its own and again after a sign-in.
 */
export function CirclesScreen() {
  const t = useTexts(CIRCLES_TAB_TEXTS);
  const decoration = Shapes.getInputSearchFieldDecoration(t.searchHint);
  return (
    <div className="tsr-circles-screen" data-page="CirclesScreen">
      <div className="tsr-circles-screen__content">
        <InputDecorator decoration={decoration}>
          <button
            type="button"
            className="tsr-circles-screen__search"
            style={decoration.hintStyle}
            onClick={pushToGlobalSearchScreen}
          >
            {t.searchHint}
          </button>
        </InputDecorator>
        <YourCircleRail />
        <FollowedCircles />
        <DiscoverCircles />
      </div>
    </div>
  );
}
