import type { OS, PlatformPort } from '../ports';

/** Which platform the code believes it runs on; tests flip it to drive the android/iOS branches. */
export class FakePlatform implements PlatformPort {
  constructor(public os: OS = 'web') {}

  get isNative(): boolean {
    return this.os !== 'web';
  }
}
