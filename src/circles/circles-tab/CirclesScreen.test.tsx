/*
 * Renders the Circles tab on a test stage against the sandbox server and checks what guests and
 * signed-in users see, request and log. A test starts a session, renders the screen, then waits
 * for a rail's region, since the lists arrive after the first draw. The session has to be set
 * before the render because the rails load as they are set up. Presses are judged by their
 * effects: the sandbox request log, the fake analytics events and the navigator's routes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { LoginEvents } from '@/core/session/LoginEvents';
import { UserUtil } from '@/core/session/UserUtil';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle, toasts } from '@/widgets/testing/stage.testutil';
import { CirclesScreen } from './CirclesScreen';

/** The circle lists the tab asked for, in the order asked. */
const asked = () =>
  sandboxState.log
    .list({ path: '/v1/circles/' })
    .filter((e) => e.method === 'GET')
    .map((e) => e.path);
const events = () => fakes().cleverTap.eventNames();
const rail = (name: string) => screen.getByRole('region', { name });
/**
 * The word "Followers" in the label tells a circle's card from a rail's other buttons, such as
 * "See All", "Create New Circle" and "Join". Drawn order is kept, so index 0 is the first circle
 * and not the create card.
 */
const railCircles = (name: string) =>
  within(rail(name))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((label): label is string => !!label && label.includes('Followers'));

