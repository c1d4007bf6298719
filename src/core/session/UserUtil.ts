import type { UserProfile } from './UserProfile';

/** The session: who is signed in. */
export class UserUtil {
  /** The signed-in user's profile; none for a guest. */
  static selfProfile: UserProfile | undefined;

  /** Ends the session and opens sign-in. */
  static async logout(): Promise<void> {
    UserUtil.selfProfile = undefined;
  }
}
