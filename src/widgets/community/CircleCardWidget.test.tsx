/*
 * Checks the circle card and the row of social links against the sandbox server and the fake
 * platform services. The card tests render a circle built by `circle()` and read names, counts and
 * routes from the page; one of them delays and refuses the join request to see the count go up and
 * back. The link tests build the profiles by position and compare the icons shown and the
 * addresses handed to the fake launcher. A demo session is started before each test, and the
 * shared toast, navigator and language state is put back after it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { SocialProfilesModel } from '@/core/session/SocialProfilesModel';
import type { JsonMap } from '@/core/util/json';
import { CircleModel } from '@/models/community/CircleModel';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { CircleCardWidget } from './CircleCardWidget';
import { SocialMediaHandlerWidget } from './SocialMediaHandlerWidget';

/**
 * `extra` is spread last, so a test can override a field, or blank it with null, and keep the
 * rest.
 */
const circle = (extra: JsonMap = {}) =>
  CircleModel.fromJson({
    id: 'c-ipo',
    name: 'IPO Watch',
    memberCount: 5800,
    verified: true,
    following: false,
    owner: { id: 'u-nikhil' },
    ...extra,
  });

beforeEach(async () => {
  await startSession('demo');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// These three live outside the rendered tree, so a language or toast left by one test would show
// up in the next.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the circle card', () => {
  it('shows the name, the verified mark and the members in words; a tap opens the circle page', async () => {
    const { names } = renderStage(<CircleCardWidget circle={circle()} />);
    const open = screen.getByRole('button', { name: 'IPO Watch, Verified, 6K Followers' });
    expect(screen.getByRole('button', { name: 'Join' })).toBeInTheDocument();
    await userEvent.click(open);
    // The navigation finishes some time after the click, so the route list is polled until the
    // circle page is on it.
    await act(() => vi.waitFor(() => expect(names()).toEqual(['/', '/circle'])));
  });

  it('the round variant has no button of its own, in Hindi', () => {
    LanguageUtil.setAppLocale('hi');
    render(<CircleCardWidget circle={circle({ memberCount: null, verified: false })} isRounded />);
    // An absent count reads as 0, and an unverified circle adds no part to the label. The
    // one-entry list also proves that there is no join button.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'IPO Watch, 0 फॉलोअर्स',
    ]);
    expect(screen.getByText('0 फॉलोअर्स')).toBeInTheDocument();
  });

  it('shows the initial of a circle without picture, and no letter nor title for an empty name', () => {
    const { container, rerender } = render(<CircleCardWidget circle={circle()} isRounded />);
    expect(container.querySelector('[data-avatar]')).toHaveTextContent(/^I$/);
    rerender(<CircleCardWidget circle={circle({ id: 'c-blank', name: '' })} isRounded />);
    expect(container.querySelector('[data-avatar]')?.textContent?.trim()).toBe('');
    expect(container.querySelector('.tsr-circle-card__name')).toHaveTextContent(/^$/);
  });

  it('a join shows in the follower line at once and goes back when refused', async () => {
    // The 150 ms delay leaves time to see the raised count before the refusal arrives.
    sandboxState.faults.add({ path: '/v1/circles/c-ipo/follow', status: 500, delayMs: 150 });
    render(<CircleCardWidget circle={circle({ memberCount: 999 })} />);
    // The name is matched by its start because the label also holds the count, which changes
    // during the test.
    const card = screen.getByRole('button', { name: /^IPO Watch/ });
    await userEvent.click(screen.getByRole('button', { name: 'Join' }));
    // 999 + 1 = 1000, which the line shows as 1K.
    expect(card).toHaveTextContent('1K Followers');
    // 250 ms outlasts the 150 ms delay, so the refusal has been handled by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(card).toHaveTextContent('999 Followers');
    expect(screen.getByRole('button', { name: 'Join' })).toBeInTheDocument();
  });
});

describe('the social links', () => {
  // The order of the arguments matters: the sixth one is the Twitter link, which the last test
  // relies on.
  const links = (...six: (string | undefined)[]) => new SocialProfilesModel(...six);
  const opened = () => fakes().urlLauncher.opened;

  it('shows one icon per link set, website first and twitter last', () => {
    render(
      <SocialMediaHandlerWidget
        socialProfiles={links(
          'fb.example',
          'ig.example',
          'in.example',
          'site.example',
          't.example',
          'x.example',
        )}
      />,
    );
    // The icons have an order of their own: the website is the fourth argument but comes first
    // here.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Website',
      'Instagram',
      'Telegram',
      'Facebook',
      'LinkedIn',
      'Twitter',
    ]);
  });

  it.each([
    ['no model', undefined],
    ['no link set', links()],
    ['only empty links', links('', '', '', '', '', '')],
  ])('shows nothing at all for %s', (_case, model) => {
    // Even with a padding asked for, no empty wrapper may remain.
    const { container } = render(<SocialMediaHandlerWidget socialProfiles={model} padding={12} />);
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    ['https://social.example/x/nifty', 'https://social.example/x/nifty'],
    ['social.example/x/http-notes', 'http://social.example/x/http-notes'],
    ['javascript:alert("http")', undefined],
    ['intent://x#Intent;scheme=http;end', undefined],
  ])('the only link %j opens %j', async (link, url) => {
    render(
      <SocialMediaHandlerWidget
        socialProfiles={links(undefined, undefined, undefined, undefined, undefined, link)}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // The icon is shown even for a link that will open nothing.
    expect(buttons).toHaveLength(1);
    await userEvent.click(within(buttons[0]!.parentElement!).getByRole('button', { name: 'Twitter' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(opened()).toEqual(url ? [url] : []);
  });
});
