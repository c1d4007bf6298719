import { CircleHTTPClient } from '@/core/network/CircleHTTPClient';
import { TSRHTTPClient } from '@/core/network/TSRHTTPClient';
import { Storage } from '@/core/storage/Storage';
import { sandboxSession } from './sandboxServer';

/** Builds both HTTP clients, as start-up does. */
export async function initClients(): Promise<void> {
  await TSRHTTPClient.instance.init();
  await CircleHTTPClient.instance.init();
}

/** Stores the tokens of a seeded sandbox user, so both clients send its bearers. */
export async function signInToSandbox(userKey = 'demo'): Promise<void> {
  const session = sandboxSession(userKey);
  await Storage.saveStringData('user_token', session.mainToken);
  await Storage.saveStringData('circle_token', session.circleToken);
}
