/*
 * Feeds hand-made route entries straight to the observer, without a navigator, and compares the
 * names that reach the fake analytics port.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '@/test/fakes';
import { ScreenAnalyticsObserver } from './ScreenAnalyticsObserver';
import type { RouteEntry } from './types';

const route = (name: string | null, opaque = true): RouteEntry => ({
  id: Math.random(),
  settings: { name },
  transition: opaque ? 'right' : 'sheet',
  opaque,
});

describe('ScreenAnalyticsObserver', () => {
  it('reports named pages on push, replace and the page uncovered by a pop; never dialogs or unnamed pages', () => {
    const observer = new ScreenAnalyticsObserver();
    observer.didPush(route('/'));
    observer.didPush(route('/tradeButtonBottomSheet', false));
    observer.didPush(route(null));
    observer.didReplace(route('/invest'));
    observer.didPop(route('/invest'), route('/'));
    // The sheet is dropped because it is not opaque, the third push for its null name; the last
    // '/' is the page uncovered by the pop.
    expect(fakes().screenAnalytics.journal.of('logScreenView')).toEqual([['/'], ['/invest'], ['/']]);
  });
});
