/*
 * Gives a short impact vibration through the Capacitor plugin, light unless the caller asks for
 * heavy.
 */
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { HapticsPort } from '../ports';

export class CapacitorHaptics implements HapticsPort {
  async tap(style: 'light' | 'heavy' = 'light'): Promise<void> {
    await Haptics.impact({ style: style === 'heavy' ? ImpactStyle.Heavy : ImpactStyle.Light });
  }
}
