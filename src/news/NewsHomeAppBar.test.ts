/*
 * Drives the app bar's state without rendering: feed events go in through `hear`, page taps
 * through `tap`, and `isShown` is read back.
 */
import { describe, expect, it } from 'vitest';
import { AppBarEvent } from '@/core/event-bus/events';
import { NewsHomeAppBar } from './NewsHomeAppBar';

describe('the news home app bar', () => {
  it('hides on a change of card, and taps toggle it', () => {
    const bar = new NewsHomeAppBar();
    expect(bar.isShown).toBe(true);
    bar.hear(AppBarEvent.HIDE_APP_BAR);
    expect(bar.isShown).toBe(false);
    bar.tap();
    expect(bar.isShown).toBe(true);
    bar.tap();
    expect(bar.isShown).toBe(false);
  });

  it('stays hidden after a leaderboard opened, until the next change of card', () => {
    const bar = new NewsHomeAppBar();
    bar.hear(AppBarEvent.ALWAYS_HIDE);
    bar.tap();
    bar.tap();
    expect(bar.isShown).toBe(false);
    // The bar is already hidden, so this changes only the remembered event, which lets the next
    // tap toggle again.
    bar.hear(AppBarEvent.HIDE_APP_BAR);
    bar.tap();
    expect(bar.isShown).toBe(true);
  });
});
