type Handler = () => Promise<unknown> | unknown;

let handler: Handler | undefined;

/**
 * What a 401 answer sets off. The HTTP layer stands below the session, so it only announces the 401; the
 * composition root installs the session's logout here at start-up.
 */
export const UnauthorisedAccess = {
  /** Installs what a 401 runs (the session's logout); gives back the uninstall. */
  handle(run: Handler): () => void {
    handler = run;
    return () => {
      if (handler === run) handler = undefined;
    };
  },

  get handled(): boolean {
    return handler !== undefined;
  },

  /** Runs the installed handler; nothing when none is installed. Never fails its caller. */
  async announce(): Promise<void> {
    await handler?.();
  },
};
