import { AppBarEvent } from '@/core/event-bus/events';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';

/**
 * Whether the news home shows its app bar and chips. The card feed hides them on every change of card;
 * a tap on the page toggles them, except after a leaderboard page asked them to stay hidden.
 */
export class NewsHomeAppBar extends ChangeNotifier {
  private shown = true;
  private lastEvent: AppBarEvent | undefined;

  get isShown(): boolean {
    return this.shown;
  }

  hear(event: AppBarEvent): void {
    this.lastEvent = event;
    this.set(false);
  }

  /** A tap that no control took. */
  tap(): void {
    if (this.lastEvent === AppBarEvent.ALWAYS_HIDE) return;
    this.set(!this.shown);
  }

  private set(shown: boolean): void {
    if (shown === this.shown) return;
    this.shown = shown;
    this.notifyListeners();
  }
}
