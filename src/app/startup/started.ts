import { recordUncaught } from './recordUncaught';

/**
 * Starts a call without waiting for it: its failure is recorded, never left as an unhandled rejection. A
 * call that throws before giving its promise is recorded the same way.
 */
export function started(call: () => Promise<unknown> | unknown, reason?: string): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch((error: unknown) => recordUncaught(error, reason));
  } catch (error) {
    recordUncaught(error, reason);
  }
}
