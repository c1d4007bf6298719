import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';
import { initClients, signInToSandbox } from '@/test/initClients';
import { sandboxSession } from '@/test/sandboxServer';

/** Both clients built; with a user key, that seeded sandbox user is signed in and stored. */
export async function startSession(userKey?: string): Promise<void> {
  await initClients();
  if (!userKey) return;
  await signInToSandbox(userKey);
  await UserUtil.saveUser(UserProfile.fromJson(sandboxSession(userKey).profile));
}
