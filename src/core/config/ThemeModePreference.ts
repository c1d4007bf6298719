import { recordSafely } from '@/core/util/CrashRecords';
import { ports } from '@/platform';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The theme switcher's own key; it survives logout. */
export const THEME_MODE_KEY = 'theme_mode';

const isThemeMode = (value: string): value is ThemeMode =>
  value === 'light' || value === 'dark' || value === 'system';

/** The saved theme mode, stored as its name. */
export const ThemeModePreference = {
  /** The saved mode; none when never chosen, or when what is stored is no mode (recorded). */
  async read(): Promise<ThemeMode | undefined> {
    await ports.preferences.reload();
    const value = await ports.preferences.get(THEME_MODE_KEY);
    if (value === null) return undefined;
    if (isThemeMode(value)) return value;
    recordSafely(new TypeError(`Storage: "${THEME_MODE_KEY}" does not hold a theme mode`), { fatal: false });
    return undefined;
  },
  async save(mode: ThemeMode): Promise<void> {
    await ports.preferences.set(THEME_MODE_KEY, mode);
  },
};
