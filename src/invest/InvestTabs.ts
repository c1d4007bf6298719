/** The Invest tab's pages in tab order, as route arguments name the first one (each value is its own name). */
export const InvestTabs = { HOME: 'HOME', ADVICE: 'ADVICE', RESEARCH: 'RESEARCH' } as const;
export type InvestTabs = (typeof InvestTabs)[keyof typeof InvestTabs];

const ORDER: readonly unknown[] = [InvestTabs.HOME, InvestTabs.ADVICE, InvestTabs.RESEARCH];

/** The first page's index for a route argument: Advice 1, Research 2, anything else Home. */
export function investTabIndex(argument: unknown): number {
  const index = ORDER.indexOf(argument);
  return index < 0 ? 0 : index;
}
