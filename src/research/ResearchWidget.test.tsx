/*
 * Runs the research tab against the sandbox server and checks what a reader sees, which page opens
 * and what is logged. The sandbox's request log proves how often the trending list was asked for,
 * and its fault list makes that request fail. Each case starts with a fresh session from the setup
 * hook.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { fakes } from '@/test/fakes';
import { sandboxState } from '@/test/sandboxServer';
import { startSession } from '@/widgets/testing/signIn.testutil';
import { renderStage } from '@/widgets/testing/stage.testutil';
import { ResearchWidget } from './ResearchWidget';

const TRENDING = '/api/market/companies/trending';
/**
 * Picks the chips out by class, since the search field adds buttons of its own. It gives an empty
 * array, not an error, when there are none.
 */
const chips = () => screen.queryAllByRole('button').filter((b) => b.classList.contains('research-tab__chip'));

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await startSession();
});
// The navigator key is shared module state, so it is cleared to keep one case's navigator out of
// the next.
afterEach(() => {
  navigatorKey.current = null;
});

describe('the research tab', () => {
  it('shows the trending companies once; a chip opens its report and logs which', async () => {
    const { names, rerender } = renderStage(<ResearchWidget />, { name: '/invest' });
    await waitFor(() =>
      expect(
        chips()
          .map((c) => c.textContent)
          .slice(0, 3),
      ).toEqual(['RELIANCE', 'TCS', 'HDFCBANK']),
    );
    await userEvent.click(screen.getByRole('button', { name: 'TCS' }));
    expect(names()).toEqual(['/invest', '/quibs/analyse/TCS']);
    expect(fakes().cleverTap.events.at(-1)).toMatchObject({
      name: 'Research_Source_Screener_Default_Click',
      props: { Company_Symbol: 'TCS' },
    });
    // Rendering again must reuse the answer: the request log still holds one entry.
    rerender(<ResearchWidget />);
    expect(sandboxState.log.list({ path: TRENDING })).toHaveLength(1);
  });

  it('a failed trending request leaves the heading without chips, and says nothing', async () => {
    sandboxState.faults.add({ path: TRENDING, status: 404, message: 'gone' });
    renderStage(<ResearchWidget />);
    await waitFor(() => expect(sandboxState.log.list({ path: TRENDING })).toHaveLength(1));
    // The log has the request before the widget has handled its failure. The pause gives an
    // unwanted toast or chip time to appear, so that the checks for absence mean something.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole('heading', { name: 'Analyse the trending companies' })).toBeInTheDocument();
    expect(chips()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a company picked in the search opens its report', async () => {
    const { names } = renderStage(<ResearchWidget />, { name: '/invest' });
    await userEvent.type(screen.getByRole('combobox', { name: 'Search a company to analyse' }), 'infos');
    // Suggestions arrive some time after typing, so this waits up to three seconds instead of the
    // library's default of one.
    await userEvent.click(await screen.findByRole('button', { name: 'Infosys' }, { timeout: 3000 }));
    expect(names()).toEqual(['/invest', '/quibs/analyse/INFY']);
    expect(fakes().cleverTap.events.at(-1)).toMatchObject({
      name: 'Research_Source_Screener_Search_Query',
      props: { Company_Symbol: 'INFY' },
    });
  });
});
