/*
 * Runs a real `Navigator` with one `AppNavigatorObserver` and compares what reaches the fake
 * CleverTap. The page names are static state shared between navigators, so they are cleared before
 * each test. An event takes its name from the opened route, but its page properties from that
 * shared state, so the order of the pushes decides the expected values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakes } from '@/test/fakes';
import { AppNavigatorObserver } from './AppNavigatorObserver';
import { Navigator } from './Navigator';
import type { RouteSettings } from './types';

function make() {
  // No name is turned down here, and the settings pass through unchanged, so arguments reach the
  // observer as given.
  const generate = (settings: RouteSettings) => ({ settings, page: () => null });
  return new Navigator({
    onGenerateRoute: generate,
    observers: [new AppNavigatorObserver()],
    initialRoutes: [{ settings: { name: '/' }, page: () => null }],
  });
}

beforeEach(() => {
  AppNavigatorObserver.prevScreenName = undefined;
  AppNavigatorObserver.newScreenName = undefined;
});

describe('AppNavigatorObserver', () => {
  it('logs "<name> Opened" with the new names as the page properties; text arguments go in as "data"', () => {
    const nav = make();
    // Must come before the pushes: it replays the stack as it stands, so a later call would log
    // the pushed routes twice.
    nav.announceInitialRoutes();
    void nav.pushNamed('/circle/post', 'p9');
    void nav.pushNamed('/track/stocks/portfolio', ['STOCKS', 'PORTFOLIO']);
    void nav.pushNamed('/invest/advice', 'ADVICE'); // an enumeration value is a text here too
    // Without settings the route's name is null: the event name prints "null", while the page
    // property falls back to "-".
    void nav.push({ page: () => null, transition: 'dialog' });
    expect(fakes().cleverTap.events).toEqual([
      { name: '/ Opened', props: { Entry_Page: '/', Previous_Page: '-' } },
      { name: '/circle/post Opened', props: { Entry_Page: '/circle/post', Previous_Page: '/', data: 'p9' } },
      {
        name: '/track/stocks/portfolio Opened',
        props: { Entry_Page: '/track/stocks/portfolio', Previous_Page: '/circle/post' },
      },
      {
        name: '/invest/advice Opened',
        props: { Entry_Page: '/invest/advice', Previous_Page: '/track/stocks/portfolio', data: 'ADVICE' },
      },
      { name: 'null Opened', props: { Entry_Page: '-', Previous_Page: '/invest/advice' } },
    ]);
  });

  it('names the replaced route on a replace, and keeps the names on pops and removals', () => {
    const nav = make();
    void nav.pushNamed('/change-language-screen');
    void nav.pushReplacementNamed('/app-intro');
    // The previous name is the replaced route, not "/" which lies below the new one.
    expect([AppNavigatorObserver.prevScreenName, AppNavigatorObserver.newScreenName]).toEqual([
      '/change-language-screen',
      '/app-intro',
    ]);
    nav.pop();
    nav.removeRoute(nav.routes[0]!);
    expect(AppNavigatorObserver.newScreenName).toBe('/app-intro');
    expect(fakes().cleverTap.eventNames()).toEqual(['/change-language-screen Opened', '/app-intro Opened']);
  });
});
