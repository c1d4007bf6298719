/*
 * Drives the whole search screen through the DOM, with the sandbox server answering and its
 * request log showing what was really sent. Each test renders the screen anew after signing in,
 * then types or taps and waits for the tabs to appear. The waits run on real time, because both
 * the field and the state behind it delay a typed text.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { GlobalFeedSearchScreenWidget, TRENDING_SEARCHES } from './GlobalFeedSearchScreenWidget';

/**
 * The text of every search request so far, in sending order. The base URL is there just so that a
 * bare path can be parsed.
 */
const searches = () =>
  sandboxState.log
    .list({ path: '/v1/search/' })
    .map((e) => new URL(e.path, 'http://x').searchParams.get('text'));
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);
const field = () => screen.getByRole('textbox');

// The log is cleared after signing in, so the counts below start from nothing.
beforeEach(async () => {
  await startSession('demo');
  sandboxState.log.clear();
});
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

describe('global search', () => {
  it('offers the trending searches, in Hindi too, and searches a typed text once the field settles', async () => {
    LanguageUtil.setAppLocale('hi');
    renderStage(<GlobalFeedSearchScreenWidget />);
    expect(screen.getByRole('heading', { name: 'खोजें' })).toBeVisible();
    expect(screen.getByText('ट्रेंडिंग')).toBeVisible();
    // The nine chips are the last buttons on the page; slicing from the end skips whatever buttons
    // come before them.
    expect(
      screen
        .getAllByRole('button')
        .slice(-9)
        .map((b) => b.textContent),
    ).toEqual([...TRENDING_SEARCHES]);

    await userEvent.type(field(), 'HDFC');
    await new Promise((r) => setTimeout(r, 900));
    // Still nothing after 900 ms, though the state waits 500 ms: the field holds the text back for
    // a time of its own before reporting it.
    expect(searches()).toEqual([]);
    await vi.waitFor(() => expect(tabs()).toEqual(['सब', 'पोस्ट', 'सर्कल', 'लोग', 'खबरें']), { timeout: 5_000 });
    // One request for each of the five kinds, and no second round.
    expect(searches()).toEqual(Array(5).fill('HDFC'));
    expect(screen.getByRole('tab', { name: 'सब' })).toHaveAttribute('aria-selected', 'true');
    // The "All" page, kind by kind, its headings the same in every language.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Post',
      'News',
      'Circles',
      'People',
    ]);
  });

  it('a chip searches its word at once, closes the keyboard, and is searched once more when the field reports it', async () => {
    renderStage(<GlobalFeedSearchScreenWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Gold' }));
    expect(field()).toHaveValue('Gold');
    expect(field()).not.toHaveFocus();
    // Checked without waiting, since a chip skips the debounce.
    expect(searches()).toEqual(Array(5).fill('Gold'));
    await vi.waitFor(() => expect(tabs()[0]).toBe('All'));
    // Five from the chip, then five more when the field reports its changed text and the debounce
    // runs out.
    await vi.waitFor(() => expect(searches()).toHaveLength(10), { timeout: 5_000 });
  });

  it('following a person from the results switches the button at once; a kind’s tab pages on its own', async () => {
    renderStage(<GlobalFeedSearchScreenWidget />);
    await userEvent.type(field(), 'HDFC');
    const people = await screen.findByRole('region', { name: 'People' }, { timeout: 5_000 });
    const priya = within(people).getAllByRole('button', { name: 'Follow' })[0]!;
    await userEvent.click(priya);
    expect(within(people).getByRole('button', { name: 'Following' })).toBeVisible();
    await vi.waitFor(() =>
      expect(sandboxState.log.list({ path: '/v1/users/u-priya/follow' }).map((e) => e.status)).toEqual([200]),
    );

    await userEvent.click(screen.getByRole('tab', { name: 'People' }));
    // The "All" page asked with pageSize=6, so this path counts the tab's own request and nothing
    // else.
    await vi.waitFor(() =>
      expect(sandboxState.log.list({ path: '/v1/search/users?pageNumber=1&pageSize=10' })).toHaveLength(1),
    );
    // The headed regions belong to the "All" page, so their absence shows that the page was really
    // swapped.
    expect(screen.queryByRole('region', { name: 'People' })).toBeNull();
  });

  it('with every kind failed, shows the error view; its retry searches the text again', async () => {
    // Five faults are used up by the first search's five requests, which lets the retry succeed.
    sandboxState.faults.add({ path: '/v1/search/', status: 404, times: 5 });
    renderStage(<GlobalFeedSearchScreenWidget />);
    await act(() => userEvent.click(screen.getByRole('button', { name: 'IPO' })));
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    await userEvent.click(retry);
    await vi.waitFor(() => expect(tabs()[0]).toBe('All'));
    // The chip's five and the retry's five; the slice leaves out a further round that the field's
    // late report may add.
    expect(searches().slice(0, 10)).toEqual(Array(10).fill('IPO'));
  });
});
