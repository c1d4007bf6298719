/*
 * Renders the full circle list against the sandbox and checks both sides of it: the page requests
 * in the sandbox's log and the rows on screen. Paging is driven by visibility, which the test
 * environment has to imitate, so a stubbed observer reports each observed element as visible and
 * the list loads on until it ends. Where a test needs exact rows, it puts a fixed answer in front
 * of the sandbox's own.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage, settle } from '@/widgets/testing/stage.testutil';
import { CircleSeeAllScreen } from './CircleSeeAllScreen';

// Every row on screen: a stand-in for the browser's intersection observer that sees all it observes.
class SeeAllObserver {
  constructor(private readonly callback: IntersectionObserverCallback) {}
  observe(target: Element) {
    // Reported after `observe` has returned, as a browser's observer does, so the callback never
    // runs in the middle of the caller's setup.
    queueMicrotask(() =>
      this.callback([{ target, isIntersecting: true } as IntersectionObserverEntry], this as never),
    );
  }
  unobserve() {}
  disconnect() {}
}

/** The pages the list asked for, as their queries. */
const pages = (path: string) =>
  sandboxState.log
    .list({ path })
    .filter((e) => e.method === 'GET')
    .map((e) => Object.fromEntries(new URL(e.path, 'http://x').searchParams));
/**
 * `queryAll` gives an empty array when there are no rows, so the helper also serves the empty
 * list.
 */
const rows = () => screen.queryAllByRole('listitem');

beforeEach(async () => {
  // Has to be in place before a list is rendered, since the list creates its observer from the
  // global.
  vi.stubGlobal('IntersectionObserver', SeeAllObserver);
  await startSession('demo');
  // Drops what signing in has logged; the counts below are about the list's requests.
  sandboxState.log.clear();
});
afterEach(() => {
  ToastService.clear();
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('the full circle list', () => {
  it("pages through the list with the answer's token until an empty page", async () => {
    renderStage(<CircleSeeAllScreen title="Circle you follow" dataPath="/v1/circles/followed" />);
    expect(screen.getByRole('heading', { name: 'Circle you follow' })).toBeVisible();
    await vi.waitFor(() => expect(rows()).toHaveLength(13));
    // Pages 1 and 2 bring the thirteen circles, and page 3 comes back empty and ends the paging.
    await vi.waitFor(() => expect(pages('/v1/circles/followed')).toHaveLength(3));
    const [first, second, third] = pages('/v1/circles/followed');
    // Page 1 goes out with a token of digits. Page 2 carries a different one, taken from the
    // answer, and page 3 repeats that one.
    expect(first).toEqual({ pageNumber: '1', token: expect.stringMatching(/^\d+$/) });
    expect(second?.pageNumber).toBe('2');
    expect(second?.token).not.toBe(first?.token);
    expect(third).toEqual({ ...second, pageNumber: '3' });
    // Gives a fourth request the time to appear before the count is taken again.
    await settle();
    expect(pages('/v1/circles/followed')).toHaveLength(3);
  });

  it('sends the search text with every page, and nothing more', async () => {
    renderStage(<CircleSeeAllScreen title="Circles" dataPath="/v1/circles/search" searchText="a" />);
    // How many circles match is left open, so three pages are the least waited for, enough to see
    // the text on later pages too.
    await vi.waitFor(() => expect(pages('/v1/circles/search').length).toBeGreaterThanOrEqual(3));
    for (const query of pages('/v1/circles/search')) {
      // The complete set of keys is compared, so an extra parameter on one page fails.
      expect(Object.keys(query).sort()).toEqual(['pageNumber', 'text', 'token']);
      expect(query.text).toBe('a');
    }
  });

  it('says "No Circles Found" under the title for an empty list, in Hindi too', async () => {
    LanguageUtil.setAppLocale('hi');
    // The newcomer has made no circle.
    await startSession('tara');
    renderStage(<CircleSeeAllScreen title="आपका सर्कल" dataPath="/v1/circles/created" />);
    // The Hindi entry of this text is the English wording, so the same words are expected under
    // the Hindi title.
    expect(await screen.findByText('No Circles Found')).toBeVisible();
    expect(screen.getByRole('heading', { name: 'आपका सर्कल' })).toBeVisible();
    expect(rows()).toHaveLength(0);
  });

  it('draws a circle as its picture or letter, name and members; a tap opens it, a join switches at once', async () => {
    // `times: 1` makes this the answer to the first page alone. Later pages come from the sandbox
    // and may add rows, hence "at least 2" below.
    sandboxState.faults.add({
      path: '/v1/circles/discover',
      status: 200,
      times: 1,
      body: [
        { id: 'c-nameless', following: false },
        { id: 'c-ipo', name: 'IPO Watch', memberCount: 15678, following: false },
      ],
    });
    const stage = renderStage(<CircleSeeAllScreen title="Discover Circle" dataPath="/v1/circles/discover" />);
    await vi.waitFor(() => expect(rows().length).toBeGreaterThanOrEqual(2));
    const [nameless, ipo] = rows();
    // Two spaces between the count and the word.
    expect(nameless!.textContent?.trim()).toBe('0  FollowersJoin');
    // Without a name the avatar has no letter to show, and the missing member count reads as 0.
    expect(nameless!.querySelector('[data-avatar]')?.textContent?.trim()).toBe('');
    // The letter of the avatar, then the name and the members.
    expect(ipo!.textContent).toBe('IIPO Watch16K  FollowersJoin');
    // No verified mark on these rows.
    expect(within(ipo!).queryByLabelText('verified')).toBeNull();

    // The label is checked straight after the click with no waiting, so the switch may not depend
    // on a later redraw.
    await userEvent.click(within(ipo!).getByRole('button', { name: 'Join' }));
    expect(within(ipo!).getByRole('button', { name: 'Joined' })).toBeVisible();

    // The row's own tap target carries the circle's name and is separate from the join button, so
    // opening and joining do not mix.
    await userEvent.click(within(ipo!).getByRole('button', { name: 'IPO Watch' }));
    await act(() => vi.waitFor(() => expect(stage.names()).toEqual(['/', '/circle'])));
  });

  it('a failed join switches the button back', async () => {
    sandboxState.faults.add({ path: '/v1/circles/c-ipo/follow', status: 403, message: 'No' });
    sandboxState.faults.add({
      path: '/v1/circles/discover',
      status: 200,
      times: 1,
      body: [{ id: 'c-ipo', name: 'IPO Watch', memberCount: 10, following: false }],
    });
    renderStage(<CircleSeeAllScreen title="Discover Circle" dataPath="/v1/circles/discover" />);
    // Keeps the row element itself, so the checks below stay on this circle even if later pages
    // add more.
    const row = await vi.waitFor(() => {
      expect(rows()).toHaveLength(1);
      return rows()[0]!;
    });
    await userEvent.click(within(row).getByRole('button', { name: 'Join' }));
    // The button says "Join" again once the refusal has arrived, so this is waited for.
    await vi.waitFor(() => expect(within(row).getByRole('button', { name: 'Join' })).toBeVisible());
    // The member count must also end where it began, at 10.
    expect(row.textContent).toContain('10  Followers');
  });
});
