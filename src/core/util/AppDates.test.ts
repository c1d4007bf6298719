/*
 * Checks date formatting and parsing against fixed local dates; the current time is matched by
 * shape only, and the language is put back to English after each test because one switches it to
 * Hindi.
 */
import { DeviceId } from '@/core/device/DeviceId';
import { AppDates } from '@/core/util/AppDates';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppsFlyerClient } from '@/core/analytics/AppsFlyerClient';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { UserUtil } from '@/core/session/UserUtil';

beforeEach(() => {
  DeviceId.value = '';
  AppsFlyerClient.reset();
});

afterEach(() => {
  UserUtil.selfProfile = undefined;
  LanguageUtil.setAppLocale('en');
});

describe('AppDates', () => {
  it('writes dates with US English month names in either language', () => {
    LanguageUtil.setAppLocale('hi');
    // Months count from 0, so 2 is March.
    const date = new Date(2024, 2, 5, 16, 7);
    expect(AppDates.DAY_MONTH_FORMAT.format(date)).toBe('05 March');
    expect(AppDates.MONTH_YEAR_FORMAT.format(date)).toBe('Mar 2024');
    expect(AppDates.currentTime()).toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4} \d{2}:\d{2} (AM|PM)$/);
  });

  it('reads a date text with a format and fails on a mismatch', () => {
    // The pattern has no day, so it comes from the 1 January 1970 reference date: the 1st, at
    // midnight.
    expect(AppDates.getDateTime('Mar 2024', AppDates.MONTH_YEAR_FORMAT)).toEqual(new Date(2024, 2, 1));
    expect(() => AppDates.getDateTime('March 2024x', AppDates.MONTH_YEAR_FORMAT)).toThrow(RangeError);
    // A plain pattern string is accepted as well and fails in the same way.
    expect(() => AppDates.getDateTime('', 'dd MMMM')).toThrow(RangeError);
  });
});
