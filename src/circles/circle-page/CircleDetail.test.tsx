/*
 * Drives the rendered circle page against the sandbox server and checks what a user would notice:
 * buttons, pushed route names, launched links and toasts. Each test starts signed in as the demo
 * user. Where the sandbox's own circles do not fit, a fault gives a fixed answer for one path.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { CircleModel } from '@/models/community/CircleModel';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { CircleDetail } from './CircleDetail';

/**
 * Matches the start of the heading, so further text after the name does no harm. The name goes
 * into the pattern unescaped and must hold no characters special to a regular expression.
 */
const heading = (name: string) =>
  screen.findByRole('heading', { name: new RegExp(`^${name}`) }, { timeout: 3000 });
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(async () => {
  await startSession('demo');
  CircleModel.forgetAll();
});
// Toasts and the navigator key live outside the rendered tree and would outlast a test. A leftover
// "Something went wrong" could satisfy the failed-load test before its own request had failed.
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
});

describe('the circle page', () => {
  // The last two columns are the button's label on Updates and the route it pushes. Undefined
  // means no button there, and no admin entry either.
  it.each([
    ['a contributor', 'c-hdfcbank', 'HDFC Bank Holders', 'New post', '/circle/create-post'],
    ['a member who does not contribute', 'c-tcs', 'TCS Investors', undefined, undefined],
  ])(
    'on Updates, %s gets the post button as the table says; on Discussion everybody starts one',
    async (_, id, name, updates, route) => {
      const user = userEvent.setup();
      const { names } = renderStage(<CircleDetail circle={{ id }} />);
      await heading(name);
      // The flag arrives with the discussion lists, after the circle.
      await waitFor(() => expect(screen.queryAllByText('Admin dashboard')).toHaveLength(updates ? 1 : 0));
      // A function, because each tab draws its own button and an element held from before would be
      // stale. With no button the optional call gives undefined, which is just what the table
      // holds for that row.
      const fab = () => screen.queryByRole('button', { name: /^(New post|Start a discussion)$/ });
      expect(tab('Updates')).toHaveAttribute('aria-selected', 'true');
      expect(fab()?.getAttribute('aria-label')).toBe(updates);
      if (updates && route) {
        await user.click(fab()!);
        expect(names()).toEqual(['/', route]);
        // Returns to the circle page so that its Discussion tab can be clicked.
        navigatorKey.current?.pop();
      }
      await user.click(tab('Discussion'));
      expect(fab()?.getAttribute('aria-label')).toBe('Start a discussion');
      await user.click(fab()!);
      await waitFor(() => expect(names().at(-1)).toBe('/circle/start-circle-discussion'));
    },
  );

  it.each([
    ['https://events.example.in/agm', ['https://events.example.in/agm']],
    ['javascript:alert(document.cookie)', []],
    ['tel:+911800000000', []],
    ['whatsapp://send?text=hi', []],
  ])('the action bar opens %s outside the app only when it is a web link', async (action, opened) => {
    const user = userEvent.setup();
    // A circle of its own: no list of the sandbox carries a copy of it that would replace its button.
    sandboxState.faults.add({
      path: '^/v1/circles/c-agm$',
      method: 'GET',
      status: 200,
      body: { id: 'c-agm', name: 'AGM Watch', following: true, actionButton: { label: 'AGM', action } },
    });
    renderStage(<CircleDetail circle={{ id: 'c-agm' }} />);
    await heading('AGM Watch');
    await user.click(screen.getByRole('button', { name: 'AGM' }));
    // A refused link produces nothing to wait for, so a wrong launch gets 20 ms to show up before
    // the list is compared.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fakes().urlLauncher.opened).toEqual(opened);
  });

  it('a circle given by id shows its tabs before the circle arrives; the header stays empty when it fails', async () => {
    // The pattern ends right after the id, so only the circle itself fails; its lists lie on
    // longer paths and are not matched.
    sandboxState.faults.add({
      path: '^/v1/circles/c-tcs$',
      method: 'GET',
      status: 404,
      message: 'No such circle.',
    });
    renderStage(<CircleDetail circle={{ id: 'c-tcs' }} />);
    expect(tab('Updates')).toBeVisible();
    // The toast shows that the failure has been handled. Without this wait the two null checks
    // below would pass merely because nothing had arrived yet.
    await waitFor(() =>
      expect(ToastService.current().map((t) => t.message)).toContain('Something went wrong'),
    );
    expect(document.querySelector('[data-circle-card]')).toBeNull();
    expect(document.querySelector('[data-circle-action]')).toBeNull();
  });
});
