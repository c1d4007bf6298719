/** What a page frame offers to the code that holds its key. */
export interface ScaffoldState {
  /** Opens the page's end drawer (nothing happens when the page has none or it is open already). */
  openEndDrawer(): void;
  readonly isEndDrawerOpen: boolean;
}

/**
 * The key of a page frame: the app bar's menu button opens that frame's end drawer through it. `current`
 * is none while the frame is not shown.
 */
export class ScaffoldKey {
  private state: ScaffoldState | null = null;

  get current(): ScaffoldState | null {
    return this.state;
  }

  /** The frame, while shown, is reachable through the key; the returned function lets go of it. */
  attach(state: ScaffoldState): () => void {
    this.state = state;
    return () => {
      if (this.state === state) this.state = null;
    };
  }
}
