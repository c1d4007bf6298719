/*
 * Runs links, tab taps, navigation helpers and system back against a `Navigator` and checks the
 * stack they leave, mostly by route names. `start` builds the navigator over a small route table
 * and puts it in `navigatorKey.current`, where `AppNavigator.launch` looks it up. The launcher,
 * the app lifecycle, analytics and the crash reporter are fakes, read for what happened outside
 * the stack. The navigator key, the signed-in profile and the rewards opener are shared state,
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { fakes } from '@/test/fakes';
import { AppNavigator } from './AppNavigator';
import { attachSystemBack } from './attachSystemBack';
import { DynamicLinkHelper } from './DynamicLinkHelper';
import {
  navigateToCircleDetail,
  navigateToFullPagePost,
  navigateToResearchPage,
  navigateToUserProfile,
} from './navigationHelpers';
import { Navigator } from './Navigator';
import { navigatorKey } from './navigatorKey';
import { onTabTapped } from './onTabTapped';
import { PageRegistry } from './PageRegistry';
import type { RouteSettings, RouteSpec } from './types';

// A route table that knows every name but "/nowhere" (as iOS finds none for an unknown name).
function generate(settings: RouteSettings): RouteSpec | null {
  // Null is the "no route" answer that the failing links below rely on; any other name gets an
  // empty page under that same name.
  if (!settings.name || settings.name.endsWith('/nowhere')) return null;
  return { settings: { name: settings.name, arguments: settings.arguments }, page: () => null };
}

let nav: Navigator;
const names = () => nav.routes.map((r) => r.settings.name);

/**
 * The first name is the bottom page and the last one is on top. A second call within a test
 * replaces both `nav` and the shared key, so the old stack is dropped.
 */
function start(stack: string[]) {
  nav = new Navigator({
    onGenerateRoute: generate,
    initialRoutes: stack.map((name) => ({ settings: { name }, page: () => null })),
  });
  navigatorKey.current = nav;
}

beforeEach(() => {
  start(['/']);
  // A page becomes text made of its name and props, which lets the helper test compare what would
  // be shown without rendering it.
  PageRegistry.register((page, props) => `${page} ${JSON.stringify(props)}`);
});

afterEach(() => {
  navigatorKey.current = null;
  UserUtil.selfProfile = undefined;
  // The opener is a module variable of `AppNavigator`, so it would outlive the test that set it.
  AppNavigator.setRewardsOffersOpener(undefined);
});

describe('AppNavigator.launch', () => {
  it('opens an external link outside the app without its action_type, other parameters kept', async () => {
    await AppNavigator.launch('https://example.com/a?x=1&action_type=external&y=2');
    expect(fakes().urlLauncher.opened).toEqual(['https://example.com/a?x=1&y=2']);
    expect(names()).toEqual(['/']);
  });

  it('refuses to open a script link outside the app', async () => {
    // The query is read even on a "javascript:" link, so it takes the external way and is refused
    // there by the scheme check of `AppLinks`.
    await expect(AppNavigator.launch('javascript:alert(1)?action_type=external')).rejects.toThrow(
      /Could not launch/,
    );
    expect(fakes().urlLauncher.opened).toEqual([]);
  });

  // The path only has to contain "/fly-rewards", so "/home/fly-rewards" matches too. This is
  // tested before the app's own scheme matters, and nothing is pushed.
  it('opens the rewards offers page for a /fly-rewards path, whatever the scheme', async () => {
    const open = vi.fn(async () => {});
    AppNavigator.setRewardsOffersOpener(open);
    await AppNavigator.launch('tessarin://x/fly-rewards');
    await AppNavigator.launch('https://tessarin.app/home/fly-rewards?a=1');
    expect(open).toHaveBeenCalledTimes(2);
    expect(names()).toEqual(['/']);
  });

  // A link of the app's own scheme is pushed by its path alone. In the second row "." disappears
  // and ".." takes back "posts", so "/circle/./posts/../post/p1" becomes "/circle/post/p1". Other
  // links are pushed as they came, host and query included.
  it.each([
    ['tessarin://any-host/play/games/live?utm=1', '/play/games/live'],
    ['tessarin://host/circle/./posts/../post/p1', '/circle/post/p1'],
    ['https://tessarin.app/circle/c7?ref=1', 'https://tessarin.app/circle/c7?ref=1'],
    ['/play/quiz/q42', '/play/quiz/q42'],
  ])('pushes %s by the name %s', async (link, pushed) => {
    await AppNavigator.launch(link);
    expect(names()).toEqual(['/', pushed]);
  });

  // Neither a missing link nor a missing navigator is an error. The "/a" sent while the key is
  // null is dropped, not kept for later, so the two "/a" pages come from the last two calls.
  it('does nothing for no link or before the navigator exists; the same link twice opens two pages', async () => {
    await AppNavigator.launch(undefined);
    await AppNavigator.launch(null);
    expect(names()).toEqual(['/']);
    navigatorKey.current = null;
    await AppNavigator.launch('/a');
    navigatorKey.current = nav;
    await AppNavigator.launch('/a');
    await AppNavigator.launch('/a');
    expect(names()).toEqual(['/', '/a', '/a']);
  });

  // The first link fails in the parser, as its "[" is never closed; the second parses, but the
  // route table answers null. Both fail before the stack changes.
  it('fails for a link it cannot read and for a name with no route, leaving the current page', async () => {
    await expect(AppNavigator.launch('http://[::1/x')).rejects.toThrow(/Cannot read/);
    await expect(AppNavigator.launch('/nowhere')).rejects.toThrow(/nowhere/);
    expect(names()).toEqual(['/']);
  });

  it('completes once handed on, not when the page closes', async () => {
    // Nothing closes "/a" here, so this would never resolve if `launch` waited for the pushed
    // page.
    await expect(AppNavigator.launch('/a')).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/a']);
  });
});

