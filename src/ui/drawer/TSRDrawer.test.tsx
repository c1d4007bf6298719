/*
 * Checks which entries the drawer shows and what a tap on them does, with fakes in place of the
 * navigator, remote config, analytics, sharing and link opening. The session, language, settings
 * and theme are global state, so the hooks put a known start in place around the tests. A test
 * first sets up user, texts and switches, then calls `openDrawer`, taps, and reads what the fakes
 * recorded. Work that finishes after the tap is awaited with `vi.waitFor`.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { FakeNavigator } from '@/core/network/FakeNavigator.testutil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { RouteContext } from '@/core/navigation/RouteContext';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { fakes } from '@/test/fakes';
import { TsrThemeController } from '@/ui/theme/TsrThemeController';
import { TSRDrawer } from './TSRDrawer';

/**
 * Made anew before each test, so recorded calls and the stack do not carry over.
 */
let nav: FakeNavigator;

/** The drawer open above the Social page: the drawer is the top route. */
function openDrawer() {
  // The page is null because the drawer is rendered directly below; the route only has to be on
  // the stack for the drawer to close.
  void nav.push({ page: () => null, transition: 'dialog' });
  // Forgets the push just made, so `nav.calls` lists only what a tap causes.
  nav.calls.length = 0;
  const route = nav.current!;
  render(
    <RouteContext.Provider value={route}>
      <TSRDrawer />
    </RouteContext.Provider>,
  );
}

/**
 * Reads the entry ids in document order, so comparing the list checks the order too, in whatever
 * language the labels are. Login, Logout and the profile button are not in it and are looked up by
 * role.
 */
const rows = () =>
  [...document.querySelectorAll('[data-drawer-entry]')].map((row) => row.getAttribute('data-drawer-entry'));

/**
 * `fields` is spread last and replaces whole keys: passing `name` with only a last name also drops
 * the default first name.
 */
function signIn(fields: Record<string, unknown> = {}) {
  UserUtil.selfProfile = UserProfile.fromJson({
    id: 'u-1',
    name: { firstName: 'Asha', lastName: 'Rao' },
    interestedAreas: ['Stocks'],
    ...fields,
  });
}

/**
 * The remote value is a JSON string holding the title in both languages, not an object.
 */
function referText(en = 'Refer & earn 100 coins', hi = 'रेफर करें, 100 कॉइन पाएं') {
  fakes().remoteConfig.activate({ refer_and_earn_textV2: JSON.stringify({ title: { en, hi } }) });
}

// The starting point is a guest in the light theme with '/social' on top of '/'. Tests that need a
// user sign in afterwards, before they open the drawer.
beforeEach(() => {
  nav = new FakeNavigator(['/', '/social']);
  navigatorKey.current = nav;
  UserUtil.reset();
  UserUtil.selfProfile = undefined;
  TsrThemeController.instance.apply('light');
  Settings.override({
    webSiteUrl: 'https://tessarin.example',
    appDownloadLink: 'https://tessarin.example/get',
  });
});

// The language goes back to English because most lookups use English labels, and leftover toasts
// would spoil the exact toast counts.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
  ToastService.clear();
});

