/**
 * Stand-in for the session's sign-in guard until the session lands: it runs the action at once. The
 * navigation helpers call the guard only through this function, so switching to the real one is one line.
 */
export async function doIfUserLoggedIn(action: () => void | Promise<void>): Promise<void> {
  await action();
}
