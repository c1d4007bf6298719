/** What a horizontal pager offers to the code that drives it. */
export interface PagerHandle {
  /** The page it shows (or is moving to). */
  readonly page: number;
  slideTo(page: number, durationMs: number): void;
}

/**
 * Drives the horizontal pager of the card on screen: the shown card page attaches its pager, and whoever
 * holds the controller (a line on the card, the second page's back) moves it.
 */
export class PageController {
  private pager: PagerHandle | undefined;

  constructor(readonly initialPage = 0) {}

  get hasClients(): boolean {
    return this.pager !== undefined;
  }

  /** The page the shown card's pager shows; the initial page while none is attached. */
  get page(): number {
    return this.pager?.page ?? this.initialPage;
  }

  /** The shown card's pager; the returned function lets go of it. */
  attach(pager: PagerHandle): () => void {
    this.pager = pager;
    return () => {
      if (this.pager === pager) this.pager = undefined;
    };
  }

  animateToPage(page: number, durationMs: number): void {
    this.pager?.slideTo(page, durationMs);
  }
}