describe('TSRDrawer entries', () => {
  it('shows a guest "Login" and neither "Liked News" nor "Logout"; no remote text, no refer row', () => {
    openDrawer();
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
    expect(rows()).toEqual([
      'news',
      'invest',
      'track',
      'tutorial',
      'research',
      'social',
      'tnc',
      'privacy',
      'contact',
      'theme',
      'language',
    ]);
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'View Profile' })).toBeNull();
  });

  it('shows a signed-in user, the liked news, the refer row in the app language and "Logout"', () => {
    signIn({ sebiVerified: true, investmentAdvisor: true });
    referText();
    LanguageUtil.setAppLocale('hi');
    openDrawer();
    // Two more rows than the guest's eleven: 'liked-news' after 'tutorial' and 'refer' after
    // 'social'.
    expect(rows()).toEqual([
      'news',
      'invest',
      'track',
      'tutorial',
      'liked-news',
      'research',
      'social',
      'refer',
      'tnc',
      'privacy',
      'contact',
      'theme',
      'language',
    ]);
    // This `nav` is the menu element and hides the fake navigator for the rest of the test.
    const nav = screen.getByRole('navigation', { name: 'मेनू' });
    expect(within(nav).getByText('Asha')).toBeInTheDocument();
    expect(within(nav).getByRole('img', { name: 'सत्यापित' })).toBeInTheDocument();
    expect(within(nav).getByText('Wealth Advisor')).toBeInTheDocument();
    expect(within(nav).getByText('रेफर करें, 100 कॉइन पाएं')).toBeInTheDocument();
    expect(within(nav).getByRole('button', { name: 'लॉग आउट करें' })).toBeInTheDocument();
    expect(within(nav).getByRole('button', { name: 'पसंद की गई खबरें' })).toBeInTheDocument();
  });

  it('reads the session when it opens: no letter and no name for a user without a first name', () => {
    signIn({ name: { lastName: 'Rao' } });
    openDrawer();
    expect(screen.getByRole('button', { name: 'View Profile' })).toBeInTheDocument();
    expect(document.querySelector('[data-avatar]')?.textContent?.trim()).toBe('');
    expect(screen.queryByText('Rao')).toBeNull();
    // Ending the session while the drawer is open must not change it: "Logout" stays, as the
    // drawer keeps what it read on opening.
    act(() => void (UserUtil.selfProfile = undefined));
    expect(screen.getByRole('button', { name: 'Logout' })).toBeInTheDocument();
  });
});

