import { companyJson, findCompany } from './companies.ts';
import { bannerUrl, cardWebUrl, sourceUrl } from './media.ts';
import { CARD_SEEDS, cardText } from './newsCards.ts';
import type { CardSeed } from './newsCards.ts';
import type { NewsCategory } from './newsFilters.ts';
import type { NewsUserState } from './newsUserState.ts';
import { unitOf } from './random.ts';
import type { Lang, MoreInfoJson, NewsJson, ShareDetailsJson } from './types.ts';

export interface NewsContext {
  /** The origin the request came to ("http://localhost:3000"); pictures and links are built on it. */
  origin: string;
  lang: Lang;
  /** Milliseconds since the epoch; cards are dated relative to it. */
  now: number;
  /** The reader's state, for "bookmarked" and "subscribed"; none for a guest. */
  state?: NewsUserState;
}

const SIX_MONTHS_HOURS = 183 * 24;

/** "hi…" in an Accept-Language header picks Hindi; anything else English. */
export function languageOf(acceptLanguage: string | null | undefined): Lang {
  return acceptLanguage?.trim().toLowerCase().startsWith('hi') ? 'hi' : 'en';
}

export function findCardSeed(slug: string): CardSeed | undefined {
  return CARD_SEEDS.find((c) => c.slug === slug);
}

export const ALL_CARD_SLUGS: readonly string[] = CARD_SEEDS.map((c) => c.slug);

function moreInfoJson(seed: CardSeed, ctx: NewsContext): MoreInfoJson | null | undefined {
  const readMore = seed.readMore ?? { kind: 'source' };
  const text = ctx.lang === 'hi' ? 'पूरी खबर पढ़ें' : 'Read the full story';
  switch (readMore.kind) {
    case 'absent':
      return undefined;
    case 'null':
      return null;
    case 'other-type':
      return { text, type: 'podcast', color: null, link: sourceUrl(ctx.origin, seed.slug) };
    case 'route':
      return {
        text: ctx.lang === 'hi' ? 'और जानें' : 'Learn more',
        type: 'in-app',
        color: readMore.color ?? 'default',
        link: readMore.link,
      };
    case 'in-app-browser':
      return {
        text,
        type: 'in-app-browser',
        color: readMore.color ?? 'default',
        link: sourceUrl(ctx.origin, seed.slug),
      };
    case 'source':
      return {
        text,
        type: 'external',
        color: readMore.color ?? 'default',
        link: sourceUrl(ctx.origin, seed.slug),
      };
  }
}

function shareDetailsJson(seed: CardSeed, ctx: NewsContext): ShareDetailsJson | null | undefined {
  const share = seed.share ?? 'full';
  if (share === 'none') return undefined;
  if (share === 'null') return null;
  const link = cardWebUrl(ctx.origin, seed.slug);
  const { title } = cardText(seed, ctx.lang);
  const text =
    ctx.lang === 'hi'
      ? `${title}\n\nपूरी खबर Tessarin पर पढ़ें: ${link}`
      : `${title}\n\nRead the full story on Tessarin: ${link}`;
  return { link, text, images: share === 'full' ? [bannerUrl(ctx.origin, seed.slug)] : null };
}

/** One card as the main service sends it. */
export function newsCardJson(seed: CardSeed, ctx: NewsContext): NewsJson {
  const { title, content } = cardText(seed, ctx.lang);
  const companies = seed.symbols.flatMap((symbol, i) => {
    const company = findCompany(symbol);
    return company ? [companyJson(company, !(i === 0 && seed.firstCompanyWithoutChannel))] : [];
  });
  const card: NewsJson = {
    title,
    slug: seed.slug,
    url: cardWebUrl(ctx.origin, seed.slug),
    banner_link: bannerUrl(ctx.origin, seed.slug),
    image_courtesy:
      seed.courtesy === false
        ? null
        : ctx.lang === 'hi'
          ? 'चित्र: Tessarin सैंडबॉक्स'
          : 'Illustration: Tessarin sandbox',
    share_asset_link: null,
    content,
    source_link: sourceUrl(ctx.origin, seed.slug),
    subscribed: ctx.state?.subscribedSlugs.includes(seed.slug) ? 1 : 0,
    bookmarked: ctx.state?.likedSlugs.includes(seed.slug) ? 1 : 0,
    comments_count: Math.floor(unitOf(seed.slug, 7) * 40),
    companies,
    poll_count: seed.pollCount ?? 0,
    created_at: String(Math.floor(ctx.now / 1000) - Math.round(seed.hoursAgo * 3600)),
  };
  const shareDetails = shareDetailsJson(seed, ctx);
  if (shareDetails !== undefined) card.share_details = shareDetails;
  const moreInfo = moreInfoJson(seed, ctx);
  if (moreInfo !== undefined) card.more_info = moreInfo;
  return card;
}

/** One card by slug ("/news/quibs/{slug}"), or undefined. */
export function newsCardBySlugJson(slug: string, ctx: NewsContext): NewsJson | undefined {
  const seed = findCardSeed(slug);
  return seed && newsCardJson(seed, ctx);
}

export interface NewsListQuery {
  /** "?id=": the feed opened at a linked card gets every card (the linked one among them). */
  id?: string | null;
  /** "?category=": one of `NEWS_CATEGORIES`, "all", or "watchlist". None or unknown gives every card. */
  category?: string | null;
  /** The watchlist symbols for "watchlist". */
  watchlist?: readonly string[];
}

/** The card list of "/news/quibs", newest first. */
export function newsListJson(query: NewsListQuery, ctx: NewsContext): NewsJson[] {
  const category = query.id ? undefined : query.category;
  let seeds: readonly CardSeed[] = CARD_SEEDS;
  if (category === 'watchlist') {
    const symbols = new Set(query.watchlist ?? []);
    seeds = seeds.filter((s) => s.symbols.some((symbol) => symbols.has(symbol)));
  } else if (category && category !== 'all') {
    seeds = seeds.filter((s) => s.category === (category as NewsCategory));
  }
  return seeds.map((s) => newsCardJson(s, ctx));
}

/** "/market/companies/{symbol}/quibs/last-six-months": the company's cards of the last 183 days. */
export function companyNewsJson(symbol: string, ctx: NewsContext): NewsJson[] {
  return CARD_SEEDS.filter((s) => s.symbols.includes(symbol) && s.hoursAgo <= SIX_MONTHS_HOURS).map((s) =>
    newsCardJson(s, ctx),
  );
}

/** "/users/bookmarks": the reader's liked cards, most recently liked first. */
export function likedNewsJson(ctx: NewsContext & { state: NewsUserState }): NewsJson[] {
  return ctx.state.likedSlugs.flatMap((slug) => {
    const card = newsCardBySlugJson(slug, ctx);
    return card ? [card] : [];
  });
}

/** How many of a company's cards are recent (last 7 days) and of the last six months. */
export function companyCardCounts(symbol: string): { recent: number; lastSixMonths: number } {
  const seeds = CARD_SEEDS.filter((s) => s.symbols.includes(symbol));
  return {
    recent: seeds.filter((s) => s.hoursAgo <= 7 * 24).length,
    lastSixMonths: seeds.filter((s) => s.hoursAgo <= SIX_MONTHS_HOURS).length,
  };
}

/** What a card's banner shows: the sandbox's SVG route draws it. */
export function bannerArt(slug: string): { category: string; symbols: string[]; hue: number } | undefined {
  const seed = findCardSeed(slug);
  if (!seed) return undefined;
  return {
    category: seed.category,
    symbols: [...seed.symbols],
    hue: Math.floor(unitOf(slug, 1) * 360),
  };
}
