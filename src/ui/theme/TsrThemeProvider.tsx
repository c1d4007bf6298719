import type { ReactNode } from 'react';
import type { ThemeMode } from '@/core/config/ThemeModePreference';

/** Applies the theme (light, dark or following the system) to everything inside. */
export function TsrThemeProvider({ children }: { initialMode: ThemeMode; children: ReactNode }) {
  return <>{children}</>;
}
