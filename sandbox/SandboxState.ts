import { FaultTable } from './admin/FaultTable.ts';
import { RequestLog } from './admin/RequestLog.ts';
import { seedStore } from './seed/seedStore.ts';
import type { SandboxStore } from './store/SandboxStore.ts';

/** One running sandbox: its store, its fault switches and its request log. */
export class SandboxState {
  store: SandboxStore = seedStore();
  readonly faults = new FaultTable();
  readonly log = new RequestLog();

  /** Reseeds the store and clears the faults and the log. */
  reset(): void {
    this.store = seedStore();
    this.faults.clear();
    this.log.clear();
  }
}
