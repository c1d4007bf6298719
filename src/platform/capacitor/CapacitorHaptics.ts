import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from '../ports';

export class CapacitorHaptics implements HapticsPort {
  async tap(): Promise<void> {
    await Haptics.impact({ style: ImpactStyle.Light });
  }
}
