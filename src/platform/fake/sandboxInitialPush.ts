import type { PushMessage } from '../ports';

const KEY = 'sandbox-push:initial';

function isMessage(value: unknown): value is PushMessage {
  if (typeof value !== 'object' || value === null) return false;
  const m = value as Record<string, unknown>;
  return typeof m.data === 'object' && m.data !== null && 'messageId' in m && 'notification' in m;
}

/**
 * The sandbox's stand-in for "the app was started by a tap on this push": the push simulator stores a
 * message and reloads; the next start takes it (once) as the push port's initial message.
 */
export function storeSandboxInitialPush(message: PushMessage): void {
  localStorage.setItem(KEY, JSON.stringify(message));
}

export function takeSandboxInitialPush(): PushMessage | null {
  try {
    const text = localStorage.getItem(KEY);
    localStorage.removeItem(KEY);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return isMessage(value) ? value : null;
  } catch {
    return null;
  }
}
