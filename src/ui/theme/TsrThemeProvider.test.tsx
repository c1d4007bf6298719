/*
 * Checks that the provider puts its starting mode in force during the first render and that a
 * later switch updates a theme reader in place. The probe prints the controller's brightness
 * beside a colour-scheme value, so one text check covers both, and a module-level counter records
 * its mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { TsrTheme } from './TsrTheme';
import { TsrThemeController } from './TsrThemeController';
import { TsrThemeProvider } from './TsrThemeProvider';
import { useTsrTheme } from './useTsrTheme';

let mounts = 0;

function Probe() {
  const theme = useTsrTheme();
  useEffect(() => {
    mounts++;
  }, []);
  return <p data-testid="probe">{`${theme.brightness} ${TsrTheme.colorScheme.cardBackground}`}</p>;
}

describe('TsrThemeProvider', () => {
  // The controller is one shared instance, so a mode left by one test would carry into the next.
  afterEach(() => TsrThemeController.instance.apply('dark'));

  it('applies the starting mode before its children first render, and switches without a remount', async () => {
    mounts = 0;
    render(
      <TsrThemeProvider initialMode="light">
        <Probe />
      </TsrThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('light #FFFFFF');
    expect(document.documentElement.dataset.theme).toBe('light');

    await act(() => TsrThemeController.instance.setDark());
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #28293D');
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(mounts).toBe(1);
  });
});
