import type { NewsFilterJson } from './types.ts';

/** The categories the seeded cards are filed under. */
export const NEWS_CATEGORIES = ['markets', 'results', 'economy', 'ipo', 'deals'] as const;
export type NewsCategory = (typeof NEWS_CATEGORIES)[number];

/**
 * The news filter chips the sandbox configures ("news_filters" of remote configuration, whose in-app
 * default is "[]", i.e. no chips). Each `dataQuery` is answered by `newsListJson`: "all" is every card,
 * "watchlist" the cards of the user's watchlist companies (a filter that asks for sign-in).
 */
export const SANDBOX_NEWS_FILTERS: readonly NewsFilterJson[] = [
  { title: { en: 'All', hi: 'सभी' }, dataQuery: '?category=all' },
  { title: { en: 'Markets', hi: 'बाज़ार' }, selectedColor: '0xFF0063F7', dataQuery: '?category=markets' },
  { title: { en: 'Results', hi: 'नतीजे' }, selectedColor: '0xFF00BC5B', dataQuery: '?category=results' },
  { title: { en: 'Economy', hi: 'अर्थव्यवस्था' }, selectedColor: '4293211445', dataQuery: '?category=economy' },
  {
    title: { en: 'IPO', hi: 'आईपीओ' },
    selectedColor: '0xFF6600CC',
    unSelectedColor: null,
    dataQuery: '?category=ipo',
  },
  { title: { en: 'Deals', hi: 'सौदे' }, dataQuery: '?category=deals', loginRequired: false },
  {
    title: { en: 'My Watchlist', hi: 'मेरी वॉचलिस्ट' },
    selectedColor: '0xFFFF8800',
    loginRequired: true,
    dataQuery: '?category=watchlist',
  },
];

/** The same list as the remote-configuration text. */
export function sandboxNewsFiltersText(): string {
  return JSON.stringify(SANDBOX_NEWS_FILTERS);
}
