import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPort } from '../ports';

/** The style names the brightness of what the bar sits on, as the plugin's does: 'light' gives dark text. */
export class CapacitorStatusBar implements StatusBarPort {
  async setStyle(style: 'light' | 'dark'): Promise<void> {
    await StatusBar.setStyle({ style: style === 'light' ? Style.Light : Style.Dark });
  }
}
