/** The balance a signed-in user needs to enter a contest, whatever its fee. */
export const CONTEST_GATE = 200;
