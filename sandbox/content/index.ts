/*
 * The sandbox's seeded news and market content: plain JSON-shaped data and pure generators. Routes call
 * the generators with the request's origin, language, time and the reader's state; nothing here keeps
 * state of its own.
 */
export * from './types.ts';
export * from './companies.ts';
export * from './media.ts';
export * from './newsFilters.ts';
export * from './newsCards.ts';
export * from './news.ts';
export * from './newsUserState.ts';
export * from './polls.ts';
export * from './comments.ts';
export * from './tutorials.ts';
export * from './quotes.ts';
export * from './reports.ts';
export * from './industry.ts';
export * from './search.ts';
export * from './watchlist.ts';
export * from './portfolio.ts';
export * from './recommendations.ts';
