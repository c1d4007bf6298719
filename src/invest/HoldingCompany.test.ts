/*
 * Checks how two portfolio models decode JSON and how they refuse it. Each suite starts from one
 * complete fixture and decodes it as it stands. The failure tables then change one value at a time
 * through `edited` and expect a TypeError that names the JSON path of that value. The fixtures are
 * shared between tests, so variants are built as new objects by spreading or through the helper.
 */
import { describe, expect, it } from 'vitest';
import type { Json, JsonMap } from '@/core/util/json';
import { assertOnlyTypeErrors, edited, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { HoldingCompany } from './HoldingCompany';
import { UserSnapshot } from './UserSnapshot';

/**
 * The amounts agree with each other: 12 shares at 1540 make 18480 invested, 12 at 1702.35 make
 * 20428.2 now, and the difference is 1948.2, or 10.54 %.
 */
const holding: JsonMap = {
  exchange: 'NSE',
  shares: 12,
  company: { symbol: 'HDFCBANK', channel_name: 'hdfcbank', name: 'HDFC Bank' },
  currentPrice: 1702.35,
  investedValue: 18480,
  changeValue: 1948.2,
  changePercent: 10.54,
  currentValue: 20428.2,
  averagePrice: 1540,
  changePercentageToday: -0.42,
  changeToday: -86.4,
};

const snapshot: JsonMap = {
  currentValue: 248630.55,
  investedValue: 231200,
  unrealizedValue: 17430.55,
  changePercentage: 7.54,
  totalHoldings: 26,
  lastUpdate: '2025-01-06T09:30:00Z',
  snapshotDate: '2025-01-06T09:30:00Z',
  brokerRefresh: true,
  broker: 'kite',
  visibility: 'PUBLIC',
};

describe('HoldingCompany.fromJson', () => {
  it('decodes a holding with its company', () => {
    const h = HoldingCompany.fromJson(holding);
    expect(h).toMatchObject({ exchange: 'NSE', shares: 12, currentPrice: 1702.35, averagePrice: 1540 });
    expect(h.company.symbol).toBe('HDFCBANK');
  });

  it('takes whole-valued amounts as numbers (the wire cannot mark them as decimals)', () => {
    expect(HoldingCompany.fromJson({ ...holding, currentPrice: 100 }).currentPrice).toBe(100);
  });

  // The rows for investedValue and changeToday cover keys that the model checks but does not keep.
  // Null is refused like a missing value, and 10.5 fails because shares must be whole.
  it.each<[string, (string | number)[], Json | undefined]>([
    ['$.shares', ['shares'], 10.5],
    ['$.shares', ['shares'], undefined],
    ['$.company', ['company'], undefined],
    ['$.company.name', ['company', 'name'], undefined],
    ['$.currentPrice', ['currentPrice'], '1702.35'],
    ['$.investedValue', ['investedValue'], undefined],
    ['$.changeToday', ['changeToday'], null],
    ['$.exchange', ['exchange'], 1],
  ])('fails with a TypeError at %s', (path, at, value) => {
    expectTypeErrorAt(() => HoldingCompany.fromJson(edited(holding, at, value)), path);
  });

  it('never throws anything but a TypeError on random JSON', () => {
    assertOnlyTypeErrors(HoldingCompany.fromJson, holding);
  });
});

describe('UserSnapshot.fromJson', () => {
  it('decodes a summary', () => {
    // toEqual also fails on extra defined properties, so this shows that lastUpdate and visibility
    // do not reach the model.
    expect(UserSnapshot.fromJson(snapshot)).toEqual({
      currentValue: 248630.55,
      investedValue: 231200,
      unrealizedValue: 17430.55,
      changePercentage: 7.54,
      totalHoldings: 26,
      snapshotDate: '2025-01-06T09:30:00Z',
      brokerRefresh: true,
      broker: 'kite',
    });
  });

  it('decodes an all-null summary with brokerRefresh false', () => {
    // Keeps each key but sets it to null; the empty object below covers absent keys, and both must
    // give the same default.
    const empty = Object.fromEntries(Object.keys(snapshot).map((key) => [key, null]));
    const s = UserSnapshot.fromJson(empty);
    expect(s.brokerRefresh).toBe(false);
    expect(s.currentValue).toBeUndefined();
    expect(UserSnapshot.fromJson({}).brokerRefresh).toBe(false);
  });

  it.each<[string, string, Json]>([
    ['$.lastUpdate', 'lastUpdate', 1736155800],
    ['$.totalHoldings', 'totalHoldings', 26.5],
    ['$.currentValue', 'currentValue', '248630.55'],
    ['$.brokerRefresh', 'brokerRefresh', 'true'],
    ['$.snapshotDate', 'snapshotDate', 1736155800],
  ])('fails with a TypeError at %s', (path, key, value) => {
    expectTypeErrorAt(() => UserSnapshot.fromJson(edited(snapshot, [key], value)), path);
  });

  it('never throws anything but a TypeError on random JSON', () => {
    assertOnlyTypeErrors(UserSnapshot.fromJson, snapshot);
  });
});
