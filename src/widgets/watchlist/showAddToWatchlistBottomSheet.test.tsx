/*
 * Drives the add-to-watchlist sheets as a user would and checks the route stack, the toasts, the
 * requests the sandbox server logged and the analytics events. One company leads to the
 * confirmation, while several or none lead to the multiple choice. Each test starts a session
 * first, signed in or as a guest, and then opens the sheet. Delays and failures are planted per
 * path, so that the order of closing, adding and telling can be seen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { Company } from '@/models/Company';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { renderStage, toasts } from '@/widgets/testing/stage.testutil';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { showAddToWatchlistBottomSheet } from './showAddToWatchlistBottomSheet';

const TCS = new Company({ symbol: 'TCS', name: 'Tata Consultancy Services' });
const INFY = new Company({ symbol: 'INFY', name: 'Infosys' });
/**
 * The ampersand shows that symbols are encoded in the path: "M&M" is requested as "M%26M".
 */
const M_M = new Company({ symbol: 'M&M', name: 'Mahindra & Mahindra' });
const ADDED = 'Added to your Watchlist successfully';
const subscribe = (symbol: string) => `/api/market/companies/${encodeURIComponent(symbol)}/subscribe`;
/**
 * The logged requests under the companies' path, in order; an empty list means that nothing was
 * added.
 */
const adds = () => sandboxState.log.list({ path: '/api/market/companies/' }).map((e) => e.path);
const addEvents = () =>
  fakes()
    .cleverTap.events.filter((e) => e.name === 'Add_To_Watch_List')
    .map((e) => e.props.Company_Symbol);

// Toasts outlive a test, so they are cleared on both sides of it; one left over would break the
// exact lists below.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  ToastService.clear();
});
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
  ToastService.clear();
});

function openFor(companies: Company[]) {
  const stage = renderStage();
  stage.open(() => showAddToWatchlistBottomSheet(companies));
  return stage;
}

describe('one company: the confirmation', () => {
  it('asks first; "Yes" closes it at once and tells of success only once the add went through', async () => {
    await startSession('demo');
    // The delay opens a gap between the sheet closing and the add finishing, in which there must
    // be no toast yet.
    sandboxState.faults.add({ path: subscribe('INFY'), delayMs: 150 });
    const { names } = openFor([INFY]);
    const sheet = screen.getByRole('dialog', { name: 'Add To Watchlist?' });
    expect(sheet).toHaveTextContent('Get instant news notification for Infosys');
    expect(names()).toEqual(['/', '/addToWatchListBottomSheet']);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(names()).toEqual(['/']));
    expect(toasts()).toEqual([]);
    await waitFor(() => expect(toasts()).toEqual([ADDED]));
    expect(adds()).toEqual([subscribe('INFY')]);
    expect(addEvents()).toEqual(['INFY']);
  });

  it.each([
    ['the server’s message', { status: 403, message: 'Your watchlist is full' }, 'Your watchlist is full'],
    [
      'the generic error when the server says nothing',
      { status: 400 },
      'Something went wrong, Please try again later!',
    ],
  ])('a failed add shows %s and no success', async (_case, fault, shown) => {
    await startSession('demo');
    sandboxState.faults.add({ path: subscribe('TCS'), ...fault });
    openFor([TCS]);
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    // The list is exact: the generic error must not appear on top of the server's own message.
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(addEvents()).toEqual(['TCS']);
  });

  it('"Yes" for a guest opens sign-in over the sheet and adds nothing; "No" just closes (Hindi)', async () => {
    LanguageUtil.setAppLocale('hi');
    // With no name given, the session is a guest's.
    await startSession();
    const { names } = openFor([INFY]);
    const sheet = screen.getByRole('dialog', { name: 'वॉचलिस्ट में एड करें?' });
    expect(sheet).toHaveTextContent('Infosys से जुड़ी न्यूज नोटिफिकेशन पाएं');
    await userEvent.click(within(sheet).getByRole('button', { name: 'हाँ' }));
    await waitFor(() => expect(names()).toEqual(['/', '/addToWatchListBottomSheet', '/login']));
    expect(adds()).toEqual([]);
    // Leaves sign-in; the sheet was kept under it, so its "No" button can still be pressed.
    navigatorKey.current!.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'नहीं' }));
    expect(names()).toEqual(['/']);
    expect(toasts()).toEqual([]);
  });
});

describe('several companies: the multiple choice', () => {
  it('adds the chosen ones in order and tells of success once, after all settled, when one went through', async () => {
    await startSession('demo');
    // The first add fails at once while the M&M add is held back, so the failure's toast must come
    // before the success.
    sandboxState.faults.add({ path: subscribe('TCS'), status: 403, message: 'Try later' });
    // Long enough that the first toast is seen before the last add settles, even on a busy machine.
    sandboxState.faults.add({ path: subscribe('M&M'), delayMs: 800 });
    openFor([TCS, INFY, M_M]);
    // Every company starts out chosen. Unticking Infosys and ticking it again moves it to the end,
    // so the order TCS, INFY, M&M becomes TCS, M&M, INFY, as the requests show.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Infosys' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Infosys' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add To Watchlist' }));
    await waitFor(() => expect(toasts()).toContain('Try later'));
    expect(toasts()).not.toContain(ADDED);
    // The longer timeout leaves room for the 800 ms add, which comes close to the one second
    // `waitFor` allows by default.
    await waitFor(() => expect(toasts()).toEqual(['Try later', ADDED]), { timeout: 4000 });
    expect(adds()).toEqual([subscribe('TCS'), subscribe('M&M'), subscribe('INFY')]);
  });

  it('when every add fails there is no success', async () => {
    await startSession('demo');
    // The path names no company, so every add fails.
    sandboxState.faults.add({ path: '/api/market/companies/', status: 403, message: 'No' });
    openFor([TCS, INFY]);
    await userEvent.click(screen.getByRole('button', { name: 'Add To Watchlist' }));
    await waitFor(() => expect(toasts()).toEqual(['No', 'No']));
    // An absence cannot be waited for, so a wrong success message gets 50 ms to turn up before the
    // check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).not.toContain(ADDED);
  });

  it('a guest is sent to sign in and nothing is added; no company gives an empty choice', async () => {
    await startSession();
    // Only a list of exactly one gets the confirmation, so the empty list opens the multiple
    // choice.
    const { names } = openFor([]);
    expect(within(screen.getByRole('dialog')).queryAllByRole('checkbox')).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Add To Watchlist' }));
    // Unlike the confirmation, the multiple choice is already closed when sign-in opens, so only
    // the page is under it.
    await waitFor(() => expect(names()).toEqual(['/', '/login']));
    expect(adds()).toEqual([]);
  });
});
