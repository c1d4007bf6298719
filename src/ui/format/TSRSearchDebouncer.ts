/**
 * A restartable one-shot timer: of a burst of `run` calls less than `milliseconds` apart, only the last
 * action runs, `milliseconds` after the last call.
 */
export class TSRSearchDebouncer {
  private action: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly milliseconds: number) {}

  run(action: () => void): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.action = action;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.action?.();
    }, this.milliseconds);
  }

  /** Drops the pending action (a page that goes away must not search afterwards). */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.action = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }
}
