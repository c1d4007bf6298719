import { CirclePlus } from 'lucide-react';
import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { useTexts } from '@/core/language/texts';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { PageRegistry } from '@/core/navigation/PageRegistry';
import { recordNavigationError } from '@/core/navigation/recordNavigationError';
import { UserUtil } from '@/core/session/UserUtil';
import { TextStyles } from '@/ui/text/TextStyles';
import { TsrVars } from '@/ui/theme/TsrVars';
import { CIRCLES_TAB_TEXTS } from './circlesTabTexts';
import './circlesTab.css';

export const CIRCLE_TOPIC_ROUTE = '/circleTopicWidget';

/** The circle kind choice, the first step of a new circle; a guest signs in first. */
const createCircle = UserUtil.doIfUserLoggedIn(() => {
  AnalyticsUtil.logEvent('Create_New_Circle');
  const navigator = navigatorKey.current;
  if (!navigator) return;
  void navigator
    .push(
      PageRegistry.route(
        'CircleTopicsWidget',
        {},
        { settings: { name: CIRCLE_TOPIC_ROUTE }, transition: 'right' },
      ),
    )
    .catch(recordNavigationError);
});

/** "Create New Circle": as wide as the rail when the user has no circle, else a 100-point tile before them. */
export function CreateCircleCard({ wide }: { wide: boolean }) {
  const t = useTexts(CIRCLES_TAB_TEXTS);
  return (
    <button
      type="button"
      className="tsr-create-circle-card"
      data-wide={wide}
      style={{ background: TsrVars.blueTintCardBackground }}
      onClick={() => void createCircle()}
    >
      <CirclePlus size={64} strokeWidth={1.5} color={TsrVars.textStrong} aria-hidden />
      <span style={{ ...TextStyles.small(TsrVars.textStrong), textAlign: 'center' }}>
        {t.createNewCircle}
      </span>
    </button>
  );
}
