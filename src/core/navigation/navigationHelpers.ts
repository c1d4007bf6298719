import { UserUtil } from '@/core/session/UserUtil';
import { navigatorKey } from './navigatorKey';
import { PageRegistry } from './PageRegistry';
import type { NavigatorLike } from './types';

/*
 * The navigation helpers that feature screens share. Pages made here carry the model the caller already
 * has; their address resolves to the same page after a reload.
 */

/** What the circle page needs of the circle it is opened with. */
export interface CircleRef {
  id: string;
}

function requireNavigator(): NavigatorLike {
  const navigator = navigatorKey.current;
  if (!navigator) throw new Error('The navigator is not ready');
  return navigator;
}

const segment = (text: string) => encodeURIComponent(text);

/** The profile of `userId`, after sign-in when there is no session. */
export function navigateToUserProfile(userId: string): Promise<void> {
  return UserUtil.doIfUserLoggedIn(() => {
    void requireNavigator().push(
      PageRegistry.route(
        'ViewUserProfileWidget',
        { userId },
        {
          settings: { name: '/circle/user-profile', arguments: userId },
          location: `/circle/user-profile/${segment(userId)}`,
        },
      ),
    );
  })();
}

/** The page of `circle`, after sign-in when there is no session. */
export function navigateToCircleDetail(circle: CircleRef): Promise<void> {
  return UserUtil.doIfUserLoggedIn(() => {
    void requireNavigator().push(
      PageRegistry.route(
        'CircleDetail',
        { circle },
        { settings: { name: '/circle', arguments: circle.id }, location: `/circle/${segment(circle.id)}` },
      ),
    );
  })();
}

/** The full page of a post of kind `postType` (a post kind's name); completes when that page is closed. */
export async function navigateToFullPagePost(id: string, postType: string): Promise<void> {
  await requireNavigator().pushNamed(`/circle/${postType.toLowerCase()}/${segment(id)}`);
}

/** The company report for `symbol`. */
export function navigateToResearchPage(symbol: string): void {
  void requireNavigator().push(
    PageRegistry.route(
      'StockResearchWidget',
      { symbol },
      {
        settings: { name: `/quibs/analyse/${symbol}`, arguments: symbol },
        location: `/quibs/analyse/${segment(symbol)}`,
      },
    ),
  );
}
