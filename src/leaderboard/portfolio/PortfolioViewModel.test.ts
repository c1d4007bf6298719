/*
 * Drives the portfolio model against the sandbox server as one fixed user, injecting faults to
 * reach the answers the server would not give by itself. The tests check the final state of the
 * summary and holdings, the toasts shown, and the order in which listeners hear about changes.
 * Building the model already starts its requests, so faults and balances have to be in place
 * before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { ErrorState } from '@/core/network/ErrorState';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { PortfolioViewModel } from './PortfolioViewModel';

// A member's portfolio on the seeded board, locked for rohan until he unlocks it.
const ID = 'pf-u-meera';
/**
 * Also the prefix by which the request log is searched for holdings calls.
 */
const HOLDINGS = `/v1/portfolio/${ID}/holdings`;

type Fault = Omit<Parameters<typeof sandboxState.faults.add>[0], 'path'>;

let vm: PortfolioViewModel | undefined;

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ToastService.clear();
  await signInToSandbox('rohan');
  await initClients();
});
afterEach(() => vm?.dispose());

/** Waits until neither request runs and the holdings have an outcome (or were never asked for). */
async function settled(model: PortfolioViewModel) {
  // The loading flags alone are not enough: between the summary's arrival and the holdings' start
  // both can be off. With a summary present the holdings must therefore have data or an error;
  // without one, an error or a logged request will do.
  await vi.waitFor(() => {
    const { portfolioModel: p, confirmPurchaseData: h } = model;
    expect(p.loading || h.loading).toBe(false);
    if (p.data) expect(h.data ?? h.error).toBeDefined();
    else expect(p.data ?? p.error ?? sandboxState.log.list().length).toBeTruthy();
  });
}

/**
 * Matched by prefix, so an entry that carries anything after the path still counts.
 */
const holdingsAsked = () => sandboxState.log.list().filter((e) => e.path.startsWith(HOLDINGS)).length;

describe('PortfolioViewModel', () => {
  // Each row gives the injected fault, the expected error and the number of toasts. The last row
  // answers 200 with a holding that cannot be decoded; this carries neither 402 nor 406, so it
  // ends as UNKNOWN. No row expects a toast, since the holdings request turns them off.
  it.each<[string, Fault | undefined, ErrorState | undefined, number]>([
    ['a locked portfolio', undefined, ErrorState.UnlockPortfolioException, 0],
    [
      'too few coins',
      { status: 406, message: 'Not enough coins' },
      ErrorState.InsufficientBalanceException,
      0,
    ],
    ['another status', { status: 409 }, ErrorState.UNKNOWN, 0],
    ['an empty list', { status: 200, body: [] }, undefined, 0],
    ['a holding without "averagePrice"', { status: 200, body: [{ exchange: 'NSE' }] }, ErrorState.UNKNOWN, 0],
  ])('first holdings answer: %s', async (_n, fault, kind, toasts) => {
    if (fault) sandboxState.faults.add({ path: HOLDINGS, times: 4, ...fault });
    vm = new PortfolioViewModel(ID);
    await settled(vm);
    expect(vm.portfolioModel.data?.id).toBe(ID);
    expect(vm.confirmPurchaseData.error).toBe(kind);
    if (!kind) expect(vm.confirmPurchaseData.data).toEqual([]);
    expect(ToastService.current()).toHaveLength(toasts);
  });

  it.each<[string, number, ErrorState]>([
    ['404', 404, ErrorState.NOT_FOUND_404],
    ['403', 403, ErrorState.CLIENT_ERROR],
  ])('a detail answered %s shows its message and asks no holdings', async (_n, status, kind) => {
    sandboxState.faults.add({ path: `/v1/portfolio/${ID}`, status, message: 'Not yours' });
    vm = new PortfolioViewModel(ID);
    // Waits for the error itself because the helper above could be satisfied by a logged request
    // alone.
    await vi.waitFor(() => expect(vm!.portfolioModel.error).toBe(kind));
    expect(vm.portfolioModel.data).toBeUndefined();
    expect(ToastService.current().map((t) => t.message)).toEqual(['Not yours']);
    expect(holdingsAsked()).toBe(0);
  });

  it('unlocks: the holdings replace the locked state, data told before loading ends', async () => {
    vm = new PortfolioViewModel(ID);
    await settled(vm);
    // Collects the state seen at each notification; loading is tested first, so data that arrives
    // while the flag is on is recorded as "loading".
    const heard: string[] = [];
    vm.addListener(() => {
      const h = vm!.confirmPurchaseData;
      heard.push(h.loading ? 'loading' : h.data ? 'data' : h.error ? 'error' : 'idle');
    });
    // The call replaces the result object before it returns, which is why the flag can be checked
    // synchronously and the old locked error is gone.
    vm.getPortfolioHoldings(true);
    expect(vm.confirmPurchaseData.loading).toBe(true);
    await settled(vm);
    expect(vm.confirmPurchaseData.error).toBeUndefined();
    expect(vm.confirmPurchaseData.data!.length).toBeGreaterThan(0);
    // The data arrives while the flag is still on, then the flag goes off.
    expect(heard).toEqual(['loading', 'loading', 'data']);
  });

  it('an unlock short of coins replaces the locked state; on failure loading ends before the error', async () => {
    // Set before the model exists, so the first holdings request already meets the empty balance.
    sandboxState.store.users.get('u-rohan')!.coins.balance = 0;
    vm = new PortfolioViewModel(ID);
    await settled(vm);
    expect(vm.confirmPurchaseData.error).toBe(ErrorState.InsufficientBalanceException);
    const heard: string[] = [];
    vm.addListener(() =>
      heard.push(`${vm!.confirmPurchaseData.loading}/${vm!.confirmPurchaseData.error ?? '-'}`),
    );
    vm.getPortfolioHoldings(true);
    await settled(vm);
    // The first entry has no error because the unlock starts from a fresh result. In the second,
    // loading is over but the error is not yet set; the third brings it.
    expect(heard).toEqual(['true/-', 'false/-', 'false/InsufficientBalanceException']);
  });

  it('the retry loads both again; a disposed model hears nothing more', async () => {
    sandboxState.faults.add({ path: HOLDINGS, status: 409, times: 4 });
    vm = new PortfolioViewModel(ID);
    await settled(vm);
    expect(vm.confirmPurchaseData.error).toBe(ErrorState.UNKNOWN);
    sandboxState.faults.clear();
    await vm.init();
    // init resolves without waiting for the holdings, so they need a wait of their own.
    await settled(vm);
    expect(vm.confirmPurchaseData.error).toBe(ErrorState.UnlockPortfolioException);
    let afterDispose = 0;
    // Counts just the notifications that come after disposal; those from the start of the reload
    // are ignored.
    vm.addListener(() => vm!.isDisposed && afterDispose++);
    const reload = vm.init();
    vm.dispose();
    await reload;
    expect(afterDispose).toBe(0);
    expect(vm.portfolioModel.data).toBeUndefined();
  });
});
