/*
 * Uses the rendered field through roles and visible text, on real timers, from keystroke to
 * drop-down. The mocked `searchCompany`, registered with `MarketData` before each case, picks its
 * outcome by name: 'zzz' finds nothing, 'boom' fails and other names give the two Tata companies.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { Company } from '@/models/Company';
import { MarketData } from '@/widgets/market/MarketData';
import { GetCompanySearchWidget } from './GetCompanySearchWidget';

const found = [
  new Company({ symbol: 'TCS', name: 'Tata Consultancy Services' }),
  new Company({ symbol: 'TATAMOTORS', name: 'Tata Motors' }),
];
const searchCompany = vi.fn(async (name: string): Promise<Company[]> => {
  if (name === 'zzz') return [];
  if (name === 'boom') throw new Error('HTTP 500 (GET)');
  return found;
});
const HINT = 'Type here to add a stock to track';
/**
 * The debounce alone takes 500 ms of real time, which leaves little of the 1000 ms that `findBy`
 * queries wait by default.
 */
const later = { timeout: 2000 };

function renderSearch() {
  const onSelected = vi.fn();
  render(<GetCompanySearchWidget hint={HINT} screener={false} onSelected={onSelected} />);
  return { onSelected, field: screen.getByRole('combobox', { name: HINT }) };
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementation, so the outcomes by name still hold.
  searchCompany.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  MarketData.register({ getCompanyQuotes: async () => undefined, searchCompany });
});
// The locale outlives a rendered component, so a Hindi case would otherwise change the texts of
// the next one.
afterEach(() => LanguageUtil.setAppLocale('en'));

describe('GetCompanySearchWidget', () => {
  it('lists the companies found; a choice calls back once, fills the field and closes the list', async () => {
    const { onSelected, field } = renderSearch();
    expect(field).toHaveAttribute('placeholder', HINT);
    await userEvent.type(field, 'tat');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Tata Motors' }, later));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(found[1]);
    expect(field).toHaveValue('Tata Motors');
    expect(screen.queryByRole('button', { name: 'Tata Consultancy Services' })).not.toBeInTheDocument();
    // Three keystrokes within the debounce make one request, and filling the field with the chosen
    // name adds none.
    expect(searchCompany).toHaveBeenCalledExactlyOnceWith('tat', false, { signal: expect.any(AbortSignal) });
  });

  // 'ta' gets its message without a request, being under three characters; the other two texts
  // reach the mock.
  it.each([
    ['ta', 'Please enter more character', 'en'],
    ['zzz', 'No result found', 'en'],
    ['boom', 'Something went wrong', 'en'],
    ['ta', 'कुछ और शब्द लिखें', 'hi'],
    ['zzz', 'कोई परिणाम नहीं मिला', 'hi'],
    ['boom', 'कुछ गड़बड़ी हुई है', 'hi'],
  ] as const)('"%s" shows "%s"', async (text, message, language) => {
    LanguageUtil.setAppLocale(language);
    const { field } = renderSearch();
    await userEvent.type(field, text);
    expect(await screen.findByText(message, undefined, later)).toBeInTheDocument();
  });

  it('the clear button shows from three characters and empties the field', async () => {
    const { field } = renderSearch();
    await userEvent.type(field, 'ta');
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    await userEvent.type(field, 't');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    // The controller counts an empty field as closed, even while the field has the focus.
    expect(field).toHaveAttribute('aria-expanded', 'false');
  });
});
