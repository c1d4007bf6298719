/** What a fake SDK was told, in order, so a test or a person trying the sandbox can see it. */
export interface RecordedCall {
  method: string;
  args: unknown[];
  at: number;
}

export class CallLog {
  readonly calls: RecordedCall[] = [];
  private listeners = new Set<(call: RecordedCall) => void>();

  constructor(readonly portName: string) {}

  record(method: string, ...args: unknown[]): void {
    const call = { method, args, at: Date.now() };
    this.calls.push(call);
    for (const listener of this.listeners) listener(call);
  }

  /** The calls of one method, as argument lists. */
  of(method: string): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  count(method: string): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  clear(): void {
    this.calls.length = 0;
  }

  subscribe(listener: (call: RecordedCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
