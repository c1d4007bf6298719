/** Presses further apart than this do not leave the app. */
export const EXIT_WINDOW_MS = 2000;

export type BackPressOutcome = 'pop' | 'toast' | 'exit';

/**
 * The card's system back: an ordinary back where a page lies below; on the app's first page, a first
 * press only warns ("Press back again to exit") and a second one within 2 s leaves the app.
 */
export class ExitBackPress {
  private lastPress: number | undefined;

  press(canPop: boolean, now: number): BackPressOutcome {
    if (canPop) return 'pop';
    if (this.lastPress === undefined || now - this.lastPress > EXIT_WINDOW_MS) {
      this.lastPress = now;
      return 'toast';
    }
    return 'exit';
  }
}
