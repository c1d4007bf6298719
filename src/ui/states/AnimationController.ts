export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

/**
 * A value that runs from 0 to 1 in linear time over `durationMs`, frame by frame. Listeners hear every new
 * value; status listeners hear when it starts, completes or is reset.
 */
export class AnimationController {
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private frame: number | undefined;
  private startedAt = 0;
  private startValue = 0;
  private disposed = false;
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(readonly durationMs: number) {}

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.frame !== undefined;
  }

  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.delete(listener);
  }

  /** Runs towards 1 from where the value stands; a run already going on just carries on. */
  forward(): void {
    if (this.disposed || this.frame !== undefined) return;
    this.startValue = this._value;
    this.startedAt = performance.now();
    this.setStatus('forward');
    this.frame = requestAnimationFrame(this.tick);
  }

  /** Back to 0 at once, stopping any run. */
  reset(): void {
    this.stop();
    this.setValue(0);
    this.setStatus('dismissed');
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private readonly tick = (now: number) => {
    this.frame = undefined;
    const left = (1 - this.startValue) * this.durationMs;
    const t = left <= 0 ? 1 : Math.min(1, this.startValue + (now - this.startedAt) / this.durationMs);
    this.setValue(t);
    if (t >= 1) {
      this.setStatus('completed');
      return;
    }
    this.frame = requestAnimationFrame(this.tick);
  };

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private setValue(value: number): void {
    this._value = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}
