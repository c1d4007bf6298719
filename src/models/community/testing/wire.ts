import { afterEach, beforeEach, expect } from 'vitest';
import { sandboxServer } from '@/test/sandboxServer';

/** The community service's origin in the tests. */
export const COMMUNITY = 'http://api.localhost:3000';

export interface Sent {
  method: string;
  url: string;
  body: string;
}

/** Records every request the tests of this file send (MSW hands each on to the sandbox). */
export function recordRequests(): { readonly sent: Sent[] } {
  const record = { sent: [] as Sent[] };
  const capture = ({ request }: { request: Request }) => {
    const entry: Sent = { method: request.method, url: request.url, body: '' };
    record.sent.push(entry);
    void request
      .clone()
      .text()
      .then((body) => (entry.body = body));
  };
  beforeEach(() => {
    record.sent.length = 0;
    sandboxServer.events.on('request:start', capture);
  });
  afterEach(() => {
    sandboxServer.events.removeListener('request:start', capture);
  });
  return record;
}

/** Runs a call to its end (a failure is fine here) and gives the one request it sent. */
export async function wireOf(record: { sent: Sent[] }, call: () => Promise<unknown>): Promise<Sent> {
  const before = record.sent.length;
  await call().catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(record.sent.length - before).toBe(1);
  return record.sent[record.sent.length - 1] as Sent;
}
