import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { StartupErrorView } from './StartupErrorView';

// Offline by the time a start fails: the error page's own code cannot be fetched.
vi.mock('./loadStartupErrorPage', () => ({
  loadStartupErrorPage: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
}));

afterEach(() => LanguageUtil.setAppLocale('en'));

describe('StartupErrorView without its page code', () => {
  it('still says what happened and offers Retry, in the app language', async () => {
    LanguageUtil.setAppLocale('hi');
    const retry = vi.fn();
    render(<StartupErrorView onRetry={retry} />);
    // The heading comes only after the rejected load has settled; until then Suspense draws
    // nothing, hence the waiting query.
    expect(await screen.findByRole('heading', { name: 'ऐप शुरू नहीं हो सका' })).toBeInTheDocument();
    expect(screen.getByText(/अपना कनेक्शन जांचें/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'फिर से कोशिश करें' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'फिर से कोशिश करें' })).toBeDisabled();
  });
});
