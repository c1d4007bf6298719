/*
 * Drives the controller on fake timers with a scripted search, so a case decides both when the
 * text has rested and in which order requests are answered. `type` sets the text, `wait` moves the
 * clock, and `s.pending` and `s.signal` reach a request by its place in call order. `s` and `c`
 * are made anew before each case, and the helpers read them only when called, so a case can put
 * another controller in `c`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Company } from '@/models/Company';
import { CompanySearchController, SEARCH_DEBOUNCE_MS } from './CompanySearchController';

const company = (symbol: string, name = symbol) => new Company({ symbol, name });

/** A search whose answers the test hands out, one per request, in any order. */
function scriptedSearch() {
  // Gains one entry per call, as the mock's call list does, so index 1 means the second request in
  // both.
  const pending: { name: string; answer: (list: Company[]) => void; fail: (e: unknown) => void }[] = [];
  // Answers even when aborted, as a slow server would: the controller must not show them.
  const search = vi.fn(
    (name: string, _screener: boolean, _config: { signal?: AbortSignal }) =>
      new Promise<Company[]>((answer, fail) => {
        pending.push({ name, answer, fail });
      }),
  );
  const signal = (index: number) => search.mock.calls[index]?.[2].signal;
  return { search, pending, signal };
}

let s: ReturnType<typeof scriptedSearch>;
let c: CompanySearchController;

const type = (text: string) => c.setText(text);
/**
 * The async form also lets promise callbacks run, so `wait(0)` is enough for a settled answer to
 * reach the controller.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  s = scriptedSearch();
  c = new CompanySearchController(s.search, false);
});

afterEach(() => vi.useRealTimers());

describe('CompanySearchController: when it searches', () => {
  it('waits until the text has rested; a keystroke within the wait starts it again', async () => {
    type('tat');
    // By the check 998 ms have passed since 'tat' but only 499 since 'tata'; the last millisecond
    // completes the 500.
    await wait(SEARCH_DEBOUNCE_MS - 1);
    type('tata');
    await wait(SEARCH_DEBOUNCE_MS - 1);
    expect(s.search).not.toHaveBeenCalled();
    await wait(1);
    expect(s.search.mock.calls).toEqual([['tata', false, { signal: expect.any(AbortSignal) }]]);
  });

  // The minimum applies to the trimmed text: '  ta  ' is six characters typed but two searched, so
  // it is too short, while blanks alone give an empty company list.
  it.each<[string, string, string | undefined]>([
    ['two letters: too short, no request', 'ta', 'tooShort'],
    ['three blanks: no result, no request', '   ', 'companies'],
    ['blanks around two letters', '  ta  ', 'tooShort'],
  ])('%s', async (_case, text, kind) => {
    type(text);
    await wait(SEARCH_DEBOUNCE_MS);
    expect(s.search).not.toHaveBeenCalled();
    expect(c.suggestions.kind).toBe(kind);
    expect(c.isOpen).toBe(true);
  });

  it('searches the text without its blanks, in the mode it was made with', async () => {
    c = new CompanySearchController(s.search, true);
    type('  tcs ');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(s.search.mock.calls).toEqual([['tcs', true, { signal: expect.any(AbortSignal) }]]);
    // Blanks count for the clear button; the same text again asks for nothing.
    expect(c.showsClear).toBe(true);
    // `setText` returns early for an unchanged text, so the debounce is not even started.
    type('  tcs ');
    await wait(SEARCH_DEBOUNCE_MS);
    expect(s.search).toHaveBeenCalledTimes(1);
  });
});

describe('CompanySearchController: which answer shows', () => {
  it('only the latest query’s: a newer one aborts the earlier search, whose late answer is dropped', async () => {
    type('tat');
    await wait(SEARCH_DEBOUNCE_MS);
    type('infy');
    await wait(SEARCH_DEBOUNCE_MS);
    expect([s.signal(0)?.aborted, s.signal(1)?.aborted]).toEqual([true, false]);
    expect(c.suggestions).toEqual({ kind: 'nothing' });
    // Answered newest first: if the older answer were let through, it would come last and replace
    // Infosys.
    s.pending[1]!.answer([company('INFY', 'Infosys')]);
    await wait(0);
    s.pending[0]!.answer([company('TCS'), company('TATAMOTORS')]);
    await wait(0);
    expect(c.suggestions).toEqual({ kind: 'companies', companies: [company('INFY', 'Infosys')] });
  });

  it('a late failure of an earlier query does not replace the latest answer; its own failure shows', async () => {
    type('tat');
    await wait(SEARCH_DEBOUNCE_MS);
    type('tata');
    await wait(SEARCH_DEBOUNCE_MS);
    s.pending[1]!.answer([]);
    // This request was aborted when 'tata' was searched, so its error must not turn the empty list
    // into a failure.
    s.pending[0]!.fail(new Error('offline'));
    await wait(0);
    expect(c.suggestions).toEqual({ kind: 'companies', companies: [] });
    type('tatas');
    await wait(SEARCH_DEBOUNCE_MS);
    s.pending[2]!.fail(new TypeError('$[0].name: expected a string'));
    await wait(0);
    expect(c.suggestions).toEqual({ kind: 'failed' });
  });

  it('emptying the field aborts the pending search and shows nothing', async () => {
    type('tat');
    await wait(SEARCH_DEBOUNCE_MS);
    // Emptying skips the debounce: the signal is aborted before any time passes.
    c.clear();
    expect(s.signal(0)?.aborted).toBe(true);
    s.pending[0]!.answer([company('TCS')]);
    await wait(SEARCH_DEBOUNCE_MS);
    expect(c.suggestions).toEqual({ kind: 'nothing' });
    expect(c.isOpen).toBe(false);
  });

  it('a choice fills the field with the name, closes the list and searches nothing more', async () => {
    type('infos');
    // Leaves 100 ms of the wait to run, so the choice has a search to call off that has not been
    // sent yet.
    await wait(SEARCH_DEBOUNCE_MS - 100);
    c.choose(company('INFY', 'Infosys'));
    await wait(SEARCH_DEBOUNCE_MS);
    expect(s.search).not.toHaveBeenCalled();
    expect([c.text, c.isOpen]).toEqual(['Infosys', false]);
  });
});
