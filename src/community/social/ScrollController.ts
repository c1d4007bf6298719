/** The fast-then-slow easing of a scroll back to the top (quick start, long gentle finish). */
function fastLinearToSlowEaseIn(t: number): number {
  return 1 - Math.pow(1 - t, 4);
}

/**
 * The scroll view one owner hands to a list, so the owner can move it: the Social page scrolls the Feed
 * tab back to its top when its tab is tapped again.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private frame = 0;

  /** The scroll view, as a ref callback. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** Scrolls to `offset` over `durationMs`; at once when the user prefers less motion. */
  animateTo(offset: number, durationMs: number): void {
    const el = this.element;
    if (!el) return;
    cancelAnimationFrame(this.frame);
    const from = el.scrollTop;
    const reduced =
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    if (reduced || durationMs <= 0 || from === offset) {
      el.scrollTop = offset;
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      el.scrollTop = from + (offset - from) * fastLinearToSlowEaseIn(t);
      if (t < 1) this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.element = null;
  }
}
