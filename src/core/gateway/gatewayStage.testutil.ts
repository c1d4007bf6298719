import { vi } from 'vitest';
import { TOAST_LONG_MS, ToastService } from '@/core/feedback/ToastService';
import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { fakes } from '@/test/fakes';
import { signInToSandbox } from '@/test/initClients';
import { sandboxServer, sandboxSession, sandboxState } from '@/test/sandboxServer';
import { SmallcaseUtil } from './SmallcaseUtil';

/** A fresh gateway (nothing in flight), a quiet console and the community client, for each test. */
export async function gatewayStage(): Promise<void> {
  sandboxServer.events.removeAllListeners('request:start');
  SmallcaseUtil.flow.reset();
  ToastService.clear();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await CircleHTTPClient.instance.init();
}

/** Signs a seeded sandbox user in: tokens stored, the session's user set. */
export async function signedIn(userKey = 'rohan'): Promise<UserProfile> {
  await signInToSandbox(userKey);
  const profile = UserProfile.fromJson(sandboxSession(userKey).profile);
  UserUtil.selfProfile = profile;
  return profile;
}

export const gateway = () => fakes().brokerGateway;
export const records = () => fakes().crashReporter.records.map((r) => [r.message, r.stack]);
export const events = () => fakes().cleverTap.events.map((e) => e.name);
export const toasts = () =>
  ToastService.current().map((t) => [t.message, t.durationMs === TOAST_LONG_MS ? 'long' : 'short']);
/** The requests of one method and path that reached the sandbox. */
export const requests = (method: string, path: string) =>
  sandboxState.log.list({ method, path }).filter((r) => r.path === path).length;

/** Links a broker for the signed-in user on the server, as a connection the gateway carried out would. */
export async function linkBroker(): Promise<void> {
  const client = CircleHTTPClient.instance.client;
  const answer = await client.post('/v1/smallcase/broker-connect');
  const { transactionId } = (answer.data as { data: { transactionId: string } }).data;
  await client.post('/v1/smallcase/auth-id', {
    smallCaseAuthJWTToken: `sbx-sc-auth.${transactionId}`,
    broker: 'sandboxbroker',
  });
}

/** Whether the server has a broker linked for the signed-in user. */
export async function serverLinked(): Promise<boolean> {
  const answer = await CircleHTTPClient.instance.client.get('/v1/smallcase/token');
  return !(answer.data as { guest: boolean }).guest;
}

/** The JSON bodies sent to a community path, in order, from now on. */
export function bodiesSentTo(path: string): unknown[] {
  const bodies: unknown[] = [];
  sandboxServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname !== path) return;
    void request
      .clone()
      .text()
      .then((text) => bodies.push(text ? JSON.parse(text) : null));
  });
  return bodies;
}
