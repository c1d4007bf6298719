// sandbox-only: signs the kit gallery in as a seeded sandbox user.
import { UserProfile } from '@/core/session/UserProfile';
import { UserUtil } from '@/core/session/UserUtil';

/** Stores a seeded user's session as sign-in would (the sandbox's own session route hands it out). */
export async function signInAs(user: string): Promise<UserProfile> {
  const answer = await fetch('/__sandbox/session', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user }),
  });
  if (!answer.ok) throw new Error(`sandbox session: ${answer.status}`);
  const session = (await answer.json()) as { mainToken: string; circleToken: string; profile: unknown };
  await UserUtil.saveAccessToken(session.mainToken);
  await UserUtil.saveCircleToken(session.circleToken);
  const profile = UserProfile.fromJson(session.profile);
  await UserUtil.saveUser(profile);
  return profile;
}
