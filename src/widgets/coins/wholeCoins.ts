/** Coins as shown: the whole part, cut toward zero, without separators. */
export function wholeCoins(coins: number | undefined): string {
  return String(Math.trunc(coins ?? 0));
}
