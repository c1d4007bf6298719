import { BootHint } from '@/core/boot/BootHint';
import { ThemeModePreference, type ThemeMode } from '@/core/config/ThemeModePreference';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { ports } from '@/platform';

export type Brightness = 'light' | 'dark';

const LIGHT_QUERY = '(prefers-color-scheme: light)';

/**
 * The theme switcher: keeps the mode (light, dark or following the system), saves the user's choice and
 * puts the brightness in force on `<html data-theme>`, where the stylesheet's custom properties switch
 * every colour at once. Listeners hear every change of the brightness in force or of the mode.
 */
export class TsrThemeController extends ChangeNotifier {
  static readonly instance = new TsrThemeController();

  // Dark until the root app applies the saved mode: dark is also the mode when none is saved.
  private _mode: ThemeMode = 'dark';
  private _brightness: Brightness = 'dark';
  private media: MediaQueryList | null | undefined;

  get mode(): ThemeMode {
    return this._mode;
  }

  /** The brightness in force: the mode, or for the system mode the platform's (dark unless it is light). */
  get brightness(): Brightness {
    return this._brightness;
  }

  get isDark(): boolean {
    return this._brightness === 'dark';
  }

  /** Applies a mode without saving it (the root app's saved or default mode at start). */
  apply(mode: ThemeMode): void {
    this._mode = mode;
    if (mode === 'system') this.watchSystem();
    this.refresh(true);
  }

  /** The user's choice: applied at once and saved. */
  setMode(mode: ThemeMode): Promise<void> {
    this.apply(mode);
    return ThemeModePreference.save(mode).catch((error: unknown) => {
      // The mode stays in force for this run; only the saving failed.
      console.warn('theme mode not saved', error);
      void Promise.resolve(ports.crashReporter?.recordError(error)).catch(() => {});
    });
  }

  setLight(): Promise<void> {
    return this.setMode('light');
  }

  setDark(): Promise<void> {
    return this.setMode('dark');
  }

  setSystem(): Promise<void> {
    return this.setMode('system');
  }

  private systemBrightness(): Brightness {
    return this.media?.matches ? 'light' : 'dark';
  }

  private watchSystem(): void {
    if (this.media !== undefined) return;
    this.media = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(LIGHT_QUERY) : null;
    this.media?.addEventListener('change', () => {
      if (this._mode === 'system') this.refresh(false);
    });
  }

  private refresh(modeChanged: boolean): void {
    const next: Brightness = this._mode === 'system' ? this.systemBrightness() : this._mode;
    const changed = next !== this._brightness;
    this._brightness = next;
    if (typeof document !== 'undefined') document.documentElement.dataset.theme = next;
    BootHint.recordTheme(next);
    if (changed || modeChanged) this.notifyListeners();
  }
}
