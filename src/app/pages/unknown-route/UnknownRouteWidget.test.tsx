/*
 * Tests the out-of-date rule first as a plain function, then through the page that applies it. The
 * page reads the build number from the app info and the latest version from the remote config, so
 * the tests set both on the fakes before rendering. The build number arrives through a promise and
 * the page is an empty div until then, which is why the buttons are awaited with findByRole.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { FakeNavigator } from '@/core/network/FakeNavigator.testutil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { fakes } from '@/test/fakes';
import { isAppOutOfDate } from './isAppOutOfDate';
import { UnknownRouteWidget } from './UnknownRouteWidget';

let nav: FakeNavigator;

beforeEach(() => {
  // The unknown route lies on top of home, so closing it has a page to return to.
  nav = new FakeNavigator(['/', '/UNKNOWN_ROUTE_WIDGET']);
  navigatorKey.current = nav;
});
afterEach(() => {
  navigatorKey.current = null;
  // The locale is shared between tests; the Hindi test would otherwise leave its language to later
  // ones.
  LanguageUtil.setAppLocale('en');
});

describe('isAppOutOfDate', () => {
  // Spaces around the number are trimmed, so ' 99 ' counts as 99. '1.2.0' and '12abc' guard the
  // digits-only check: parseInt alone would read them as 1 and 12, both below 120, and offer an
  // update on a guess.
  it.each([
    ['100', 120, true],
    ['120', 120, false],
    ['121', 120, false],
    [' 99 ', 120, true],
    ['100', undefined, false],
    ['1.2.0', 120, false],
    ['', 120, false],
    ['12abc', 120, false],
  ])('build %j against latest %s: %s', (build, latest, outOfDate) => {
    expect(isAppOutOfDate(build, latest)).toBe(outOfDate);
  });
});

describe('UnknownRouteWidget', () => {
  it('offers the update when this build is older than the latest for the platform', async () => {
    fakes().appInfo.info.build = '100';
    fakes().remoteConfig.activate({ latest_app_version_ANDRIOD: 120, latest_app_version_IOS: 90 });
    render(<UnknownRouteWidget />);
    expect(await screen.findByRole('button', { name: 'Update Now' })).toBeInTheDocument();
  });

  it('reads the latest iOS version on iOS', async () => {
    fakes().platform.os = 'ios';
    fakes().appInfo.info.build = '100';
    // The two numbers lie on either side of build 100: read against 120 it would be out of date,
    // against 90 it is not. "Go Back" therefore proves that the iOS value was used.
    fakes().remoteConfig.activate({ latest_app_version_ANDRIOD: 120, latest_app_version_IOS: 90 });
    render(<UnknownRouteWidget />);
    expect(await screen.findByRole('button', { name: 'Go Back' })).toBeInTheDocument();
  });

  // Equal builds are the boundary, as 100 < 100 is false. With an empty config there is no latest
  // version to compare with.
  it.each([
    ['the same build as the latest', { latest_app_version_ANDRIOD: 100 }],
    ['no latest version', {}],
  ])('with %s shows the error page, whose "Go Back" closes it', async (_case, config) => {
    fakes().appInfo.info.build = '100';
    fakes().remoteConfig.activate(config);
    render(<UnknownRouteWidget />);
    await userEvent.click(await screen.findByRole('button', { name: 'Go Back' }));
    // One pop removes just the unknown route and leaves home.
    expect(nav.names).toEqual(['/']);
    expect(screen.queryByRole('button', { name: 'Update Now' })).toBeNull();
  });

  it('reads "Go Back" in Hindi', async () => {
    LanguageUtil.setAppLocale('hi');
    render(<UnknownRouteWidget />);
    expect(await screen.findByRole('button', { name: 'वापस जाएं' })).toBeInTheDocument();
  });
});
