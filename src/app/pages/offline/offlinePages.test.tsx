/*
 * Tests the two full-screen notices by what their single button does to the navigator's stack and
 * to the launcher. Each test puts its own FakeNavigator into the shared navigatorKey before
 * rendering, since the widgets reach navigation through that key and not through props.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '@/core/config/Settings';
import { navigatorKey } from '@/core/navigation/navigatorKey';
import { FakeNavigator } from '@/core/network/FakeNavigator.testutil';
import { fakes } from '@/test/fakes';
import { AppUpdateWidget } from './AppUpdateWidget';
import { NoInternetWidget } from './NoInternetWidget';

afterEach(() => {
  // The key is module state, so a navigator left here would still be current in the next test.
  navigatorKey.current = null;
});

describe('NoInternetWidget', () => {
  it('"Retry" opens home as the only page', async () => {
    // Three routes deep, so that a plain pop, which would leave two, cannot pass for a restart
    // from home.
    const navigator = new FakeNavigator(['/', '/company', '/no-internet']);
    navigatorKey.current = navigator;
    render(<NoInternetWidget />);
    expect(screen.getByText('No Internet')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(navigator.names).toEqual(['/']);
  });
});

describe('AppUpdateWidget', () => {
  it('"Update Now" opens the download page in the browser and stays', async () => {
    Settings.override({ appDownloadLink: 'https://tessarin.app/download' });
    const navigator = new FakeNavigator(['/app-update']);
    navigatorKey.current = navigator;
    render(<AppUpdateWidget />);
    expect(screen.getByText('Please update your app to the latest version')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(fakes().urlLauncher.opened).toEqual(['https://tessarin.app/download']);
    // Launching the download page must leave the stack alone, as the notice has to be there when
    // the user returns.
    expect(navigator.names).toEqual(['/app-update']);
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeInTheDocument();
  });
});
