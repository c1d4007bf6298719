/*
 * The sandbox's seeded news and market content: plain JSON-shaped data and pure generators. Routes call
 * the generators with the request's origin, language, time and the reader's state; nothing here keeps
 * state of its own.
 */
export * from './types';
export * from './companies';
export * from './media';
export * from './newsFilters';
export * from './newsCards';
export * from './news';
export * from './newsUserState';
export * from './polls';
export * from './quotes';
export * from './reports';
export * from './industry';
export * from './search';
export * from './watchlist';
export * from './portfolio';
