/*
 * Runs the toast host against the real toast service on a fake clock, checking order, colours and
 * the time each toast stays.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ErrorToasts } from '@/core/feedback/ErrorToasts';
import { ToastService } from '@/core/feedback/ToastService';
import { TSRSnackBar } from '@/core/feedback/TSRSnackBar';
import { ErrorState } from '@/core/network/ErrorState';
import { ToastHost } from './ToastHost';

afterEach(() => {
  // The service outlives a test, so a toast left in it would show up in the next one.
  ToastService.clear();
  vi.useRealTimers();
});

it('shows toasts until their time is up: error kinds by name, the snack bar for longer', () => {
  vi.useFakeTimers();
  render(<ToastHost />);
  act(() => {
    for (const state of Object.values(ErrorState)) ErrorToasts.showErrorToasts(state);
    TSRSnackBar.snackBar('Copied');
  });
  // The messages join without a separator, oldest first.
  expect(screen.getByRole('status').textContent).toBe(
    'CLIENT_ERRORSERVER_ERRORUNAUTHORISED_ACCESS_ERRORCopied',
  );
  const looks = [...screen.getByRole('status').children].map((el) => [
    (el as HTMLElement).dataset.toast,
    (el as HTMLElement).style.background,
    (el as HTMLElement).style.color,
  ]);
  // 0xebebf0 is 235, 235, 240 and 0x555770 is 85, 87, 112.
  expect(looks.at(-1)).toEqual(['neutral', 'rgb(235, 235, 240)', 'rgb(85, 87, 112)']);
  expect(looks[0]?.[0]).toBe('plain');
  act(() => void vi.advanceTimersByTime(2000));
  expect(screen.getByRole('status').textContent).toBe('Copied');
  // 2000 + 1500 = 3500 ms since the toasts were shown.
  act(() => void vi.advanceTimersByTime(1500));
  expect(screen.getByRole('status').textContent).toBe('');
});