describe('onTabTapped', () => {
  it('replaces a tab page on top with a new one; a tab page lower down stays', () => {
    start(['/', '/social']);
    // Replacing "/social" with "/social" leaves the names alike; only the identity of the route
    // object shows that the page is new.
    const before = nav.current;
    onTabTapped(2);
    expect(names()).toEqual(['/', '/social']);
    expect(nav.current).not.toBe(before);

    // Now "/social" lies under "/", so it is not reused: a second one goes on top, and the stack
    // grows to three.
    start(['/social', '/']);
    onTabTapped(2);
    expect(names()).toEqual(['/social', '/', '/social']);
    expect(fakes().cleverTap.events.map((e) => [e.name, e.props.source])).toEqual([
      ['bottom_tab_bar_click', '/social'],
      ['bottom_tab_bar_click', '/social'],
    ]);
  });

  // Valid indexes run from 0 to 4, and 1.5 is in that range but is no whole number. An ignored tap
  // reports no event either.
  it('ignores an index outside the five tabs', () => {
    onTabTapped(5);
    onTabTapped(-1);
    onTabTapped(1.5);
    expect(names()).toEqual(['/']);
    expect(fakes().cleverTap.events).toEqual([]);
  });

  // The three taps build one stack. Without a profile the tap opens "/invest"; an empty interest
  // list pushes the intro over it without replacing it; one interest gives "/invest" again, above
  // the intro.
  it('leads a signed-in user without interests from Invest to the community intro', () => {
    onTabTapped(1);
    expect(names()).toEqual(['/', '/invest']);
    UserUtil.selfProfile = UserProfile.fromJson({ id: 'u1', interestedAreas: [] });
    onTabTapped(1);
    expect(names()).toEqual(['/', '/invest', '/circle-welcome-screen']);
    UserUtil.selfProfile = UserProfile.fromJson({ id: 'u1', interestedAreas: ['stocks'] });
    onTabTapped(1);
    expect(names()).toEqual(['/', '/invest', '/circle-welcome-screen', '/invest']);
  });
});

