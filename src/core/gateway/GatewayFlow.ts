import { ChangeNotifier } from '@/core/util/ChangeNotifier';

/** The gateway flows that open the gateway's own screens and so must never overlap. */
export type GatewayFlowKind = 'link' | 'connection' | 'order' | 'unlink';

export interface GatewayFlowInfo {
  readonly kind: GatewayFlowKind;
  /** Who started it, so the button that did can show it is busy (e.g. "BUY:INFY"). */
  readonly tag?: string;
}

/**
 * One gateway flow at a time. A start while another flow is in flight is ignored: a double tap must never
 * place two orders or open two connections. The link guard lends its slot to the action it runs, so an
 * order started by that action (synchronously) joins the guard's flow instead of being refused.
 */
export class GatewayFlow extends ChangeNotifier {
  private running: GatewayFlowInfo | null = null;
  private lending = false;

  /** The flow in flight; none when the gateway is free. */
  get current(): GatewayFlowInfo | null {
    return this.running;
  }

  get busy(): boolean {
    return this.running !== null;
  }

  /** Whether the flow in flight was started with `tag`. */
  isRunning(tag: string): boolean {
    return this.running?.tag === tag;
  }

  /**
   * Runs `flow` as the one flow in flight and gives its outcome; none, without calling it, when another
   * flow is in flight. The slot is taken before `flow` is called and given back when it settles.
   */
  run<T>(info: GatewayFlowInfo, flow: () => Promise<T>): Promise<T> | null {
    if (this.running) return this.lending ? flow() : null;
    this.running = info;
    this.notifyListeners();
    const settled = (async () => {
      try {
        return await flow();
      } finally {
        this.running = null;
        this.notifyListeners();
      }
    })();
    return settled;
  }

  /** Calls `action` inside the flow in flight: what it starts at once joins that flow. */
  lend<T>(action: () => T): T {
    this.lending = true;
    try {
      return action();
    } finally {
      this.lending = false;
    }
  }

  /** For tests: nothing in flight. */
  reset(): void {
    this.running = null;
    this.lending = false;
    this.notifyListeners();
  }
}
