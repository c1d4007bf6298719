/*
 * Drives the whole report page against the sandbox server: loading, switching the report type,
 * failures, news, explanations and statement tiles. Faults added to the sandbox replace chosen
 * answers, its log shows which requests were sent, and the fakes record analytics events, crash
 * reports and attempts to open links. The small helpers read those records or find the page's chip
 * and sheet. Clients are set up anew before each case, and the shared navigator and language are
 * reset after it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { fakes } from '@/test/fakes';
import { initClients } from '@/test/initClients';
import { sandboxState } from '@/test/sandboxServer';
import { renderStage, toasts } from '@/widgets/testing/stage.testutil';
import { StockResearchWidget } from './StockResearchWidget';

// The charts size themselves with a ResizeObserver, which jsdom lacks; they draw nothing here.
beforeAll(() => {
  // Assigned only where the environment has no observer. The methods do nothing, so no size is
  // ever reported to the charts.
  globalThis.ResizeObserver ??= class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
});

beforeEach(async () => {
  await initClients();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// Language and navigator are module-wide; without the reset, the Hindi case would change the texts
// that later cases search for.
afterEach(() => {
  navigatorKey.current = null;
  LanguageUtil.setAppLocale('en');
});

/**
 * The properties of the events with exactly this name, in the order they were logged.
 */
const events = (name: string) =>
  fakes()
    .cleverTap.events.filter((e) => e.name === name)
    .map((e) => e.props);
/**
 * The "?" in the prefix keeps out longer paths such as the company's news. What is returned is the
 * query alone, for example "type=standalone".
 */
const reportRequests = (symbol: string) =>
  sandboxState.log
    .list()
    .filter((e) => e.path.startsWith(`/api/market/companies/${symbol}?`))
    .map((e) => e.path.split('?')[1]);
const heading = (name: string | RegExp) => screen.findByRole('heading', { name });
/**
 * Matches the start of the accessible name only, so the chip is found whichever type it shows.
 */
const chip = () => screen.getByRole('button', { name: /^Report type/ });

/**
 * The search is limited to the sheet, because the chip behind it can carry the same type name.
 */
async function pickInSheet(name: string) {
  const sheet = await screen.findByRole('dialog');
  await userEvent.click(within(sheet).getByRole('button', { name }));
}

