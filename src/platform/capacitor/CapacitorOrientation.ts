import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { OrientationPort } from '../ports';

/** The plugin's 'portrait' is portrait-up only; it has no lock for both portrait directions. */
export class CapacitorOrientation implements OrientationPort {
  async lockPortrait(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  }

  async lockLandscape(): Promise<void> {
    await ScreenOrientation.lock({ orientation: 'landscape' });
  }

  async unlock(): Promise<void> {
    await ScreenOrientation.unlock();
  }
}
