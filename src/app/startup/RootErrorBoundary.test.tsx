/*
 * Tests the boundary around the whole app with a child that throws on render and with one that
 * does not. A failure has to do two things, leave one record with the crash reporter and swap the
 * children for the error page, and the tests look at both. The retry callback is a mock that
 * replaces nothing, so the error page stays up after the tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageUtil } from '@/core/language/LanguageUtil';
import { fakes } from '@/test/fakes';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * The return type `never` says that it only throws, which still lets it be used as a component.
 */
function Broken(): never {
  throw new Error('render failed');
}

afterEach(() => LanguageUtil.setAppLocale('en'));

describe('RootErrorBoundary', () => {
  it('records a render error and shows the error page, whose Retry starts again', async () => {
    // React logs caught render errors to the console; the stub keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const retry = vi.fn();
    render(
      <RootErrorBoundary onRetry={retry}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(await screen.findByRole('heading', { name: 'The app could not start' })).toBeInTheDocument();
    // The whole list is compared, so a second record for the same error would fail the test. The
    // error counts as non-fatal, since the app goes on with the error page.
    expect(fakes().crashReporter.records.map((r) => [r.message, r.reason, r.fatal])).toEqual([
      ['render failed', 'framework error', false],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // Busy until the new attempt replaces the page: a second tap does nothing.
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The first tap disabled the button, so the count stays at 1.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('speaks Hindi when the app does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    LanguageUtil.setAppLocale('hi');
    render(
      <RootErrorBoundary onRetry={() => {}}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(await screen.findByRole('heading', { name: 'ऐप शुरू नहीं हो सका' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'फिर से कोशिश करें' })).toBeInTheDocument();
  });

  it('renders its children while nothing fails', () => {
    render(
      <RootErrorBoundary onRetry={() => {}}>
        <p>fine</p>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeInTheDocument();
    // Rendering healthy children must not leave a record.
    expect(fakes().crashReporter.records).toEqual([]);
  });
});
