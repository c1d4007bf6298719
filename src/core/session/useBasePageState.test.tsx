/*
 * Exercises the hook against the real shared TSREventBus: tests mount it, fire events on the bus
 * or call the callbacks it returns, and check which of refresh, logout or a toast follows.
 * UserUtil.logout is replaced by a spy, so no real sign-out runs. The bus and ToastService outlive
 * a single test, which is why spies and toasts are reset after each one.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { ToastService } from '@/core/feedback/ToastService';
import { ErrorState } from '@/core/network/ErrorState';
import { LoginEvents } from './LoginEvents';
import { useBasePageState } from './useBasePageState';
import { UserUtil } from './UserUtil';

afterEach(() => {
  vi.restoreAllMocks();
  ToastService.clear();
});

/**
 * Gives a test the hook with both of its effects observable; the logout spy is set before
 * rendering and resolves at once.
 */
function mount() {
  const refresh = vi.fn();
  const logout = vi.spyOn(UserUtil, 'logout').mockResolvedValue();
  const hook = renderHook(() => useBasePageState({ refresh }));
  return { refresh, logout, hook };
}

const bus = TSREventBus.instance;

describe('useBasePageState', () => {
  it('refreshes on a successful sign-in only', () => {
    const { refresh } = mount();
    act(() => {
      bus.fire('LoginEvents', LoginEvents.LOGIN_FAILURE);
      bus.fire('LoginEvents', LoginEvents.LOGOUT_SUCCESSFUL);
      bus.fire('FeedEvents', 'NEW_POST_CREATED');
    });
    // Checked before the successful sign-in is fired, so the count of 1 below can come from that
    // event alone.
    expect(refresh).not.toHaveBeenCalled();
    act(() => bus.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('calls the latest refresh the page rendered with', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = renderHook(({ refresh }) => useBasePageState({ refresh }), {
      initialProps: { refresh: first },
    });
    // The bus listener is registered once at mount and reads refresh through a ref, so the event
    // must reach the second function and leave the first at 0 calls.
    rerender({ refresh: second });
    act(() => bus.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('ends the session on an unauthorised access, from the bus or as an error callback', async () => {
    const { logout, hook } = mount();
    act(() => {
      bus.fire('ErrorState', ErrorState.SERVER_ERROR);
      bus.fire('ErrorState', ErrorState.NOT_FOUND_404);
    });
    expect(logout).not.toHaveBeenCalled();
    act(() => bus.fire('ErrorState', ErrorState.UNAUTHORISED_ACCESS_ERROR));
    await hook.result.current.onError(ErrorState.UNAUTHORISED_ACCESS_ERROR);
    // One call comes from the bus event and one from the direct onError.
    expect(logout).toHaveBeenCalledTimes(2);
    expect(logout).toHaveBeenCalledWith();
  });

  it('shows a success message while the page is there', () => {
    const { hook } = mount();
    act(() => hook.result.current.showSuccessMessage('Saved'));
    expect(ToastService.current().map((t) => t.message)).toEqual(['Saved']);
  });

  it('does nothing once the page is gone', async () => {
    const { refresh, logout, hook } = mount();
    // Taken before the unmount, as pending work in a page would still hold them afterwards.
    const { onError, showSuccessMessage } = hook.result.current;
    const listeners = bus.listenerCount;
    hook.unmount();
    // Compared with the count before, since the bus is shared and may carry other listeners.
    expect(bus.listenerCount).toBe(listeners - 1);
    bus.fire('LoginEvents', LoginEvents.LOGIN_SUCCESSFUL);
    bus.fire('ErrorState', ErrorState.UNAUTHORISED_ACCESS_ERROR);
    await onError(ErrorState.UNAUTHORISED_ACCESS_ERROR);
    showSuccessMessage('Late');
    expect(refresh).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
    expect(ToastService.current()).toEqual([]);
  });
});
