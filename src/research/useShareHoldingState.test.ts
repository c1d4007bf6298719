/*
 * Drives the shareholding hook with fake timers, so the delay between a pick and the refill of the
 * bars can be stepped through exactly. The cases follow the first showing, two picks that overlap,
 * and a card removed while a refill is pending.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareholdingPatterns } from './ShareholdingPatterns';
import { SHARE_REFILL_MS, useShareHoldingState } from './useShareHoldingState';

/**
 * Neither period has a government share, so both ways of showing a missing value can be checked.
 */
const PATTERNS = [
  new ShareholdingPatterns({
    year: 2024,
    month: 'Jun',
    promoters: '50.5',
    fii: '20',
    dii: '15',
    public: '14',
  }),
  new ShareholdingPatterns({
    year: 2024,
    month: 'Sep',
    promoters: '51',
    fii: '19',
    dii: '16',
    public: '13.5',
  }),
];

const values = (state: { shareData: { value: string }[] }) => state.shareData.map((row) => row.value);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useShareHoldingState', () => {
  it('starts on the last period, a missing value at 0, Public first and Promoters last', () => {
    const { result } = renderHook(() => useShareHoldingState(PATTERNS));
    expect(result.current.selected).toBe(PATTERNS[1]);
    expect(result.current.shareData.map((row) => row.label)).toEqual([
      'Public',
      'Government',
      'DIIs',
      'FIIs',
      'Promoters',
    ]);
    // The first showing gives the missing share as "0"; a refill goes through `toShareData` alone
    // and gives "0.0", as the next case expects.
    expect(values(result.current)).toEqual(['13.5', '0', '16', '19', '51']);
  });

  it('drops the bars to zero on a pick and fills them 200 ms later with the period picked last', () => {
    const { result } = renderHook(() => useShareHoldingState(PATTERNS));
    act(() => result.current.pick(0));
    expect(result.current.selected).toBe(PATTERNS[0]);
    expect(values(result.current)).toEqual(['0', '0', '0', '0', '0']);
    act(() => vi.advanceTimersByTime(SHARE_REFILL_MS / 2));
    // Picked 100 ms in: the first timer is due at 200 ms, the second at 300 ms.
    act(() => result.current.pick(1));
    act(() => vi.advanceTimersByTime(SHARE_REFILL_MS / 2));
    // The first pick's refill already takes the second period.
    expect(values(result.current)).toEqual(['13.5', '0.0', '16', '19', '51']);
    // Runs the second timer too, which must leave the selection alone.
    act(() => vi.advanceTimersByTime(SHARE_REFILL_MS));
    expect(result.current.selected).toBe(PATTERNS[1]);
  });

  it('fills nothing once the card has gone', () => {
    const { result, unmount } = renderHook(() => useShareHoldingState(PATTERNS));
    act(() => result.current.pick(0));
    unmount();
    // Counting timers shows that unmounting cancelled the refill, not merely that its effect went
    // unseen.
    expect(vi.getTimerCount()).toBe(0);
  });
});
