import type { SandboxState } from '../SandboxState.ts';
import type { UserRecord } from '../store/types.ts';

/** The Hono environment of every sandbox route. */
export interface SandboxEnv {
  Variables: {
    /** The signed-in user, set by `requireUser` / `optionalUser`. */
    user: UserRecord | undefined;
    state: SandboxState;
  };
}
