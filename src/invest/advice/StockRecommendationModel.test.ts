/*
 * Feeds one valid sample recommendation, and small variations of it, through
 * StockRecommendationModel.fromJson and checks the fields, the printed date and the printed
 * target. The last group reads two-entry lists through readObjectList to show that one bad entry
 * fails them whole.
 */
import { describe, expect, it } from 'vitest';
import { readObjectList } from '@/core/util/json';
import { StockRecommendationModel } from './StockRecommendationModel';

/**
 * The date is 5 January 2023, 11:00 UTC, so the 04:30 PM expected below holds only where local
 * time is UTC+05:30.
 */
const NOTE = {
  company_name: 'HDFC Bank',
  companies: [{ symbol: 'HDFCBANK', channel_name: 'hdfcbank', name: 'HDFC Bank' }],
  action: 'BUY',
  target_price: 1960,
  source: 'Kaveri Capital Markets',
  source_link: 'https://notes.example/hdfc',
  publish_date: '1672916400',
  broker: { id: 3, name: 'Kaveri Capital Markets', short_name: null, dp_link: 'https://x/k.svg' },
};

describe('StockRecommendationModel', () => {
  it('keeps what the cards show; the date reads in local time with English month names', () => {
    const note = StockRecommendationModel.fromJson(NOTE);
    expect([note.companyName, note.companies[0]?.symbol, note.action, note.sourceLink]).toEqual([
      'HDFC Bank',
      'HDFCBANK',
      'BUY',
      'https://notes.example/hdfc',
    ]);
    expect([note.broker.name, note.broker.dpLink]).toEqual(['Kaveri Capital Markets', 'https://x/k.svg']);
    expect(note.getPublishedDate()).toBe('January 05, 2023 04:30 PM');
  });

  // parseInt alone would read "5 Jan" as 5; the model's whole-number pattern rejects it first,
  // hence undefined.
  it.each<[string, Record<string, unknown>, string | undefined, string]>([
    ['a number as sent', { target_price: 910.5 }, 'January 05, 2023 04:30 PM', '910.5'],
    ['a text as sent', { target_price: '1,450' }, 'January 05, 2023 04:30 PM', '1,450'],
    ['none for a missing target', { target_price: undefined }, 'January 05, 2023 04:30 PM', '-'],
    ['none for a date that is no whole number', { publish_date: '5 Jan' }, undefined, '1960'],
  ])('prints %s', (_n, change, date, target) => {
    // The spread swaps whole top-level keys, and a change to undefined still overrides the
    // sample's value.
    const note = StockRecommendationModel.fromJson({ ...NOTE, ...change });
    expect([note.getPublishedDate(), note.targetPriceText]).toEqual([date, target]);
  });

  it.each([
    ['a broker that is null', { broker: null }],
    ['no broker at all', { broker: undefined }],
  ])('reads %s as a broker without name or picture', (_n, change) => {
    const note = StockRecommendationModel.fromJson({ ...NOTE, ...change });
    expect([note.broker.name, note.broker.dpLink]).toEqual([undefined, undefined]);
  });

  it.each([
    ['a missing source, though it is never shown', { source: undefined }, '$[1].source'],
    ['a date sent as a number', { publish_date: 1672916400 }, '$[1].publish_date'],
    ['a broker short name that is no text', { broker: { short_name: 7 } }, '$[1].broker.short_name'],
  ])('fails the whole list for %s', (_n, change, path) => {
    // The untouched sample sits at index 0, so a path starting with $[1] shows that the error
    // names the faulty entry. Given a string, toThrow looks for it within the message.
    expect(() => readObjectList([NOTE, { ...NOTE, ...change }], StockRecommendationModel.fromJson)).toThrow(
      path,
    );
  });
});
