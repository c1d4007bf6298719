/*
 * Serves three device ports from one object, so their calls share a single journal. Only the
 * orientation is kept as state; style and haptic calls leave just a journal entry.
 */
import type { HapticsPort, OrientationPort, StatusBarPort } from '../ports';
import { CallLog } from './CallLog';

/** Orientation, status bar and haptics: nothing to emulate, only what was asked. */
export class FakeDeviceControls implements OrientationPort, StatusBarPort, HapticsPort {
  readonly journal = new CallLog('deviceControls');
  orientation: 'portrait' | 'landscape' | 'any' = 'any';

  async lockPortrait(): Promise<void> {
    this.journal.record('lockPortrait');
    this.orientation = 'portrait';
  }

  async lockLandscape(): Promise<void> {
    this.journal.record('lockLandscape');
    this.orientation = 'landscape';
  }

  /**
   * Locks don't nest: one unlock returns to 'any' however many locks came before.
   */
  async unlock(): Promise<void> {
    this.journal.record('unlock');
    this.orientation = 'any';
  }

  async setStyle(style: 'light' | 'dark'): Promise<void> {
    this.journal.record('setStyle', style);
  }

  async tap(style: 'light' | 'heavy' = 'light'): Promise<void> {
    this.journal.record('tap', style);
  }
}
