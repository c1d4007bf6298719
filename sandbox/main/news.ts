import { Hono } from 'hono';
import type { Context } from 'hono';
import {
  ALL_CARD_SLUGS,
  companyNewsJson,
  findCardSeed,
  findCompany,
  likeCard,
  likedNewsJson,
  markCardViewed,
  newsCardBySlugJson,
  newsListJson,
  toggleCardSubscription,
  unlikeCard,
} from '../content/index.ts';
import { fail } from '../http/answers.ts';
import { optionalUser, requireUser } from '../http/auth.ts';
import type { SandboxEnv } from '../http/env.ts';
import { newsContext, updateNewsState, watchlistOf } from './readers.ts';

const noCard = (c: Context) => fail(c, 404, 'This news could not be found.');

/** The slug of a card the sandbox knows, or undefined (the route then answers 404). */
function knownSlug(c: Context<SandboxEnv>): string | undefined {
  const slug = c.req.param('slug') ?? '';
  return findCardSeed(slug) ? slug : undefined;
}

/**
 * The news cards of the main service: the feed (filtered by a "news_filters" query, or opened at a
 * linked card), one card, viewed marks, the notification toggle, likes and the liked list, and a
 * company's cards of the last six months. Guests read everything; likes need a bearer.
 */
export function newsRoutes(): Hono<SandboxEnv> {
  const news = new Hono<SandboxEnv>();

  news.get('/news/quibs', optionalUser('main'), (c) => {
    const category = c.req.query('category');
    const watchlist = category === 'watchlist' ? watchlistOf(c.var.state.store, c.var.user) : undefined;
    return c.json(newsListJson({ id: c.req.query('id'), category, watchlist }, newsContext(c)));
  });

  news.get('/news/quibs/:slug', optionalUser('main'), (c) => {
    const card = newsCardBySlugJson(c.req.param('slug'), newsContext(c));
    return card ? c.json(card) : noCard(c);
  });

  news.get('/news/quibs/:slug/viewed', optionalUser('main'), (c) => {
    const slug = knownSlug(c);
    if (!slug) return noCard(c);
    let answer = { read: 0, unread: 0 };
    updateNewsState(c, (state) => {
      const marked = markCardViewed(state, slug, ALL_CARD_SLUGS);
      answer = marked.answer;
      return marked.state;
    });
    return c.json(answer);
  });

  // The app sends this one request to turn a card's notifications on and to turn them off.
  news.get('/news/quibs/:slug/subscribe', optionalUser('main'), (c) => {
    const slug = knownSlug(c);
    if (!slug) return noCard(c);
    const state = updateNewsState(c, (s) => toggleCardSubscription(s, slug));
    return c.json({ slug, subscribed: state.subscribedSlugs.includes(slug) ? 1 : 0 });
  });

  news.get('/news/quibs/:slug/bookmark', requireUser('main'), (c) => {
    const slug = knownSlug(c);
    if (!slug) return noCard(c);
    updateNewsState(c, (s) => likeCard(s, slug));
    return c.json({ slug, bookmarked: 1 });
  });

  news.get('/news/quibs/:slug/remove-bookmark', requireUser('main'), (c) => {
    const slug = knownSlug(c);
    if (!slug) return noCard(c);
    updateNewsState(c, (s) => unlikeCard(s, slug));
    return c.json({ slug, bookmarked: 0 });
  });

  news.get('/users/bookmarks', requireUser('main'), (c) => c.json(likedNewsJson(newsContext(c))));

  news.get('/market/companies/:symbol/quibs/last-six-months', optionalUser('main'), (c) => {
    const symbol = c.req.param('symbol');
    if (!findCompany(symbol)) return fail(c, 404, 'This company could not be found.');
    return c.json(companyNewsJson(symbol, newsContext(c)));
  });

  return news;
}
