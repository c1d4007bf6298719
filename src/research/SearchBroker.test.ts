/*
 * Checks how a broker search hit is decoded: which fields may be missing, and that a wrongly typed
 * one is reported with its JSON path.
 */
import { describe, expect, it } from 'vitest';
import { assertOnlyTypeErrors, expectTypeErrorAt } from '@/models/testing/jsonFixtures';
import { SearchBroker } from './SearchBroker';

const hit = { name: 'Meridian Securities', short_name: 'Meridian', dp_link: 'http://localhost/logo.svg' };

describe('SearchBroker.fromJson', () => {
  it('keeps the name; short name and picture may be absent or null', () => {
    expect(SearchBroker.fromJson(hit).name).toBe('Meridian Securities');
    // toEqual treats an undefined key like an absent one but tells null apart, so this shows that
    // a null name is turned into undefined.
    expect(SearchBroker.fromJson({ name: null, short_name: null })).toEqual({ name: undefined });
  });

  it.each([
    ['$.short_name', { ...hit, short_name: 3 }],
    ['$.dp_link', { ...hit, dp_link: false }],
    ['$.name', { ...hit, name: ['Meridian'] }],
  ])('fails with a TypeError at %s', (path, json) => {
    expectTypeErrorAt(() => SearchBroker.fromJson(json), path);
  });

  it('never throws anything but a TypeError on random JSON', () => {
    assertOnlyTypeErrors(SearchBroker.fromJson, hit);
  });
});