describe('TSRDrawer taps', () => {
  // The columns are the label, the navigator calls in order, and the stack afterwards. For News,
  // the pop takes the drawer off, leaving '/' and '/social', and a second '/' goes on top.
  it.each([
    ['News', ['pop', 'pushNamedAndRemoveUntil /'], ['/', '/social', '/']],
    ['Invest', ['pop', 'pushNamedAndRemoveUntil /invest'], ['/', '/social', '/invest']],
    ['Track', ['pop', 'pushNamedAndRemoveUntil /track'], ['/', '/social', '/track']],
    // The Social page on top makes way for a new one.
    ['Social', ['pop', 'pushNamedAndRemoveUntil /social'], ['/', '/social']],
    ['Tutorial', ['pop', 'pushNamed /tutorials'], ['/', '/social', '/tutorials']],
    ['Liked News', ['pop', 'pushNamed /liked-news'], ['/', '/social', '/liked-news']],
    ['Research', ['pop', 'pushNamed /invest/research'], ['/', '/social', '/invest/research']],
    ['View Profile', ['pop', 'pushNamed /circle/user-profile'], ['/', '/social', '/circle/user-profile']],
  ])('"%s" closes the drawer first, then opens its page', async (label, calls, stack) => {
    signIn();
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(nav.calls).toEqual(calls);
    expect(nav.names).toEqual(stack);
  });

  it('tab entries log the tab event', async () => {
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Invest' }));
    // Looks at the last event only, and `toMatchObject` lets it carry further properties.
    expect(fakes().cleverTap.events.at(-1)).toMatchObject({
      name: 'bottom_tab_bar_click',
      props: { source: '/invest' },
    });
  });

  it('opens the legal pages outside the app, then closes', async () => {
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    await vi.waitFor(() =>
      expect(fakes().urlLauncher.opened).toEqual(['https://tessarin.example/privacy-policy']),
    );
    expect(nav.calls).toEqual(['pop']);
  });

  it('tells of a link that cannot be opened in a snack bar and records it; the drawer still closes', async () => {
    // Makes the fake launcher report that no link can be opened.
    fakes().urlLauncher.canOpenResult = () => false;
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Contact Us' }));
    // Checked right after the tap, without waiting: closing does not depend on how the link turns
    // out.
    expect(nav.calls).toEqual(['pop']);
    await vi.waitFor(() =>
      expect(ToastService.current().map((t) => t.message)).toEqual(['This link could not be opened']),
    );
    expect(fakes().crashReporter.records.at(-1)?.message).toContain(
      'Could not launch https://tessarin.example/#contact-us',
    );
  });

  it('keeps the drawer open for the social pages, whether or not they open', async () => {
    // The spread carries the other social links over, so only these two differ.
    Settings.override({
      socialLinks: {
        ...Settings.values.socialLinks,
        linkedin: 'https://social.example/tessarin',
        instagram: '',
      },
    });
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'LinkedIn' }));
    await vi.waitFor(() => expect(fakes().urlLauncher.opened).toEqual(['https://social.example/tessarin']));
    await userEvent.click(screen.getByRole('button', { name: 'Instagram' }));
    await vi.waitFor(() => expect(ToastService.current()).toHaveLength(1));
    // No recorded call means no pop, so the drawer is still open after both the opened page and
    // the failed one.
    expect(nav.calls).toEqual([]);
  });

  it('shares the app when the rewards switch is off', async () => {
    // Only the row's text is activated here; the rewards switch is left alone, which leads the tap
    // to sharing.
    referText('Share App', 'रेफर करें और कमाएं');
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Share App' }));
    expect(nav.calls).toEqual(['pop']);
    await vi.waitFor(() =>
      expect(fakes().share.shared).toEqual([
        {
          subject: 'Realtime stock market news in 50 words. Download Tessarin.',
          text: 'Realtime stock market news in 50 words.\nDownload Tessarin.\nhttps://tessarin.example/get',
        },
      ]),
    );
  });

  it('opens the rewards offers page when the switch is on: at once for a user, after sign-in for a guest', async () => {
    referText();
    // A second activation adds to the first: the row named by `referText` must still be there to
    // tap.
    fakes().remoteConfig.activate({ flyy_enabled: true });
    signIn();
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Refer & earn 100 coins' }));
    await vi.waitFor(() => expect(fakes().flyy.offersPageOpened).toBe(1));
    // The full list is compared, so the tap must be logged before the page opening, with no other
    // event around them.
    expect(fakes().cleverTap.eventNames()).toEqual([
      'flyy_refer_and_earn_clicked',
      'flyy_offers_page_opened',
    ]);
    expect(fakes().share.shared).toEqual([]);
  });

  it('sends a guest to sign-in before the offers page, having logged the refer tap', async () => {
    referText();
    fakes().remoteConfig.activate({ flyy_enabled: true });
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Refer & earn 100 coins' }));
    // Waiting for the sign-in page first gives the zero count below its meaning: by then the tap
    // has been carried through.
    await vi.waitFor(() => expect(nav.calls).toEqual(['pop', 'pushNamed /login']));
    expect(fakes().cleverTap.eventNames()).toEqual(['flyy_refer_and_earn_clicked']);
    expect(fakes().flyy.offersPageOpened).toBe(0);
  });

  // `as const` keeps the theme names as literal types instead of plain strings. The button names
  // the theme it leads to, not the present one.
  it.each([
    ['light', 'Switch to dark theme', 'dark'],
    ['dark', 'Switch to light theme', 'light'],
  ] as const)(
    'from the %s theme switches to the other, closes and logs the new one',
    async (from, label, to) => {
      TsrThemeController.instance.apply(from);
      openDrawer();
      await userEvent.click(screen.getByRole('button', { name: label }));
      expect(TsrThemeController.instance.brightness).toBe(to);
      expect(nav.calls).toEqual(['pop']);
      expect(fakes().cleverTap.events.at(-1)).toMatchObject({
        name: 'switch_theme',
        props: { Current_Theme: to },
      });
      // The theme changes at once, but the choice is stored later, so only this check waits.
      await vi.waitFor(() => expect(fakes().preferences.data.get('theme_mode')).toBe(to));
    },
  );

  it('opens the language page above the drawer, leaving it open', async () => {
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Select Language' }));
    expect(nav.calls).toEqual(['push']);
    // The null is the drawer's own route, which was pushed without a name; it stays beneath the
    // language page.
    expect(nav.names).toEqual(['/', '/social', null, '/change-language-screen']);
  });

  it('"Login" closes the drawer and opens sign-in', async () => {
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    await vi.waitFor(() => expect(nav.calls).toEqual(['pop', 'pushNamed /login']));
    // A plain login passes no arguments, unlike the one after a logout, which passes '/'.
    expect(nav.current?.settings.arguments).toBeUndefined();
  });

  it('"Logout" closes the drawer, ends the session and opens sign-in', async () => {
    signIn();
    openDrawer();
    await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
    // The session must already be over right after the tap, before the wait for the sign-in page.
    expect(UserUtil.selfProfile).toBeUndefined();
    await vi.waitFor(() => expect(nav.calls).toEqual(['pop', 'pushNamed /login']));
    // Leaving sign-in returns to the news home.
    expect(nav.current?.settings.arguments).toBe('/');
  });
});
