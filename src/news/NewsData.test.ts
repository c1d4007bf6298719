/*
 * Checks how the configured filter text turns into the filter list, the selection and the
 * analytics category. Most cases go through `load`, which pairs a fresh state with a spy recorder,
 * so a test sees both what was kept and what was reported. The last case leaves the recorder out
 * to reach the default one.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from '@/test/fakes';
import { NewsData } from './NewsData';

const filter = (en: string, extra: object = {}) => ({
  title: { en, hi: en },
  dataQuery: `?category=${en}`,
  ...extra,
});

function load(text: string | null | undefined) {
  const data = new NewsData();
  const recordError = vi.fn();
  data.loadFilters(text, recordError);
  return { data, recordError };
}

describe('NewsData.loadFilters', () => {
  // Falsy text is replaced by "[]" before parsing, so these inputs are an empty list, not a fault.
  it.each([undefined, null, '', '[]'])('leaves no filters and no selection for %j', (text) => {
    const { data, recordError } = load(text);
    expect(data.filters).toEqual([]);
    expect(data.selectedFilter).toBeUndefined();
    expect(data.category).toBeUndefined();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('keeps the configured order and selects the first filter, by identity', () => {
    const { data } = load(JSON.stringify([filter('All'), filter('Markets')]));
    expect(data.filters.map((f) => f.title.en)).toEqual(['All', 'Markets']);
    // `toBe`, since an equal copy would break the comparison by identity.
    expect(data.selectedFilter).toBe(data.filters[0]);
    expect(data.category).toBe('All');
  });

  // The last column is the number of filters kept. With a bad second element, loading ends before
  // "C", which leaves 1; a bad third leaves 2.
  it.each([
    ['an element without dataQuery', [filter('All'), { title: { en: 'B', hi: 'B' } }, filter('C')], 1],
    ['an element that is no object', [filter('All'), 'Markets', filter('C')], 1],
    ['a colour that is no integer', [filter('All'), filter('B'), filter('C', { selectedColor: 'red' })], 2],
  ])('stops at %s, keeps the filters before it and records the error', (_, list, kept) => {
    const { data, recordError } = load(JSON.stringify(list));
    expect(data.filters).toHaveLength(kept);
    expect(data.selectedFilter).toBe(data.filters[0]);
    expect(recordError).toHaveBeenCalledOnce();
    expect(recordError.mock.calls[0]?.[0]).toBeInstanceOf(TypeError);
  });

  it.each(['not json', '{"title": 1}'])('records text that is no JSON list (%s)', (text) => {
    const { data, recordError } = load(text);
    expect(data.filters).toEqual([]);
    expect(recordError).toHaveBeenCalledOnce();
  });

  it('records to the crash reporter when no recorder is given', () => {
    new NewsData().loadFilters('[1]');
    const records = fakes().crashReporter.records;
    expect(records).toHaveLength(1);
    expect(records[0]).toMatchObject({ fatal: false, message: '$[0]: expected object, got int' });
  });
});