describe('navigation helpers', () => {
  it('open the profile, circle and report pages with the given model and a matching address', async () => {
    // Signed in, so the guarded profile helper opens the page at once.
    UserUtil.selfProfile = UserProfile.fromJson({ id: 'me' });
    await navigateToUserProfile('u 1');
    await navigateToCircleDetail({ id: 'c7' });
    navigateToResearchPage('M&M');
    // The root page is left out. Names and arguments keep the raw value while the location is
    // percent-encoded: "u 1" becomes "u%201" and "M&M" becomes "M%26M".
    expect(
      nav.routes.slice(1).map((r) => [r.settings, r.location, (r as { page: () => unknown }).page()]),
    ).toEqual([
      [
        { name: '/circle/user-profile', arguments: 'u 1' },
        '/circle/user-profile/u%201',
        'ViewUserProfileWidget {"userId":"u 1"}',
      ],
      [{ name: '/circle', arguments: 'c7' }, '/circle/c7', 'CircleDetail {"circle":{"id":"c7"}}'],
      [
        { name: '/quibs/analyse/M&M', arguments: 'M&M' },
        '/quibs/analyse/M%26M',
        'StockResearchWidget {"symbol":"M&M"}',
      ],
    ]);
  });

  it('open a full post by its kind and wait for that page to close', async () => {
    let closed = false;
    // Not awaited yet, because the promise settles only when the page closes. The push itself is
    // done by the time the helper returns, as the next check shows.
    const done = navigateToFullPagePost('p1', 'TESSARIN_FACT').then(() => (closed = true));
    expect(names()).toEqual(['/', '/circle/tessarin_fact/p1']);
    // Gives pending promise callbacks a turn, so that a completion that came too early could show
    // up in `closed`.
    await Promise.resolve();
    expect(closed).toBe(false);
    nav.pop();
    await done;
    expect(closed).toBe(true);
  });
});

describe('DynamicLinkHelper', () => {
  // The listener has no caller to fail to, so an unknown route and a missing navigator each leave
  // one record in the crash reporter.
  it('opens the path of each link that opens the app; failures are recorded', async () => {
    const off = DynamicLinkHelper.setupListener();
    fakes().appLifecycle.openUrl('https://tessarin.app/circle/posts/p9?utm=x');
    expect(names()).toEqual(['/', '/circle/posts/p9']);
    fakes().appLifecycle.openUrl('https://tessarin.app/nowhere');
    navigatorKey.current = null;
    fakes().appLifecycle.openUrl('https://tessarin.app/a');
    // The key is still null, so a listener left attached would add a third record for "/b"; that
    // there are only two shows it is gone.
    off();
    fakes().appLifecycle.openUrl('https://tessarin.app/b');
    expect(names()).toEqual(['/', '/circle/posts/p9']);
    expect(fakes().crashReporter.records.map((r) => r.message)).toEqual([
      'Could not find a route for "/nowhere"',
      'No navigator to open https://tessarin.app/a',
    ]);
  });

  // The same call is made without and then with a launch link: the first leaves the stack alone,
  // the second pushes the path of the link.
  it('opens the link that started the app, if any', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    await DynamicLinkHelper.handleInitLink();
    expect(names()).toEqual(['/']);
    fakes().appLifecycle.launchUrl = 'https://tessarin.app/play/quiz/q1';
    await DynamicLinkHelper.handleInitLink();
    expect(names()).toEqual(['/', '/play/quiz/q1']);
  });
});

describe('system back', () => {
  it('pops unless the page refuses, and leaves the app from the root page', async () => {
    const off = attachSystemBack(nav);
    let allow = false;
    // The promise of a push waits for the page to close, so it is not awaited. `willPop` reads
    // `allow` at each back press, which lets the test change the answer later.
    void nav.push({ settings: { name: '/login' }, page: () => null, willPop: () => allow });
    fakes().appLifecycle.pressBack();
    await vi.waitFor(() => expect(fakes().appLifecycle.journal.count('exitApp')).toBe(0));
    expect(names()).toEqual(['/', '/login']);
    allow = true;
    fakes().appLifecycle.pressBack();
    await vi.waitFor(() => expect(names()).toEqual(['/']));
    // Only the root page is left, so this press leaves the app instead of popping.
    fakes().appLifecycle.pressBack();
    await vi.waitFor(() => expect(fakes().appLifecycle.journal.count('exitApp')).toBe(1));
    off();
  });

  it('asks the root page before leaving the app', async () => {
    const off = attachSystemBack(nav);
    let stay = true;
    // The callback answers false while `stay` is true, which refuses the back press; setting
    // `stay` to false later needs no new registration.
    const unregister = nav.current!.addScopedWillPopCallback(() => !stay);
    fakes().appLifecycle.pressBack();
    // The answer to a back press is handled asynchronously, so a timer turn lets pending promise
    // callbacks run before the test checks that nothing happened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakes().appLifecycle.journal.count('exitApp')).toBe(0);
    stay = false;
    fakes().appLifecycle.pressBack();
    await vi.waitFor(() => expect(fakes().appLifecycle.journal.count('exitApp')).toBe(1));
    unregister();
    off();
  });
});
