import { useState, type ReactNode } from 'react';
import type { ThemeMode } from '@/core/config/ThemeModePreference';
import { TsrThemeController } from './TsrThemeController';

/**
 * Applies the starting theme mode (the saved one, or dark) before anything inside renders, so the first
 * frame already has the right colours. Later switches go through `TsrThemeController.instance` and change
 * only `<html data-theme>`: nothing inside remounts.
 */
export function TsrThemeProvider({ initialMode, children }: { initialMode: ThemeMode; children: ReactNode }) {
  useState(() => TsrThemeController.instance.apply(initialMode));
  return <>{children}</>;
}
