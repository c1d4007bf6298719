import { ports } from '@/platform';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The theme switcher's own key; it survives logout. */
export const THEME_MODE_KEY = 'theme_mode';

/** The saved theme mode, stored as its name. */
export const ThemeModePreference = {
  async read(): Promise<ThemeMode | undefined> {
    await ports.preferences.reload();
    const value = await ports.preferences.get(THEME_MODE_KEY);
    return value === 'light' || value === 'dark' || value === 'system' ? value : undefined;
  },
  async save(mode: ThemeMode): Promise<void> {
    await ports.preferences.set(THEME_MODE_KEY, mode);
  },
};
