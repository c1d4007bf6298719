import { createContext, useContext } from 'react';

/** How long a tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_MS = 300;

/** Marks an area whose double tap means something, so a single tap there waits before it acts. */
export const DOUBLE_TAP_ATTRIBUTE = 'data-double-tap';

const CONTROLS = 'button, a, input, textarea, select, label, [role="button"], [role="link"], [role="tab"]';

/** Whether a tap landed on a control, which takes it before the page does. */
export function isControlTap(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(CONTROLS) !== null;
}

/** What a page that reacts to single taps offers the areas that take double taps. */
export interface PageTaps {
  /** The second tap of a double tap arrived: the first one's single-tap action must not run. */
  cancelPendingTap(): void;
}

export const PageTapsContext = createContext<PageTaps | null>(null);

export function usePageTaps(): PageTaps | null {
  return useContext(PageTapsContext);
}

/** Tells the second tap of a double tap from a single tap. */
export class DoubleTapDetector {
  private last: number | undefined;

  /** True when this tap follows the previous one within the double-tap time (and ends the pair). */
  tap(now: number = performance.now()): boolean {
    if (this.last !== undefined && now - this.last < DOUBLE_TAP_MS) {
      this.last = undefined;
      return true;
    }
    this.last = now;
    return false;
  }
}