// Emptied before each test, so `asked()` counts the requests of that test and not those of the one
// before.
beforeEach(() => sandboxState.log.clear());
afterEach(() => {
  // Toasts, the navigator and the locale live outside the rendered tree and would outlast it. A
  // locale left on Hindi would make the English names in a later test miss.
  ToastService.clear();
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the Circles tab', () => {
  it('shows a guest the create card alone and the circles to discover, asking only for those', async () => {
    await startSession();
    UserUtil.reset();
    renderStage(<CirclesScreen />);
    await vi.waitFor(() => expect(screen.getByRole('region', { name: 'Discover Circle' })).toBeVisible());
    // Exact equality also shows that the created and followed lists are not requested for a guest.
    expect(asked()).toEqual(['/v1/circles/discover?pageNumber=0']);
    const yours = rail('Your Circle');
    expect(within(yours).getByRole('button', { name: 'Create New Circle' })).toBeVisible();
    // With no circle to list, the rail header gets no action at all, so the link is absent and not
    // merely disabled.
    expect(within(yours).queryByRole('button', { name: 'See All' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Circle you follow' })).toBeNull();
    // The discover rail draws cards with their join buttons.
    expect(within(rail('Discover Circle')).getAllByRole('button', { name: 'Join' }).length).toBeGreaterThan(
      2,
    );
  });

  it('shows a member their circles, those they joined and others, each rail in the server order', async () => {
    await startSession('demo');
    renderStage(<CirclesScreen />);
    await vi.waitFor(() => expect(screen.getByRole('region', { name: 'Circle you follow' })).toBeVisible());
    await vi.waitFor(() => expect(screen.getByRole('region', { name: 'Discover Circle' })).toBeVisible());
    // Sorted before comparing: each rail loads on its own, so the test fixes which lists are asked
    // for and not their order.
    expect(asked().sort()).toEqual(
      ['created', 'discover', 'followed'].map((kind) => `/v1/circles/${kind}?pageNumber=0`),
    );
    expect(railCircles('Circle you follow')).toHaveLength(10);
    expect(railCircles('Circle you follow')[0]).toMatch(/^Nifty 50 Watch/);
    // The one circle the demo user made follows the create card.
    expect(railCircles('Your Circle')).toHaveLength(1);
    expect(railCircles('Your Circle')[0]).toMatch(/^Quality Mid-caps/);
  });

  it('leads the owner\'s own circles with a narrow create card, and "See All" opens the full list', async () => {
    await startSession('rohan');
    const stage = renderStage(<CirclesScreen />);
    // A shimmer stands in for the whole section while the list loads, so `rail` throws at first
    // and `waitFor` tries again until the circle's card is drawn.
    const yours = await vi.waitFor(() => {
      const region = rail('Your Circle');
      expect(within(region).getByRole('button', { name: /^Nifty 50 Watch/ })).toBeVisible();
      return region;
    });
    expect(within(yours).getByRole('button', { name: 'Create New Circle' })).toHaveAttribute(
      'data-wide',
      'false',
    );
    await userEvent.click(within(yours).getByRole('button', { name: 'See All' }));
    // Two routes are the tab itself and the list opened above it.
    await act(() => vi.waitFor(() => expect(stage.navigator.routes).toHaveLength(2)));
    expect(screen.getByRole('heading', { name: 'CircleSeeAllScreen' })).toBeVisible();
    expect(events()).toContain('Your_Circle_See_All');
  });

  it.each([
    ['Circle you follow', 'Circle_You_Follow_See_All'],
    ['Discover Circle', 'Discover_Circles_See_All'],
  ])('the "See All" of "%s" logs %s', async (title, event) => {
    await startSession('demo');
    renderStage(<CirclesScreen />);
    const region = await vi.waitFor(() => rail(title));
    await userEvent.click(within(region).getByRole('button', { name: 'See All' }));
    // Comparing the whole filtered list, not just looking for the name, proves one press logs one
    // event and none that belongs to another rail.
    expect(events().filter((e) => e.endsWith('_See_All'))).toEqual([event]);
  });

  it('"Create New Circle" logs and opens the circle kinds; a guest signs in first', async () => {
    await startSession('demo');
    const stage = renderStage(<CirclesScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Create New Circle' }));
    await act(() => vi.waitFor(() => expect(stage.names()).toEqual(['/', '/circleTopicWidget'])));
    expect(events()).toContain('Create_New_Circle');

    // The user is dropped while the tab stays mounted. The same button must now lead to the login
    // page, so the session has to be checked at the press and not when the card is drawn.
    UserUtil.reset();
    stage.navigator.pop();
    await userEvent.click(screen.getByRole('button', { name: 'Create New Circle' }));
    await act(() => vi.waitFor(() => expect(stage.names()).toEqual(['/', '/login'])));
  });

  it('a failed rail shows the error snack bar once and keeps what it showed', async () => {
    await startSession('demo');
    renderStage(<CirclesScreen />);
    await vi.waitFor(() => expect(railCircles('Circle you follow')).toHaveLength(10));
    // Added after the first load has succeeded, so the single 403 hits the reload. Added earlier,
    // it would use itself up on the first request and leave no circles to keep.
    sandboxState.faults.add({ path: '/v1/circles/followed', status: 403, times: 1 });
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    await vi.waitFor(() => expect(toasts()).toEqual(['Something went wrong, Please try again later!']));
    // Lets the remaining work finish first, so a list cleared late by the failure would still be
    // noticed.
    await settle();
    expect(railCircles('Circle you follow')).toHaveLength(10);
  });

  it('reloads every rail after a sign-in, the discover rail hidden until its answer', async () => {
    await startSession();
    UserUtil.reset();
    renderStage(<CirclesScreen />);
    await vi.waitFor(() => expect(screen.getByRole('region', { name: 'Discover Circle' })).toBeVisible());
    // The 300 ms delay holds back the reload's answer long enough for the check right after the
    // event to find the rail gone.
    sandboxState.faults.add({ path: '/v1/circles/discover', delayMs: 300, times: 1 });
    await startSession('demo');
    act(() => TSREventBus.instance.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    expect(screen.queryByRole('region', { name: 'Discover Circle' })).toBeNull();
    await vi.waitFor(() => expect(screen.getByRole('region', { name: 'Circle you follow' })).toBeVisible());
    await vi.waitFor(() => expect(screen.getByRole('region', { name: 'Discover Circle' })).toBeVisible());
    // One request from the guest's load (discover) plus three from the reload (created, followed,
    // discover) makes 4.
    expect(asked()).toHaveLength(4);
  });

  it('reads in Hindi', async () => {
    LanguageUtil.setAppLocale('hi');
    await startSession('demo');
    renderStage(<CirclesScreen />);
    await vi.waitFor(() =>
      expect(screen.getByRole('region', { name: 'आपके फॉलो किए गए सर्कल' })).toBeVisible(),
    );
    expect(screen.getByRole('button', { name: 'यहां टाइप करें' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'नया सर्कल बनाएं' })).toBeVisible();
    // One link for each rail: the demo user has a circle of their own, so "Your Circle" shows its
    // link too.
    expect(screen.getAllByRole('button', { name: 'सभी सर्कल देखें' })).toHaveLength(3);
  });
});
