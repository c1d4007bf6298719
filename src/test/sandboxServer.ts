import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createSandboxApp } from '../../sandbox/app';
import { SandboxState } from '../../sandbox/SandboxState';
import { issueSession } from '../../sandbox/session';
import type { SandboxSession } from '../../sandbox/session';

/** The sandbox the unit tests talk to: every request goes to the same app `npm start` serves. */
export const sandboxState = new SandboxState();
const app = createSandboxApp(sandboxState);

export const sandboxServer = setupServer(http.all('*', ({ request }) => app.fetch(request)));

/** Reseeds the store and clears the fault switches and the request log (before each test). */
export function resetSandbox(): void {
  sandboxState.reset();
}

/** A signed-in session of a seeded user ("demo", "rohan", ...) whose tokens this sandbox accepts. */
export function sandboxSession(userKey = 'demo'): SandboxSession {
  const session = issueSession(sandboxState.store, userKey, 'http://localhost:3000');
  if (!session) throw new Error(`sandboxSession: no seeded user "${userKey}"`);
  return session;
}
