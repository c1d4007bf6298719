import type { OrientationPort } from '../ports';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

async function lock(orientation: 'portrait' | 'landscape'): Promise<void> {
  const screenOrientation = screen.orientation as LockableOrientation | undefined;
  // Most browsers lock only in full screen and reject otherwise; an unlocked page is fine.
  await screenOrientation?.lock?.(orientation).catch(() => {});
}

/** The Screen Orientation API where the browser has it, else nothing. */
export class WebOrientation implements OrientationPort {
  lockPortrait(): Promise<void> {
    return lock('portrait');
  }

  lockLandscape(): Promise<void> {
    return lock('landscape');
  }

  async unlock(): Promise<void> {
    try {
      screen.orientation?.unlock();
    } catch {
      // not supported here
    }
  }
}
