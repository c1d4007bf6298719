/*
 * Drives the view model against the sandbox server, from the load its constructor starts to
 * changes of visibility and failed answers. Most cases wait for the first load before acting, then
 * compare the model's state with the requests in the sandbox log. The signed-in profile is global
 * state, set before each case and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastService } from '@/core/feedback/ToastService';
import { ErrorState } from '@/core/network/ErrorState';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { PortfolioVisibility } from '@/models/portfolio/PortfolioVisibility';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { PortfolioVisibilityViewModel } from './PortfolioVisibilityViewModel';

let vm: PortfolioVisibilityViewModel | undefined;
const paths = () => sandboxState.log.list().map((e) => e.path);

/**
 * The constructor returns before its request is answered, so this polls until data is there. It
 * would time out for a model that ends without a portfolio.
 */
async function loaded(model: PortfolioVisibilityViewModel) {
  await vi.waitFor(() => expect(model.selfPortfolio.data).toBeDefined());
  return model;
}

beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ToastService.clear();
  await signInToSandbox('demo');
  await initClients();
  UserUtil.selfProfile = new UserProfile({ id: 'u-ananya' });
});
// Only the model kept in `vm` is disposed here; a case that makes others disposes of them itself.
afterEach(() => {
  vm?.dispose();
  UserUtil.selfProfile = undefined;
});

describe('PortfolioVisibilityViewModel', () => {
  it('loads nothing for a guest, the own portfolio when signed in, or a given user’s', async () => {
    // Clearing the profile is enough to make a guest, even though the sandbox sign-in is still in
    // place.
    UserUtil.selfProfile = undefined;
    vm = new PortfolioVisibilityViewModel();
    expect(vm.selfPortfolio.loading).toBe(false);
    UserUtil.selfProfile = new UserProfile({ id: 'u-ananya' });
    const own = await loaded(new PortfolioVisibilityViewModel());
    expect(own.selfPortfolio.data!.visibility).toBe(PortfolioVisibility.PUBLIC);
    const other = await loaded(new PortfolioVisibilityViewModel({ userId: 'u-meera' }));
    expect(other.selfPortfolio.data!.user.id).toBe('u-meera');
    // Two entries for three models: the guest's sent nothing. The own portfolio's path carries no
    // user id, another user's does.
    expect(paths()).toEqual(['/v1/portfolio', '/v1/portfolio/users/u-meera']);
    own.dispose();
    other.dispose();
  });

  it('switches private and back, each from the server’s answer', async () => {
    vm = await loaded(new PortfolioVisibilityViewModel());
    await vm.changePortfolioVisibility(false);
    expect(vm.selfPortfolio.data!.visibility).toBe(PortfolioVisibility.PRIVATE);
    await vm.changePortfolioVisibility(true);
    expect(vm.selfPortfolio.data!.visibility).toBe(PortfolioVisibility.PUBLIC);
    // The last two entries are taken because the log begins with the initial load.
    expect(paths().slice(-2)).toEqual([
      '/v1/portfolio/settings?visibility=PRIVATE',
      '/v1/portfolio/settings?visibility=PUBLIC',
    ]);
  });

  it('a failed change keeps the portfolio, tells its listeners and shows the snack bar', async () => {
    vm = await loaded(new PortfolioVisibilityViewModel());
    const before = vm.selfPortfolio.data;
    sandboxState.faults.add({ path: '/v1/portfolio/settings', status: 404, message: 'Try later' });
    const listener = vi.fn();
    vm.addListener(listener);
    await vm.changePortfolioVisibility(false);
    // The very same object, not an equal copy: a failed change must not replace or reload the
    // portfolio.
    expect(vm.selfPortfolio.data).toBe(before);
    expect(vm.selfPortfolio.data!.visibility).toBe(PortfolioVisibility.PUBLIC);
    expect(vm.changing).toBe(false);
    expect(listener).toHaveBeenCalled();
    // Two messages appear in this order, the server's own and then the general one.
    expect(ToastService.current().map((t) => t.message)).toEqual([
      'Try later',
      'Something went wrong, Please try again later!',
    ]);
  });

  it('ignores a second change while one runs', async () => {
    vm = await loaded(new PortfolioVisibilityViewModel());
    const first = vm.changePortfolioVisibility(false);
    // Sent before the first is awaited, so it meets a change still running. It asks for the
    // opposite value, so a second request or a public result would show that it had not been
    // ignored.
    await vm.changePortfolioVisibility(true);
    await first;
    expect(paths().filter((p) => p.includes('settings'))).toEqual([
      '/v1/portfolio/settings?visibility=PRIVATE',
    ]);
    expect(vm.selfPortfolio.data!.visibility).toBe(PortfolioVisibility.PRIVATE);
  });

  // Signs in again as a user who has no portfolio, replacing the session made before each case.
  it('a user without a portfolio ends with none and no error, and reports no broken answer', async () => {
    await signInToSandbox('tarun');
    await initClients();
    vm = new PortfolioVisibilityViewModel();
    const listener = vi.fn();
    vm.addListener(listener);
    // Waiting for `loading` alone could pass too early, since it is also false when no load has
    // begun; a notified listener shows that something happened.
    await vi.waitFor(() => {
      expect(listener).toHaveBeenCalled();
      expect(vm!.selfPortfolio.loading).toBe(false);
    });
    expect(vm.selfPortfolio).toMatchObject({ data: undefined, error: undefined, loading: false });
    expect(paths()).toEqual(['/v1/portfolio']);
    // Having no portfolio is a normal outcome, so nothing may be written to the error console.
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a portfolio that does not decode ends as unknown', async () => {
    // The request succeeds, but 'ten' is no number, so the failure comes from decoding and ends as
    // an error without data.
    sandboxState.faults.add({ path: '/v1/portfolio', status: 200, body: { id: 'pf-x', price: 'ten' } });
    vm = new PortfolioVisibilityViewModel();
    await vi.waitFor(() => expect(vm!.selfPortfolio.error).toBe(ErrorState.UNKNOWN));
    expect(vm.selfPortfolio.data).toBeUndefined();
  });
});
