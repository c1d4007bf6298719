/**
 * Pictures are cached by the browser's (or the web view's) HTTP cache. On top of it this keeps, for the
 * run, the addresses that have already loaded and decoded once, so a view that shows one of them again
 * starts with the picture rather than a spinner. Failures are not remembered: a new view tries again.
 */
class DecodedImages {
  private readonly loaded = new Set<string>();

  has(url: string): boolean {
    return this.loaded.has(url);
  }

  markLoaded(url: string): void {
    this.loaded.add(url);
  }

  /** For tests. */
  clear(): void {
    this.loaded.clear();
  }
}

export const ImageCache = new DecodedImages();
