/** The Invest tab's pages in tab order, as route arguments name the first one (each value is its own name). */
export const InvestTabs = { HOME: 'HOME', ADVICE: 'ADVICE', RESEARCH: 'RESEARCH' } as const;
export type InvestTabs = (typeof InvestTabs)[keyof typeof InvestTabs];
