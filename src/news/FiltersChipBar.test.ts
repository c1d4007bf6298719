/*
 * Calls chooseFilter directly, without rendering the chip bar, and checks what one tap leaves
 * behind: the logged event, the selection, the redraw and the filter on the bus. Each case builds
 * its own NewsData from a two-entry JSON list whose second entry needs sign-in, while a bus
 * listener gathers the fired filters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TSREventBus } from '@/core/event-bus/TSREventBus';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { fakes } from '@/test/fakes';
import { chooseFilter } from './FiltersChipBar';
import { NewsData } from './NewsData';
import type { NewsFilter } from './NewsFilter';

function home(): NewsData {
  const data = new NewsData();
  data.loadFilters(
    JSON.stringify([
      { title: { en: 'All', hi: 'सभी' }, dataQuery: '?category=all' },
      {
        title: { en: 'My Watchlist', hi: 'मेरी वॉचलिस्ट' },
        loginRequired: true,
        dataQuery: '?category=watchlist',
      },
    ]),
  );
  return data;
}

let fired: NewsFilter[];
beforeEach(() => {
  fired = [];
  // The return matters: Vitest runs a function returned from beforeEach as that test's clean-up,
  // so a listener does not live on into the next test.
  return TSREventBus.instance.on('NewsFilter', (filter) => fired.push(filter));
});

const events = () => fakes().cleverTap.events.map((e) => [e.name, e.props['News_Filter_Name:']]);

describe('a chip tap', () => {
  it('logs, selects, redraws and fires the filter; the selected chip fires again', () => {
    const data = home();
    const redraw = vi.fn();
    const all = data.filters[0]!;
    chooseFilter(data, all, redraw);
    chooseFilter(data, all, redraw);
    expect(events()).toEqual([
      ['news_filter', 'All'],
      ['news_filter', 'All'],
    ]);
    expect(data.selectedFilter).toBe(all);
    expect(redraw).toHaveBeenCalledTimes(2);
    expect(fired).toEqual([all, all]);
  });

  it('asks a guest to sign in for a filter that needs it, and changes nothing when sign-in is left', async () => {
    const data = home();
    const logout = vi.spyOn(UserUtil, 'logout').mockResolvedValue();
    chooseFilter(data, data.filters[1]!, () => {});
    // The sign-in path is asynchronous. Without this wait the checks below would pass before the
    // guest branch had run at all.
    await vi.waitFor(() => expect(logout).toHaveBeenCalled());
    expect(events()).toEqual([['news_filter', 'My Watchlist']]);
    expect(data.selectedFilter).toBe(data.filters[0]);
    expect(fired).toEqual([]);
  });

  it('selects a filter that needs sign-in at once for a signed-in user', () => {
    UserUtil.selfProfile = UserProfile.fromJson({ id: 'u-1', interestedAreas: ['Stocks'] });
    const data = home();
    chooseFilter(data, data.filters[1]!, () => {});
    // There is no wait here, so the selection has to happen within the call itself, even though it
    // goes through the sign-in check.
    expect(data.selectedFilter).toBe(data.filters[1]);
    expect(fired).toEqual([data.filters[1]]);
  });
});