describe('StockResearchWidget', () => {
  it('loads the consolidated report, then reloads the type picked on the chip; the trade bar stays', async () => {
    renderStage(<StockResearchWidget symbol="TCS" />);
    expect(await heading('Tata Consultancy Services(TCS)')).toBeInTheDocument();
    expect(screen.getByText('Industry: Computers - Software - Large')).toBeInTheDocument();
    expect(chip()).toHaveTextContent('Consolidated');
    expect(await screen.findByRole('button', { name: 'Trade' })).toBeInTheDocument();
    // The cards of the report, in the page's order, then the company's cards.
    const titles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    // arrayContaining checks that these titles are present, in any order and among others.
    expect(titles).toEqual(
      expect.arrayContaining(['Stock Price CAGR', 'Key Metrics', 'Promoter Holding', 'Annual Reports']),
    );
    expect(titles.at(-1)).toBe('Latest TCS news');
    await screen.findByRole('heading', { name: 'Compounded Sales Growth' });

    await userEvent.click(chip());
    await pickInSheet('Standalone');
    await waitFor(() => expect(chip()).toHaveTextContent('Standalone'));
    // The exact list also proves that the first load was not repeated.
    expect(reportRequests('TCS')).toEqual(['type=consolidated', 'type=standalone']);
    expect(screen.getByRole('button', { name: 'Trade' })).toBeInTheDocument();
    // Both types stay offered; the type in use again reloads too.
    await userEvent.click(chip());
    // The state does not compare the picked type with the current one, so choosing Standalone
    // again sends a third request.
    await pickInSheet('Standalone');
    // The chip's text does not change this time, so the number of requests is the thing to wait
    // for.
    await waitFor(() => expect(reportRequests('TCS')).toHaveLength(3));
    expect(events('Company_Report_DropDown').map((p) => p.Report_Type)).toEqual([
      'consolidated',
      'standalone',
      'standalone',
    ]);
  }, 30_000); // the whole report renders twice: slow on a busy machine

  // The page asks for the consolidated report and is answered with a standalone one. The state
  // then keeps ["standalone"] as its only type, so canSwitch is false and a click on the chip
  // opens no sheet. The logged event still names the type that was asked for.
  it('collapses the chip to the one type a company has', async () => {
    renderStage(<StockResearchWidget symbol="ASIANPAINT" />);
    await heading('Asian Paints(ASIANPAINT)');
    expect(chip()).toHaveTextContent('Standalone');
    await userEvent.click(chip());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(events('Company_Report_DropDown')).toEqual([
      expect.objectContaining({ Company_Symbol: 'ASIANPAINT', Report_Type: 'consolidated' }),
    ]);
  });

  it('offers "Try Again" after a failed first load, without a toast; a later failure keeps the report', async () => {
    // The fault applies once and to this query alone, so "Try Again" reaches the normal answer.
    sandboxState.faults.add({ path: '/api/market/companies/INFY?type=consolidated', status: 404, times: 1 });
    renderStage(<StockResearchWidget symbol="INFY" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await heading('Infosys(INFY)')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Latest INFY news' })).toBeInTheDocument();

    sandboxState.faults.add({ path: '/api/market/companies/INFY?type=standalone', status: 400, times: 1 });
    await userEvent.click(chip());
    await pickInSheet('Standalone');
    // The three are the failed first load, its retry and the failing standalone request.
    await waitFor(() => expect(reportRequests('INFY')).toHaveLength(3));
    expect(await heading('Infosys(INFY)')).toBeInTheDocument();
    // The type is set before its report is requested and is not put back on failure. The chip
    // therefore reads Standalone while the earlier report remains on the page.
    expect(chip()).toHaveTextContent('Standalone');
    expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument();
    expect(toasts()).toEqual([]);
  });

  it('a body that does not decode still logs its answer, and fails the load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The status is 200 but the body has just a symbol, so the request succeeds and decoding
    // fails. The "?" keeps the fault off the company's other paths.
    sandboxState.faults.add({ path: '/api/market/companies/TCS?', status: 200, body: { symbol: 'TCS' } });
    renderStage(<StockResearchWidget symbol="TCS" />);
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(events('Company_Report_DropDown')).toHaveLength(1);
  });

  it('opens the company feed from the news section; only the first card under a month logs it', async () => {
    // The seeded cards move with the clock: pin three to March, February and March.
    const path = '/market/companies/TCS/quibs/last-six-months';
    // Real cards from the sandbox serve as the base, so that they decode; only their dates are
    // replaced below.
    const cards = ((await TSRHTTPClient.instance.client.get(path)).data as Record<string, unknown>[]).slice(
      0,
      4,
    );
    // Headings follow runs of the same month, not distinct months. Cards 0 and 1 share the first
    // "Mar", card 2 starts "Feb", and card 3 starts a second "Mar".
    const at = ['2024-03-20', '2024-03-05', '2024-02-10', '2024-03-02'];
    // The time is sent as a string of seconds, hence the division: noon UTC on 2024-02-10 becomes
    // "1707566400". Noon, on days away from a month's end, keeps the month the same in any time
    // zone.
    const body = cards.map((card, i) => ({
      ...card,
      created_at: String(Date.parse(`${at[i]}T12:00:00Z`) / 1000),
    }));
    sandboxState.faults.add({ path: `/api${path}`, status: 200, body });

    renderStage(<StockResearchWidget symbol="TCS" />);
    await heading('Latest TCS news');
    await waitFor(() =>
      expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
        'Mar',
        'Feb',
        'Mar',
      ]),
    );
    const items = within(screen.getByRole('list', { name: 'Latest TCS news' })).getAllByRole('button');
    for (const item of items) await userEvent.click(item);
    // All four clicks open the feed, though just three of them are logged.
    expect(screen.getAllByRole('heading', { name: 'HomeCompanyNews' })).toHaveLength(4);
    // 0, 2 and 3 are the cards that stand first under a heading; card 1 follows card 0 in the same
    // month and logs nothing.
    expect(events('Latest_Company_News')).toEqual(
      [0, 2, 3].map((i) => expect.objectContaining({ Quib_Slug: cards[i]!.slug, Company_Symbol: 'TCS' })),
    );
  });

  it('explains a key metric in Hindi, logging its Hindi title', async () => {
    LanguageUtil.setAppLocale('hi');
    renderStage(<StockResearchWidget symbol="TCS" />);
    await userEvent.click(await screen.findByRole('button', { name: 'मार्केट कैप' }));
    const dialog = await screen.findByRole('dialog', { name: 'मार्केट कैप' });
    expect(dialog).toHaveTextContent('टेसारिन पाठशाला');
    // The metric is logged under its displayed title, so the value depends on the app's language.
    expect(events('Key Metrics (i)')).toEqual([expect.objectContaining({ Metrics: 'मार्केट कैप' })]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('logs a statement tile on opening only, and offers info buttons only for explained titles', async () => {
    renderStage(<StockResearchWidget symbol="HDFCBANK" />);
    const tile = await screen.findByRole('button', { name: 'Profit and Loss Statement(in Crores)' });
    await userEvent.click(tile);
    expect(screen.getByText('Revenue')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'About Depreciation' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'About Revenue' })).not.toBeInTheDocument();
    // With the click above, the tile is opened, closed and opened again: three clicks, two events.
    await userEvent.click(tile);
    await userEvent.click(tile);
    expect(events('Company_PL_Statements')).toEqual([
      expect.objectContaining({ Company_Symbol: 'HDFCBANK' }),
      expect.objectContaining({ Company_Symbol: 'HDFCBANK' }),
    ]);
    const ratio = screen.getByRole('button', { name: 'Ratio Trend Overtime' });
    await userEvent.click(ratio);
    // The tile is open by now, so the missing button is not merely hidden in a closed tile.
    expect(screen.queryByRole('button', { name: 'About Ratio Trend Overtime' })).not.toBeInTheDocument();
  });

  it('records a website that cannot be opened, and shows nothing', async () => {
    renderStage(<StockResearchWidget symbol="TCS" />);
    // Set before the click, because the launcher is asked at that moment whether it can open the
    // address.
    fakes().urlLauncher.canOpenResult = () => false;
    await userEvent.click(await screen.findByRole('button', { name: 'Website' }));
    // A zero timeout inside act lets the promises started by the click settle before the crash
    // records are read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(fakes().crashReporter.records.map((r) => r.message)).toContain(
      'Could not launch https://www.tcs.com',
    );
  });
});
