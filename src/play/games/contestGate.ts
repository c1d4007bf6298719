/** The balance a signed-in user needs to enter a contest, whatever its fee. */
export const CONTEST_GATE = 200;

/** Coins as shown: the whole part, cut toward zero, without separators. */
export function wholeCoins(balance: number | undefined): string {
  return String(Math.trunc(balance ?? 0));
}
