import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { UserUtil } from '@/core/session/UserUtil';
import { navigatorKey } from './navigatorKey';
import { recordNavigationError } from './recordNavigationError';

/** The bottom bar's tabs by index: Track, Invest, Social, Play & Win, News. */
export const TAB_ROUTES: readonly string[] = ['/track', '/invest', '/social', '/play', '/'];

/**
 * Opens a tab: routes of that same name on top of the stack make way for a new one; a tab page lower down
 * stays where it is. The Invest tab then leads a signed-in user without interests to the community intro.
 */
export function onTabTapped(index: number): void {
  const route = Number.isInteger(index) ? TAB_ROUTES[index] : undefined;
  if (route === undefined) return;
  AnalyticsUtil.logEvent('bottom_tab_bar_click', { eventData: { source: route } });
  const navigator = navigatorKey.current;
  if (!navigator) return;
  navigator.pushNamedAndRemoveUntil(route, (r) => r.settings.name !== route).catch(recordNavigationError);
  if (index === 1) {
    const user = UserUtil.selfProfile;
    if (user && !user.interestedAreas?.length) {
      navigator.pushNamed('/circle-welcome-screen').catch(recordNavigationError);
    }
  }
}
